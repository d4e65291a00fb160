import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_KEYS, buildValue, buildValuesRefusal } from '../../../buildSwitches';
import { parseBuildConfig, type RawBuildValues } from './buildConfig';
import { configStep } from './testing/configStep';

interface Profile {
  developmentClient?: boolean;
  env: Record<string, string>;
}
const eas = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
};

/** The settings a phone build of the profile runs with, over what the maker's build service adds. */
function settingsOf(profile: string, makers: Record<string, string> = {}) {
  const environment = { NODE_ENV: 'test' as const, ...makers, ...eas.build[profile].env };
  const raw: RawBuildValues = Object.fromEntries(
    BUILD_KEYS.map((key) => [key, buildValue(key, environment)]),
  );
  return { refusal: buildValuesRefusal(environment), config: parseBuildConfig(raw) };
}

describe('the build profiles', () => {
  it.each([
    ['development', 'dev', true, true],
    ['preview', 'acc', false, false],
    ['production', 'prd', false, false],
  ])('%s builds ENV %p, development tools %p, a development client %p', (profile, env, tools, client) => {
    const { refusal, config } = settingsOf(profile);
    expect(refusal).toBeUndefined();
    expect(config).toMatchObject({
      ENV: env,
      DEVELOPMENT_TOOLS_ENABLED: tools,
      INSECURE_SKIP_CERTIFICATE_VALIDATION: false,
    });
    expect(Boolean(eas.build[profile].developmentClient)).toBe(client);
  });

  it('keep production checking certificates whatever the build service adds', () => {
    const { refusal, config } = settingsOf('production', { INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' });
    expect(refusal).toBeUndefined();
    expect(config.INSECURE_SKIP_CERTIFICATE_VALIDATION).toBe(false);
  });

  it('carry no maker secrets or service files', () => {
    const keys = Object.values(eas.build).flatMap((profile) => Object.keys(profile.env));
    expect(keys.filter((key) => /DSN|TOKEN|SECRET|GOOGLE_SERVICE|B2C|CLOUD_/.test(key))).toEqual([]);
  });
});

describe('the native service plugins', () => {
  const pluginNames = (config: ReturnType<typeof configStep>) =>
    (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  it('leave Firebase and the Sentry upload out of a build without the maker files and settings', () => {
    const config = configStep({});
    expect(pluginNames(config)).toContain('expo-build-properties');
    expect(pluginNames(config).filter((name) => /firebase|sentry/.test(String(name)))).toEqual([]);
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('wire the files the build service points at, and Sentry only with organisation, project and token', () => {
    const config = configStep({
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
      SENTRY_ORG: 'kelvo',
      SENTRY_PROJECT: 'tamo-connect',
      SENTRY_AUTH_TOKEN: 'not-a-real-token',
    });
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/analytics',
        ['@sentry/react-native/expo', { organization: 'kelvo', project: 'tamo-connect' }],
      ]),
    );
    expect(JSON.stringify(config)).not.toContain('not-a-real-token');
    expect(pluginNames(configStep({ SENTRY_ORG: 'kelvo', SENTRY_PROJECT: 'tamo-connect' }))).not.toContain(
      '@sentry/react-native/expo',
    );
  });
});
