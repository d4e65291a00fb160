import Constants from 'expo-constants';

import { BUILD_VALUE_KEYS, type RawBuildValues } from './buildConfig';

/**
 * Metro replaces `process.env.EXPO_PUBLIC_*` only where the name is spelled out in full, so each
 * key is written out here instead of being looked up by a computed name.
 */
function inlinedEnvironment(): RawBuildValues {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV,
    DEVELOPMENT_TOOLS_ENABLED: process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS_ENABLED,
    ANALYTICS_ENABLED: process.env.EXPO_PUBLIC_ANALYTICS_ENABLED,
    INSECURE_SKIP_CERTIFICATE_VALIDATION: process.env.EXPO_PUBLIC_INSECURE_SKIP_CERTIFICATE_VALIDATION,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    B2C_ISSUER: process.env.EXPO_PUBLIC_B2C_ISSUER,
    B2C_CLIENT_ID: process.env.EXPO_PUBLIC_B2C_CLIENT_ID,
    CLOUD_BACK_OFFICE_URL: process.env.EXPO_PUBLIC_CLOUD_BACK_OFFICE_URL,
    CLOUD_API_URL: process.env.EXPO_PUBLIC_CLOUD_API_URL,
    FEAT_REMOTE_ACCESS_ENABLED: process.env.EXPO_PUBLIC_FEAT_REMOTE_ACCESS_ENABLED,
    APPLE_APP_STORE_URL: process.env.EXPO_PUBLIC_APPLE_APP_STORE_URL,
    GOOGLE_PLAY_STORE_URL: process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL,
    MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  };
}

/** Values embedded in the app manifest by the build (they also accept the unprefixed names). */
function manifestValues(): RawBuildValues {
  const values: unknown = Constants.expoConfig?.extra?.buildValues;
  return values !== null && typeof values === 'object' ? (values as RawBuildValues) : {};
}

/**
 * The build's raw values: the manifest first, then whatever Metro inlined. Both come from the same
 * build environment; the manifest also carries the unprefixed names.
 */
export function readRawBuildValues(
  manifest: RawBuildValues = manifestValues(),
  inlined: RawBuildValues = inlinedEnvironment(),
): RawBuildValues {
  const values: RawBuildValues = {};
  for (const key of BUILD_VALUE_KEYS) {
    const value = typeof manifest[key] === 'string' ? manifest[key] : inlined[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
}
