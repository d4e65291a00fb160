import { fetch as stationFetch, KelvoFetchError, type AnswerRecord, type Fetch } from '@/station/transport';

import { CsApiClientBase, type CsApiClientOptions } from './CsApiClientBase';
import { CsApiError } from './CsApiError';
import { generateDedupKey } from './generateDedupKey';
import { Priority } from './Priority';
import { TaskQueue } from './TaskQueue';
import type { StationRequest } from './types';

const FIXED_HEADERS: Readonly<Record<string, string>> = {
  Connection: 'Keep-Alive',
  'Content-Type': 'application/json',
};

/** How long one station request may take before the transport gives up on it. */
export const REQUEST_TIMEOUT_SECONDS = 15;

// The station's web server is a small embedded one: it gets one request at a time, and the priorities
// decide who goes next.
const STATION_CONCURRENCY = 1;

/** The request's own headers win over the fixed ones, whatever capitals either is written in. */
function mergeHeaders(own: Record<string, string> | undefined): Record<string, string> {
  if (!own) return { ...FIXED_HEADERS };
  const overridden = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(FIXED_HEADERS)) {
    if (!overridden.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...own };
}

export type CsApiClientCollaborators = {
  /** The transport; the app's own `fetch` unless a tool or test brings another. */
  fetch?: Fetch;
  /** Where the request and answer lines go; the console unless given. */
  logger?: (line: string) => void;
};

const consoleLogger = (line: string): void => console.log(line);

/** The actual application's station client: every request goes through its queue. */
export class CsApiClient extends CsApiClientBase {
  readonly queue = new TaskQueue({ concurrency: STATION_CONCURRENCY });
  private readonly transport: Fetch;
  private readonly logLine: (line: string) => void;

  constructor(options?: CsApiClientOptions & CsApiClientCollaborators) {
    super(options);
    this.transport = options?.fetch ?? stationFetch;
    this.logLine = options?.logger ?? consoleLogger;
  }

  request(request: StationRequest): Promise<AnswerRecord> {
    return this.queue.add(() => this.perform(request), {
      key: generateDedupKey(request),
      priority: request.priority ?? Priority.MEDIUM,
    });
  }

  private async perform(request: StationRequest): Promise<AnswerRecord> {
    const hasBody = request.body !== undefined && request.body !== null;
    let answer: AnswerRecord;
    try {
      answer = await this.transport({
        url: request.url,
        method: request.method,
        headers: mergeHeaders(request.headers),
        body: hasBody ? JSON.stringify(request.body) : undefined,
        timeoutSeconds: REQUEST_TIMEOUT_SECONDS,
        skipCertificateValidation: this.insecureSkipCertificateValidation,
        logger: this.logLine,
      });
    } catch (error) {
      if (error instanceof KelvoFetchError) {
        const wrapped = new CsApiError(error);
        this.notifyResponse(wrapped);
        throw wrapped;
      }
      throw error;
    }
    this.notifyResponse(answer);
    return answer;
  }
}
