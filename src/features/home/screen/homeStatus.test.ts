import type { OrbState, PowerProperties } from '@/features/power';
import { resources } from '@/localisation';
import { SocketMainState } from '@/station/properties';

import { getMainStatusKey, getStatusErrorCode } from './homeStatus';
import { getTranslateKey, pascalToCamelCase, type SessionTileMode } from './sessionTileModes';

const props = (values: Record<string, number>) => values as unknown as PowerProperties;

describe('getMainStatusKey', () => {
  it.each<[string, boolean, OrbState | undefined, PowerProperties | undefined, string]>([
    ['loading', true, 'boost', props({ stateMainSocket1: 14 }), 'home.mainStatus.waiting'],
    ['drive-off', false, 'driveOff', props({ stateMainSocket1: 14 }), 'home.mainStatus.driveOff'],
    ['a boost', false, 'boost', props({ stateMainSocket1: 14 }), 'home.mainStatus.boost'],
    ['a pause', false, 'pause', props({ stateMainSocket1: 14 }), 'home.mainStatus.suspend'],
    ['no properties', false, 'waiting', undefined, 'home.mainStatus.unknown'],
    ['socket state 0', false, 'waiting', props({ stateMainSocket1: 0 }), 'home.mainStatus.unknown'],
    ['an absent socket state', false, 'waiting', props({}), 'home.mainStatus.unknown'],
    ['a state no member has', false, undefined, props({ stateMainSocket1: 56 }), 'home.mainStatus.unknown'],
    ['state -1', false, 'warning', props({ stateMainSocket1: -1 }), 'home.mainStatus.illegal'],
    ['state 3', false, 'waiting', props({ stateMainSocket1: 3 }), 'home.mainStatus.cableConnected'],
    ['state 5', false, 'waiting', props({ stateMainSocket1: 5 }), 'home.mainStatus.eVConnectedAuthorized'],
    ['state 7', false, 'waiting', props({ stateMainSocket1: 7 }), 'home.mainStatus.nFCAvailable'],
    [
      'a solar orb',
      false,
      'solarChargingGreen',
      props({ stateMainSocket1: 14 }),
      'home.mainStatus.chargingPowerOn',
    ],
    ['the schedule orb', false, 'schedule', props({ stateMainSocket1: 2 }), 'home.mainStatus.available'],
  ])('with %s', (_, loading, orbState, properties, key) => {
    expect(getMainStatusKey({ loading, orbState, properties })).toBe(key);
  });

  it('names a translated key for every socket main state', () => {
    const table = resources.en_GB.translation as Record<string, string>;
    const numbers = Object.values(SocketMainState).filter((v): v is number => typeof v === 'number');
    expect(numbers).toHaveLength(57);
    const missing = numbers
      .filter((n) => n !== 0)
      .map((n) =>
        getMainStatusKey({ loading: false, orbState: 'waiting', properties: props({ stateMainSocket1: n }) }),
      )
      .filter((key) => !(key in table));
    expect(missing).toEqual([]);
  });
});

describe('getStatusErrorCode', () => {
  it.each([
    [{ userInterfaceSocket1State: 16, userInterfaceSocket1Error: 304 }, 304],
    [{ userInterfaceSocket1State: 16, userInterfaceSocket1Error: 0 }, undefined],
    [{ userInterfaceSocket1State: 2, userInterfaceSocket1Error: 102 }, undefined],
    [{ userInterfaceSocket1State: 16 }, undefined],
  ])('%j gives %p', (values, code) => {
    expect(getStatusErrorCode(props(values))).toBe(code);
  });
});

describe('tile keys', () => {
  it.each<[SessionTileMode, string | undefined]>([
    ['status', undefined],
    ['power', 'home.sessionTile.kWMaxValue'],
    ['boost', undefined],
    ['comfort', 'power.solar.comfort.title'],
    ['green', 'power.solar.green.title'],
    ['charged', 'home.sessionTile.kWhValue'],
    ['duration', undefined],
  ])('%s is shown through %p', (mode, key) => {
    expect(getTranslateKey(mode)).toBe(key);
  });

  it('lowers only the first character', () => {
    expect(pascalToCamelCase('EVConnectedAuthorized')).toBe('eVConnectedAuthorized');
    expect(pascalToCamelCase('')).toBe('');
  });
});
