import { requestLocalNetworkAuthorization } from '@kelvo/local-network-permissions';
import { useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useWifiConnection } from './useWifiConnection';

function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * Whether the app may use the local network. Only iOS asks; it asks again whenever Wi-Fi or the
 * app's foreground state changes, and only while both allow an answer that means something.
 */
export function useLocalNetworkPermission(): { hasLocalNetworkPermission: boolean } {
  const [hasLocalNetworkPermission, setPermission] = useState(true);
  const { isWifiConnected } = useWifiConnection();
  const appState = useAppState();

  useEffect(() => {
    if (Platform.OS !== 'ios' || !isWifiConnected || appState !== 'active') return;
    let current = true;
    requestLocalNetworkAuthorization().then(
      (granted) => {
        if (current) setPermission(granted);
      },
      // A failed request says nothing about the permission: the gate stays as it was.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isWifiConnected, appState]);

  return { hasLocalNetworkPermission };
}
