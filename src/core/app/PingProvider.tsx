import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PingClientLike } from '@/station/monitor';

export interface PingContextValue {
  service: PingClientLike;
  setService: (pingClient: PingClientLike) => void;
}

const PingContext = createContext<PingContextValue | undefined>(undefined);

export interface PingProviderProps {
  /** Taken when first shown; a different client passed later is not taken over. */
  pingClient: PingClientLike;
  children?: ReactNode;
}

/** Makes the application's ping client, the one its status monitor uses, reachable below it. */
export function PingProvider({ pingClient, children }: PingProviderProps) {
  const [service, setService] = useState<PingClientLike>(() => pingClient);
  // Wrapped so a client is never taken for a state updater.
  const value = useMemo<PingContextValue>(
    () => ({ service, setService: (next) => setService(() => next) }),
    [service],
  );
  return <PingContext.Provider value={value}>{children}</PingContext.Provider>;
}

export function usePingContext(): PingContextValue {
  const value = useContext(PingContext);
  if (!value) throw new Error('usePingContext must be used within a PingProvider');
  return value;
}
