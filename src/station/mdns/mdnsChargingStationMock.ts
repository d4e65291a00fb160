import type { MdnsChargingStation } from './MdnsChargingStationSchema';

/** A fixed station record for screens that need one without a scan. */
export const mdnsChargingStationMock: MdnsChargingStation = {
  identifier: 'tst0000001',
  name: 'testName',
  model: 'testModel',
  fullName: 'test.local._kelvo._tcp.',
  ip: '192.168.0.104',
  host: 'test.local.',
  port: 4999,
  FWVersion: '6.3.1',
  FWBuild: '5000',
  amountOfSockets: 1,
  socketType1: 1,
  socketType2: 1,
  lastConfig: '1',
  needsControllerBoardSetup: false,
  needsChargingStationSetup: false,
  euaEnabled: '0',
  euaConfigured: '0',
};
