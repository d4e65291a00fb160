import type { MdnsScannerMock } from '@/demo/mocks';
import type { CsApiClientDemo } from '@/demo/station';
import type { PingClientMock } from '@/station/monitor';

/** The parts of one showing of the demo application that the link commands may touch. */
export interface DemoMocks {
  csApiClient: CsApiClientDemo;
  pingClient: PingClientMock;
  scanner: MdnsScannerMock;
}

/** A reachable station answers pings at once. */
export const PING_ANSWER_REACHABLE_MS = 23;
/** Far above the status monitor's 1000 ms limit: the station counts as not answering pings. */
export const PING_ANSWER_UNREACHABLE_MS = 5000;
