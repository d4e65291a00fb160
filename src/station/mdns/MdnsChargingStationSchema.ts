import { z } from 'zod';

/** The station record: what the whole app knows of a station found on the network. */
export const MdnsChargingStationSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  model: z.string(),
  fullName: z.string(),
  ip: z.string(),
  host: z.string(),
  port: z.number().int(),
  FWVersion: z.string(),
  FWBuild: z.string(),
  network: z.string().optional(),
  amountOfSockets: z.number().int().optional(),
  socketType1: z.number().int().optional(),
  socketType2: z.number().int().optional(),
  lastConfig: z.string().optional(),
  needsControllerBoardSetup: z.boolean(),
  needsChargingStationSetup: z.boolean(),
  euaEnabled: z.string().optional(),
  euaConfigured: z.string().optional(),
});

export type MdnsChargingStation = z.infer<typeof MdnsChargingStationSchema>;
