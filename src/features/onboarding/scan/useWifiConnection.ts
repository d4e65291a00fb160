import { useEffect, useState } from 'react';

import { subscribeToNetworkState } from './networkState';

/** Whether the phone is on Wi-Fi; counts as connected until the phone says otherwise. */
export function useWifiConnection(): { isWifiConnected: boolean } {
  const [isWifiConnected, setWifiConnected] = useState(true);

  useEffect(
    () =>
      subscribeToNetworkState((state) => {
        // An unknown connection keeps the last answer rather than closing the gate on a guess.
        if (state.isConnected === null) return;
        setWifiConnected(state.type === 'wifi' && state.isConnected);
      }),
    [],
  );

  return { isWifiConnected };
}
