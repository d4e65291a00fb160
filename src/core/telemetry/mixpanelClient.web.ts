import type { CreateMixpanelClient } from './analyticsClientTypes';
import { silentMixpanelClient } from './silentAnalyticsClients';

export type { CreateMixpanelClient, MixpanelClient } from './analyticsClientTypes';

/** The browser build serves development and end-to-end runs: usage reports stay on the phones. */
export const createMixpanelClient: CreateMixpanelClient = () => silentMixpanelClient;
