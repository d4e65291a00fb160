import { remoteConfigSchema } from '@/core/remoteConfig';
import { demoRemoteConfigDefaults } from '@/demo/app/createDemoSet';
import { MdnsScannerMock, MockRemoteConfig } from '@/demo/mocks';
import { CsApiClientDemo } from '@/demo/station';
import { MdnsChargingStationFactory } from '@/station/mdns';
import { PingClientMock } from '@/station/monitor';

import type { DemoMocks } from '../demoMocks';

/** A fresh set of demo mocks, as one showing of the demo application makes them. */
export function createTestMocks(): DemoMocks & { remoteConfig: MockRemoteConfig } {
  return {
    csApiClient: new CsApiClientDemo(),
    pingClient: new PingClientMock(),
    scanner: new MdnsScannerMock([new MdnsChargingStationFactory()], 'kelvo', 'tcp'),
    remoteConfig: new MockRemoteConfig({ schema: remoteConfigSchema, defaults: demoRemoteConfigDefaults }),
  };
}

/** Everything logged to the console, one text per call. */
export function consoleLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((args: unknown[]) =>
    args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
  );
}
