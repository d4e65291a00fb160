export { BoostWarning, type BoostWarningProps } from './BoostWarning';
export { PowerScreen, type PowerScreenNavigation } from './PowerScreen';
export { PreferredMaxPowerCard, type PreferredMaxPowerCardProps } from './PreferredMaxPowerCard';
export { PreferredMaxPowerCardUI, type PreferredMaxPowerCardUIProps } from './PreferredMaxPowerCardUI';
export {
  POWER_REFETCH_INTERVAL_MS,
  usePreferredMaxPowerCard,
  type PreferredMaxPowerCardData,
} from './usePreferredMaxPowerCard';
export {
  usePreferredMaxPowerMutation,
  type PreferredMaxPowerVariables,
} from './usePreferredMaxPowerMutation';
// The comfort screen is a root route opened from this tab.
export { ComfortScreen } from '../solar/ComfortScreen';
