import { z } from '@/core/validation/schema';

/**
 * The schema of an answer record whose data follows `data`. Parsing yields a new record with only the
 * named fields; whatever else the station sends is dropped.
 */
export function CsApiResponseSchema<TData extends z.ZodMiniType>(data: TData) {
  return z.object({ statusCode: z.number(), data });
}

/** Log-in, log-out and PIN answers: only a numeric status is required, the data may be anything or absent. */
export const anyDataResponseSchema = CsApiResponseSchema(z.optional(z.unknown()));
export type AnyDataResponse = z.infer<typeof anyDataResponseSchema>;

export const USER_TYPES = ['admin', 'temp', 'service', 'end user'] as const;
export type UserType = (typeof USER_TYPES)[number];

/** Log-in and PIN-change body; the empty password is valid (end-user access without a PIN). */
export const loginBodySchema = z.object({
  username: z.enum(USER_TYPES),
  password: z.string(),
});
export type LoginBody = z.infer<typeof loginBodySchema>;

export const getInfoResponseSchema = z.object({
  Identity: z.string(),
  LCNNetwork: z.string(),
  FWVersion: z.string(),
  LastConfig: z.number(),
  ContentType: z.string(),
  Model: z.string(),
  ObjectId: z.string(),
  Type: z.string(),
  // Booleans here; the mDNS record carries the same flags as the texts "1" and "0".
  euaEnabled: z.boolean(),
  euaConfigured: z.boolean(),
});
export type GetInfoResponse = z.infer<typeof getInfoResponseSchema>;

export const getInfoKelvoResponseSchema = CsApiResponseSchema(getInfoResponseSchema);
export type GetInfoKelvoResponse = z.infer<typeof getInfoKelvoResponseSchema>;

const csChargingProfilesSchema = z.object({
  chargingProfileId: z.number(),
  chargingProfileKind: z.enum(['Absolute', 'Recurring', 'Relative']),
  recurrencyKind: z.optional(z.enum(['Weekly', 'Daily', 'Not specified'])),
  chargingProfilePurpose: z.enum([
    'ChargingStationExternalConstraints',
    'ChargingStationMaxProfile',
    'TxDefaultProfile',
    'TxProfile',
  ]),
  useLocalTime: z.boolean(),
  useRandomisedDelay: z.boolean(),
  stackLevel: z.int().check(z.minimum(0)),
  // Required, but JSON null is a value: a missing member fails, null does not.
  startSchedule: z.nullable(z.string()),
  validFrom: z.nullable(z.string()),
  validTo: z.nullable(z.string()),
  chargingRateUnit: z.literal('A'),
  // The schedule's periods, flat: element i of each list together describe period i.
  startPeriod: z.optional(z.array(z.number())),
  limit: z.optional(z.array(z.number())),
  numberPhases: z.optional(z.array(z.number())),
  transactionId: z.optional(z.number()),
});

/** A stored charging profile as the station gives it back. */
export const getChargingProfilesSchema = z.object({
  version: z.number(),
  profile: z.object({
    connectorId: z.number(),
    csChargingProfiles: csChargingProfilesSchema,
  }),
});
export type StoredChargingProfile = z.infer<typeof getChargingProfilesSchema>;

export const getChargingProfileIdListSchema = z.object({
  ChargingProfileIDs: z.array(z.number()),
});
export type ChargingProfileIdList = z.infer<typeof getChargingProfileIdListSchema>;

export const getChargingProfilesKelvoResponseSchema = CsApiResponseSchema(getChargingProfilesSchema);
export type GetChargingProfilesKelvoResponse = z.infer<typeof getChargingProfilesKelvoResponseSchema>;

export const getChargingProfileIdListKelvoResponseSchema = CsApiResponseSchema(
  getChargingProfileIdListSchema,
);
export type GetChargingProfileIdListKelvoResponse = z.infer<
  typeof getChargingProfileIdListKelvoResponseSchema
>;
