export * from './constants';
export { constructReadableLicenseFeatures, CSLicenseFeatures, isFeatureEnabled } from './licenseFeatures';
export { toNumber, type PropertyInput } from './numeric';
export { ampereToKw, convertWattToKw, roundToDecimal } from './rounding';
export {
  calculateSolarAndGridConsumption,
  computeSolarChargingCompatible,
  computeSolarEnabled,
  getSolarMode,
  type SolarAndGridConsumption,
  type SolarCompatibilityProperties,
} from './solar';
export {
  computeMaxPreferredPower,
  computeMaxStationPower,
  computeMinStationPower,
  getPhasesSocket1,
  type StationCurrentProperties,
} from './stationPower';
