import { KelvoFetchError } from '@/station/transport';

/** A transport failure as the station client reports it; still a `KelvoFetchError` to its callers. */
export class CsApiError extends KelvoFetchError {
  constructor(error: KelvoFetchError) {
    super({
      success: false,
      errorType: error.errorType,
      statusCode: error.statusCode,
      message: error.message,
    });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CsApiError';
  }
}
