/**
 * The build flavour's settings. A build hands each value over as text (or not at all); here they
 * become typed settings, each with a default, so no reader ever has to deal with a missing value.
 */
export const BUILD_VALUE_KEYS = [
  'ENV',
  'DEVELOPMENT_TOOLS_ENABLED',
  'ANALYTICS_ENABLED',
  'INSECURE_SKIP_CERTIFICATE_VALIDATION',
  'SENTRY_DSN',
  'B2C_ISSUER',
  'B2C_CLIENT_ID',
  'CLOUD_BACK_OFFICE_URL',
  'CLOUD_API_URL',
  'FEAT_REMOTE_ACCESS_ENABLED',
  'APPLE_APP_STORE_URL',
  'GOOGLE_PLAY_STORE_URL',
  'MIXPANEL_TOKEN',
] as const;

export type BuildValueKey = (typeof BUILD_VALUE_KEYS)[number];

/** What the build gave, key by key; anything that is not a text counts as not given. */
export type RawBuildValues = Partial<Record<BuildValueKey, unknown>>;

export type Env = 'prd' | 'dev' | 'acc';

export interface Config {
  readonly ENV: Env;
  readonly DEVELOPMENT_TOOLS_ENABLED: boolean;
  readonly ANALYTICS_ENABLED: boolean;
  readonly INSECURE_SKIP_CERTIFICATE_VALIDATION: boolean;
  readonly SENTRY_DSN: string;
  readonly B2C_ISSUER: string;
  readonly B2C_CLIENT_ID: string;
  readonly CLOUD_BACK_OFFICE_URL: string;
  readonly CLOUD_API_URL: string;
  readonly FEAT_REMOTE_ACCESS_ENABLED: boolean;
  readonly APPLE_APP_STORE_URL: string;
  readonly GOOGLE_PLAY_STORE_URL: string;
  readonly MIXPANEL_TOKEN: string;
}

const ENVS: readonly Env[] = ['prd', 'dev', 'acc'];

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Risky or developer-only switches: only the exact word "true" turns them on. */
const onlyIfTrue = (value: unknown): boolean => textOf(value) === 'true';

/** Switches that a build turns off on purpose: only the exact word "false" turns them off. */
const unlessFalse = (value: unknown): boolean => textOf(value) !== 'false';

const text = (value: unknown): string => textOf(value) ?? '';

const env = (value: unknown): Env => ENVS.find((candidate) => candidate === textOf(value)) ?? 'prd';

export function parseBuildConfig(raw: RawBuildValues): Config {
  const buildEnv = env(raw.ENV);
  return Object.freeze({
    ENV: buildEnv,
    DEVELOPMENT_TOOLS_ENABLED: onlyIfTrue(raw.DEVELOPMENT_TOOLS_ENABLED),
    ANALYTICS_ENABLED: unlessFalse(raw.ANALYTICS_ENABLED),
    // The build refuses this pair already; should a production bundle carry the switch all the same,
    // the station's certificate is still checked.
    INSECURE_SKIP_CERTIFICATE_VALIDATION:
      buildEnv !== 'prd' && onlyIfTrue(raw.INSECURE_SKIP_CERTIFICATE_VALIDATION),
    SENTRY_DSN: text(raw.SENTRY_DSN),
    B2C_ISSUER: text(raw.B2C_ISSUER),
    B2C_CLIENT_ID: text(raw.B2C_CLIENT_ID),
    CLOUD_BACK_OFFICE_URL: text(raw.CLOUD_BACK_OFFICE_URL),
    CLOUD_API_URL: text(raw.CLOUD_API_URL),
    FEAT_REMOTE_ACCESS_ENABLED: unlessFalse(raw.FEAT_REMOTE_ACCESS_ENABLED),
    APPLE_APP_STORE_URL: text(raw.APPLE_APP_STORE_URL),
    GOOGLE_PLAY_STORE_URL: text(raw.GOOGLE_PLAY_STORE_URL),
    MIXPANEL_TOKEN: text(raw.MIXPANEL_TOKEN),
  });
}
