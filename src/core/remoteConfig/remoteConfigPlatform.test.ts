import { TurboModuleRegistry } from 'react-native';

import { createDefaultsOnlyPlatform } from './defaultsOnlyPlatform';
import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { createRemoteConfigPlatform } from './remoteConfigPlatform';
import { remoteConfigDefaults, remoteConfigSchema } from './remoteConfigSchema';

const mockFirebase = {
  loaded: false,
  instance: { defaultConfig: {} as Record<string, unknown> },
  values: {} as Record<string, { value: string; source: 'remote' | 'default' | 'static' }>,
  fetchAndActivate: jest.fn(async (_instance: unknown) => true),
};

jest.mock('@react-native-firebase/remote-config', () => {
  mockFirebase.loaded = true;
  const value = (key: string) => mockFirebase.values[key] ?? { value: '', source: 'static' };
  return {
    getRemoteConfig: () => mockFirebase.instance,
    fetchAndActivate: (instance: unknown) => mockFirebase.fetchAndActivate(instance),
    getValue: (_instance: unknown, key: string) => ({
      getSource: () => value(key).source,
      asBoolean: () => value(key).value === 'true',
      asNumber: () => Number(value(key).value),
      asString: () => value(key).value,
    }),
  };
});

const mockApps = { names: ['[DEFAULT]'] };
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockApps.names.map((name) => ({ name })),
}));

beforeEach(() => {
  mockApps.names = ['[DEFAULT]'];
});
afterEach(() => jest.restoreAllMocks());

/** A phone build that links Firebase's app and remote-configuration modules. */
function linkFirebaseNativeModules() {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) =>
      name === 'NativeRNFBTurboConfig' || name === 'NativeRNFBTurboApp'
        ? {}
        : null) as typeof TurboModuleRegistry.get);
}

describe('createRemoteConfigPlatform on a phone', () => {
  it('does not load Firebase without its native module and serves the defaults', async () => {
    const platform = createRemoteConfigPlatform();
    await platform.setDefaults({ orbWinter: false });
    await expect(platform.fetchAndActivate()).resolves.toBe(false);
    expect(platform.getValue('orbWinter')?.asBoolean()).toBe(false);
    expect(mockFirebase.loaded).toBe(false);
  });

  it('serves the defaults without loading Firebase in a build without the Firebase files (no default app)', async () => {
    linkFirebaseNativeModules();
    mockApps.names = [];
    const platform = createRemoteConfigPlatform();
    await platform.setDefaults({ orbWinter: false });
    await expect(platform.fetchAndActivate()).resolves.toBe(false);
    expect(platform.getValue('orbWinter')?.asBoolean()).toBe(false);
    expect(mockFirebase.loaded).toBe(false);
  });

  it('goes through Firebase when its native module is linked, treating values it lacks as absent', async () => {
    linkFirebaseNativeModules();
    mockFirebase.values = {
      orbWinter: { value: 'true', source: 'remote' },
      supportPageURL: { value: 'https://example.test/help', source: 'default' },
    };
    const service = new FirebaseRemoteConfig({
      schema: remoteConfigSchema,
      defaults: remoteConfigDefaults,
      platform: createRemoteConfigPlatform(),
    });

    const values = await service.fetch();

    expect(mockFirebase.loaded).toBe(true);
    expect(mockFirebase.instance.defaultConfig).toEqual(remoteConfigDefaults);
    expect(mockFirebase.fetchAndActivate).toHaveBeenCalledWith(mockFirebase.instance);
    expect(values).toEqual({
      ...remoteConfigDefaults,
      orbWinter: true,
      supportPageURL: 'https://example.test/help',
    });
  });
});

describe('createDefaultsOnlyPlatform', () => {
  it.each([
    [true, true, 'true'],
    [false, false, 'false'],
    ['1.2.3', false, '1.2.3'],
    [5, false, '5'],
  ])('serves the default %p as boolean %p and text %p', async (value, asBoolean, asString) => {
    const platform = createDefaultsOnlyPlatform();
    await platform.setDefaults({ key: value });
    expect(platform.getValue('key')?.asBoolean()).toBe(asBoolean);
    expect(platform.getValue('key')?.asString()).toBe(asString);
    expect(platform.getValue('other')).toBeUndefined();
  });
});
