import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache for tests: no retries, and nothing collected, so that no five-minute timer of a
 * query or of a finished mutation keeps Jest alive.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}
