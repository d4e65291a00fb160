import type * as RemoteConfigModule from '@react-native-firebase/remote-config';
import { hasDefaultFirebaseApp } from '@/core/telemetry/firebaseApp';
import { isNativeModuleLinked } from '@/core/telemetry/nativeModules';

import { createDefaultsOnlyPlatform } from './defaultsOnlyPlatform';
import type { RemoteConfigPlatform } from './remoteConfigPlatform.types';

type Module = typeof RemoteConfigModule;

const NATIVE_MODULE = 'NativeRNFBTurboConfig';

function createFirebasePlatform(): RemoteConfigPlatform {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase = require('@react-native-firebase/remote-config') as Module;
  const instance = () => firebase.getRemoteConfig();
  return {
    async setDefaults(defaults) {
      // The setter queues the native call; fetchAndActivate waits for that queue.
      instance().defaultConfig = defaults;
    },
    fetchAndActivate: () => firebase.fetchAndActivate(instance()),
    getValue(key) {
      const value = firebase.getValue(instance(), key);
      return value.getSource() === 'static' ? undefined : value;
    },
  };
}

/**
 * Firebase Remote Config on the phone. The library is loaded on first use, not on import, and
 * only when its native module is in the build and the build started Firebase's default app: code
 * that merely imports remote configuration (unit tests above all) never starts Firebase, and builds
 * without the module or without the maker's Firebase files get the in-app defaults.
 */
export function createRemoteConfigPlatform(): RemoteConfigPlatform {
  let platform: RemoteConfigPlatform | undefined;
  const resolve = () =>
    (platform ??=
      isNativeModuleLinked(NATIVE_MODULE) && hasDefaultFirebaseApp()
        ? createFirebasePlatform()
        : createDefaultsOnlyPlatform());
  return {
    setDefaults: (defaults) => resolve().setDefaults(defaults),
    fetchAndActivate: () => resolve().fetchAndActivate(),
    getValue: (key) => resolve().getValue(key),
  };
}
