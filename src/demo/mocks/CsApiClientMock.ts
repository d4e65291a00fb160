import { CsApiClientBase, type StationRequest } from '@/station/client';
import type { AnswerRecord } from '@/station/transport';
import { maskRequestForLog, maskValueForLog, NO_BODY } from '@/station/transport/maskCredentials';

import { delay } from './delay';

export type MockResponse = (url: string, body: unknown) => AnswerRecord | Promise<AnswerRecord>;

const MOCK_DELAY_MS = 500;
const MOCK_IP = '1.2.3.4';
const MOCK_PORT = 1234;

const notFound: MockResponse = () => ({ data: 'Mock not found', statusCode: 404 });

/**
 * A station client whose every answer comes from a function its user sets: no queue, no network,
 * no listeners told. Certificate validation is left on, as it is never asked.
 */
export class CsApiClientMock extends CsApiClientBase {
  mockResponse: MockResponse = notFound;

  constructor() {
    super();
    this.ip = MOCK_IP;
    this.port = MOCK_PORT;
  }

  setMockResponse(mockResponse: MockResponse): void {
    this.mockResponse = mockResponse;
  }

  async request({ method, url, headers, body }: StationRequest): Promise<AnswerRecord> {
    // The body goes through the station client's masking: log-in and PIN requests carry passwords.
    const bodyText = body === undefined ? NO_BODY : maskRequestForLog(body).text;
    console.log(`CsApiClientMock::fetch: ${method} ${url} ${maskValueForLog(headers ?? {})} ${bodyText}`);
    await delay(MOCK_DELAY_MS);
    return this.mockResponse(url, body);
  }
}
