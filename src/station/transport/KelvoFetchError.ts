import type { NativeResult } from './nativeModule';

export type FetchErrorType =
  'TIMEOUT_ERROR' | 'HTTP_ERROR' | 'UNKNOWN_ERROR' | 'NETWORK_ERROR' | 'SSL_ERROR' | 'SERVER_ERROR';

/** Every transport failure of a station request; callers test for this type. */
export class KelvoFetchError extends Error {
  readonly errorType: FetchErrorType | string;
  readonly statusCode?: number;

  constructor(result: NativeResult) {
    super(result.message ?? '');
    // Transpiled subclasses of Error lose their prototype on some engines; pin it.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'KelvoFetchError';
    this.errorType = result.errorType ?? 'UNKNOWN_ERROR';
    if (result.statusCode !== undefined) this.statusCode = result.statusCode;
  }
}
