import { mdnsChargingStationMock, type MdnsChargingStation } from '@/station/mdns';

import { onboardingFinishedFields } from './finishEvent';

describe('onboardingFinishedFields', () => {
  it('gives no fields without a record', () => {
    expect(onboardingFinishedFields(null)).toEqual({});
  });

  it('turns every held field into text, in the record order', () => {
    const record = {
      identifier: 'abc123',
      port: 443,
      needsControllerBoardSetup: false,
      needsChargingStationSetup: true,
      network: undefined,
      amountOfSockets: 2,
    } as unknown as MdnsChargingStation;
    const fields = onboardingFinishedFields(record);
    expect(Object.entries(fields)).toEqual([
      ['identifier', 'abc123'],
      ['port', '443'],
      ['needsControllerBoardSetup', 'false'],
      ['needsChargingStationSetup', 'true'],
      ['network', ''],
      ['amountOfSockets', '2'],
    ]);
  });

  it('leaves out a field that the record does not hold at all', () => {
    // The shared fixture announces no network at all.
    const fields = onboardingFinishedFields(mdnsChargingStationMock);
    expect(fields).not.toHaveProperty('network');
    expect(fields).toMatchObject({ euaEnabled: '0', port: '4999', FWVersion: '6.3.1' });
  });
});
