import type { ReactNode } from 'react';

import { createServiceContext, type ServiceContextValue } from '@/core/providers/createServiceContext';
import type { PingClientLike } from '@/station/monitor';

export type PingContextValue = ServiceContextValue<PingClientLike>;

const { ServiceProvider, useServiceContext } = createServiceContext<PingClientLike>(
  'usePingContext must be used within a PingProvider',
);

export interface PingProviderProps {
  /** Taken when first shown; a different client passed later is not taken over. */
  pingClient: PingClientLike;
  children?: ReactNode;
}

/** Makes the application's ping client, the one its status monitor uses, reachable below it. */
export function PingProvider({ pingClient, children }: PingProviderProps) {
  return <ServiceProvider service={pingClient}>{children}</ServiceProvider>;
}

export const usePingContext: () => PingContextValue = useServiceContext;
