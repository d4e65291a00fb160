import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient } from './createQueryClient';
import { useFocusManager } from './useFocusManager';

export interface QueryProviderProps {
  children?: ReactNode;
}

/**
 * One query cache for everything inside: made when the provider is first shown and kept for as
 * long as it stays, so redrawing never empties it, while a new provider (after leaving demo mode)
 * starts empty.
 */
export function QueryProvider({ children }: QueryProviderProps) {
  const [client] = useState<QueryClient>(() => createQueryClient());
  useFocusManager();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
