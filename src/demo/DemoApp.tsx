import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/core/app/AppStatusBar';
import { ConnectionLost } from '@/core/dialogs/ConnectionLost';
import { ForceUpdate } from '@/core/dialogs/ForceUpdate';
import { LaunchMessage } from '@/core/dialogs/LaunchMessage';
import { RootNavigationContainer } from '@/core/navigation/RootNavigationContainer';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { QueryProvider } from '@/core/query';
import { RemoteConfigProvider } from '@/core/remoteConfig';
import { nativeSplash } from '@/core/splash/nativeSplash';
import { KelvoBook } from '@/libraries/catalogue';
import { AlertProvider, FloatingNotificationProvider, ThemeProvider } from '@/libraries/ui';
import { MdnsScannerProvider } from '@/station/mdns';
import { RootStoreProvider } from '@/station/store';

import type { DemoSet } from './app/createDemoSet';
import { useDemoSet } from './app/useDemoSet';
import { useDemoDeepLinks } from './deepLinks';
import { DemoTag } from './switch/DemoTag';

const hideNativeSplashAtOnce = () => nativeSplash.hideAtOnce();

export interface DemoAppProps {
  /** Builds the showing's simulated set; tests hand in their own. */
  createDemoSet?: () => DemoSet;
}

/**
 * The same screens, dialogs and services as the actual application, over a simulated station,
 * a mock scanner, ping client and remote configuration; the demo tag leads out of it.
 */
export function DemoApp({ createDemoSet }: DemoAppProps) {
  const set = useDemoSet(createDemoSet);
  useDemoDeepLinks(set);
  const { store, scanner, remoteConfig } = set;
  return (
    <RemoteConfigProvider remoteConfigService={remoteConfig}>
      <QueryProvider>
        <ThemeProvider>
          <SafeAreaProvider>
            <FloatingNotificationProvider>
              <AlertProvider>
                <KelvoBook onStartKelvoBook={hideNativeSplashAtOnce}>
                  <RootNavigationContainer>
                    <RootStoreProvider store={store}>
                      <MdnsScannerProvider mdnsScanner={scanner}>
                        <RootNavigator />
                        <AppStatusBar />
                        <DemoTag />
                        <ForceUpdate />
                      </MdnsScannerProvider>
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
    </RemoteConfigProvider>
  );
}
