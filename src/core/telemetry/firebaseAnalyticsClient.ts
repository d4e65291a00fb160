import type { EventParams } from './analyticsTypes';
import type { FirebaseAnalyticsClient } from './analyticsClientTypes';
import { hasDefaultFirebaseApp } from './firebaseApp';
import { isNativeModuleLinked } from './nativeModules';
import { silentFirebaseAnalyticsClient } from './silentAnalyticsClients';

export type { FirebaseAnalyticsClient } from './analyticsClientTypes';

type FirebaseAnalyticsSdk = typeof import('@react-native-firebase/analytics');

// Firebase's bridge takes plain values only: keys without a value are left out.
const withoutAbsentValues = (params: EventParams): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * Firebase Analytics on phones, loaded only when its native modules are in the build and the build
 * started Firebase's default app. The
 * instance's own calls are used because they hand back the promise of the native call.
 */
export function createFirebaseAnalyticsClient(): FirebaseAnalyticsClient {
  if (!isNativeModuleLinked('NativeRNFBTurboAnalytics') || !hasDefaultFirebaseApp()) {
    return silentFirebaseAnalyticsClient;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/analytics') as FirebaseAnalyticsSdk;
  const instance = sdk.getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(instance, enabled),
    logEvent: async (name, params) => {
      await instance.logEvent(name, params === undefined ? undefined : withoutAbsentValues(params));
    },
    // A screen view is Firebase's "screen_view" event with the screen's name and class.
    logScreenView: async (params) => {
      await instance.logEvent('screen_view', params);
    },
  };
}
