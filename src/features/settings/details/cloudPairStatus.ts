import { useBackOfficePropertiesQuery, useScreenFocus } from '@/features/power';
import type { Api } from '@/station/api';

/** Where the link between the station and the maker's cloud stands. */
export type CloudPairStatus =
  | 'initializing'
  | 'loggedOut'
  | 'loggedIn'
  | 'paired'
  | 'incompatible'
  | 'error'
  | 'loggingIn'
  | 'writingPropertiesToCS'
  | 'rebooting'
  | 'retrievingToken'
  | 'writeTokenToCS'
  | 'pairing'
  | 'unpairing'
  | 'unpaired';

export const BACK_OFFICE_POLL_INTERVAL_MS = 3000;

/**
 * The cloud status for the details screen. It keeps the back-office properties fresh while the
 * screen has focus, the way the cloud connection manager does; until that manager runs here the
 * status stays at its starting value, which the screen shows as a local connection.
 */
export function useStationCloudPairStatus(api: Api): CloudPairStatus {
  const focused = useScreenFocus();
  useBackOfficePropertiesQuery(api, { refetchInterval: focused ? BACK_OFFICE_POLL_INTERVAL_MS : false });
  return 'initializing';
}
