/*
 * Checks the in-memory remote configuration: it starts from its defaults, and `setMockConfig` lays
 * partial values over the current record, which `fetch` then returns. Validation applies to the
 * defaults when the object is built, not to values set later.
 */
import { remoteConfigDefaults, remoteConfigSchema, type RemoteConfig } from '@/core/remoteConfig';

import { MockRemoteConfig } from './MockRemoteConfig';

const newConfig = () => new MockRemoteConfig({ schema: remoteConfigSchema, defaults: remoteConfigDefaults });

describe('MockRemoteConfig', () => {
  it('yields its defaults at first, without a schema check on later values', async () => {
    const config = newConfig();
    await expect(config.fetch()).resolves.toEqual(remoteConfigDefaults);

    // A number where a version string belongs: the cast gets it past the compiler, and it must
    // come back unchanged because nothing checks it at run time.
    config.setMockConfig({ minimumRequiredAppVersion: 42 } as unknown as Partial<RemoteConfig>);
    await expect(config.fetch()).resolves.toMatchObject({ minimumRequiredAppVersion: 42 });
  });

  it('lays partial values over the current ones, each call building on the last', async () => {
    const config = newConfig();
    config.setMockConfig({ orbWinter: true });
    config.setMockConfig({ minimumRequiredAppVersion: '9.9.9' });
    await expect(config.fetch()).resolves.toEqual({
      ...remoteConfigDefaults,
      orbWinter: true,
      minimumRequiredAppVersion: '9.9.9',
    });
    // The defaults themselves stay untouched.
    expect(config.defaults).toEqual(remoteConfigDefaults);
  });

  it('gives a new record after each change, so a provider comparing records sees it', async () => {
    const config = newConfig();
    const before = await config.fetch();
    config.setMockConfig({ orbWinter: true });
    // Compares by reference, not content: changing the record in place would leave a consumer that
    // compares references unaware of the change.
    expect(await config.fetch()).not.toBe(before);
  });

  it('refuses defaults that do not fit the schema', () => {
    expect(
      () =>
        new MockRemoteConfig({
          schema: remoteConfigSchema,
          defaults: { ...remoteConfigDefaults, orbWinter: 'yes' } as unknown as RemoteConfig,
        }),
    ).toThrow();
  });
});
