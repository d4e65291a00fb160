export { ClearStorageButton } from './ClearStorageButton';
export { DemoModeButton } from './DemoModeButton';
export {
  DevActions,
  DevActionsWhenEnabled,
  type DevActionsProps,
  type DevActionsWhenEnabledProps,
} from './DevActions';
export { QuickOnboardButton, type QuickOnboardButtonProps } from './QuickOnboardButton';
export { createDemoStationRecord, QUICK_ONBOARD_STATION_NAME, quickOnboard } from './quickOnboard';
