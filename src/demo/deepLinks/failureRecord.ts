/**
 * What a simulated fault makes every station request fail with: a plain record, not a typed
 * station error, so the simulated station tells no listener and the Api does not log in again; to
 * the status monitor the station just stops answering.
 */
export interface DemoFailureRecord {
  name: 'CsApiError';
  errorType: 'TIMEOUT_ERROR';
  statusCode: 403;
  message: string;
}

export const IP_CHANGE_FAILURE = 'Mock some error for IP Change';
export const BAD_CONNECTION_FAILURE = 'Mock some error bad connection';
export const NO_CONNECTION_FAILURE = 'Mock some error no connection';

export function failureRecord(message: string): DemoFailureRecord {
  return { name: 'CsApiError', errorType: 'TIMEOUT_ERROR', statusCode: 403, message };
}
