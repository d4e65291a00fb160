import { configure, runInAction, when } from 'mobx';

import {
  EmittingServiceBrowser,
  MdnsChargingStationFactory,
  MdnsScannerBase,
  type MdnsChargingStation,
  type ResolvedService,
} from '@/station/mdns';
import { PingClientMock } from '@/station/monitor';
import { KEY_CS_MDNS, KEY_CS_ONBOARDING, KEY_CS_PASSWORD, PersistentStorageMock } from '@/station/storage';
import { ScriptedClient } from '@/station/testing/ScriptedClient';

import { IPChangeService } from './IPChangeService';
import { Station } from './Station';

const announcement = (address: string | string[] | undefined, port = 443): ResolvedService => ({
  name: 'TH1-10010-KLV1234567',
  fullName: 'TH1-10010-KLV1234567._kelvo._tcp.local.',
  host: 'klv1234567.local.',
  port,
  addresses: address === undefined ? ['fe80::1'] : [address].flat(),
  txt: { Identity: 'KLV1234567', FWVersion: '7.0.0-6001', Type: '1.0.1', LastConfig: '1', LCNNetwork: '' },
});

const factory = new MdnsChargingStationFactory();
const paired = factory.createDevice(announcement('192.168.1.10')) as MdnsChargingStation;

async function setUp({ onboarded = true, record = paired as MdnsChargingStation | undefined } = {}) {
  const storage = new PersistentStorageMock();
  if (onboarded) storage.plain.set(KEY_CS_ONBOARDING, false);
  if (record) storage.plain.set(KEY_CS_MDNS, record);
  storage.encrypted.set(KEY_CS_PASSWORD, 'pw');
  const client = new ScriptedClient();
  client.ip = undefined;
  const station = new Station(client, new PingClientMock(), storage, {
    analytics: { setIdentity: () => {}, setIdentityProfile: () => {} },
    sentry: { captureException: () => {} },
    setLanguage: () => {},
  });
  const browser = new EmittingServiceBrowser();
  const scanner = new MdnsScannerBase([factory], 'kelvo', 'tcp', browser);
  const beginScan = scanner.startScan.bind(scanner);
  const recordAtScan: (MdnsChargingStation | null)[] = [];
  const startScan = jest.spyOn(scanner, 'startScan').mockImplementation(() => {
    recordAtScan.push(station.mdnsData);
    beginScan();
  });
  const stopScan = jest.spyOn(scanner, 'stopScan');
  const service = new IPChangeService(station, scanner);
  services.push(service);
  await when(() => !station.loading);
  const announce = (address: string | string[] | undefined, port?: number) =>
    browser.emit('resolved', announcement(address, port));
  return { station, client, storage, scanner, browser, service, startScan, stopScan, announce, recordAtScan };
}

const services: IPChangeService[] = [];

beforeAll(() => configure({ enforceActions: 'always' }));
afterAll(() => configure({ enforceActions: 'observed' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  services.splice(0).forEach((service) => service.dispose());
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

const setOnboarding = (station: Station, value: boolean) =>
  runInAction(() => {
    station.onboarding = value;
  });

describe('IPChangeService follows onboarding', () => {
  it('stays stopped for a station that is not onboarded', async () => {
    const { service, startScan } = await setUp({ onboarded: false });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(service.running).toBe(false);
    expect(startScan).not.toHaveBeenCalled();
  });

  it('runs from the moment onboarding ends until it starts again', async () => {
    const { station, service, scanner, startScan } = await setUp({ onboarded: false });
    await station.setCSOnBoarding(false);
    expect(service.running).toBe(true);
    expect(startScan).toHaveBeenCalledTimes(1);

    await station.setCSOnBoarding(true);
    expect(service.running).toBe(false);
    expect(scanner.scanning).toBe(false);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(startScan).toHaveBeenCalledTimes(1);
  });

  it('starts or stops nothing when onboarding is set to the value it has', async () => {
    const { station, service } = await setUp();
    const start = jest.spyOn(service, 'start');
    const stop = jest.spyOn(service, 'stop');
    setOnboarding(station, false);
    await station.setCSOnBoarding(false);
    expect(start).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });

  it('begins its first scan before the record is restored, and judges it by the restored one', async () => {
    const { recordAtScan, client, announce } = await setUp();
    expect(recordAtScan).toEqual([null]);
    announce('192.168.1.42');
    await jest.advanceTimersByTimeAsync(9500);
    expect(client.ip).toBe('192.168.1.42');
  });

  it('scans at the start of every 10 s period, each scan lasting 9.5 s', async () => {
    const { scanner, startScan, stopScan } = await setUp();
    await jest.advanceTimersByTimeAsync(9499);
    expect(scanner.scanning).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(scanner.scanning).toBe(false);
    expect(stopScan).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(startScan).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(startScan).toHaveBeenCalledTimes(4);
  });

  it('no longer follows onboarding once disposed', async () => {
    const { station, service, startScan } = await setUp({ onboarded: false });
    service.dispose();
    await station.setCSOnBoarding(false);
    expect(service.running).toBe(false);
    expect(startScan).not.toHaveBeenCalled();
  });
});

describe('IPChangeService check', () => {
  it.each<[string, string | undefined | null]>([
    ['the station is not found', null],
    ['it is found at the address the client uses', '192.168.1.10'],
    ['it is found without an IPv4 address', undefined],
    ['it is found at the unspecified address', '0.0.0.0'],
    ['it is found at the unspecified address with leading zeros', '000.00.0.0'],
    ['it is found at the broadcast address', '255.255.255.255'],
    ['it is found at the mDNS multicast address', '224.0.0.251'],
    ['it is found at the last multicast address', '239.255.255.255'],
  ])('changes nothing when %s, and stops the scan', async (_label, address) => {
    const { station, client, storage, scanner, announce } = await setUp();
    if (address !== null) announce(address);
    const setMdnsData = jest.spyOn(station, 'setMdnsData');
    await jest.advanceTimersByTimeAsync(9500);
    expect(setMdnsData).not.toHaveBeenCalled();
    expect(client.ip).toBe('192.168.1.10');
    expect(storage.plain.get(KEY_CS_MDNS)).toEqual(paired);
    expect(scanner.scanning).toBe(false);
  });

  it('adopts the record announced at another address, stored and used from then on', async () => {
    const { station, client, storage, announce } = await setUp();
    announce('192.168.1.42', 8443);
    await jest.advanceTimersByTimeAsync(9500);
    expect(client.ip).toBe('192.168.1.42');
    expect(client.port).toBe(8443);
    expect(station.mdnsData).toMatchObject({ identifier: 'KLV1234567', ip: '192.168.1.42' });
    expect(storage.plain.get(KEY_CS_MDNS)).toEqual(station.mdnsData);
    await expect(client.get('/api/info')).resolves.toBeDefined();
    expect(client.requests[0].url).toBe('https://192.168.1.42:8443/api/info');
  });

  it('adopts the first usable address of an announcement that lists 0.0.0.0 before it', async () => {
    const { station, client, announce } = await setUp();
    announce(['0.0.0.0', '192.168.1.42']);
    await jest.advanceTimersByTimeAsync(9500);
    expect(client.ip).toBe('192.168.1.42');
    expect(station.mdnsData).toMatchObject({ ip: '192.168.1.42' });
  });

  it('judges what the scanner holds when the 9.5 s are up, not what it held earlier', async () => {
    const { client, announce } = await setUp();
    await jest.advanceTimersByTimeAsync(9000);
    announce('192.168.1.43');
    await jest.advanceTimersByTimeAsync(500);
    expect(client.ip).toBe('192.168.1.43');
  });

  it('adopts nothing while the client has no address', async () => {
    const { station, client, announce } = await setUp();
    client.ip = undefined;
    announce('192.168.1.42');
    const setMdnsData = jest.spyOn(station, 'setMdnsData');
    await jest.advanceTimersByTimeAsync(9500);
    expect(setMdnsData).not.toHaveBeenCalled();
    expect(client.ip).toBeUndefined();
  });

  it('runs one check at a time', async () => {
    const { service, startScan } = await setUp();
    service.checkAndChangeIP();
    service.checkAndChangeIP();
    expect(startScan).toHaveBeenCalledTimes(1);
    expect(service.isCheckingStatus).toBe(true);
    await jest.advanceTimersByTimeAsync(9500);
    expect(service.isCheckingStatus).toBe(false);
  });
});

describe('IPChangeService on a shared scanner', () => {
  it('stopping drops the pending check, so an onboarding scan begun afterwards runs its full time', async () => {
    const { station, scanner, stopScan, announce } = await setUp();
    await jest.advanceTimersByTimeAsync(3000);

    await station.unpair();
    // The service's own scan ended with it.
    expect(scanner.scanning).toBe(false);
    expect(stopScan).toHaveBeenCalledTimes(1);

    // The onboarding screens start their scan on the same scanner.
    scanner.startScan();
    announce('192.168.1.42');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scanner.scanning).toBe(true);
    expect(scanner.getDevices()).toHaveLength(1);
    expect(stopScan).toHaveBeenCalledTimes(1);
    expect(station.mdnsData).toBeNull();
    scanner.stopScan();
  });

  it('leaves alone a scan that another user began before its check', async () => {
    const { station, scanner, service } = await setUp({ onboarded: false });
    scanner.startScan();
    await station.setCSOnBoarding(false);
    expect(service.isCheckingStatus).toBe(true);
    await jest.advanceTimersByTimeAsync(9500);
    expect(service.isCheckingStatus).toBe(false);
    expect(scanner.scanning).toBe(true);
    service.stop();
    expect(scanner.scanning).toBe(true);
    scanner.stopScan();
  });

  it('stop and start within 9.5 s begin a fresh check at once, then one every 10 s', async () => {
    const { service, startScan, scanner } = await setUp();
    await jest.advanceTimersByTimeAsync(2000);
    service.stop();
    service.start();
    expect(startScan).toHaveBeenCalledTimes(2);
    expect(scanner.scanning).toBe(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(startScan).toHaveBeenCalledTimes(3);
  });
});
