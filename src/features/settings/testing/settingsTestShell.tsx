import type { QueryClient } from '@tanstack/react-query';
import { when } from 'mobx';
import type { ReactElement } from 'react';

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
import { RootStore, Station, type IPChangeService } from '@/station/store';
import { ScriptedClient, type ClientScript } from '@/station/testing/ScriptedClient';
import { createFakeNavigation, type FakeNavigation } from '@/testing/fakeNavigation';
import { createTestQueryClient } from '@/testing/queryClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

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

/** Renders a settings screen inside the providers the app puts around it. */
export function renderSettingsScreen(
  ui: ReactElement,
  {
    store,
    navigation = createFakeNavigation().navigation,
    queryClient = createTestQueryClient(),
    routeName = 'SettingsScreen',
  }: { store: RootStore; navigation?: FakeNavigation; queryClient?: QueryClient; routeName?: string },
) {
  const view = renderWithProviders(ui, {
    routeName,
    navigation,
    queryClient,
    store,
    alerts: true,
    notifications: true,
  });
  return { ...view, navigation, queryClient };
}
