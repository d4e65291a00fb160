export { ComfortLevelCard, type ComfortLevelCardProps } from './ComfortLevelCard';
export { ComfortScreen } from './ComfortScreen';
export { SolarChargingCard, type SolarChargingCardProps } from './SolarChargingCard';
export {
  SolarChargingCardExplanation,
  type SolarChargingCardExplanationProps,
} from './SolarChargingCardExplanation';
export { SolarChargingCardUI, type SolarChargingCardUIProps } from './SolarChargingCardUI';
export { SolarRadioCard, type SolarRadioCardProps } from './SolarRadioCard';
export {
  getKeyBySolarMode,
  solarModeNumbers,
  type SelectableSolarMode,
  type SolarModeName,
} from './solarModeNames';
export {
  solarChargingProperties,
  useSolarChargingMutation,
  type SolarChargingVariables,
} from './useSolarChargingMutation';
