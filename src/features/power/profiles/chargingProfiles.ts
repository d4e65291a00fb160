import { DEFAULT_NUMBER_OF_PHASES } from '../maths/constants';

import {
  BOOST_ACTIVE_PERIOD,
  USER_BOOST_PROFILE_ID,
  USER_MAX_POWER_PROFILE_ID,
  USER_PAUSE_PROFILE_ID,
  USER_PROFILE_APPLYSCHEDULE,
} from './profileIds';
import { flatChargingProfile } from './flatChargingProfile';
import type { ChargingProfileRequest, ChargingSchedulePeriod, FlatChargingProfile } from './types';

// Every profile of the app is an external constraint on the whole station (connector 0).
const PURPOSE = 'ChargingStationExternalConstraints' as const;

/**
 * The start of a boost as the station's ISO text with milliseconds. A station time that is not a
 * number would make no valid text at all, so the phone's clock stands in for it.
 */
export function toStartSchedule(timeMs: number | string): string {
  const ms = Number(timeMs);
  return new Date(Number.isFinite(ms) ? ms : Date.now()).toISOString();
}

/** A profile without a start of its own, in force from the moment the station stores it. */
function relativeProfileRequest(
  chargingProfileId: number,
  stackLevel: number,
  chargingSchedulePeriod: ChargingSchedulePeriod[],
): ChargingProfileRequest {
  return {
    connectorId: 0,
    csChargingProfiles: {
      chargingProfileId,
      chargingProfileKind: 'Relative',
      chargingProfilePurpose: PURPOSE,
      stackLevel,
      useLocalTime: true,
      useRandomisedDelay: false,
      chargingSchedule: { chargingRateUnit: 'A', chargingSchedulePeriod },
    },
  };
}

/** The user's preferred maximum power, as amperes per phase. */
export function constructMaxPowerProfileRequest(limit: number): ChargingProfileRequest {
  return relativeProfileRequest(USER_MAX_POWER_PROFILE_ID, 0, [
    { startPeriod: 0, limit, numberPhases: DEFAULT_NUMBER_OF_PHASES },
  ]);
}

export function constructMaxPowerProfileResponse(limit: number): FlatChargingProfile {
  return flatChargingProfile({
    chargingProfileId: USER_MAX_POWER_PROFILE_ID,
    chargingProfileKind: 'Relative',
    stackLevel: 0,
    startSchedule: null,
    startPeriod: [0],
    limit: [limit],
    numberPhases: [DEFAULT_NUMBER_OF_PHASES],
  });
}

/** Full power from the given station time (ms since the epoch) for three hours. */
export function constructBoostProfile(limit: number, stationTimeMs: number | string): ChargingProfileRequest {
  return {
    connectorId: 0,
    csChargingProfiles: {
      chargingProfileId: USER_BOOST_PROFILE_ID,
      chargingProfileKind: 'Absolute',
      chargingProfilePurpose: PURPOSE,
      stackLevel: 1000,
      useRandomisedDelay: false,
      chargingSchedule: {
        startSchedule: toStartSchedule(stationTimeMs),
        chargingRateUnit: 'A',
        duration: BOOST_ACTIVE_PERIOD,
        chargingSchedulePeriod: [{ startPeriod: 0, limit, numberPhases: DEFAULT_NUMBER_OF_PHASES }],
      },
    },
  };
}

/** The boost as the cache holds it until the station's own copy is read back. */
export function boostProfileResponse(limit: number, stationTimeMs: number | string): FlatChargingProfile {
  return flatChargingProfile({
    chargingProfileId: USER_BOOST_PROFILE_ID,
    // The station reports "Relative" for what was sent as "Absolute"; nothing reads the kind.
    chargingProfileKind: 'Relative',
    recurrencyKind: 'Not specified',
    stackLevel: 1000,
    startSchedule: toStartSchedule(stationTimeMs),
    startPeriod: [0],
    limit: [limit],
    numberPhases: [0],
    transactionId: -1,
  });
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Shared constants: frozen so that no caller can change what every later pause sends.
export const pauseProfileRequest: ChargingProfileRequest = deepFreeze(
  relativeProfileRequest(USER_PAUSE_PROFILE_ID, 1000, [{ startPeriod: 0, limit: 0 }]),
);

export const pauseProfileResponse: FlatChargingProfile = deepFreeze(
  flatChargingProfile({
    chargingProfileId: USER_PAUSE_PROFILE_ID,
    chargingProfileKind: 'Relative',
    recurrencyKind: 'Not specified',
    stackLevel: 1000,
    startSchedule: null,
    startPeriod: [0],
    limit: [0],
    numberPhases: [0],
    transactionId: -1,
  }),
);

/** The marker whose presence on the station means that the weekly schedule is applied. */
export function constructApplyScheduleProfileRequest(): ChargingProfileRequest {
  return relativeProfileRequest(USER_PROFILE_APPLYSCHEDULE, 1, [
    { startPeriod: 0, limit: 0, numberPhases: DEFAULT_NUMBER_OF_PHASES },
    { startPeriod: 1, limit: 0, numberPhases: DEFAULT_NUMBER_OF_PHASES },
  ]);
}

export function applyProfileResponse(): FlatChargingProfile {
  return flatChargingProfile({
    chargingProfileId: USER_PROFILE_APPLYSCHEDULE,
    chargingProfileKind: 'Relative',
    stackLevel: 0,
    startSchedule: null,
    startPeriod: [0, 1],
    limit: [0, 0],
    numberPhases: [DEFAULT_NUMBER_OF_PHASES, DEFAULT_NUMBER_OF_PHASES],
  });
}
