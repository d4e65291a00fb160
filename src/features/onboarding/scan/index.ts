import { ScanningScreen } from './ScanningScreen';

export { ScanningScreen, type ScanningScreenProps } from './ScanningScreen';
export {
  ActionRequired,
  Incompatible,
  LocalNetworkPermissionNeeded,
  NotFound,
  ScanningInProgress,
  SelectionRequired,
  Success,
  WifiNotConnected,
} from './cards';
export {
  checkEndUserAccess,
  END_USER_TYPE,
  type EndUserAccess,
  type EndUserAccessStation,
} from './checkEndUserAccess';
export {
  DEVICE_STATE_RANK,
  getDeviceState,
  sortByDeviceState,
  type DeviceState,
  type DeviceWithState,
} from './deviceState';
export { getScanState, type ScanReporter, type ScanResult, type ScanState } from './getScanState';
export { useLocalNetworkPermission } from './useLocalNetworkPermission';
export { SCAN_DURATION_MS, useScanningScreen } from './useScanningScreen';
export { useWifiConnection } from './useWifiConnection';

/** The screens of this folder by the route they are shown under. */
export const scanScreens = { Scanning: ScanningScreen } as const;
