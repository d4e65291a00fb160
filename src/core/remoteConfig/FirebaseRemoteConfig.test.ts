import { z } from 'zod';

import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { remoteConfigDefaults, remoteConfigSchema, type RemoteConfig } from './remoteConfigSchema';
import { FakeRemoteConfigPlatform } from './testing/FakeRemoteConfigPlatform';

function setUp(
  platform = new FakeRemoteConfigPlatform(),
  schema: z.core.$ZodType<RemoteConfig> = remoteConfigSchema,
) {
  const lines: string[] = [];
  const errors: unknown[] = [];
  const service = new FirebaseRemoteConfig<RemoteConfig>({
    logger: (line) => lines.push(line),
    onError: (error) => errors.push(error),
    schema,
    defaults: remoteConfigDefaults,
    platform,
  });
  return { service, platform, lines, errors };
}

describe('FirebaseRemoteConfig.fetch', () => {
  it('hands the platform the defaults before fetching and logs newly activated values', async () => {
    const { service, platform, lines, errors } = setUp();
    platform.server = { minimumRequiredAppVersion: '2.0.0' };

    const values = await service.fetch();

    expect(platform.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(platform.defaults).toEqual(remoteConfigDefaults);
    expect(values).toEqual({ ...remoteConfigDefaults, minimumRequiredAppVersion: '2.0.0' });
    expect(lines).toEqual([
      '[FirebaseRemoteConfig] New configs were retrieved from the backend and activated.',
    ]);
    expect(errors).toEqual([]);
  });

  it('logs when nothing new was activated', async () => {
    const { service, lines } = setUp();
    await service.fetch();
    expect(lines).toEqual([
      '[FirebaseRemoteConfig] No new configs were fetched from the backend, and the local configs were already activated',
    ]);
  });

  it('reads each value by the type of its default and keeps defaults for keys the remote side lacks', async () => {
    const { service, platform } = setUp();
    platform.server = {
      orbWinter: 'true',
      supportPageURL: 'https://example.test/help',
      somethingElse: 'never shown',
    };

    const values = await service.fetch();

    expect(values).toEqual({
      ...remoteConfigDefaults,
      orbWinter: true,
      supportPageURL: 'https://example.test/help',
    });
    expect(Object.keys(values).sort()).toEqual(Object.keys(remoteConfigDefaults).sort());
  });

  it('reads number defaults as numbers', async () => {
    const schema = z.object({ limit: z.number(), label: z.string() });
    const platform = new FakeRemoteConfigPlatform();
    platform.server = { limit: '42' };
    const service = new FirebaseRemoteConfig({ schema, defaults: { limit: 7, label: 'x' }, platform });
    await expect(service.fetch()).resolves.toEqual({ limit: 42, label: 'x' });
  });

  it.each(['setDefaults', 'fetchAndActivate'] as const)(
    'when %s fails, reports it and yields what the platform still holds',
    async (failing) => {
      const { service, platform, lines, errors } = setUp();
      platform.server = { orbWinter: 'true' };
      await service.fetch();
      lines.length = 0;

      const offline = new Error('offline');
      platform.failNext[failing] = offline;
      platform.server = { orbWinter: 'false', minimumRequiredAppVersion: '9.9.9' };

      const values = await service.fetch();

      expect(lines).toEqual([
        '[FirebaseRemoteConfig Error] Failed to fetch and activate remote configs. Falling back to defaults',
      ]);
      expect(errors).toEqual([offline]);
      // The last activated remote values survive a failed fetch.
      expect(values).toEqual({ ...remoteConfigDefaults, orbWinter: true });
    },
  );

  it('yields the defaults on a first start without a network', async () => {
    const { service, platform, errors } = setUp();
    platform.failNext.fetchAndActivate = new Error('no network');
    await expect(service.fetch()).resolves.toEqual(remoteConfigDefaults);
    expect(errors).toHaveLength(1);
  });
});

describe('FirebaseRemoteConfig.getAll', () => {
  const strictSchema = z.object({
    ...remoteConfigSchema.shape,
    minimumRequiredAppVersion: z.string().regex(/^\d+\.\d+\.\d+$/),
  }) as z.core.$ZodType<RemoteConfig>;

  it('falls back to the defaults as a whole when one value fails the schema', async () => {
    const { service, platform, lines, errors } = setUp(new FakeRemoteConfigPlatform(), strictSchema);
    platform.server = { minimumRequiredAppVersion: 'soon', orbWinter: 'true' };

    const values = await service.fetch();

    expect(values).toEqual(remoteConfigDefaults);
    expect(values).not.toBe(service.defaults);
    expect(lines).toContain(
      '[FirebaseRemoteConfig Error] Failed to validate config, falling back to defaults',
    );
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
    expect((errors[0] as Error).message).toContain('minimumRequiredAppVersion');
  });

  it('yields a record the caller may change without touching the defaults', async () => {
    const { service } = setUp();
    const values = service.getAll();
    values.orbWinter = true;
    expect(service.defaults.orbWinter).toBe(false);
    expect(service.getAll().orbWinter).toBe(false);
  });
});
