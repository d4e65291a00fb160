import { Priority, type CsApiClientBase } from '@/station/client';
import type { AnswerRecord } from '@/station/transport';

/** The app sends only "reboot" (after linking or unlinking the cloud). */
export function postCommand(command: string, client: CsApiClientBase): Promise<AnswerRecord> {
  return client.post('/api/cmd', { command }, Priority.HIGH);
}
