import { LoadBalancingMode, SolarChargingModes } from '@/station/properties';

import { toNumber } from '../maths/numeric';
import { convertWattToKw } from '../maths/rounding';
import {
  calculateSolarAndGridConsumption,
  computeSolarChargingCompatible,
  type SolarAndGridConsumption,
} from '../maths/solar';
import { computeMaxStationPower, computeMinStationPower, getPhasesSocket1 } from '../maths/stationPower';
import { BOOST_ACTIVE_PERIOD } from '../profiles/profileIds';
import type { FlatChargingProfile } from '../profiles/types';
import type { PowerProperties } from '../queries/propertyQueries';

import { getIsActivelyCharging } from './orbState';

export type DerivedPowerValues = {
  activePhases: number | null;
  isActivelyCharging: boolean;
  minStationPower: number | null;
  maxStationPower: number | null;
  powerReal: number | null;
  energyRealDelivered: number | null;
  solarAndGridConsumption: SolarAndGridConsumption;
  solarMode?: SolarChargingModes;
  solarEnabled: boolean | null;
  solarGreenShare?: number;
  solarComfortLevel: number | null;
  stationTime: Date | null;
  boostActive: boolean;
  isALBEnabled: boolean;
  isPhaseSwitchingEnabled: boolean;
  isSolarChargingCompatible: boolean;
};

/** The station's clock, which comes as milliseconds since the epoch (a number or its text). */
export function getStationTime(csDateTime: PowerProperties['csDateTime']): Date | null {
  const ms = toNumber(csDateTime);
  return ms === undefined || !Number.isFinite(ms) ? null : new Date(ms);
}

/**
 * A boost counts while the station's clock is inside its three hours. The station's clock, not the
 * phone's, decides, so a boost profile the station keeps after its end no longer counts.
 */
export function isBoostActive(
  boostProfile: FlatChargingProfile | null | undefined,
  stationTime: Date | null,
): boolean {
  const start = boostProfile?.profile?.csChargingProfiles?.startSchedule;
  if (!start || !stationTime) return false;
  const startMs = Date.parse(start);
  if (Number.isNaN(startMs)) return false;
  return startMs + BOOST_ACTIVE_PERIOD * 1000 > stationTime.getTime();
}

/** Everything the screens show of the power properties; absent properties give the empty values. */
export function computeDerivedPowerValues(
  properties: PowerProperties | undefined,
  boostProfile: FlatChargingProfile | null | undefined,
): DerivedPowerValues {
  const p = properties ?? {};
  const activePhases = getPhasesSocket1(p.socket1VoltageL1N, p.socket1VoltageL2N, p.socket1VoltageL3N);
  const powerRealSum = toNumber(p.powerRealSum);
  const energy = toNumber(p.energyRealDeliveredSum);
  const solarMode = toNumber(p.solarChargingMode) as SolarChargingModes | undefined;
  const comfortLevel = toNumber(p.solarComfortLevel);
  const stationTime = getStationTime(p.csDateTime);
  const phaseSwitching = toNumber(p.phaseSwitchingEnabled);
  return {
    activePhases,
    isActivelyCharging: getIsActivelyCharging(p.stateMainSocket1),
    minStationPower: activePhases === null ? null : computeMinStationPower(activePhases),
    maxStationPower: activePhases === null ? null : computeMaxStationPower(activePhases, p),
    powerReal: powerRealSum === undefined ? null : convertWattToKw(powerRealSum),
    energyRealDelivered: energy === undefined || energy === 0 ? null : energy,
    solarAndGridConsumption: calculateSolarAndGridConsumption(p),
    solarMode,
    solarEnabled: solarMode === undefined ? null : solarMode !== SolarChargingModes.Disabled,
    solarGreenShare: toNumber(p.solarGreenShare),
    solarComfortLevel: comfortLevel === undefined ? null : comfortLevel / 1000,
    stationTime,
    boostActive: isBoostActive(boostProfile, stationTime),
    isALBEnabled: toNumber(p.loadBalancingMode) === LoadBalancingMode.StaticLBOnActiveLBOn,
    isPhaseSwitchingEnabled: phaseSwitching !== undefined && phaseSwitching !== 0,
    isSolarChargingCompatible: computeSolarChargingCompatible(p),
  };
}
