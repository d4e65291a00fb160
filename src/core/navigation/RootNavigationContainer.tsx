import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { analytics, ScreenViewTracker } from '@/core/telemetry';

import { navigationTheme } from './navigationTheme';
import type { RootStackParamList } from './rootScreenTable';

/** The browser tab names the innermost screen (never its parameters); phones have no such title. */
export const routeTitle = (routeName: string | undefined): string =>
  routeName ? `Tamo Connect · ${routeName}` : 'Tamo Connect';

function showRouteTitle(routeName: string | undefined): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = routeTitle(routeName);
}

export interface RootNavigationContainerProps {
  children?: ReactNode;
  /** For callers outside every screen that need to navigate; the container makes its own otherwise. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * Holds the whole app's navigation state and reports screen views. No linking configuration is
 * given on purpose: the QR code's password travels in route parameters and must never reach the
 * browser's address bar or history.
 */
export function RootNavigationContainer({ children, navigationRef: givenRef }: RootNavigationContainerProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const navigationRef = givenRef ?? ownRef;
  const [tracker] = useState(() => new ScreenViewTracker(analytics));

  // getCurrentRoute is the innermost route shown: the tab or onboarding step, never their navigator.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      onReady={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        showRouteTitle(name);
        tracker.onReady(name);
      }}
      onStateChange={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        showRouteTitle(name);
        tracker.onStateChange(name);
      }}
    >
      {children}
    </NavigationContainer>
  );
}
