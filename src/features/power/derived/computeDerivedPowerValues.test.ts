import {
  LoadBalancingMode,
  SmartMeterProtocol,
  SocketMainState,
  SolarChargingModes,
} from '@/station/properties';

import { computeDerivedPowerValues, isBoostActive } from '.';
import { boostProfileResponse } from '../profiles';
import type { PowerProperties } from '../queries';

const TEN_O_CLOCK = Date.UTC(2024, 1, 15, 10, 0, 0);
const boost = boostProfileResponse(32, TEN_O_CLOCK);

const charging: PowerProperties = {
  loadBalancingMode: LoadBalancingMode.StaticLBOnActiveLBOn,
  maxStationCurrent: 32,
  powerRealSum: 7360,
  energyRealDeliveredSum: 120500,
  smartMeterProtocol: SmartMeterProtocol.dsmr4xsmr5p1,
  lcnNetworkName: '',
  socket1NormalMaxCurrent: 32,
  socket1VoltageL1N: 231,
  socket1VoltageL2N: 0,
  socket1VoltageL3N: 0,
  solarChargingMode: SolarChargingModes.Comfort,
  stateMainSocket1: SocketMainState.ChargingPowerOn,
  unlockedFeatures: 16,
  solarGreenShare: 60,
  solarComfortLevel: 2500,
  csDateTime: TEN_O_CLOCK + 3600_000,
  phaseSwitchingEnabled: 1,
  smartMeterPowerRealSum: -1000,
};

describe('computeDerivedPowerValues', () => {
  it('gives the empty values before the first answer', () => {
    expect(computeDerivedPowerValues(undefined, undefined)).toEqual({
      activePhases: null,
      isActivelyCharging: false,
      minStationPower: null,
      maxStationPower: null,
      powerReal: null,
      energyRealDelivered: null,
      solarAndGridConsumption: { total: 0, grid: 0, solar: 0 },
      solarMode: undefined,
      solarEnabled: null,
      solarGreenShare: undefined,
      solarComfortLevel: null,
      stationTime: null,
      boostActive: false,
      isALBEnabled: false,
      isPhaseSwitchingEnabled: false,
      isSolarChargingCompatible: false,
    });
  });

  it('derives the values of a charging station', () => {
    expect(computeDerivedPowerValues(charging, boost)).toEqual({
      activePhases: 1,
      isActivelyCharging: true,
      minStationPower: 1.4,
      maxStationPower: 7.4,
      powerReal: 7.4,
      energyRealDelivered: 120500,
      solarAndGridConsumption: { total: 7.4, grid: 0, solar: 7.4 },
      solarMode: SolarChargingModes.Comfort,
      solarEnabled: true,
      solarGreenShare: 60,
      solarComfortLevel: 2.5,
      stationTime: new Date(TEN_O_CLOCK + 3600_000),
      boostActive: true,
      isALBEnabled: true,
      isPhaseSwitchingEnabled: true,
      isSolarChargingCompatible: true,
    });
  });

  it.each([
    [
      'no voltage above 80 V',
      { socket1VoltageL1N: 50 },
      { activePhases: 0, minStationPower: 0, maxStationPower: 0 },
    ],
    [
      'a missing voltage',
      { socket1VoltageL2N: undefined },
      { activePhases: null, minStationPower: null, maxStationPower: null },
    ],
    ['no delivered energy yet', { energyRealDeliveredSum: 0 }, { energyRealDelivered: null }],
    [
      'a power-off state',
      { stateMainSocket1: SocketMainState.ChargingPowerOffLowMaxCurrent },
      { isActivelyCharging: false },
    ],
    [
      'solar charging off',
      { solarChargingMode: SolarChargingModes.Disabled },
      { solarEnabled: false, isSolarChargingCompatible: true },
    ],
    [
      'static and active load balancing differ',
      { loadBalancingMode: LoadBalancingMode.StaticLBOffActiveLBOn },
      { isALBEnabled: false, isSolarChargingCompatible: true },
    ],
    ['phase switching off', { phaseSwitchingEnabled: 0 }, { isPhaseSwitchingEnabled: false }],
    ['the clock as text', { csDateTime: '1711362706509' }, { stationTime: new Date(1711362706509) }],
  ] as const)('%s', (_, change, expected) => {
    expect(computeDerivedPowerValues({ ...charging, ...change }, null)).toMatchObject(expected);
  });
});

describe('isBoostActive', () => {
  it.each([
    ['12:59:59', Date.UTC(2024, 1, 15, 12, 59, 59), true],
    ['13:00:00', Date.UTC(2024, 1, 15, 13, 0, 0), false],
    ['09:59:59', Date.UTC(2024, 1, 15, 9, 59, 59), true],
  ])('a boost from 10:00 at %s station time: %p', (_, now, active) => {
    expect(isBoostActive(boost, new Date(now))).toBe(active);
  });

  it.each([
    ['no boost profile', null, new Date(TEN_O_CLOCK)],
    ['no station time', boost, null],
    [
      'an empty start',
      {
        ...boost,
        profile: {
          ...boost.profile,
          csChargingProfiles: { ...boost.profile.csChargingProfiles, startSchedule: '' },
        },
      },
      new Date(TEN_O_CLOCK),
    ],
    [
      'a start that is no date',
      {
        ...boost,
        profile: {
          ...boost.profile,
          csChargingProfiles: { ...boost.profile.csChargingProfiles, startSchedule: 'soon' },
        },
      },
      new Date(TEN_O_CLOCK),
    ],
  ])('is off with %s', (_, profile, time) => {
    expect(isBoostActive(profile, time)).toBe(false);
  });
});
