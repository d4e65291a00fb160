/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStoreSet } from '@/core/app/testing/createTestStoreSet';
import { analytics } from '@/core/telemetry';
import { ThemeProvider } from '@/libraries/ui';
import { RootStoreProvider, type RootStore } from '@/station/store';
import { createTestQueryClient } from '@/testing/queryClient';

import { RootNavigationContainer } from './RootNavigationContainer';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './rootScreenTable';

// The browser's form of the screen layout: there the screens not in front stay in the page, and only
// `inert` keeps them out of reach (on phones the navigators' own hiding does as much).
jest.mock('./FocusedScreenLayout', () => jest.requireActual('./FocusedScreenLayout.web'));
jest.mock('@/core/splash/nativeSplash', () => require('@/core/app/testing/nativeSplashMock'));
jest.mock('@/core/splash/AnimatedVerticalLogo', () => require('@/core/app/testing/logoMock'));
jest.mock('@/features/onboarding', () =>
  require('./testing/screenMocks').mockScreens([
    'WelcomeScreen',
    'TermsAndConditionsScreen',
    'StationNamingScreen',
    'FinishScreen',
  ]),
);
jest.mock('@/features/onboarding/login', () =>
  require('./testing/screenMocks').mockScreens([
    'LoginScreen',
    'ForgotPasswordScreen',
    'LoginWithPinScreen',
    'ForgotPinCodeScreen',
  ]),
);
jest.mock('@/features/onboarding/qr', () =>
  require('./testing/screenMocks').mockScreens(['QrCodeScannerScreen']),
);
jest.mock('@/features/onboarding/scan', () =>
  require('./testing/screenMocks').mockScreens(['ScanningScreen']),
);
jest.mock('@/features/settings', () =>
  require('./testing/screenMocks').mockScreens([
    'SettingsScreen',
    'ChargingStationDetailsScreen',
    'ChangePinCodeScreen',
    'LanguageScreen',
    'AboutScreen',
  ]),
);
jest.mock('@/features/home/screen', () => require('./testing/screenMocks').mockScreens(['HomeScreen']));
jest.mock('@/features/power/screen', () => require('./testing/screenMocks').mockScreens(['PowerScreen']));
jest.mock('@/features/power/solar', () => require('./testing/screenMocks').mockScreens(['ComfortScreen']));
jest.mock('@/features/schedule', () =>
  require('./testing/screenMocks').mockScreens(['ScheduleScreen', 'CreateTimeSlotScreen']),
);
jest.mock('@/features/cloud', () => require('./testing/screenMocks').mockScreens(['CloudScreen']));
jest.mock('@/features/insights', () =>
  require('./testing/screenMocks').mockScreens([
    'Insights',
    'TransactionsFilterScreen',
    'TransactionsExportOverviewScreen',
  ]),
);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

function Shell({
  store,
  children,
  navigationRef,
}: {
  store: RootStore;
  children: ReactNode;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
}) {
  const [queryClient] = useState(() => createTestQueryClient());
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigationContainer navigationRef={navigationRef}>
            <RootStoreProvider store={store}>{children}</RootStoreProvider>
          </RootNavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

function underInert(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.inert === true) return true;
  }
  return false;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setUp({ onboarded = false } = {}) {
  const { store } = createTestStoreSet({ onboarded });
  const download = store.station.transactionDownload;
  const start = jest.spyOn(download, 'start').mockImplementation(() => undefined);
  const stop = jest.spyOn(download, 'stop').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Shell store={store} navigationRef={navigationRef}>
      <RootNavigator />
    </Shell>,
  );
  return { store, start, stop, navigationRef, view };
}

let trackScreen: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  trackScreen = jest.spyOn(analytics, 'trackScreen').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('starts at the splash and, for a station not onboarded, replaces it with Welcome', async () => {
    const { navigationRef } = setUp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');

    await advance(2000);

    expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('Welcome');
    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['Onboarding']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(trackScreen.mock.calls).toEqual([['Welcome']]);
  });

  it('leads an onboarded station to Home in the tabs, and tracks only changes of the innermost route', async () => {
    const { navigationRef } = setUp({ onboarded: true });
    await advance(2000);

    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['Tabs']);
    expect(screen.getByTestId('tab-bar-home')).toBeTruthy();
    expect(trackScreen.mock.calls).toEqual([['Home']]);

    fireEvent.press(screen.getByTestId('tab-bar-power'));
    fireEvent.press(screen.getByTestId('tab-bar-power'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Power');
    expect(trackScreen.mock.calls).toEqual([['Home'], ['Power']]);

    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    act(() => navigationRef.navigate('SettingsScreen'));
    expect(trackScreen.mock.calls.slice(2)).toEqual([['Home'], ['SettingsScreen']]);
    act(() => navigationRef.goBack());
    expect(trackScreen.mock.calls.slice(4)).toEqual([['Home']]);

    act(() => navigationRef.setParams({ screen: 'Home' } as never));
    expect(trackScreen).toHaveBeenCalledTimes(5);
  });

  it('keeps every screen not in front out of reach: the tabs left behind, and the tabs under a sheet', async () => {
    const { navigationRef } = setUp({ onboarded: true });
    await advance(2000);
    const placeholders = () =>
      screen.queryAllByTestId('placeholder-route-name', { includeHiddenElements: true });
    const routes = (inert: boolean) =>
      placeholders()
        .filter((element) => underInert(element) === inert)
        .map((element) => element.props.children as string);

    fireEvent.press(screen.getByTestId('tab-bar-power'));
    expect(routes(true)).toEqual(['Home']);
    expect(routes(false)).toEqual(['Power']);
    expect(screen.queryAllByTestId('placeholder-route-name').map((e) => e.props.children)).toEqual(['Power']);

    act(() => navigationRef.navigate('SettingsScreen'));
    expect(routes(true)).toEqual(['Home', 'Power']);
    expect(routes(false)).toEqual(['SettingsScreen']);
    expect(underInert(screen.getByTestId('tab-bar-power', { includeHiddenElements: true }))).toBe(true);

    act(() => navigationRef.goBack());
    expect(routes(true)).toEqual(['Home']);
    expect(routes(false)).toEqual(['Power']);
    expect(underInert(screen.getByTestId('tab-bar-power'))).toBe(false);
  });

  it('runs the transaction-log sync from its first showing, under every route, until it goes away', async () => {
    const { start, stop, view } = setUp();
    expect(start).toHaveBeenCalledTimes(1);

    await advance(2000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('hands the scanned password back to Login and drops the scanner from the stack', async () => {
    const { navigationRef } = setUp();
    await advance(2000);
    const { mdnsChargingStationMock: device } = jest.requireActual('@/station/mdns');

    act(() => navigationRef.navigate('Onboarding', { screen: 'Login', params: { device } }));
    act(() =>
      navigationRef.navigate('Onboarding', {
        screen: 'QrCodeScanner',
        params: { device, callback: 'Login' },
      }),
    );
    act(() =>
      navigationRef.navigate('Onboarding', { screen: 'Login', params: { device, password: 'secret' } }),
    );

    const onboarding = navigationRef.getRootState()?.routes?.[0]?.state;
    expect(onboarding?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ device, password: 'secret' });
  });

  it('goes back to the Welcome the stack holds instead of pushing a second one', async () => {
    const { navigationRef } = setUp();
    await advance(2000);

    act(() => navigationRef.navigate('Onboarding', { screen: 'TermsAndConditions' }));
    act(() => navigationRef.navigate('Onboarding', { screen: 'Scanning' }));
    act(() => navigationRef.navigate('Onboarding', { screen: 'Welcome' }));

    const onboarding = navigationRef.getRootState()?.routes?.[0]?.state;
    expect(onboarding?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});
