import type { QueryClient } from '@tanstack/react-query';

import type { FloatingNotificationApi } from '@/libraries/ui';
import type { Api } from '@/station/api';
import type { RootStore } from '@/station/store';
import { InMemoryKeyValueStore } from '@/station/storage/keyValueStore';
import { TransactionDownloader, type Transaction } from '@/station/transactions';
import type { Navigation } from '@/testing/fakeNavigation';
import { createTestQueryClient } from '@/testing/queryClient';
import { providersWrapper } from '@/testing/renderWithProviders';

/**
 * What Home's hooks need around them: the query cache, a store whose station talks through `api`
 * and whose transaction downloader a test fills by hand, and a banner service that records calls.
 */
export function createHomeHarness(api: Api, navigation?: Navigation) {
  const queryClient: QueryClient = createTestQueryClient();
  const transactionDownload = new TransactionDownloader(async () => undefined, {
    store: new InMemoryKeyValueStore(),
    analytics: { setIdentityProfile: () => undefined },
  });
  const store = { station: { api, transactionDownload } } as unknown as RootStore;
  const notifications: FloatingNotificationApi = {
    showFloatingNotification: jest.fn(),
    hideFloatingNotification: jest.fn(),
    isVisible: false,
  };

  const wrapper = providersWrapper({ queryClient, store, navigation, notifications });

  return { queryClient, transactionDownload, notifications, wrapper };
}

/** An open session of the log, started at `startDate` with the meter at `startKwh`. */
export function openSession(startDate: Date, startKwh: number): Transaction {
  return { startDate, totalAmount: 0, idToken: 'tag-1', socket: 1, startKwh, startOffset: 100 };
}
