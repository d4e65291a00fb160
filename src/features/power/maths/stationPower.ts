import type { FlatChargingProfile } from '../profiles/types';

import {
  ACTIVE_PHASE_VOLTAGE_THRESHOLD,
  MAX_POSSIBLE_POWER,
  MIN_POWER_PER_PHASE,
  NOMINAL_PHASE_VOLTAGE,
} from './constants';
import { CSLicenseFeatures, isFeatureEnabled } from './licenseFeatures';
import { toNumber, type PropertyInput } from './numeric';
import { roundToDecimal } from './rounding';

/**
 * The number of live phases of socket 1 (0 … 3), or null while any of the three voltages is
 * unknown. A phase counts only above 80 V, so residual voltage on an unused phase is ignored.
 */
export function getPhasesSocket1(l1: PropertyInput, l2: PropertyInput, l3: PropertyInput): number | null {
  const voltages = [l1, l2, l3].map(toNumber);
  if (voltages.some((voltage) => voltage === undefined)) return null;
  return voltages.filter((voltage) => (voltage as number) > ACTIVE_PHASE_VOLTAGE_THRESHOLD).length;
}

/** kW: the least power the station delivers on this many phases. */
export function computeMinStationPower(phases: number): number {
  return roundToDecimal(phases * MIN_POWER_PER_PHASE);
}

export type StationCurrentProperties = {
  unlockedFeatures?: PropertyInput;
  maxStationCurrent?: PropertyInput;
  socket1NormalMaxCurrent?: PropertyInput;
};

/**
 * kW: the most the station can deliver, from the lowest of its configured current, the socket's
 * current and the socket's rating (32 A with high-power sockets, else 16 A). A current that is
 * unknown or implausible (below the minimum or above 22.1 kW) cannot limit anything and counts as
 * the minimum, so the result then falls back to the minimum power.
 */
export function computeMaxStationPower(phases: number, properties: StationCurrentProperties = {}): number {
  const minimum = computeMinStationPower(phases);
  const mask = toNumber(properties.unlockedFeatures) ?? 0;
  const candidates = [
    toNumber(properties.maxStationCurrent) ?? 0,
    toNumber(properties.socket1NormalMaxCurrent) ?? 0,
    isFeatureEnabled(CSLicenseFeatures.HighPowerSockets, mask) ? 32 : 16,
  ].map((amperes) => {
    const power = roundToDecimal(amperes * phases * 0.23);
    return power < minimum || power > MAX_POSSIBLE_POWER ? minimum : power;
  });
  return roundToDecimal(Math.min(...candidates));
}

/**
 * kW: the user's preferred maximum, from the first limit of the cached maximum-power profile when
 * the station holds one, else the station's own maximum; null when neither is known.
 */
export function computeMaxPreferredPower({
  activePhases,
  profile,
  properties,
}: {
  activePhases: number;
  profile?: FlatChargingProfile | null;
  properties?: StationCurrentProperties | null;
}): number | null {
  const limit = profile?.profile?.csChargingProfiles?.limit?.[0];
  if (typeof limit === 'number') return roundToDecimal((activePhases * limit * NOMINAL_PHASE_VOLTAGE) / 1000);
  if (properties) return computeMaxStationPower(activePhases, properties);
  return null;
}
