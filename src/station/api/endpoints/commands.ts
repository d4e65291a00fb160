import { Priority, type CsApiClientBase } from '@/station/client';
import type { AnswerRecord } from '@/station/transport';

import { STATION_PATH } from '../paths';

/** The app sends only "reboot" (after linking or unlinking the cloud). */
export function postCommand(command: string, client: CsApiClientBase): Promise<AnswerRecord> {
  return client.post(STATION_PATH.command, { command }, Priority.HIGH);
}
