import { createContext, useContext, useMemo, useState, type Context, type ReactNode } from 'react';

export interface ServiceContextValue<T> {
  service: T;
  setService: (service: T) => void;
}

/**
 * A context for one long-lived service (ping client, mDNS scanner). The provider holds the service
 * it was first given for as long as it is shown: a different one passed later is not taken over,
 * only `setService` replaces it.
 */
export function createServiceContext<T>(missingProviderMessage: string) {
  const ServiceContext: Context<ServiceContextValue<T> | undefined> = createContext<
    ServiceContextValue<T> | undefined
  >(undefined);

  function ServiceProvider({ service: initial, children }: { service: T; children?: ReactNode }) {
    const [service, setHeld] = useState<T>(() => initial);
    // Wrapped so a service is never taken for a state updater.
    const value = useMemo<ServiceContextValue<T>>(
      () => ({ service, setService: (next) => setHeld(() => next) }),
      [service],
    );
    return <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>;
  }

  function useServiceContext(): ServiceContextValue<T> {
    const value = useContext(ServiceContext);
    if (!value) throw new Error(missingProviderMessage);
    return value;
  }

  return { ServiceProvider, useServiceContext };
}
