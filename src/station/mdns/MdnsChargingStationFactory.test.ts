import { getModelName } from '@/station/models';

import { MdnsChargingStationFactory } from './MdnsChargingStationFactory';
import { MdnsChargingStationSchema } from './MdnsChargingStationSchema';
import { mdnsChargingStationMock } from './mdnsChargingStationMock';
import type { ResolvedService } from './ResolvedService';

const factory = new MdnsChargingStationFactory();

function service(
  overrides: Partial<ResolvedService> = {},
  txt: Record<string, string> = {},
): ResolvedService {
  return {
    name: 'TMA22-00101-KLV1234567',
    fullName: 'TMA22-00101-KLV1234567._kelvo._tcp.local.',
    host: 'klv1234567.local.',
    port: 443,
    addresses: ['192.168.1.77'],
    txt: { Identity: 'KLV1234567', ...txt },
    ...overrides,
  };
}

describe('MdnsChargingStationFactory.createDevice', () => {
  it('makes the whole record of a station that announces everything', () => {
    const record = factory.createDevice(
      service(
        { addresses: ['fe80::1', '192.168.1.77', '10.0.0.2'] },
        {
          FWVersion: '7.0.0-6001',
          Type: '2.0.1',
          LastConfig: '123134',
          LCNNetwork: 'Garage grid',
          euaEnabled: '1',
          euaConfigured: '0',
          Ignored: 'x',
        },
      ),
    );
    expect(record).toEqual({
      identifier: 'KLV1234567',
      name: 'KLV1234567',
      model: 'TMA22-00101',
      fullName: 'TMA22-00101-KLV1234567._kelvo._tcp.local.',
      ip: '192.168.1.77',
      host: 'klv1234567.local.',
      port: 443,
      FWVersion: '7.0.0',
      FWBuild: '6001',
      network: 'Garage grid',
      amountOfSockets: 2,
      socketType1: 0,
      socketType2: 1,
      lastConfig: '123134',
      needsControllerBoardSetup: false,
      needsChargingStationSetup: false,
      euaEnabled: '1',
      euaConfigured: '0',
    });
    expect(Object.keys(record!)).toEqual(Object.keys(MdnsChargingStationSchema.shape));
    expect(MdnsChargingStationSchema.parse(record)).toEqual(record);
  });

  it('leaves optional fields out, fills the defaults, and counts a missing TXT as empty', () => {
    const record = factory.createDevice(service());
    expect(record).toEqual({
      identifier: 'KLV1234567',
      name: 'KLV1234567',
      model: 'TMA22-00101',
      fullName: 'TMA22-00101-KLV1234567._kelvo._tcp.local.',
      ip: '192.168.1.77',
      host: 'klv1234567.local.',
      port: 443,
      FWVersion: '0.0.0',
      FWBuild: '0',
      needsControllerBoardSetup: false,
      needsChargingStationSetup: true,
      euaEnabled: '',
      euaConfigured: '',
    });
    expect(Object.keys(record!)).not.toEqual(expect.arrayContaining(['network', 'lastConfig']));
    expect(factory.createDevice(service({ txt: undefined }))).toBeUndefined();
  });

  it.each([
    [{ Identity: '', identity: 'KLV7654321' }, 'KLV7654321'],
    [{ identity: 'fallback' }, 'fallback'],
    [{ Identity: 'first', identity: 'second' }, 'first'],
    [{ Identity: '', identity: '' }, undefined],
    [{ IDENTITY: 'wrong case' }, undefined],
  ])('takes the identity from %j as %p', (txt, name) => {
    const record = factory.createDevice(service({ txt }));
    expect(record?.name).toBe(name);
  });

  it.each([
    ['TMA22-00101-KLV1234567', 'KLV1234567', 'TMA22-00101'],
    ['KLV1234567', 'KLV1234567', 'KLV1234567'],
    ['A-X-B-X', 'X', 'A-B-X'],
    ['TMA22-00101-', '', 'TMA2200101-'],
  ])('reads the service name %j as identifier %j and model %j', (name, identifier, model) => {
    expect(factory.createDevice(service({ name }))).toMatchObject({ identifier, model });
  });

  it.each([
    ['UNKNOWN', 'KLV1234567', true],
    ['KLVunknown01', 'KLV1234567', true],
    ['', 'KLV1234567', true],
    [' ', 'KLV1234567', true],
    ['KLV1234567', 'kx4000 spare board', true],
    ['KLV1234567', 'ReplacedKx4000', true],
    ['KLV1234567', 'KX400', false],
    ['  ', 'KLV1234567', false],
  ])('identifier %j with identity %j needs controller board setup: %p', (identifier, identity, needed) => {
    const record = factory.createDevice(
      service({ name: `TMA22-00101-${identifier}` }, { Identity: identity }),
    );
    expect(record?.needsControllerBoardSetup).toBe(needed);
  });

  it.each([
    [{}, true, undefined],
    [{ LastConfig: '' }, true, ''],
    [{ LastConfig: '0' }, true, '0'],
    [{ LastConfig: '123134' }, false, '123134'],
    [{ LastConfig: '00' }, false, '00'],
    [{ lastConfig: '5' }, false, undefined],
    [{ LastConfig: '', lastConfig: '5' }, false, ''],
    [{ LastConfig: '0', lastConfig: '5' }, true, '0'],
  ])('TXT %j gives setup needed %p and lastConfig %p', (txt, needed, lastConfig) => {
    const record = factory.createDevice(service({}, txt));
    expect(record?.needsChargingStationSetup).toBe(needed);
    expect(record?.lastConfig).toBe(lastConfig);
  });

  it.each([
    ['7.0.0-6001', '7.0.0', '6001'],
    ['7.0.0', '7.0.0', '0'],
    ['', '0.0.0', '0'],
    ['beta', '0.0.0', '0'],
  ])('TXT FWVersion %j gives %j and build %j', (FWVersion, version, build) => {
    expect(factory.createDevice(service({}, { FWVersion }))).toMatchObject({
      FWVersion: version,
      FWBuild: build,
    });
  });

  it.each([
    ['TXT LCNNetwork present and empty', { LCNNetwork: '' }, { network: '' }],
    ['an empty euaEnabled', { euaEnabled: '' }, { euaEnabled: '' }],
  ])('keeps %s', (_, txt, expected) => {
    expect(factory.createDevice(service({}, txt))).toMatchObject(expected);
  });
});

describe('MdnsChargingStationFactory.createDevice against the record schema', () => {
  it.each<[string, Partial<ResolvedService>, Record<string, string>]>([
    ['a socket count beyond the exact numbers', {}, { Type: '9007199254740993.0.1' }],
    ['a socket type beyond the exact numbers', {}, { Type: '1.9007199254740993' }],
    ['a port with decimals', { port: 443.5 }, {}],
    ['a port that is no number', { port: Number.NaN }, {}],
    ['no host', { host: undefined as unknown as string }, {}],
  ])('makes no record of a service with %s, which the stored record would fail', (_, overrides, txt) => {
    expect(factory.createDevice(service(overrides, txt))).toBeUndefined();
  });

  it('makes records that pass the schema unchanged, up to the largest exact socket count', () => {
    const record = factory.createDevice(service({}, { Type: '9007199254740991.2.3', LCNNetwork: 'n' }));
    expect(record).toMatchObject({ amountOfSockets: 9007199254740991 });
    expect(MdnsChargingStationSchema.parse(record)).toEqual(record);
  });
});

describe('MdnsChargingStationFactory helpers', () => {
  it.each([
    ['2.0.1', { amountOfSockets: 2, socketType1: 0, socketType2: 1 }],
    ['1', { amountOfSockets: 1 }],
    ['', {}],
    [undefined, {}],
    ['02. +3.4x.9', { amountOfSockets: 2, socketType1: 3, socketType2: 4 }],
    ['1..2', { amountOfSockets: 1, socketType2: 2 }],
    ['a.b.c', {}],
    [' -1.0', { amountOfSockets: -1, socketType1: 0 }],
  ])('reads the socket information of %j', (type, expected) => {
    expect(factory.extractSocketInformation(type)).toEqual(expected);
  });

  it.each([
    ['192.168.1.77', true],
    ['010.001.000.255', true],
    ['0.0.0.0', true],
    ['192.168.1.256', false],
    ['192.168.1', false],
    ['192.168.1.1.1', false],
    ['1922.168.1.1', false],
    [' 192.168.1.1', false],
    ['fe80::1', false],
    ['١٩٢.168.1.1', false],
  ])('isIPv4Address(%j) is %p', (address, expected) => {
    expect(factory.isIPv4Address(address)).toBe(expected);
  });

  it('keeps the first IPv4 address as written, leading zeros included', () => {
    expect(factory.getIPV4(['fe80::1', '192.168.001.077', '10.0.0.1'])).toBe('192.168.001.077');
    expect(factory.getIPV4(['300.1.1.1'])).toBeUndefined();
  });

  it.each([
    [['0.0.0.0', '192.168.1.5'], '192.168.1.5'],
    [['000.0.00.0', '255.255.255.255', '224.0.0.251', 'fe80::1', '10.0.0.2'], '10.0.0.2'],
  ])('takes the first usable address of %j', (addresses, ip) => {
    expect(factory.getIPV4(addresses)).toBe(ip);
    expect(factory.createDevice(service({ addresses }))?.ip).toBe(ip);
  });

  it.each([
    ['no address list', undefined],
    ['an empty list', []],
    ['only 0.0.0.0', ['0.0.0.0']],
    ['only IPv6, broadcast and multicast', ['fe80::1', '255.255.255.255', '239.1.2.3']],
    ['only an address with a group above 255', ['192.168.1.300']],
  ])('offers no station announced with %s', (_label, addresses) => {
    expect(factory.createDevice(service({ addresses }))).toBeUndefined();
  });
});

describe('station record schema', () => {
  it('accepts the sample record, which shows as an unknown model', () => {
    expect(MdnsChargingStationSchema.parse(mdnsChargingStationMock)).toEqual(mdnsChargingStationMock);
    expect(mdnsChargingStationMock).not.toHaveProperty('network');
    expect(getModelName(mdnsChargingStationMock.model)).toBe('Unknown Model');
  });

  it.each([
    ['a port given as text', { port: '443' }],
    ['a missing identifier', { identifier: undefined }],
    ['a socket count with decimals', { amountOfSockets: 1.5 }],
    ['a flag given as text', { needsChargingStationSetup: 'false' }],
  ])('rejects a stored record with %s', (_, change) => {
    expect(MdnsChargingStationSchema.safeParse({ ...mdnsChargingStationMock, ...change }).success).toBe(
      false,
    );
  });

  it('drops fields it does not name', () => {
    const parsed = MdnsChargingStationSchema.parse({ ...mdnsChargingStationMock, extra: 1 });
    expect(parsed).not.toHaveProperty('extra');
  });
});
