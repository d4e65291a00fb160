import NetInfo from '@react-native-community/netinfo';

/** What the Wi-Fi gate needs of the phone's network state. */
export interface NetworkState {
  type: string;
  /** Null while the phone does not yet know. */
  isConnected: boolean | null;
}

/** Follows the phone's network state; gives the function that stops following it. */
export function subscribeToNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
