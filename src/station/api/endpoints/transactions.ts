import { sentry } from '@/core/telemetry';
import { DEMO_CLIENT_IP } from '@/demo/constants';
import { Priority, type CsApiClientBase } from '@/station/client';

import { stationUrl } from '../paths';

/**
 * One page of the station's transaction log, as text; it is not parsed here. A real station that
 * answers a page with nothing is worth a crash report; the demo station does so on purpose.
 */
export async function getTransactions(offset: number, client: CsApiClientBase): Promise<string | undefined> {
  const answer = await client.get(stationUrl.transactionPage(offset), Priority.LOW_MEDIUM);
  const empty = answer.data === undefined || answer.data === null || answer.data === '';
  if (answer.statusCode === 200 && empty && client.ip !== DEMO_CLIENT_IP) {
    // Started, not awaited: a failing report must not fail the download.
    sentry
      .captureEvent({ message: `Transaction offset (${offset}) request does not respond with data` })
      .catch(() => {});
  }
  return pageText(answer.data);
}

/**
 * The transport turns a body that reads as JSON into a value; a log page never does, but a broken
 * station's answer may, and the parser reads text: such a value goes on as its JSON text.
 */
function pageText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}
