import { NativeModules, Platform } from 'react-native';

import type { LocalNetworkPermissionsModule } from './LocalNetworkPermissions.types';

export type { LocalNetworkPermissionsModule } from './LocalNetworkPermissions.types';

const native: LocalNetworkPermissionsModule | undefined = NativeModules.LocalNetworkPermissions;

/**
 * Only iOS gates the local network behind a permission. Android has nothing to ask, and an iOS build
 * without the native module cannot ask, so both answer "granted" and let the scan find out.
 */
export async function requestLocalNetworkAuthorization(): Promise<boolean> {
  if (Platform.OS !== 'ios' || !native) return true;
  return native.requestLocalNetworkAuthorization();
}
