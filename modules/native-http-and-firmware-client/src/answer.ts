import type { NativeResult } from './types';

// The module's own limit sits well behind the caller's, so the caller's time-out is what the app sees
// for a station that does not answer; ours only makes sure no socket is held forever.
const OWN_LIMIT_MARGIN_MS = 5000;
const DEFAULT_TIMEOUT_SECONDS = 30;

export function ownLimitMs(timeoutSeconds: number | undefined): number {
  return (timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS) * 1000 + OWN_LIMIT_MARGIN_MS;
}

const JSON_TYPE = /[/+]json\b/i;
const TEXT_TYPE = /^text\//i;

/**
 * JSON bodies become structured values, everything else stays text. Without a telling content type we
 * only try JSON when the body looks like an object or a list: the transaction log starts with a brace
 * but is not JSON, and must arrive as text.
 */
export function decodeBody(text: string, contentType: string | undefined | null): unknown {
  if (text === '') return undefined;
  const type = contentType ?? '';
  if (TEXT_TYPE.test(type) && !JSON_TYPE.test(type)) return text;
  const trimmed = text.trimStart();
  if (JSON_TYPE.test(type) || trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

const HTTP_ERROR_STATUSES = new Set([400, 401, 403, 404]);

export function resultFromStatus(statusCode: number, data: unknown): NativeResult {
  if (statusCode >= 200 && statusCode < 300) return { success: true, statusCode, data };
  const message = `Station answered with status ${statusCode}`;
  if (HTTP_ERROR_STATUSES.has(statusCode)) {
    return { success: false, statusCode, data, errorType: 'HTTP_ERROR', message };
  }
  if (statusCode >= 500) return { success: false, statusCode, data, errorType: 'SERVER_ERROR', message };
  return { success: false, statusCode, data, errorType: 'UNKNOWN_ERROR', message };
}

export function failure(errorType: NonNullable<NativeResult['errorType']>, message: string): NativeResult {
  return { success: false, errorType, message };
}
