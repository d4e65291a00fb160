// Read by the Expo config and by Metro, which cannot import app code: both must agree on what this
// build carries, or the bundle and the manifest would disagree.

// Mirrors the run-time key list (src/core/config/buildConfig.ts); a test keeps them equal.
const BUILD_KEYS = [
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
];

/** The build value as the build's environment gives it (EXPO_PUBLIC_ name first, then the plain one). */
function buildValue(key, environment = process.env) {
  return environment[`EXPO_PUBLIC_${key}`] ?? environment[key];
}

/** Only the exact text "true" turns the development tools on. */
function developmentToolsEnabled(environment = process.env) {
  return buildValue('DEVELOPMENT_TOOLS_ENABLED', environment) === 'true';
}

/**
 * The build's flavour as the app works it out: "dev" or "acc" when given exactly, "prd" otherwise.
 * Mirrors `env` in src/core/config/buildConfig.ts; buildConfig.test.ts holds both to the same cases.
 */
function buildEnv(environment = process.env) {
  const env = buildValue('ENV', environment);
  return env === 'dev' || env === 'acc' ? env : 'prd';
}

/**
 * Why this build's values must not be built, or undefined. A production build that skips the
 * station's certificate check would accept any certificate on the owner's network; the app ignores
 * the switch there anyway, but a release must not even carry it.
 */
function buildValuesRefusal(environment = process.env) {
  if (
    buildEnv(environment) === 'prd' &&
    buildValue('INSECURE_SKIP_CERTIFICATE_VALIDATION', environment) === 'true'
  ) {
    return (
      'INSECURE_SKIP_CERTIFICATE_VALIDATION=true is refused in a production build (ENV is "prd", ' +
      'or not "dev" or "acc"): a release checks the station\'s certificate. Build with ENV=dev or ' +
      'ENV=acc to skip the check, or leave the switch out.'
    );
  }
  return undefined;
}

/**
 * Metro's transform cache does not know that the manifest and the inlined values come from the
 * environment: without this, a build with other values could reuse the last build's modules.
 */
function buildFlavour(environment = process.env) {
  return JSON.stringify(BUILD_KEYS.map((key) => buildValue(key, environment) ?? null));
}

module.exports = {
  BUILD_KEYS,
  buildFlavour,
  buildValue,
  buildValuesRefusal,
  developmentToolsEnabled,
};
