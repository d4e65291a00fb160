import type { FlatChargingProfile } from './types';

type FlatFields = FlatChargingProfile['profile']['csChargingProfiles'];

export type FlatChargingProfileFields = Pick<
  FlatFields,
  | 'chargingProfileId'
  | 'chargingProfileKind'
  | 'recurrencyKind'
  | 'stackLevel'
  | 'startSchedule'
  | 'startPeriod'
  | 'limit'
  | 'numberPhases'
  | 'transactionId'
>;

/**
 * A whole-station profile in the flat form the station reads back. The members stand in the
 * station's own order, and the optional ones are left out, not set to undefined, when not given.
 */
export function flatChargingProfile({
  chargingProfileId,
  chargingProfileKind,
  recurrencyKind,
  stackLevel,
  startSchedule,
  startPeriod,
  limit,
  numberPhases,
  transactionId,
}: FlatChargingProfileFields): FlatChargingProfile {
  return {
    version: 2,
    profile: {
      connectorId: 0,
      csChargingProfiles: {
        chargingProfileId,
        chargingProfileKind,
        ...(recurrencyKind === undefined ? {} : { recurrencyKind }),
        chargingProfilePurpose: 'ChargingStationExternalConstraints',
        useLocalTime: true,
        useRandomisedDelay: false,
        stackLevel,
        startSchedule,
        validFrom: null,
        validTo: null,
        chargingRateUnit: 'A',
        startPeriod,
        limit,
        numberPhases,
        ...(transactionId === undefined ? {} : { transactionId }),
      },
    },
  };
}
