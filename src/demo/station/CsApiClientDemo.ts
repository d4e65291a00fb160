import { logger } from '@/core/telemetry/logger';
import { DEMO_CLIENT_IP } from '@/demo/constants';
import { delay } from '@/demo/mocks';
import { CsApiClientBase, CsApiError, type StationRequest } from '@/station/client';
import { KelvoFetchError } from '@/station/transport';
import { maskBodyForLog } from '@/station/transport/maskCredentials';

import { DEMO_ANSWER_DELAY_MS } from './demoStationSettings';
import {
  createInitialChargingProfiles,
  createInitialProperties,
  type DemoChargingProfile,
  type DemoProperty,
} from './initialState';
import {
  answerAsSimulatedStation,
  type DemoAnswer,
  type DemoMockResponse,
  type DemoStationState,
} from './simulatedStation';

// One count for the whole process, shared by every demo client, so that the numbers in the log go
// on rising when the demo application is shown again. It counts the answers logged so far.
let answeredRequests = 0;

/**
 * The demo application's station: it answers the local API from memory after a short wait, and
 * tells its listeners of every answer and typed failure as the real client does, so the app runs
 * unchanged against it. Requests are not queued: each waits on its own and sees the state at the
 * moment it is answered.
 */
export class CsApiClientDemo extends CsApiClientBase implements DemoStationState {
  CSProperties: Map<string, DemoProperty> = createInitialProperties();
  chargingProfiles: DemoChargingProfile[] = createInitialChargingProfiles();

  /** The simulated station itself; test commands put it back after standing in for it. */
  readonly simulatedStationResponse: DemoMockResponse = (method, url, body) =>
    answerAsSimulatedStation(this, method, url, body);

  mockResponse: DemoMockResponse = this.simulatedStationResponse;

  constructor() {
    super();
    this.ip = DEMO_CLIENT_IP;
  }

  /** Merges entries by id: a known id keeps its place and takes the new value, a new id goes last. */
  setProperties(entries: Readonly<Record<string, DemoProperty>>): void {
    for (const [id, entry] of Object.entries(entries)) {
      const known = this.CSProperties.get(id);
      if (known) known.value = entry.value;
      else this.CSProperties.set(id, { id, value: entry.value });
    }
  }

  setMockResponse(mockResponse: DemoMockResponse): void {
    this.mockResponse = mockResponse;
  }

  async request({ method, url, body }: StationRequest): Promise<DemoAnswer> {
    // Log-in bodies carry the password: the line shows it masked, as the real client's does.
    logger(
      `CsApiClientDemo REQUEST  #${answeredRequests} ${maskBodyForLog(JSON.stringify({ method, url, body }))}`,
    );
    await delay(DEMO_ANSWER_DELAY_MS);
    let answer: DemoAnswer;
    try {
      answer = await this.mockResponse(method, url, body);
    } catch (error) {
      // Only typed failures are the station's; anything else (a test command's stand-in) passes untold.
      if (!(error instanceof KelvoFetchError)) throw error;
      const wrapped = new CsApiError(error);
      this.notifyResponse(wrapped);
      throw wrapped;
    }
    this.notifyResponse(answer);
    logger(`CsApiClientDemo RESPONSE #${answeredRequests} ${JSON.stringify(answer)}`);
    answeredRequests += 1;
    return answer;
  }
}
