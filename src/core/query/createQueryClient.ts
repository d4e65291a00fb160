import { isCancelledError, MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { createQueryLogger, type QueryLogger } from './queryLogger';

/**
 * The app's query cache: a failed fetch is never repeated, so its failure reaches the screen at
 * once, and every other behaviour is the library's default (no freshness period: results are
 * stale as soon as they arrive).
 *
 * The library no longer takes a logger, so failed queries and mutations are written to the app
 * log from the caches' error hooks; deliberate cancellations are not failures and stay quiet.
 */
export function createQueryClient(queryLogger: QueryLogger = createQueryLogger()): QueryClient {
  const logFailure = (error: unknown) => {
    if (!isCancelledError(error)) queryLogger.error(error);
  };
  return new QueryClient({
    queryCache: new QueryCache({ onError: logFailure }),
    mutationCache: new MutationCache({ onError: logFailure }),
    defaultOptions: {
      queries: { retry: 0 },
      mutations: { retry: 0 },
    },
  });
}
