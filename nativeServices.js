// Which of the makers' own service settings this build's environment carries, and the config plugins
// that wire them into the native projects. Read by the Expo config; kept apart so the prebuild check
// and the tests see the same rules. None of these files or secrets is ever committed: a maker's
// build service hands them over as environment values (paths for the files).

/** @typedef {string | [string, unknown]} PluginEntry A config plugin, bare or with its settings. */

/** Every environment value of the makers' services that is read here (the prebuild check keeps them out). */
const SERVICE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_URL',
];

/** A value that is set and not blank; only the settings listed above are read. */
function given(environment, name) {
  if (!SERVICE_SETTINGS.includes(name)) throw new Error(`${name} is not listed in SERVICE_SETTINGS`);
  const value = environment[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The maker's Firebase project files, where the build's environment points at them. */
function firebaseFiles(environment = process.env) {
  return {
    android: given(environment, 'GOOGLE_SERVICES_JSON'),
    ios: given(environment, 'GOOGLE_SERVICE_INFO_PLIST'),
  };
}

/**
 * Firebase's plugins need a project file for each platform they configure; without any the app is
 * built without a default Firebase app and runs as the browser build does (no telemetry, in-app
 * remote configuration, no screenshot uploads).
 * @returns {PluginEntry[]}
 */
function firebasePlugins(environment = process.env) {
  const files = firebaseFiles(environment);
  if (!files.android && !files.ios) return [];
  return [
    // CocoaPods rather than Swift packages: Firebase's Swift packages cannot be linked statically.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
  ];
}

/** Sentry's upload settings: source maps and debug files go up only with all three. */
function sentryUpload(environment = process.env) {
  const organization = given(environment, 'SENTRY_ORG');
  const project = given(environment, 'SENTRY_PROJECT');
  const token = given(environment, 'SENTRY_AUTH_TOKEN');
  return organization && project && token ? { organization, project } : undefined;
}

/**
 * Sentry's plugin adds the upload steps to the Xcode and Gradle builds; those steps fail a build
 * that has no token, so without the settings the plugin stays out and nothing is uploaded (crash
 * reports still arrive, with minified stacks). The token itself is read by the upload step from
 * SENTRY_AUTH_TOKEN and never written into the project.
 * @returns {PluginEntry[]}
 */
function sentryPlugins(environment = process.env) {
  const upload = sentryUpload(environment);
  const url = given(environment, 'SENTRY_URL');
  return upload ? [['@sentry/react-native/expo', { ...upload, ...(url ? { url } : {}) }]] : [];
}

/**
 * What the iOS build needs to link Firebase's pods: static frameworks, React Native from source.
 * @type {PluginEntry}
 */
const BUILD_PROPERTIES = [
  'expo-build-properties',
  {
    ios: {
      useFrameworks: 'static',
      forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBRemoteConfig', 'RNFBStorage'],
      buildReactNativeFromSource: true,
    },
  },
];

module.exports = { BUILD_PROPERTIES, SERVICE_SETTINGS, firebaseFiles, firebasePlugins, sentryPlugins };
