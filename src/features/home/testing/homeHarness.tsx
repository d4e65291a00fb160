import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';

import { createTestQueryClient } from '@/features/power/testing/fakeStation';
import type { Api } from '@/station/api';
import { FloatingNotificationContext, type FloatingNotificationApi } from '@/libraries/ui';
import { RootStoreProvider, type RootStore } from '@/station/store';
import { InMemoryKeyValueStore } from '@/station/storage/keyValueStore';
import { TransactionDownloader, type Transaction } from '@/station/transactions';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * What Home's hooks need around them: the query cache, a store whose station talks through `api`
 * and whose transaction downloader a test fills by hand, and a banner service that records calls.
 */
export function createHomeHarness(api: Api, navigation?: Navigation) {
  const queryClient: QueryClient = createTestQueryClient();
  // Finished mutations would otherwise hold a five-minute timer and keep Jest alive.
  queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), mutations: { gcTime: Infinity } });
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

  function wrapper({ children }: { children: ReactNode }) {
    let content = children;
    if (navigation)
      content = <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>;
    return (
      <QueryClientProvider client={queryClient}>
        <RootStoreProvider store={store}>
          <FloatingNotificationContext.Provider value={notifications}>
            {content}
          </FloatingNotificationContext.Provider>
        </RootStoreProvider>
      </QueryClientProvider>
    );
  }

  return { queryClient, transactionDownload, notifications, wrapper };
}

/** An open session of the log, started at `startDate` with the meter at `startKwh`. */
export function openSession(startDate: Date, startKwh: number): Transaction {
  return { startDate, totalAmount: 0, idToken: 'tag-1', socket: 1, startKwh, startOffset: 100 };
}
