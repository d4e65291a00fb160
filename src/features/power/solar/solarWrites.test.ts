import { SolarChargingModes } from '@/station/properties';

import { getKeyBySolarMode } from './solarModeNames';
import { solarChargingProperties } from './useSolarChargingMutation';

describe('solar mode names', () => {
  it.each([
    [0, 'Disabled'],
    [1, 'Comfort'],
    [2, 'Green'],
    [3, undefined],
    [undefined, undefined],
  ])('%p is %p', (mode, name) => {
    expect(getKeyBySolarMode(mode)).toBe(name);
  });
});

describe('solarChargingProperties', () => {
  it.each([
    ['Disabled drops a level given with it', SolarChargingModes.Disabled, 3600, { SolarChargingMode: 0 }],
    [
      'Comfort with a level writes both',
      SolarChargingModes.Comfort,
      3600,
      { SolarChargingMode: 1, SolarComfortLevel: 3600 },
    ],
    ['a level of 0 is not written', SolarChargingModes.Comfort, 0, { SolarChargingMode: 1 }],
    ['no level: the mode alone', SolarChargingModes.Green, undefined, { SolarChargingMode: 2 }],
  ])('%s', (_, solarMode, solarComfortLevel, expected) => {
    expect(solarChargingProperties({ solarMode, solarComfortLevel })).toEqual(expected);
  });
});
