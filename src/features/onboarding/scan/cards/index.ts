export { ActionRequired, type ActionRequiredProps } from './ActionRequired';
export { Incompatible, type IncompatibleProps } from './Incompatible';
export { LocalNetworkPermissionNeeded } from './LocalNetworkPermissionNeeded';
export { NotFound } from './NotFound';
export { ScanningInProgress } from './ScanningInProgress';
export { SelectionRequired, type SelectionRequiredProps } from './SelectionRequired';
export { Success, type SuccessProps } from './Success';
export { WifiNotConnected } from './WifiNotConnected';
