import { useEffect } from 'react';

import { useStore } from '@/station/store';

import { isCloudSetupInProgress } from '../manager/cloudStatus';
import { useCloudConnectionManager } from '../manager/useCloudConnectionManager';
import type { ConnectedUser } from './CloudConfig';

/**
 * The remote-access screen's state. While it is shown the station is rebooted on purpose, so the
 * reachability checks (and the connection-lost dialog) pause until the screen goes away.
 */
export function useCloudScreen() {
  const { station } = useStore();
  const manager = useCloudConnectionManager();

  useEffect(() => {
    const monitor = station.stationStatusMonitor;
    monitor.stop();
    return () => monitor.start();
  }, [station]);

  const connectedUser: ConnectedUser = {
    name: typeof manager.idToken?.given_name === 'string' ? manager.idToken.given_name : '',
    email: typeof manager.idToken?.emails?.[0] === 'string' ? manager.idToken.emails[0] : '',
  };

  return {
    ...manager,
    connectedUser,
    loading: isCloudSetupInProgress(manager.cloudPairStatus),
    onPair: () => void manager.signInAndPair(),
    onUnpair: () => void manager.signOutAndUnpair(),
  };
}
