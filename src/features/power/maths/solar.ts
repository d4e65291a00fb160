import { LoadBalancingMode, SmartMeterProtocol, SolarChargingModes } from '@/station/properties';

import { toNumber, type PropertyInput } from './numeric';
import { convertWattToKw, roundToDecimal } from './rounding';

export type SolarAndGridConsumption = { total: number; grid: number; solar: number };

/**
 * The charging power split into what comes from the grid and what from the sun, in kW. The meter
 * reading is the grid exchange: negative while exporting, when all charging power is solar. The
 * total is the sum of the two rounded shares, so the parts always add up on screen.
 */
export function calculateSolarAndGridConsumption({
  powerRealSum,
  smartMeterPowerRealSum,
}: {
  powerRealSum?: PropertyInput;
  smartMeterPowerRealSum?: PropertyInput;
}): SolarAndGridConsumption {
  const charging = toNumber(powerRealSum);
  const meter = toNumber(smartMeterPowerRealSum);
  if (charging === undefined || meter === undefined) return { total: 0, grid: 0, solar: 0 };
  let solarWatts = meter < 0 ? charging : charging - meter;
  if (charging < meter) solarWatts = 0;
  const grid = convertWattToKw(charging - solarWatts);
  const solar = convertWattToKw(solarWatts);
  return { total: roundToDecimal(solar + grid), grid, solar };
}

export type SolarCompatibilityProperties = {
  loadBalancingMode?: PropertyInput;
  lcnNetworkName?: PropertyInput;
  smartMeterProtocol?: PropertyInput;
  solarChargingMode?: PropertyInput;
};

/**
 * Solar charging needs active load balancing, a smart meter the station can read fast enough (DSMR
 * P1 or Modbus TCP/IP) and a station that is not in a local charging network.
 */
export function computeSolarChargingCompatible({
  loadBalancingMode,
  lcnNetworkName,
  smartMeterProtocol,
  solarChargingMode,
}: SolarCompatibilityProperties): boolean {
  if (solarChargingMode === null || solarChargingMode === undefined) return false;
  const mode = toNumber(loadBalancingMode) ?? LoadBalancingMode.StaticLBOffActiveLBOff;
  const activeLoadBalancing =
    mode === LoadBalancingMode.StaticLBOffActiveLBOn || mode === LoadBalancingMode.StaticLBOnActiveLBOn;
  const outsideNetwork = lcnNetworkName === null || lcnNetworkName === undefined || lcnNetworkName === '';
  const protocol = toNumber(smartMeterProtocol);
  const fastMeter =
    protocol === SmartMeterProtocol.dsmr4xsmr5p1 || protocol === SmartMeterProtocol.modbusTCPIP;
  return activeLoadBalancing && outsideNetwork && fastMeter;
}

/** Solar charging is on in every mode except `Disabled`. */
export function computeSolarEnabled(solarChargingMode: PropertyInput): boolean {
  return toNumber(solarChargingMode) !== SolarChargingModes.Disabled;
}

export function getSolarMode<T>(solarChargingMode: T): T {
  return solarChargingMode;
}
