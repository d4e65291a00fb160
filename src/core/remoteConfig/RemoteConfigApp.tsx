import type { ReactNode } from 'react';

import { sentry } from '@/core/telemetry';
import { logger } from '@/core/telemetry/logger';

import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { RemoteConfigProvider } from './RemoteConfigProvider';
import type { RemoteConfigPlatform } from './remoteConfigPlatform.types';
import { remoteConfigDefaults, remoteConfigSchema, type RemoteConfig } from './remoteConfigSchema';

export interface ExceptionReporter {
  captureException(error: unknown): unknown;
}

export interface AppRemoteConfigOptions {
  /** Receives the remote-configuration failures; the app's crash reporter by default. */
  reporter?: ExceptionReporter;
  log?: (line: string) => void;
  platform?: RemoteConfigPlatform;
}

/** The actual application's remote-configuration service. */
export function createAppRemoteConfig({
  reporter,
  log = logger,
  platform,
}: AppRemoteConfigOptions = {}): FirebaseRemoteConfig<RemoteConfig> {
  return new FirebaseRemoteConfig<RemoteConfig>({
    logger: log,
    // The crash reporter is looked up when a failure happens, not when this module loads. The
    // failure is already in the log; a reporter that fails in turn must not break the fetch.
    onError: (error) => {
      try {
        Promise.resolve((reporter ?? sentry).captureException(error)).catch(() => undefined);
      } catch {
        // see above
      }
    },
    schema: remoteConfigSchema,
    defaults: remoteConfigDefaults,
    platform,
  });
}

/** One service per process: it outlives each showing of the actual application. */
export const appRemoteConfig = createAppRemoteConfig();

export function RemoteConfigApp({ children }: { children?: ReactNode }) {
  return <RemoteConfigProvider remoteConfigService={appRemoteConfig}>{children}</RemoteConfigProvider>;
}
