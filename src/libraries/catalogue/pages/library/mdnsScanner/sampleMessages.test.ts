import { MdnsChargingStationFactory } from '@/station/mdns';

import { nextSampleMessages, sampleMessage } from './sampleMessages';

describe('sample announcements of the mock scanner page', () => {
  it.each([
    ['default', 'tamo-single-default-KLV0000001', '7.0.0', '1.0.0'],
    ['isDouble', 'tamo-dual-isDouble-KLV0000001', '7.0.0', '1.1.2'],
    ['firmwareToLow', 'tamo-single-firmwareToLow-KLV0000001', '5.8.0', '1.0.0'],
  ] as const)('builds a "%s" message', (kind, name, firmware, type) => {
    const message = sampleMessage(kind, 1);
    expect(message).toMatchObject({ name, addresses: ['127.0.0.1'], port: 443, fullName: 'Full Name' });
    expect(message.txt).toEqual({
      Identity: 'KLV0000001',
      FWVersion: firmware,
      Type: type,
      LastConfig: '123134',
      LCNNetwork: 'My network',
      lastConfig: '2312312',
    });
  });

  it('numbers each visit on from the last, in the order ready, incompatible, action required', () => {
    const first = nextSampleMessages().map((message) => message.txt?.Identity);
    const second = nextSampleMessages().map((message) => message.txt?.Identity);
    const n = Number(first[0]?.slice(3));
    expect(first).toEqual([n, n + 1, n + 2].map((i) => `KLV${String(i).padStart(7, '0')}`));
    expect(second).toEqual([n + 3, n + 4, n + 5].map((i) => `KLV${String(i).padStart(7, '0')}`));
  });

  it('makes stations the scanner accepts, identified by the end of the name', () => {
    const factory = new MdnsChargingStationFactory();
    const station = factory.createDevice(sampleMessage('firmwareToLow', 42));
    expect(station).toMatchObject({ name: 'KLV0000042', identifier: 'KLV0000042' });
  });
});
