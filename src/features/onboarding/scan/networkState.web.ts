import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState';

export type { NetworkState } from './networkState';

/**
 * A browser cannot tell Wi-Fi from any other link (its connection type is "unknown" or absent on
 * desktops), so in the browser build any working connection opens the Wi-Fi gate.
 */
export function subscribeToNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ type: state.isConnected ? 'wifi' : state.type, isConnected: state.isConnected }),
  );
}
