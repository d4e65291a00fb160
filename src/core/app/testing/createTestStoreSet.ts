import { CsApiClientMock } from '@/demo/mocks/CsApiClientMock';
import { mdnsChargingStationMock, type MdnsScanner } from '@/station/mdns';
import { PingClientMock, type PingClient } from '@/station/monitor';
import {
  KEY_APP_LAUNCH_MESSAGE,
  KEY_CS_MDNS,
  KEY_CS_ONBOARDING,
  KEY_CS_PASSWORD,
  PersistentStorageMock,
} from '@/station/storage';
import { IPChangeService, RootStore, Station, type StoreAndProviders } from '@/station/store';

/** What the seeded pairing logs in with; the mock client accepts anything. */
export const TEST_STATION_PASSWORD = 'test-password';

export interface TestStoreOptions {
  /** A finished onboarding with a paired station record and its password. */
  onboarded?: boolean;
  /** The stored launch-message flag. */
  launchMessage?: boolean;
  scanner?: MdnsScanner;
}

/** A scanner that never finds anything; enough for the parts that only pass it on. */
export function createIdleScanner(): MdnsScanner {
  return {
    scanning: false,
    startScan: () => undefined,
    stopScan: () => undefined,
    getDevices: () => [],
  } as unknown as MdnsScanner;
}

/**
 * A store set on in-memory storage and a mock client, seeded with what a phone would have stored,
 * and with silent telemetry. Nothing of it touches the phone's stores or the network.
 */
export function createTestStoreSet({
  onboarded = false,
  launchMessage,
  scanner = createIdleScanner(),
}: TestStoreOptions = {}): StoreAndProviders {
  const storage = new PersistentStorageMock();
  if (onboarded) {
    storage.plain.set(KEY_CS_ONBOARDING, false);
    storage.plain.set(KEY_CS_MDNS, mdnsChargingStationMock);
    storage.encrypted.set(KEY_CS_PASSWORD, TEST_STATION_PASSWORD);
  }
  if (launchMessage !== undefined) storage.plain.set(KEY_APP_LAUNCH_MESSAGE, launchMessage);

  const pingClient = new PingClientMock();
  const station = new Station(new CsApiClientMock(), pingClient, storage, {
    analytics: { setIdentity: async () => undefined, setIdentityProfile: async () => undefined },
    sentry: { captureException: () => undefined },
    setLanguage: () => undefined,
  });
  const store = new RootStore(station, new IPChangeService(station, scanner));
  return { store, providersProps: { pingClient: pingClient as unknown as PingClient, scanner } };
}
