import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { when } from 'mobx';
import type { ReactElement } from 'react';

import { AlertProvider, FloatingNotificationProvider } from '@/libraries/ui';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';
import { mdnsChargingStationMock, type MdnsChargingStation } from '@/station/mdns';
import { PingClientMock } from '@/station/monitor';
import {
  KEY_CS_MDNS,
  KEY_CS_NAME,
  KEY_CS_ONBOARDING,
  KEY_CS_PASSWORD,
  KEY_CS_USERTYPE,
  PersistentStorageMock,
} from '@/station/storage';
import { RootStore, RootStoreProvider, Station, type IPChangeService } from '@/station/store';
import { ScriptedClient, type ClientScript } from '@/station/testing/ScriptedClient';

export interface SettingsStationOptions {
  name?: string;
  password?: string;
  userType?: string;
  mdns?: Partial<MdnsChargingStation> | null;
  script?: ClientScript;
}

/** A paired station on in-memory stores and a scripted client, restored as the app would restore it. */
export async function createSettingsStation({
  name = 'Garage',
  password = '1234',
  userType = 'admin',
  mdns = {},
  script,
}: SettingsStationOptions = {}) {
  const storage = new PersistentStorageMock();
  storage.plain.set(KEY_CS_NAME, name);
  storage.plain.set(KEY_CS_ONBOARDING, false);
  if (mdns !== null) storage.plain.set(KEY_CS_MDNS, { ...mdnsChargingStationMock, ...mdns });
  storage.encrypted.set(KEY_CS_PASSWORD, password);
  storage.encrypted.set(KEY_CS_USERTYPE, userType);
  const client = new ScriptedClient(script);
  const station = new Station(client, new PingClientMock(), storage, {
    analytics: { setIdentity: async () => undefined, setIdentityProfile: async () => undefined },
    sentry: { captureException: () => undefined },
    setLanguage: () => undefined,
  });
  await when(() => !station.loading);
  // The screens never use the address follow-up; leaving it out keeps its timers out of the tests.
  const store = new RootStore(station, {} as IPChangeService);
  return { store, station, client, storage };
}

export function createFakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** Renders a settings screen inside the providers the app puts around it. */
export function renderSettingsScreen(
  ui: ReactElement,
  {
    store,
    navigation = createFakeNavigation(),
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
    routeName = 'SettingsScreen',
  }: { store: RootStore; navigation?: FakeNavigation; queryClient?: QueryClient; routeName?: string },
) {
  const view = renderWithKit(ui, {
    routeName,
    navigation: navigation as never,
    wrap: (children) => (
      <QueryClientProvider client={queryClient}>
        <FloatingNotificationProvider>
          <AlertProvider>
            <RootStoreProvider store={store}>{children}</RootStoreProvider>
          </AlertProvider>
        </FloatingNotificationProvider>
      </QueryClientProvider>
    ),
  });
  return { ...view, navigation, queryClient };
}
