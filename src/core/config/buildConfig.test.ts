import { BUILD_KEYS } from '../../../app.config';
import { buildValuesRefusal } from '../../../buildSwitches';
import { BUILD_VALUE_KEYS, parseBuildConfig, type RawBuildValues } from './buildConfig';
import { readRawBuildValues } from './rawBuildValues';
import { configStep } from './testing/configStep';

describe('parseBuildConfig', () => {
  it('gives every key its default when the build gives nothing', () => {
    expect(parseBuildConfig({})).toEqual({
      ENV: 'prd',
      DEVELOPMENT_TOOLS_ENABLED: false,
      ANALYTICS_ENABLED: true,
      INSECURE_SKIP_CERTIFICATE_VALIDATION: false,
      SENTRY_DSN: '',
      B2C_ISSUER: '',
      B2C_CLIENT_ID: '',
      CLOUD_BACK_OFFICE_URL: '',
      CLOUD_API_URL: '',
      FEAT_REMOTE_ACCESS_ENABLED: true,
      APPLE_APP_STORE_URL: '',
      GOOGLE_PLAY_STORE_URL: '',
      MIXPANEL_TOKEN: '',
    });
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('switches that are on only for "true": %p gives %p', (given, expected) => {
    const config = parseBuildConfig({
      ENV: 'dev',
      DEVELOPMENT_TOOLS_ENABLED: given,
      INSECURE_SKIP_CERTIFICATE_VALIDATION: given,
    });
    expect(config.DEVELOPMENT_TOOLS_ENABLED).toBe(expected);
    expect(config.INSECURE_SKIP_CERTIFICATE_VALIDATION).toBe(expected);
  });

  it.each([
    ['false', false],
    ['False', true],
    ['FALSE', true],
    ['0', true],
    ['', true],
    ['true', true],
    [undefined, true],
  ])('switches that are on unless "false": %p gives %p', (given, expected) => {
    const config = parseBuildConfig({ ANALYTICS_ENABLED: given, FEAT_REMOTE_ACCESS_ENABLED: given });
    expect(config.ANALYTICS_ENABLED).toBe(expected);
    expect(config.FEAT_REMOTE_ACCESS_ENABLED).toBe(expected);
  });

  it.each([
    ['prd', 'prd'],
    ['dev', 'dev'],
    ['acc', 'acc'],
    ['DEV', 'prd'],
    ['Acc', 'prd'],
    ['staging', 'prd'],
    ['', 'prd'],
    [undefined, 'prd'],
  ])('ENV %p gives %p', (given, expected) => {
    expect(parseBuildConfig({ ENV: given }).ENV).toBe(expected);
  });

  it('passes texts through, and an empty text is the same as none', () => {
    const config = parseBuildConfig({
      SENTRY_DSN: 'https://key@sentry.example/1',
      CLOUD_API_URL: '',
      MIXPANEL_TOKEN: ' spaced ',
    });
    expect(config.SENTRY_DSN).toBe('https://key@sentry.example/1');
    expect(config.CLOUD_API_URL).toBe('');
    expect(config.B2C_ISSUER).toBe('');
    expect(config.MIXPANEL_TOKEN).toBe(' spaced ');
  });

  it('treats a value that is not text as not given', () => {
    const raw = {
      DEVELOPMENT_TOOLS_ENABLED: true,
      ANALYTICS_ENABLED: false,
      SENTRY_DSN: 42,
    } as RawBuildValues;
    expect(parseBuildConfig(raw)).toMatchObject({
      DEVELOPMENT_TOOLS_ENABLED: false,
      ANALYTICS_ENABLED: true,
      SENTRY_DSN: '',
    });
  });

  it('yields a record that cannot be changed', () => {
    const config = parseBuildConfig({});
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('the certificate-check switch in a production build', () => {
  it.each([
    ['prd', false],
    ['PRD', false],
    ['staging', false],
    [undefined, false],
    ['dev', true],
    ['acc', true],
  ])('with ENV %p the app skips the check: %p', (ENV, skips) => {
    expect(parseBuildConfig({ ENV, INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' })).toMatchObject({
      INSECURE_SKIP_CERTIFICATE_VALIDATION: skips,
    });
  });

  it.each([
    ['ENV=prd', { ENV: 'prd', INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' }],
    ['no ENV', { INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' }],
    ['an unknown ENV', { EXPO_PUBLIC_ENV: 'release', INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' }],
    [
      'the public names',
      { EXPO_PUBLIC_ENV: 'prd', EXPO_PUBLIC_INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' },
    ],
  ])('fails the config step with %s and the switch on', (_case, environment) => {
    expect(() => configStep(environment)).toThrow(
      /INSECURE_SKIP_CERTIFICATE_VALIDATION=true is refused in a production build/,
    );
  });

  it.each([
    ['ENV=dev with the switch on', { ENV: 'dev', INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' }],
    ['ENV=acc with the switch on', { ENV: 'acc', INSECURE_SKIP_CERTIFICATE_VALIDATION: 'true' }],
    ['ENV=prd with the switch at "True"', { ENV: 'prd', INSECURE_SKIP_CERTIFICATE_VALIDATION: 'True' }],
    ['ENV=prd without the switch', { ENV: 'prd' }],
  ])('lets %s through', (_case, environment) => {
    expect(buildValuesRefusal({ NODE_ENV: 'test', ...environment })).toBeUndefined();
    expect(configStep(environment).extra?.buildValues).toMatchObject(environment);
  });
});

describe('readRawBuildValues', () => {
  it('prefers the manifest, falls back to the inlined environment, and drops keys given by neither', () => {
    const raw = readRawBuildValues(
      { ENV: 'acc', ANALYTICS_ENABLED: '' },
      { ENV: 'dev', ANALYTICS_ENABLED: 'false', SENTRY_DSN: 'dsn', MIXPANEL_TOKEN: undefined },
    );
    expect(raw).toEqual({ ENV: 'acc', ANALYTICS_ENABLED: '', SENTRY_DSN: 'dsn' });
  });
});

describe('build value keys', () => {
  it('are the same in the build configuration and at run time', () => {
    expect([...BUILD_KEYS]).toEqual([...BUILD_VALUE_KEYS]);
  });
});
