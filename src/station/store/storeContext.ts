import { createContext } from 'react';

import type { RootStore } from './RootStore';

export interface RootStoreContextValue {
  store: RootStore | undefined;
  setStore: (store: RootStore | undefined) => void;
}

export const RootStoreContext = createContext<RootStoreContextValue | undefined>(undefined);
