import { getCurrentTimestamp } from './getCurrentTimestamp';
import { KelvoFetchError } from './KelvoFetchError';
import { maskRequestBodyForLog, maskValueForLog } from './maskCredentials';
import { nativeFetch, type NativeFetch, type NativeRequest, type NativeResult } from './nativeModule';
import { takeRequestNumber } from './requestCounter';

export type FetchRequest = NativeRequest & {
  /** Where the request and answer lines go; nothing is logged without it. */
  logger?: (line: string) => void;
};

/** What a station request yields on success. */
export type AnswerRecord<TData = unknown> = {
  statusCode: number;
  data?: TData;
};

export type Fetch = (request: FetchRequest) => Promise<AnswerRecord>;

const DEFAULT_TIMEOUT_SECONDS = 30;
// Headroom over the caller's limit, so the native side's own time-out (if it has one) wins the race.
const TIMEOUT_MARGIN_MS = 500;

function raceTimeout(pending: Promise<NativeResult>, timeoutMs: number): Promise<NativeResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<NativeResult>((resolve) => {
    timer = setTimeout(
      () =>
        resolve({
          success: false,
          errorType: 'TIMEOUT_ERROR',
          message: `nativeFetch did not resolve within ${timeoutMs}ms`,
        }),
      timeoutMs,
    );
  });
  // A late native result (or failure) is dropped: race has already settled and ignores it.
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/** Builds the transport over a given native fetch; the app uses `fetch`, tools and tests may pass their own. */
export function createFetch(native: NativeFetch | undefined): Fetch {
  return async function fetch(request: FetchRequest): Promise<AnswerRecord> {
    const requestNumber = takeRequestNumber();
    const { logger, ...nativeRequest } = request;
    // A log line is never worth a request: whatever goes wrong writing it is dropped.
    const log = (line: () => string) => {
      if (!logger) return;
      try {
        logger(line());
      } catch {
        // see above
      }
    };
    // What the request line masked is masked in the answer line too, wherever the station echoes it.
    let secrets: ReadonlySet<string> | undefined;
    log(() => {
      const body = maskRequestBodyForLog(request.body);
      secrets = body.secrets;
      return `[${getCurrentTimestamp()}] REQUEST  #${requestNumber} ${request.method} ${request.url} ${body.text}`;
    });

    if (!native) throw new Error('The native module "KelvoFirmwareModule" is not registered');
    const timeoutMs = 1000 * (request.timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS) + TIMEOUT_MARGIN_MS;
    const outcome = await raceTimeout(native(nativeRequest), timeoutMs);

    // Masked like the request: a station may echo a password or the cloud token it was sent.
    log(() => `[${getCurrentTimestamp()}] RESPONSE #${requestNumber} ${maskValueForLog(outcome, secrets)}`);
    if (outcome.success) return { statusCode: outcome.statusCode as number, data: outcome.data };
    throw new KelvoFetchError(outcome);
  };
}

export const fetch: Fetch = createFetch(nativeFetch);
