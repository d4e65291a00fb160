import type { FirebaseAnalyticsClient } from './analyticsClientTypes';
import { silentFirebaseAnalyticsClient } from './silentAnalyticsClients';

export type { FirebaseAnalyticsClient } from './analyticsClientTypes';

/** The browser build serves development and end-to-end runs: usage reports stay on the phones. */
export function createFirebaseAnalyticsClient(): FirebaseAnalyticsClient {
  return silentFirebaseAnalyticsClient;
}
