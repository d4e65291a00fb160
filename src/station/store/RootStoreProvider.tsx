import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { RootStore } from './RootStore';
import { RootStoreContext } from './storeContext';

export interface RootStoreProviderProps {
  /** Taken when first shown; a different store passed later is not taken over. */
  store?: RootStore;
  children?: ReactNode;
}

export function RootStoreProvider({ store, children }: RootStoreProviderProps) {
  const [held, setHeld] = useState<RootStore | undefined>(store);
  // Wrapped so the store is never taken for a state updater.
  const setStore = useCallback((next: RootStore | undefined) => setHeld(() => next), []);
  const value = useMemo(() => ({ store: held, setStore }), [held, setStore]);
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}
