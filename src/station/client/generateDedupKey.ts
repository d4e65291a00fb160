import type { StationRequest } from './types';

/**
 * Requests with the same key are one request as far as the station is concerned: while one waits in
 * the queue, another with its key does not reach the station a second time.
 */
export function generateDedupKey(request: Pick<StationRequest, 'method' | 'url' | 'body' | 'key'>): string {
  const base = `${request.method}-${request.url}`;
  if (request.key !== undefined) return `${base}-${String(request.key)}`;
  if (request.body !== undefined && request.body !== null && request.body !== '') {
    return `${base}-${JSON.stringify(request.body)}`;
  }
  return base;
}
