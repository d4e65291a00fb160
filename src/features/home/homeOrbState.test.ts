import { SocketMainState, SolarChargingModes } from '@/station/properties';

import { getBoostLimit, getChargeControlState, getHomeOrbState, type HomeOrbInputs } from './homeOrbState';

const S = SocketMainState;

function orb(
  state: number | undefined,
  inputs: Partial<HomeOrbInputs> & { solarChargingMode?: number } = {},
) {
  const { solarChargingMode, ...rest } = inputs;
  return getHomeOrbState({
    loading: false,
    properties: { stateMainSocket1: state, solarChargingMode },
    pauseActive: false,
    boostActive: false,
    isApplyScheduleEnabled: false,
    isActivelyCharging: state === S.ChargingPowerOn || state === S.ChargingPowerStarting,
    ...rest,
  });
}

describe('getHomeOrbState', () => {
  it.each([
    ['boost over green solar', orb(S.ChargingPowerOn, { boostActive: true, solarChargingMode: 2 }), 'boost'],
    [
      'green solar once the boost is over',
      orb(S.ChargingPowerOn, { solarChargingMode: 2 }),
      'solarChargingGreen',
    ],
    ['a pause of the app while charging', orb(S.ChargingPowerOn, { pauseActive: true }), 'pause'],
    ['the station pausing by itself', orb(S.ChargingPowerOffLowMaxCurrent), 'pause'],
    ['an idle socket under the schedule', orb(S.Available, { isApplyScheduleEnabled: true }), 'schedule'],
    ['an idle socket', orb(S.Available), 'plugCable'],
    ['an error under the schedule', orb(S.ErrorRelays, { isApplyScheduleEnabled: true }), 'schedule'],
    ['an error', orb(S.ErrorRelays), 'warning'],
    [
      'charging on comfort solar under the schedule',
      orb(S.ChargingPowerStarting, {
        isApplyScheduleEnabled: true,
        solarChargingMode: SolarChargingModes.Comfort,
      }),
      'solarChargingComfort',
    ],
    ['an unknown socket state', orb(S.Unknown), 'waiting'],
    ['no socket state', orb(undefined), 'waiting'],
    ['a state outside the table', orb(56), undefined],
    ['a state outside the table under the schedule', orb(56, { isApplyScheduleEnabled: true }), 'schedule'],
    ['the profiles still loading', orb(S.ChargingPowerOn, { loading: true }), 'waiting'],
  ])('%s', (_case, state, expected) => {
    expect(state).toBe(expected);
  });

  it('waits while the power properties are not loaded', () => {
    expect(
      getHomeOrbState({
        loading: false,
        properties: undefined,
        pauseActive: true,
        boostActive: true,
        isApplyScheduleEnabled: true,
        isActivelyCharging: false,
      }),
    ).toBe('waiting');
  });
});

describe('getChargeControlState', () => {
  it.each([
    ['boost', 'boost'],
    ['schedule', 'schedule'],
    ['charging', 'charging'],
    ['solarChargingComfort', 'charging'],
    ['solarChargingGreen', 'charging'],
    ['pause', 'charging'],
    ['warning', 'charging'],
    [undefined, 'charging'],
  ] as const)('%p gives %p', (orbState, control) => {
    expect(getChargeControlState(orbState)).toBe(control);
  });
});

describe('getBoostLimit', () => {
  it.each([
    [22.1, 3, 32],
    [11, 3, 15.9],
    [7.4, 1, 32.2],
    [11, 0, null],
    [11, null, null],
    [null, 3, null],
  ])('%p kW on %p phases: %p A', (power, phases, limit) => {
    expect(getBoostLimit(power, phases)).toBe(limit);
  });
});
