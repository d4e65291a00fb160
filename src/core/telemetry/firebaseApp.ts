import { logger } from './logger';
import { isNativeModuleLinked } from './nativeModules';

type FirebaseAppSdk = typeof import('@react-native-firebase/app');

const DEFAULT_APP_NAME = '[DEFAULT]';
let reportedMissing = false;

/**
 * Whether this build started Firebase's default app. A phone build made without the maker's Google
 * service files still links Firebase's native modules, but starts no app: every analytics, remote
 * configuration or storage call would then fail with "No Firebase App '[DEFAULT]' has been created".
 * Such a build runs as the browser build does: analytics off, remote configuration at its in-app
 * defaults, screenshot uploads unavailable.
 */
export function hasDefaultFirebaseApp(): boolean {
  if (!isNativeModuleLinked('NativeRNFBTurboApp')) return false;
  let found = false;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/app') as FirebaseAppSdk;
    found = sdk.getApps().some((app) => app.name === DEFAULT_APP_NAME);
  } catch {
    found = false;
  }
  if (!found && !reportedMissing) {
    reportedMissing = true;
    logger(
      '[Firebase] This build has no default Firebase app (built without the Google service files): ' +
        'analytics off, remote configuration at its defaults, bug-report screenshots not stored',
    );
  }
  return found;
}
