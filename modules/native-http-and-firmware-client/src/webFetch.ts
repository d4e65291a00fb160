import { decodeBody, failure, ownLimitMs, resultFromStatus } from './answer';
import type { NativeRequest, NativeResult } from './types';

/**
 * The browser checks certificates itself and cannot be told to skip them, so
 * `skipCertificateValidation` has no effect here. The browser also hides why a request failed (refused,
 * unreachable or a TLS fault all surface as the same TypeError), so every such failure is reported as
 * a network failure.
 */
export function createWebFetch(
  browserFetch: typeof globalThis.fetch = (...args) => globalThis.fetch(...args),
): (request: NativeRequest) => Promise<NativeResult> {
  return async (request) => {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timer = controller
      ? setTimeout(() => controller.abort(), ownLimitMs(request.timeoutSeconds))
      : undefined;
    try {
      const response = await browserFetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller?.signal,
      });
      const text = await response.text();
      return resultFromStatus(response.status, decodeBody(text, response.headers.get('content-type')));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if ((error as { name?: unknown } | null)?.name === 'AbortError') {
        return failure('NETWORK_ERROR', 'The station did not answer in time');
      }
      if (error instanceof TypeError) return failure('NETWORK_ERROR', message);
      return failure('UNKNOWN_ERROR', message);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  };
}
