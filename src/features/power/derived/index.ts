export {
  computeDerivedPowerValues,
  getStationTime,
  isBoostActive,
  type DerivedPowerValues,
} from './computeDerivedPowerValues';
export {
  getChargingStateBySolarMode,
  getIsActivelyCharging,
  getOrbStateFromStationProps,
  getOrbStateOfSocketState,
  mainSocketStateToOrbState,
  type OrbState,
  type OrbStateProperties,
} from './orbState';
export { useDerivedPowerValues } from './useDerivedPowerValues';
