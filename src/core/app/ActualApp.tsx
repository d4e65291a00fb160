import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectionLost } from '@/core/dialogs/ConnectionLost';
import { ForceUpdate } from '@/core/dialogs/ForceUpdate';
import { LaunchMessage } from '@/core/dialogs/LaunchMessage';
import { RootNavigationContainer } from '@/core/navigation/RootNavigationContainer';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { QueryProvider } from '@/core/query';
import { RemoteConfigApp } from '@/core/remoteConfig';
import { nativeSplash } from '@/core/splash/nativeSplash';
import { KelvoBook } from '@/libraries/catalogue';
import { AlertProvider, FloatingNotificationProvider, ThemeProvider } from '@/libraries/ui';
import { MdnsScannerProvider } from '@/station/mdns';
import { RootStoreProvider, type StoreAndProviders } from '@/station/store';

import { AppStatusBar } from './AppStatusBar';
import { PingProvider } from './PingProvider';
import { useStoreSet } from './useStoreSet';

/** The catalogue takes over at once, without the splash route's fade. */
const hideNativeSplashAtOnce = () => nativeSplash.hideAtOnce();

export interface ActualAppProps {
  /** Builds the showing's store set; the real station link's unless a test gives another. */
  createStoreSet?: () => StoreAndProviders;
}

/**
 * The application against the real station. The order of the layers matters: the dialogs lie
 * outside every screen but inside every service, and the catalogue gate lies outside the
 * navigation and the store so that it can stand in for both.
 */
export function ActualApp({ createStoreSet }: ActualAppProps) {
  const { store, providersProps } = useStoreSet(createStoreSet);
  return (
    <RemoteConfigApp>
      <QueryProvider>
        <ThemeProvider>
          <SafeAreaProvider>
            <FloatingNotificationProvider>
              <AlertProvider>
                <KelvoBook onStartKelvoBook={hideNativeSplashAtOnce}>
                  <RootNavigationContainer>
                    <RootStoreProvider store={store}>
                      <PingProvider pingClient={providersProps.pingClient}>
                        <MdnsScannerProvider mdnsScanner={providersProps.scanner}>
                          <RootNavigator />
                          <AppStatusBar />
                          <ForceUpdate />
                        </MdnsScannerProvider>
                      </PingProvider>
                      <LaunchMessage />
                      <ConnectionLost />
                    </RootStoreProvider>
                  </RootNavigationContainer>
                </KelvoBook>
              </AlertProvider>
            </FloatingNotificationProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </QueryProvider>
    </RemoteConfigApp>
  );
}
