import isEqual from 'fast-deep-equal';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { RemoteConfigBase } from './RemoteConfigBase';
import type { RemoteConfig } from './remoteConfigSchema';
import { useAppState } from './useAppState';

const RemoteConfigContext = createContext<RemoteConfig | undefined>(undefined);

export interface RemoteConfigProviderProps {
  remoteConfigService: RemoteConfigBase<RemoteConfig>;
  children?: ReactNode;
}

/**
 * Holds the remote values for everything inside it. Shows nothing until the first fetch has
 * ended (successfully or not) and never hides its children again afterwards.
 */
export function RemoteConfigProvider({ remoteConfigService, children }: RemoteConfigProviderProps) {
  const appState = useAppState();
  const [ready, setReady] = useState(false);
  const [config, setConfig] = useState<RemoteConfig>(() => remoteConfigService.defaults);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs when first shown, on each return to the foreground, when the service changes and after
  // each replacement of the record. Fetches are not merged: each compares its result with the
  // record held when it started, and replaces the record on its own.
  useEffect(() => {
    if (appState !== 'active') return;
    const heldAtStart = config;
    remoteConfigService.fetch().then(
      (fetched) => {
        if (!mounted.current) return;
        setReady(true);
        if (isEqual(fetched, heldAtStart)) return;
        setConfig((current) => (isEqual(current, fetched) ? current : fetched));
      },
      (error: unknown) => {
        // Services report their own failures; one that escapes must not keep the app hidden.
        if (!mounted.current) return;
        setReady(true);
        remoteConfigService.reportError('Failed to fetch remote configs', error);
      },
    );
  }, [remoteConfigService, config, appState]);

  if (!ready) return null;
  return <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>;
}

/** The remote values held by the nearest `RemoteConfigProvider`. */
export function useRemoteConfig(): RemoteConfig {
  const config = useContext(RemoteConfigContext);
  if (!config) throw new Error('useRemoteConfig must be used within an RemoteConfigProvider');
  return config;
}
