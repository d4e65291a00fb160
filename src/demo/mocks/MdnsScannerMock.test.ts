/*
 * Checks a scanner that finds canned stations instead of browsing the network. Each test builds a
 * scanner around an `EmittingServiceBrowser` kept in the shared `browser` variable, so that events
 * can be observed at the browser as well as through the device list. The first group covers which
 * stations a chosen set yields, the second covers announcements and departures raised by hand, and
 * the third covers those raised by timers. A set has to be chosen before `startScan`, because the
 * scan reads it at that moment.
 */
import {
  EmittingServiceBrowser,
  MdnsChargingStationFactory,
  type MdnsChargingStation,
  type ResolvedService,
} from '@/station/mdns';

import { mockedServices, mockedServicesKeys } from './mockedServices';
import { MdnsScannerMock } from './MdnsScannerMock';

/**
 * Replaced by `newScanner`, so it refers to the browser of the scanner built last; listeners must
 * be attached after that call.
 */
let browser: EmittingServiceBrowser;
const newScanner = () => {
  browser = new EmittingServiceBrowser();
  return new MdnsScannerMock([new MdnsChargingStationFactory()], 'kelvo', 'tcp', browser);
};

/**
 * The key is set before the scan starts, since `scan` walks the chosen services at once and a
 * later choice counts for later scans.
 */
function scanWith(key: string) {
  const scanner = newScanner();
  scanner.setMockedServices(key);
  scanner.startScan();
  return scanner.getDevices();
}

const extra: ResolvedService = {
  name: 'Some-Model-KLV7654321',
  addresses: ['fe80::1', '192.168.1.99'],
  port: 443,
  host: 'localhost',
  fullName: 'Full Name',
  txt: { Identity: 'KLV7654321', FWVersion: '7.1.0', Type: '1.0.1', LastConfig: '1', LCNNetwork: '' },
};

describe('MdnsScannerMock canned sets', () => {
  it('lists the six sets in order', () => {
    expect(mockedServicesKeys).toEqual([
      'default',
      'noStationsFound',
      'outdatedFirmware',
      'doubleSocket',
      'missingConfig',
      'multiple',
    ]);
  });

  it('finds the demo station by default, at the demo address, with a model the table knows', () => {
    const scanner = newScanner();
    scanner.startScan();
    const [station] = scanner.getDevices();
    expect(scanner.getDevices()).toHaveLength(1);
    // The model comes from the service name, which is the demo model followed by the identity,
    // while the socket fields 1, 0 and 1 match the announced type "1.0.1".
    expect(station).toMatchObject({
      identifier: 'KLV1234567',
      name: 'KLV1234567',
      model: 'TH1-10010',
      ip: '192.168.1.77',
      port: 443,
      host: 'localhost',
      fullName: 'Full Name',
      FWVersion: '7.0.0',
      FWBuild: '0',
      amountOfSockets: 1,
      socketType1: 0,
      socketType2: 1,
      network: '',
      lastConfig: '123134',
      needsChargingStationSetup: false,
      needsControllerBoardSetup: false,
    });
  });

  it.each<[string, Partial<MdnsChargingStation>[]]>([
    ['noStationsFound', []],
    [
      'outdatedFirmware',
      [{ identifier: 'KLV1234545', FWVersion: '5.8.0', needsChargingStationSetup: false }],
    ],
    ['doubleSocket', [{ identifier: 'KLV1234545', amountOfSockets: 2, FWVersion: '6.3.0' }]],
    ['missingConfig', [{ identifier: 'KLV1234545', lastConfig: '', needsChargingStationSetup: true }]],
  ])('the "%s" set', (key, expected) => {
    // The "noStationsFound" set does hold one service, but with an empty name and identity, and it
    // must yield no device. In the other rows the type decides the sockets, "2.0.1" giving two,
    // and an empty `LastConfig` marks the station as needing setup.
    const devices = scanWith(key);
    expect(devices).toHaveLength(expected.length);
    expected.forEach((fields, index) => expect(devices[index]).toMatchObject(fields));
  });

  it('lists ten stations for "multiple"; the fourth is named by its service, not its identity', () => {
    const devices = scanWith('multiple');
    expect(devices.map((device) => device.identifier)).toEqual([
      'KLV1234561',
      'KLV1234562',
      'KLV1234563',
      'KLV1234567',
      'KLV1234581',
      'KLV1234582',
      'KLV1234583',
      'KLV1234584',
      'KLV1234585',
      'KLV1234586',
    ]);
    // The service is called "Some-Model-KLV1234567" but announces the identity KLV1234580: the
    // identifier is taken from the service name and the display name from the identity.
    expect(devices[3]).toMatchObject({ identifier: 'KLV1234567', name: 'KLV1234580', ip: '127.0.0.1' });
    expect(devices[2].needsChargingStationSetup).toBe(true);
    expect(devices[1].amountOfSockets).toBe(2);
  });

  it('keeps the current set for a key outside the six, and later scans still work', () => {
    const scanner = newScanner();
    scanner.setMockedServices('outdatedFirmware');
    // An unknown key returns before anything is assigned, so the set chosen one line earlier stays
    // in force.
    scanner.setMockedServices('no-such-set');
    scanner.startScan();
    expect(scanner.getDevices().map((device) => device.FWVersion)).toEqual(['5.8.0']);
  });

  it('keeps the chosen set across scans', () => {
    const scanner = newScanner();
    scanner.setMockedServices('doubleSocket');
    scanner.startScan();
    scanner.stopScan();
    // Stopping empties the device list but leaves the chosen set alone, which is why the second
    // scan finds the double socket again.
    expect(scanner.getDevices()).toEqual([]);
    scanner.startScan();
    expect(scanner.getDevices()[0].amountOfSockets).toBe(2);
  });

  it('never browses the network', () => {
    const scanner = newScanner();
    scanner.startScan();
    // The scan is answered from the canned set, so the browser is never asked to browse although
    // the scanner counts as scanning.
    expect(browser.browsing).toBeUndefined();
    expect(scanner.scanning).toBe(true);
  });
});

describe('MdnsScannerMock triggers', () => {
  it('adds a resolved service only while a scan runs, and only once per name', () => {
    const scanner = newScanner();
    const update = jest.fn();
    scanner.setDeviceUpdateCallback(update);

    // Without a running scan the event reaches no one, and it is not kept for later: the scan
    // started below finds the service only once it is announced again.
    scanner.triggerResolved(extra);
    expect(scanner.getDevices()).toEqual([]);

    scanner.startScan();
    scanner.triggerResolved(extra);
    // The second announcement of the same service adds nothing, so the list holds the canned
    // station first and this one once after it.
    scanner.triggerResolved(extra);
    expect(scanner.getDevices().map((device) => device.identifier)).toEqual(['KLV1234567', 'KLV7654321']);
    expect(scanner.getDevices()[1].ip).toBe('192.168.1.99');

    scanner.stopScan();
    scanner.triggerResolved(extra);
    expect(scanner.getDevices()).toEqual([]);
  });

  it('removes a station by service name, tells the callback, and takes it back when it resolves again', () => {
    const scanner = newScanner();
    const update = jest.fn();
    scanner.setDeviceUpdateCallback(update);
    scanner.startScan();
    scanner.triggerResolved(extra);

    // Removal goes by the service name "Some-Model-KLV7654321", not by the identifier KLV7654321.
    scanner.triggerRemove(extra.name);
    expect(update).toHaveBeenLastCalledWith([expect.objectContaining({ identifier: 'KLV1234567' })]);
    expect(scanner.getDevices()).toHaveLength(1);

    // A removed station must no longer count as known, or the uniqueness check would turn this
    // announcement away.
    scanner.triggerResolved(extra);
    expect(scanner.getDevices()).toHaveLength(2);
  });
});

describe('MdnsScannerMock timers', () => {
  beforeEach(() => jest.useFakeTimers());
  // `Math.random` is replaced in some of these tests, so the real one has to come back along with
  // the real clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Two entries make the random pick easy to steer: 0 takes the first service and 0.9 takes the
  // second, as floor(0.9 × 2) = 1.
  const services = [extra, mockedServices.outdatedFirmware[0]];

  it('announces a random service every 500 ms', () => {
    const scanner = newScanner();
    // This set yields no station of its own, so whatever shows up in the list came from a timer.
    scanner.setMockedServices('noStationsFound');
    scanner.startScan();
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    scanner.triggerResolvedRandomInterval(services);

    jest.advanceTimersByTime(499);
    expect(scanner.getDevices()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scanner.getDevices().map((device) => device.identifier)).toEqual(['KLV1234545']);
    scanner.stopIntervals();
  });

  it('removes at an interval drawn once between 5 and 10 s', () => {
    const scanner = newScanner();
    scanner.setMockedServices('noStationsFound');
    scanner.startScan();
    // Drawn first: the removal interval (0.5 → 7500 ms); then every pick takes the first service.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0);
    const removed = jest.fn();
    const resolved = jest.fn();
    browser.on('remove', removed);
    browser.on('resolved', resolved);

    scanner.randomResolvedRemoveSequence(services);
    // By now announcements have fired every 500 ms, but they name the same first service, so the
    // list still holds one station.
    jest.advanceTimersByTime(7499);
    expect(removed).not.toHaveBeenCalled();
    expect(scanner.getDevices()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(removed).toHaveBeenCalledWith(extra.name);
    // The second removal comes after the same 7500 ms as the first; a delay drawn anew for each
    // removal would give 5000 ms here, as the mock now returns 0.
    jest.advanceTimersByTime(7500);
    expect(removed).toHaveBeenCalledTimes(2);
    scanner.stopIntervals();
  });

  it('raises nothing more after stopIntervals, even past a scan stop', () => {
    const scanner = newScanner();
    const events = jest.fn();
    // Registers two timers, and the next call a third; `stopIntervals` has to clear all three for
    // the count to reach zero. No scan is needed, because the events are counted at the browser
    // itself.
    scanner.randomResolvedRemoveSequence(services);
    scanner.triggerResolvedRandomInterval(services);
    browser.on('resolved', events);
    browser.on('remove', events);
    jest.advanceTimersByTime(10_000);
    expect(events).toHaveBeenCalled();

    events.mockClear();
    scanner.stopIntervals();
    jest.advanceTimersByTime(60_000);
    expect(events).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves its timers running through stopScan, reaching nothing meanwhile', () => {
    const scanner = newScanner();
    scanner.startScan();
    scanner.triggerResolvedRandomInterval([extra]);
    scanner.stopScan();
    // Four announcements fall due in these 2000 ms and none of them reaches the stopped scanner,
    // yet the timer lives on until `stopIntervals`.
    jest.advanceTimersByTime(2000);
    expect(scanner.getDevices()).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    scanner.stopIntervals();
  });
});
