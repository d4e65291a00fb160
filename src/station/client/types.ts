import type { AnswerRecord } from '@/station/transport';

import type { CsApiError } from './CsApiError';

export type HttpMethod = 'GET' | 'POST';

/** One request as the station client receives it. */
export type StationRequest = {
  method: HttpMethod;
  /** The base URL followed by the endpoint. */
  url: string;
  /** Override or add to the client's fixed headers. */
  headers?: Record<string, string>;
  /** Sent as compact JSON text. */
  body?: unknown;
  /** A `Priority` number; MEDIUM when absent. */
  priority?: number;
  /** Stands in for the body in the de-duplication key. */
  key?: number | string;
};

export type ResponseListener = (response: AnswerRecord | CsApiError) => void;
