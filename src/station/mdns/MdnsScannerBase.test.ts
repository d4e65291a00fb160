import { MdnsChargingStationFactory } from './MdnsChargingStationFactory';
import type { MdnsChargingStation } from './MdnsChargingStationSchema';
import { MdnsDeviceFactory, type MdnsDevice } from './MdnsDeviceFactory';
import { MdnsScanner } from './MdnsScanner';
import { MdnsScannerBase } from './MdnsScannerBase';
import { EmittingServiceBrowser } from './MdnsServiceBrowser';
import type { ResolvedService } from './ResolvedService';

function station(name: string, txt: Record<string, string> = { Identity: 'Garage' }): ResolvedService {
  return {
    name,
    fullName: `${name}._kelvo._tcp.local.`,
    host: 'h.local.',
    port: 443,
    addresses: ['127.0.0.1'],
    txt,
  };
}

function setUp() {
  const browser = new EmittingServiceBrowser();
  const scanner = new MdnsScannerBase<MdnsChargingStation>(
    [new MdnsChargingStationFactory()],
    'kelvo',
    'tcp',
    browser,
  );
  const updates: string[][] = [];
  scanner.setDeviceUpdateCallback((devices) => updates.push(devices.map((d) => d.identifier)));
  scanner.startScan();
  return { browser, scanner, updates };
}

const identifiers = (scanner: { getDevices(): MdnsDevice[] }) =>
  scanner.getDevices().map((d) => d.identifier);

describe('MdnsScannerBase', () => {
  it('lists a service resolved twice once, and tells the listener once', () => {
    const { browser, scanner, updates } = setUp();
    browser.emit('resolved', station('TMA22-00101-KLV0000001'));
    browser.emit('resolved', station('TMA22-00101-KLV0000001'));
    expect(identifiers(scanner)).toEqual(['KLV0000001']);
    expect(updates).toEqual([['KLV0000001']]);
  });

  it('adds no second record for a known identifier under a new name, but still tells the listener', () => {
    const { browser, scanner, updates } = setUp();
    browser.emit('resolved', station('TMA22-00101-KLV0000001', { Identity: 'first' }));
    browser.emit('resolved', station('TMA11-00200-KLV0000001', { Identity: 'second' }));
    expect(scanner.getDevices()).toHaveLength(1);
    expect(scanner.getDevices()[0]!.name).toBe('first');
    expect(updates).toEqual([['KLV0000001'], ['KLV0000001']]);
  });

  it('judges a name once: changed TXT, or an identity that arrives later, changes nothing until removed', () => {
    const { browser, scanner, updates } = setUp();
    browser.emit('resolved', station('A-KLV0000001', { Identity: 'old' }));
    browser.emit('resolved', station('A-KLV0000001', { Identity: 'new' }));
    browser.emit('resolved', station('B-KLV0000002', {}));
    browser.emit('resolved', station('B-KLV0000002', { Identity: 'late' }));
    expect(scanner.getDevices().map((d) => d.name)).toEqual(['old']);
    expect(updates).toHaveLength(2);

    browser.emit('remove', 'B-KLV0000002');
    browser.emit('resolved', station('B-KLV0000002', { Identity: 'late' }));
    expect(scanner.getDevices().map((d) => d.name)).toEqual(['old', 'late']);
  });

  it('drops on "remove" every record with the identifier after the last "-", and always tells the listener', () => {
    const { browser, scanner, updates } = setUp();
    browser.emit('resolved', station('TMA22-00101-KLV0000001'));
    browser.emit('resolved', station('TMA22-00101-KLV0000002'));
    browser.emit('remove', 'never-seen');
    expect(identifiers(scanner)).toEqual(['KLV0000001', 'KLV0000002']);

    browser.emit('remove', 'OTHER-NAME-KLV0000001');
    expect(identifiers(scanner)).toEqual(['KLV0000002']);
    expect(updates.slice(2)).toEqual([['KLV0000001', 'KLV0000002'], ['KLV0000002']]);
    // The name that was really listed is still judged: it was not the one removed.
    browser.emit('resolved', station('TMA22-00101-KLV0000001'));
    expect(identifiers(scanner)).toEqual(['KLV0000002']);
  });

  it('starts one browse for two starts, and a stop empties the list and ignores later events', () => {
    const { browser, scanner, updates } = setUp();
    const scan = jest.spyOn(browser, 'scan');
    scanner.startScan();
    expect(scan).not.toHaveBeenCalled();
    expect(browser.listenerCount('resolved')).toBe(1);
    browser.emit('resolved', station('A-KLV0000001'));

    // A browser that still delivers what it had under way after it was told to let go.
    jest.spyOn(browser, 'removeAllListeners').mockImplementation(() => {});
    scanner.stopScan();
    browser.emit('resolved', station('B-KLV0000002'));
    browser.emit('remove', 'A-KLV0000001');

    expect(scanner.scanning).toBe(false);
    expect(browser.browsing).toBeUndefined();
    expect(scanner.getDevices()).toEqual([]);
    expect(scanner.serials).toEqual([]);
    expect(updates).toEqual([['KLV0000001']]);
  });

  it('reports every station again after a stop and a new start, to the listener it kept', () => {
    const { browser, scanner, updates } = setUp();
    browser.emit('resolved', station('A-KLV0000001'));
    scanner.stopScan();
    scanner.stopScan();
    expect(updates).toHaveLength(1);

    scanner.startScan();
    expect(browser.browsing).toBe('_kelvo._tcp');
    browser.emit('resolved', station('A-KLV0000001'));
    expect(updates).toEqual([['KLV0000001'], ['KLV0000001']]);
    expect(browser.listenerCount('resolved')).toBe(1);
  });

  it('keeps one listener: a new one replaces it, none given keeps it', () => {
    const { browser, scanner, updates } = setUp();
    const second = jest.fn();
    scanner.setDeviceUpdateCallback(second);
    scanner.setDeviceUpdateCallback(undefined);
    browser.emit('resolved', station('A-KLV0000001'));
    expect(updates).toEqual([]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('asks each factory in order, judging identifiers afresh for each', () => {
    class PrefixFactory extends MdnsDeviceFactory<MdnsDevice & { by: string }> {
      constructor(
        private readonly by: string,
        private readonly identifierOf: (name: string) => string,
      ) {
        super();
      }
      createDevice(service: ResolvedService) {
        return { identifier: this.identifierOf(service.name), by: this.by };
      }
      getIdentifier(name: string) {
        return this.identifierOf(name);
      }
    }
    const browser = new EmittingServiceBrowser();
    const scanner = new MdnsScannerBase(
      [
        new PrefixFactory('first', (name) => name),
        new PrefixFactory('second', (name) => name),
        new PrefixFactory('third', (name) => `${name}!`),
      ],
      'kelvo',
      'tcp',
      browser,
    );
    scanner.startScan();
    browser.emit('resolved', station('X'));
    expect(scanner.getDevices()).toEqual([
      { identifier: 'X', by: 'first' },
      { identifier: 'X!', by: 'third' },
    ]);
    browser.emit('remove', 'X');
    expect(scanner.getDevices()).toEqual([]);
  });
});

describe('MdnsScanner.getInstance', () => {
  it('gives one scanner for `_kelvo._tcp` with the station factory', () => {
    const scanner = MdnsScanner.getInstance();
    expect(MdnsScanner.getInstance()).toBe(scanner);
    expect([scanner.type, scanner.protocol]).toEqual(['kelvo', 'tcp']);
    expect(scanner.deviceFactories).toEqual([expect.any(MdnsChargingStationFactory)]);
    expect(new MdnsScanner([], 'kelvo', 'tcp')).not.toBe(scanner);
  });
});
