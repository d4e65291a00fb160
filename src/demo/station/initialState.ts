import { flatChargingProfile, USER_PROFILE_MONDAY, USER_PROFILE_TUESDAY } from '@/features/power/profiles';
import type { StoredChargingProfile } from '@/station/api';
import {
  LoadBalancingMode,
  SmartMeterProtocol,
  SocketMainState,
  propertyIdNameMapping as ids,
} from '@/station/properties';

/** One stored property of the simulated station. */
export type DemoProperty = { id: string; value: unknown };

/** A charging profile as the simulated station keeps and answers it. */
export type DemoChargingProfile = StoredChargingProfile['profile'];

/**
 * A station that is charging on one phase at 1.7 kW with load balancing on and solar charging off.
 * The clock is a number of milliseconds, as the station sends it.
 */
const INITIAL_VALUES: readonly (readonly [string, unknown])[] = [
  [ids.loadBalancingMode, LoadBalancingMode.StaticLBOnActiveLBOn],
  [ids.solarOverrideSocket1, 0],
  [ids.solarChargingMode, 0],
  [ids.csDateTime, 1708000197000],
  [ids.powerRealSum, 1731.45],
  [ids.energyRealDeliveredSum, 62100],
  [ids.maxStationCurrent, 32],
  [ids.socket1NormalMaxCurrent, 32],
  // Bits 0, 4, 8, 12 and 31.
  [ids.unlockedFeatures, 0x80001111],
  [ids.socket1ConnectorType, 0],
  [ids.socket1VoltageL1N, 230],
  [ids.socket1VoltageL2N, 0],
  [ids.socket1VoltageL3N, 0],
  [ids.stateMainSocket1, SocketMainState.ChargingPowerOn],
  [ids.phasesSocket1, 1],
  [ids.smartMeterProtocol, SmartMeterProtocol.dsmr4xsmr5p1],
  [ids.solarGreenShare, 100],
  [ids.solarComfortLevel, 2500],
  [ids.serialNumber, 'klv12345678'],
  [ids.backOfficePreset, '<standalone>,undefined'],
  [ids.phaseSwitchingEnabled, 0],
  [ids.smartMeterPowerRealSum, 956.23],
  [ids.limitingFactor, 0],
  [ids.firmwareVersion, '7.0.2'],
];

/** A fresh property table, in the order the station answers it. */
export function createInitialProperties(): Map<string, DemoProperty> {
  return new Map(INITIAL_VALUES.map(([id, value]) => [id, { id, value }]));
}

/** A weekly profile that charges at 32 A from 00:00 to 08:00, 11:00 to 16:00 and 22:00 to 24:00. */
function weeklyProfile(chargingProfileId: number): DemoChargingProfile {
  return flatChargingProfile({
    chargingProfileId,
    chargingProfileKind: 'Recurring',
    recurrencyKind: 'Not specified',
    stackLevel: 0,
    startSchedule: null,
    startPeriod: [0, 28800, 39600, 57600, 79200, 86400],
    limit: [32, 0, 32, 0, 32, 0],
    numberPhases: [0, 0, 0, 0, 0, 0],
    transactionId: -1,
  }).profile;
}

/** Monday's and Tuesday's schedule, fresh. */
export function createInitialChargingProfiles(): DemoChargingProfile[] {
  return [weeklyProfile(USER_PROFILE_MONDAY), weeklyProfile(USER_PROFILE_TUESDAY)];
}
