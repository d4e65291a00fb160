import { CsApiClientMock, MdnsScannerMock } from '@/demo/mocks';
import { createCsApiClient } from '@/station/client';
import { MdnsChargingStationFactory, MdnsScanner, type StationScanner } from '@/station/mdns';
import { PingClient, PingClientMock } from '@/station/monitor';
import { PersistentStorage, PersistentStorageMock } from '@/station/storage';

import { IPChangeService } from './IPChangeService';
import { RootStore } from './RootStore';
import { Station } from './Station';

export interface StoreAndProviders {
  store: RootStore;
  providersProps: { pingClient: PingClient; scanner: MdnsScanner };
}

export interface MockTestingStoreAndProviders {
  store: RootStore;
  providersProps: { scanner: MdnsScanner };
}

function assemble(station: Station, scanner: StationScanner): RootStore {
  // The service needs the station, the store needs both: built in that order.
  return new RootStore(station, new IPChangeService(station, scanner));
}

/** The actual application's set, on the phone's stores, around the one process-wide scanner. */
export function createStoreAndProviders(): StoreAndProviders {
  const scanner = MdnsScanner.getInstance();
  const pingClient = new PingClient();
  const station = new Station(createCsApiClient(), pingClient, new PersistentStorage());
  return { store: assemble(station, scanner), providersProps: { pingClient, scanner } };
}

/** A store that touches neither the station nor the phone: every request answers 200 with {}. */
export function createMockStore(): RootStore {
  const client = new CsApiClientMock();
  const scanner = new MdnsScannerMock([new MdnsChargingStationFactory()], 'kelvo', 'tcp');
  const station = new Station(client, new PingClientMock(), new PersistentStorageMock());
  const store = assemble(station, scanner);
  client.setMockResponse(() => ({ statusCode: 200, data: {} }));
  return store;
}

/** Mock station and storage, but the real process-wide scanner. */
export function createMockTestingStore(): MockTestingStoreAndProviders {
  const scanner = MdnsScanner.getInstance();
  const station = new Station(new CsApiClientMock(), new PingClientMock(), new PersistentStorageMock());
  return { store: assemble(station, scanner), providersProps: { scanner } };
}
