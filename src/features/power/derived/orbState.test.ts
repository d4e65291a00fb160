import { SocketMainState, SolarChargingModes } from '@/station/properties';

import {
  getChargingStateBySolarMode,
  getIsActivelyCharging,
  getOrbStateFromStationProps,
  getOrbStateOfSocketState,
  mainSocketStateToOrbState,
  type OrbState,
} from '.';

const socketStates = Object.values(SocketMainState).filter((value) => typeof value === 'number') as number[];
const statesShowing = (orbState: OrbState) =>
  socketStates.filter((s) => mainSocketStateToOrbState[s as SocketMainState] === orbState);

describe('mainSocketStateToOrbState', () => {
  it('maps every one of the 57 socket states', () => {
    expect(socketStates).toHaveLength(57);
    for (const state of socketStates) expect(getOrbStateOfSocketState(state)).toBeDefined();
  });

  it.each([
    ['charging', [10, 13, 14, 15, 17, 18, 21, 49]],
    ['cardSwipe', [20, 47, 48, 54]],
    ['plugCable', [2, 9, 16]],
    ['pause', [12, 51, 52]],
    ['unplugCable', [19, 50, 55]],
    ['waiting', [1, 3, 5, 6, 7, 8, 11, 37, 41, 42, 43, 44, 45]],
  ] as const)('%s comes from exactly the states %p', (orbState, states) => {
    expect(statesShowing(orbState)).toEqual(states);
  });

  it('shows a warning for the other 23 states', () => {
    expect(statesShowing('warning')).toHaveLength(23);
  });

  it.each([56, 100, -2, 'x', undefined])('knows no orb state for %p', (state) => {
    expect(getOrbStateOfSocketState(state)).toBeUndefined();
  });
});

describe('getIsActivelyCharging', () => {
  it.each([
    [SocketMainState.ChargingPowerOn, true],
    [SocketMainState.ChargingTypeE, true],
    [SocketMainState.ChargingPowerOffLowMaxCurrent, false],
    [SocketMainState.Available, false],
    [0, false],
    [undefined, false],
  ])('state %p: %p', (state, charging) => {
    expect(getIsActivelyCharging(state)).toBe(charging);
  });
});

describe('getChargingStateBySolarMode', () => {
  it.each([
    [SolarChargingModes.Comfort, 'solarChargingComfort'],
    [SolarChargingModes.Green, 'solarChargingGreen'],
    [SolarChargingModes.Disabled, 'charging'],
    [undefined, 'charging'],
  ])('mode %p shows %p', (mode, orbState) => {
    expect(getChargingStateBySolarMode(mode)).toBe(orbState);
  });
});

describe('getOrbStateFromStationProps', () => {
  const CHARGING = SocketMainState.ChargingPowerOn;
  const props = (stateMainSocket1?: number, solarChargingMode?: number) => ({
    stateMainSocket1,
    solarChargingMode,
  });

  it.each([
    // [state, solar mode, pause, boost, schedule, expected]
    ['no state', undefined, undefined, false, false, true, 'warning'],
    ['state 0', 0, undefined, false, false, true, 'warning'],
    ['boost over pause and schedule', CHARGING, undefined, true, true, true, 'boost'],
    ['pause over schedule', CHARGING, undefined, true, false, true, 'pause'],
    ['schedule over plain charging', CHARGING, SolarChargingModes.Green, false, false, true, 'schedule'],
    ['plain charging, no solar mode', CHARGING, undefined, false, false, false, 'charging'],
    ['green solar charging', CHARGING, SolarChargingModes.Green, false, false, false, 'solarChargingGreen'],
    [
      'comfort solar charging',
      CHARGING,
      SolarChargingModes.Comfort,
      false,
      false,
      false,
      'solarChargingComfort',
    ],
    ['schedule over an error', SocketMainState.ErrorRelays, undefined, false, false, true, 'schedule'],
    ['schedule over an unknown state', 99, undefined, false, false, true, 'schedule'],
    [
      'boost does not show while not charging',
      SocketMainState.Available,
      undefined,
      false,
      true,
      false,
      'plugCable',
    ],
    ['an error', SocketMainState.ErrorRelays, undefined, true, true, false, 'warning'],
    ['an unknown state', 99, undefined, false, false, false, undefined],
  ] as const)('%s', (_, state, mode, pause, boost, schedule, expected) => {
    expect(getOrbStateFromStationProps(props(state, mode), pause, boost, schedule)).toBe(expected);
  });

  it('shows a warning without properties', () => {
    expect(getOrbStateFromStationProps(undefined, false, false, false)).toBe('warning');
  });
});
