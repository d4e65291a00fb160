import { z } from '@/core/validation/schema';

/** The station record: what the whole app knows of a station found on the network. */
export const MdnsChargingStationSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  model: z.string(),
  fullName: z.string(),
  ip: z.string(),
  host: z.string(),
  port: z.int(),
  FWVersion: z.string(),
  FWBuild: z.string(),
  network: z.optional(z.string()),
  amountOfSockets: z.optional(z.int()),
  socketType1: z.optional(z.int()),
  socketType2: z.optional(z.int()),
  lastConfig: z.optional(z.string()),
  needsControllerBoardSetup: z.boolean(),
  needsChargingStationSetup: z.boolean(),
  euaEnabled: z.optional(z.string()),
  euaConfigured: z.optional(z.string()),
});

export type MdnsChargingStation = z.infer<typeof MdnsChargingStationSchema>;
