import { LoadBalancingMode, SmartMeterProtocol, SolarChargingModes } from '@/station/properties';

import {
  ampereToKw,
  calculateSolarAndGridConsumption,
  computeMaxPreferredPower,
  computeMaxStationPower,
  computeMinStationPower,
  computeSolarChargingCompatible,
  computeSolarEnabled,
  constructReadableLicenseFeatures,
  convertWattToKw,
  CSLicenseFeatures,
  getPhasesSocket1,
  isFeatureEnabled,
  roundToDecimal,
} from '.';
import { constructMaxPowerProfileResponse } from '../profiles';

describe('roundToDecimal', () => {
  it.each([
    [0.25, 0.3],
    [-1.25, -1.3],
    // Only look halfway: the stored values are just below (1.1499…) and just above (0.0500…).
    [1.15, 1.1],
    [0.05, 0.1],
    [10.971, 11],
    [22.08, 22.1],
    [-0.04, 0],
  ])('%p gives %p', (value, expected) => {
    expect(Object.is(roundToDecimal(value), expected)).toBe(true);
  });
});

describe('convertWattToKw', () => {
  it.each([
    [50, 0.1],
    [149, 0.1],
    [150, 0.2],
    [-50, 0],
    [-150, -0.1],
    [1731.45, 1.7],
  ])('%p W gives %p kW', (watts, kw) => {
    expect(Object.is(convertWattToKw(watts), kw)).toBe(true);
  });
});

describe('ampereToKw', () => {
  it('is unrounded', () => {
    expect(ampereToKw(3, 15.9)).toBeCloseTo(10.971, 10);
    expect(roundToDecimal(ampereToKw(3, 15.9))).toBe(11);
  });
});

describe('getPhasesSocket1', () => {
  it.each([
    [230, 0, 0, 1],
    [230, 81, 80, 2],
    [230, 230, 230, 3],
    [10, 0, 80, 0],
    [230, undefined, 230, null],
    [null, 230, 230, null],
    ['230', '231', '0', 2],
  ])('%p, %p, %p V give %p', (l1, l2, l3, phases) => {
    expect(getPhasesSocket1(l1, l2, l3)).toBe(phases);
  });
});

describe('computeMinStationPower', () => {
  it.each([
    [0, 0],
    [1, 1.4],
    [2, 2.8],
    [3, 4.2],
  ])('%p phases give %p kW', (phases, kw) => {
    expect(computeMinStationPower(phases)).toBe(kw);
  });
});

describe('computeMaxStationPower', () => {
  const HP = CSLicenseFeatures.HighPowerSockets;
  it.each([
    [
      '32 A everywhere, three phases',
      3,
      { unlockedFeatures: HP, maxStationCurrent: 32, socket1NormalMaxCurrent: 32 },
      22.1,
    ],
    [
      '32 A everywhere, two phases',
      2,
      { unlockedFeatures: HP, maxStationCurrent: 32, socket1NormalMaxCurrent: 32 },
      14.7,
    ],
    [
      '32 A everywhere, one phase',
      1,
      { unlockedFeatures: HP, maxStationCurrent: 32, socket1NormalMaxCurrent: 32 },
      7.4,
    ],
    [
      'station current 16 A',
      3,
      { unlockedFeatures: HP, maxStationCurrent: 16, socket1NormalMaxCurrent: 32 },
      11,
    ],
    ['no high-power bit', 3, { unlockedFeatures: 0, maxStationCurrent: 32, socket1NormalMaxCurrent: 32 }, 11],
    [
      '6 A on one phase rounds to the minimum',
      1,
      { unlockedFeatures: HP, maxStationCurrent: 6, socket1NormalMaxCurrent: 32 },
      1.4,
    ],
    [
      '4 A on one phase is below the minimum',
      1,
      { unlockedFeatures: HP, maxStationCurrent: 4, socket1NormalMaxCurrent: 32 },
      1.4,
    ],
    [
      'a current above 22.1 kW counts as the minimum',
      3,
      { unlockedFeatures: HP, maxStationCurrent: 63, socket1NormalMaxCurrent: 32 },
      4.2,
    ],
    [
      'an absent current counts as the minimum',
      3,
      { unlockedFeatures: HP, socket1NormalMaxCurrent: 32 },
      4.2,
    ],
    ['no live phase', 0, { unlockedFeatures: HP, maxStationCurrent: 32, socket1NormalMaxCurrent: 32 }, 0],
  ])('%s', (_, phases, properties, kw) => {
    expect(computeMaxStationPower(phases, properties)).toBe(kw);
  });
});

describe('computeMaxPreferredPower', () => {
  const properties = { unlockedFeatures: 16, maxStationCurrent: 32, socket1NormalMaxCurrent: 32 };

  it('takes the first limit of the profile', () => {
    const profile = constructMaxPowerProfileResponse(15.9);
    expect(computeMaxPreferredPower({ activePhases: 3, profile, properties })).toBe(11);
  });

  it('falls back to the station maximum, then to nothing', () => {
    expect(computeMaxPreferredPower({ activePhases: 3, profile: null, properties })).toBe(22.1);
    expect(computeMaxPreferredPower({ activePhases: 3, profile: null, properties: undefined })).toBeNull();
  });
});

describe('calculateSolarAndGridConsumption', () => {
  it.each([
    ['the total is the sum of the rounded shares', 1731.45, 956.23, { solar: 0.8, grid: 1, total: 1.8 }],
    ['exporting: all solar', 2000, -500, { solar: 2, grid: 0, total: 2 }],
    ['the house takes more than the car', 1000, 3000, { solar: 0, grid: 1, total: 1 }],
    ['no meter reading', 1000, undefined, { solar: 0, grid: 0, total: 0 }],
    ['no charging power', undefined, 100, { solar: 0, grid: 0, total: 0 }],
  ])('%s', (_, powerRealSum, smartMeterPowerRealSum, expected) => {
    expect(calculateSolarAndGridConsumption({ powerRealSum, smartMeterPowerRealSum })).toEqual(expected);
  });

  it('differs from the charging power alone by the rounding', () => {
    expect(convertWattToKw(1731.45)).toBe(1.7);
  });
});

describe('computeSolarChargingCompatible', () => {
  const good = {
    loadBalancingMode: LoadBalancingMode.StaticLBOnActiveLBOn,
    lcnNetworkName: '',
    smartMeterProtocol: SmartMeterProtocol.dsmr4xsmr5p1,
    solarChargingMode: SolarChargingModes.Disabled,
  };

  it.each([
    ['all conditions hold', {}, true],
    ['active load balancing only', { loadBalancingMode: LoadBalancingMode.StaticLBOffActiveLBOn }, true],
    ['Modbus TCP/IP meter', { smartMeterProtocol: SmartMeterProtocol.modbusTCPIP }, true],
    ['no network name at all', { lcnNetworkName: undefined }, true],
    ['static load balancing only', { loadBalancingMode: LoadBalancingMode.StaticLBOnActiveLBOff }, false],
    ['load balancing unknown', { loadBalancingMode: undefined }, false],
    ['in a local charging network', { lcnNetworkName: 'LCN-1' }, false],
    ['Modbus RTU meter', { smartMeterProtocol: SmartMeterProtocol.modbusRTU }, false],
    ['solar mode unknown', { solarChargingMode: undefined }, false],
  ])('%s: %p', (_, change, expected) => {
    expect(computeSolarChargingCompatible({ ...good, ...change })).toBe(expected);
  });

  it.each([
    [SolarChargingModes.Disabled, false],
    [SolarChargingModes.Comfort, true],
    [SolarChargingModes.Green, true],
  ])('solar mode %p is enabled: %p', (mode, enabled) => {
    expect(computeSolarEnabled(mode)).toBe(enabled);
  });
});

describe('license features', () => {
  it('reads a mask with bit 31 set', () => {
    const mask = 2147488017;
    const enabled = [
      CSLicenseFeatures.LoadBalancing_LCN,
      CSLicenseFeatures.HighPowerSockets,
      CSLicenseFeatures.RFIDReader,
      CSLicenseFeatures.PersonalizedDisplay,
      CSLicenseFeatures.ObjectID,
    ];
    for (const feature of enabled) expect(isFeatureEnabled(feature, mask)).toBe(true);
    expect(isFeatureEnabled(CSLicenseFeatures.Mobile4G, mask)).toBe(false);
    expect(isFeatureEnabled(CSLicenseFeatures.None, mask)).toBe(false);
    expect(constructReadableLicenseFeatures(mask)).toBe(
      'LoadBalancing_LCN, HighPowerSockets, RFIDReader, PersonalizedDisplay, ObjectID',
    );
  });

  it.each([0, undefined])('mask %p reads as the empty text', (mask) => {
    expect(constructReadableLicenseFeatures(mask)).toBe('');
  });

  it('maps names and numbers both ways', () => {
    expect(CSLicenseFeatures[2147483648]).toBe('ObjectID');
    expect(CSLicenseFeatures.HighPowerSockets).toBe(16);
  });
});
