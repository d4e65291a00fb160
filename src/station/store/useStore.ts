import { useContext } from 'react';

import type { RootStore } from './RootStore';
import { RootStoreContext, type RootStoreContextValue } from './storeContext';

/** The store of the nearest `RootStoreProvider`. */
export function useStore(): RootStore {
  const context = useContext(RootStoreContext);
  if (!context?.store) throw new Error('useStore must be used within a RootStoreProvider');
  return context.store;
}

/** The nearest provider's store and the way to replace it. */
export function useStoreContext(): RootStoreContextValue {
  const context = useContext(RootStoreContext);
  if (!context) throw new Error('useRootStore must be used within a RootStoreProvider');
  return context;
}
