import { logger } from '@/core/telemetry/logger';
import { DEMO_CLIENT_IP } from '@/demo/constants';
import { delay } from '@/demo/mocks';
import { CsApiClientBase, CsApiError, type StationRequest } from '@/station/client';
import { KelvoFetchError } from '@/station/transport';
import { maskRequestForLog, maskValueForLog } from '@/station/transport/maskCredentials';

import { DEMO_ANSWER_DELAY_MS } from './demoStationSettings';
import { createDemoStationModel } from './demoStation';
import type { DemoChargingProfile, DemoProperty } from './initialState';
import type { DemoAnswer, DemoMockResponse, SimulatedStationModel } from './SimulatedStationModel';

// One count for the whole process, shared by every demo client, so that the numbers in the log go
// on rising when the demo application is shown again. It counts the answers logged so far.
let answeredRequests = 0;

/** A log line is never worth an answer: whatever goes wrong writing it is dropped. */
function logSafely(line: string): void {
  try {
    logger(line);
  } catch {
    // see above
  }
}

/**
 * The demo application's station: it answers the local API from memory after a short wait, and
 * tells its listeners of every answer and typed failure as the real client does, so the app runs
 * unchanged against it. Requests are not queued: each waits on its own and sees the state at the
 * moment it is answered.
 */
export class CsApiClientDemo extends CsApiClientBase {
  private simulated?: SimulatedStationModel;

  /**
   * The station it answers for, in memory. It is built when first reached for (the first request,
   * as a rule), not with the client: the demo's splash is drawn before its tables are filled.
   */
  get station(): SimulatedStationModel {
    return (this.simulated ??= createDemoStationModel());
  }

  /** The simulated station itself; test commands put it back after standing in for it. */
  readonly simulatedStationResponse: DemoMockResponse = (method, url, body) =>
    this.station.answer(method, url, body);

  mockResponse: DemoMockResponse = this.simulatedStationResponse;

  constructor() {
    super();
    this.ip = DEMO_CLIENT_IP;
  }

  /** The station's property table by id, in the order it answers them. */
  get CSProperties(): Map<string, DemoProperty> {
    return this.station.properties;
  }

  /** The station's stored charging profiles, in list order. */
  get chargingProfiles(): DemoChargingProfile[] {
    return this.station.chargingProfiles;
  }

  set chargingProfiles(profiles: DemoChargingProfile[]) {
    this.station.chargingProfiles = profiles;
  }

  /** Merges entries by id: a known id keeps its place and takes the new value, a new id goes last. */
  setProperties(entries: Readonly<Record<string, DemoProperty>>): void {
    this.station.setProperties(entries);
  }

  setMockResponse(mockResponse: DemoMockResponse): void {
    this.mockResponse = mockResponse;
  }

  async request({ method, url, body }: StationRequest): Promise<DemoAnswer> {
    // Log-in bodies carry the password: both lines show it masked, as the real client's do.
    const { text, secrets } = maskRequestForLog({ method, url, body });
    logSafely(`CsApiClientDemo REQUEST  #${answeredRequests} ${text}`);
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
    logSafely(`CsApiClientDemo RESPONSE #${answeredRequests} ${maskValueForLog(answer, secrets)}`);
    answeredRequests += 1;
    return answer;
  }
}
