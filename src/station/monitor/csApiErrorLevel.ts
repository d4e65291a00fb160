export type CsApiErrorLevel = 'warning' | 'error' | 'none';

/**
 * How bad a transport failure is. Only "warning" means the station itself answered (with an error
 * status, or something the native side could not place), so it still counts as reachable.
 */
export function getCsApiErrorLevel(errorType: string): CsApiErrorLevel {
  switch (errorType) {
    case 'HTTP_ERROR':
    case 'UNKNOWN_ERROR':
      return 'warning';
    case 'NETWORK_ERROR':
    case 'SSL_ERROR':
    case 'SERVER_ERROR':
      return 'error';
    default:
      return 'none';
  }
}
