import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BUILD_KEYS as BUILD_KEY_LIST, buildValue, buildValuesRefusal } from './buildSwitches';
import { BUILD_PROPERTIES, firebaseFiles, firebasePlugins, sentryPlugins } from './nativeServices';

// The thirteen build values come from the build's environment (EXPO_PUBLIC_* or plain names) and
// reach the bundle through `extra`; every one is optional and defaulted at run time.
export const BUILD_KEYS: readonly string[] = BUILD_KEY_LIST;

function buildValues(): Record<string, string> {
  const refusal = buildValuesRefusal();
  if (refusal) throw new Error(refusal);
  const values: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = buildValue(key);
    if (value !== undefined) values[key] = value;
  }
  return values;
}

// The local-network prompt's reason, in English in Info.plist itself and in the app's other languages
// through each language's InfoPlist.strings (no double quotes: the strings files take them raw).
const LOCAL_NETWORK_USAGE = {
  en: 'Tamo Connect finds your charging station on your home network and talks to it directly.',
  nl: 'Tamo Connect zoekt uw laadstation op uw thuisnetwerk en communiceert er rechtstreeks mee.',
  de: 'Tamo Connect findet Ihre Ladestation in Ihrem Heimnetzwerk und kommuniziert direkt mit ihr.',
  fr: 'Tamo Connect trouve votre borne de recharge sur votre réseau domestique et communique directement avec elle.',
  es: 'Tamo Connect encuentra su estación de carga en su red doméstica y se comunica directamente con ella.',
  it: 'Tamo Connect trova la tua stazione di ricarica sulla rete di casa e comunica direttamente con essa.',
} as const;

const locales = Object.fromEntries(
  Object.entries(LOCAL_NETWORK_USAGE)
    .filter(([language]) => language !== 'en')
    .map(([language, text]) => [language, { ios: { NSLocalNetworkUsageDescription: text } }]),
);

export const APP_VERSION = '1.4.6';
export const APP_BUILD = '5725';

export default ({ config }: ConfigContext): ExpoConfig => {
  // The maker's Firebase files, where the build service put them; never in the repository.
  const googleServices = firebaseFiles();
  return {
    ...config,
    name: 'Tamo Connect',
    slug: 'tamo-connect',
    // The app's own links (demo commands) and the sign-in redirect of the identity provider.
    scheme: ['tamoconnect', 'com.kelvo.tamoconnect'],
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.kelvo.tamoconnect',
      buildNumber: APP_BUILD,
      supportsTablet: false,
      ...(googleServices.ios ? { googleServicesFile: googleServices.ios } : {}),
    },
    android: {
      package: 'com.kelvo.tamoconnect',
      versionCode: Number(APP_BUILD),
      ...(googleServices.android ? { googleServicesFile: googleServices.android } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Tamo Connect' },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      // Bug reports attach screenshots from the photo library; nothing records sound.
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to attach screenshots from your photos to a bug report.',
          microphonePermission: false,
        },
      ],
      [
        '@kelvo/local-network-permissions',
        {
          usageDescription: LOCAL_NETWORK_USAGE.en,
          // The stations' mDNS type (the scanner browses "kelvo" over "tcp").
          bonjourServices: ['_kelvo._tcp'],
        },
      ],
      BUILD_PROPERTIES,
      ...firebasePlugins(),
      ...sentryPlugins(),
    ],
    locales,
    extra: { build: APP_BUILD, buildValues: buildValues() },
  };
};
