import { hasDefaultFirebaseApp, isNativeModuleLinked } from '@/core/telemetry';

import { unavailableFileStorage, type BugReportFileStorage } from './fileStorageTypes';

type StorageSdk = typeof import('@react-native-firebase/storage');

/**
 * Firebase Storage on phones. The library is loaded on the first upload, and only when its native
 * modules are in the build and Firebase's default app started; otherwise a send with screenshots
 * fails rather than pretending.
 */
export function createBugReportFileStorage(): BugReportFileStorage {
  let storage: BugReportFileStorage | undefined;
  const resolve = () =>
    (storage ??=
      isNativeModuleLinked('NativeRNFBTurboStorage') && hasDefaultFirebaseApp()
        ? createFirebaseFileStorage()
        : unavailableFileStorage);
  return { upload: (path, localUri) => resolve().upload(path, localUri) };
}

function createFirebaseFileStorage(): BugReportFileStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/storage') as StorageSdk;
  return {
    async upload(path, localUri) {
      const reference = sdk.ref(sdk.getStorage(), path);
      await sdk.putFile(reference, localUri);
      return sdk.getDownloadURL(reference);
    },
  };
}
