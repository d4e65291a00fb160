import type { AnswerRecord } from '@/station/transport';

import type { CsApiError } from './CsApiError';
import type { ResponseListener, StationRequest } from './types';

export type CsApiClientOptions = {
  insecureSkipCertificateValidation?: boolean;
};

const HTTPS_DEFAULT_PORT = 443;

/** What every station client shares: the address, the URL rule, the request shapes and the listeners. */
export abstract class CsApiClientBase {
  ip?: string;
  port?: number;
  onResponses: ResponseListener[] = [];
  readonly insecureSkipCertificateValidation: boolean;

  constructor(options?: CsApiClientOptions) {
    this.insecureSkipCertificateValidation = options?.insecureSkipCertificateValidation ?? false;
  }

  get baseUrl(): string {
    if (this.ip === undefined || this.ip === '') throw new Error('You have to set the ip first');
    // Without a port the scheme's own 443 applies, so the URL needs none either.
    const port = this.port === undefined || this.port === HTTPS_DEFAULT_PORT ? '' : `:${this.port}`;
    return `https://${this.ip}${port}`;
  }

  addOnResponse(listener: ResponseListener): void {
    this.onResponses.push(listener);
  }

  removeOnResponse(listener: ResponseListener): void {
    this.onResponses = this.onResponses.filter((candidate) => candidate !== listener);
  }

  get(endpoint: string, priority?: number, key?: number | string): Promise<AnswerRecord> {
    return this.sendToEndpoint({ method: 'GET', endpoint, priority, key });
  }

  post(endpoint: string, body?: unknown, priority?: number, key?: number | string): Promise<AnswerRecord> {
    return this.sendToEndpoint({ method: 'POST', endpoint, body, priority, key });
  }

  abstract request(request: StationRequest): Promise<AnswerRecord>;

  /** Tells every listener, in the order they were added, before the caller sees the outcome. */
  protected notifyResponse(response: AnswerRecord | CsApiError): void {
    for (const listener of [...this.onResponses]) listener(response);
  }

  private async sendToEndpoint(
    request: Omit<StationRequest, 'url'> & { endpoint: string },
  ): Promise<AnswerRecord> {
    const { endpoint, ...rest } = request;
    // baseUrl throws without an address, before anything is queued, logged or reported.
    return this.request({ ...rest, url: `${this.baseUrl}${endpoint}` });
  }
}
