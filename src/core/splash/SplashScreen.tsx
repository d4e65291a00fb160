import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { preloadAfterSplash } from '@/core/navigation/rootScreens';
import type { OnboardingStackParamList, TabParamList } from '@/core/navigation/routes';
import { ScreenGradient } from '@/libraries/ui/layout/ScreenGradient';
import { Box } from '@/libraries/ui/theme';
import { loadAllTables } from '@/localisation';
import { useStore } from '@/station/store';

import { AnimatedVerticalLogo, type AnimatedVerticalLogoHandle } from './AnimatedVerticalLogo';
import { useSplashScreen, type SplashDestination } from './useSplashScreen';

/** The routes the splash knows: its own and the two it gives way to (the table of root screens draws it). */
type SplashRoutes = {
  SplashScreen: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type SplashScreenProps = NativeStackScreenProps<SplashRoutes, 'SplashScreen'>;

/** The first route of every showing: plays the logo, waits for the station, then gives way for good. */
export const SplashScreen = observer(function SplashScreen({ navigation }: SplashScreenProps) {
  const { station } = useStore();
  const logoRef = useRef<AnimatedVerticalLogoHandle>(null);

  // Replacing leaves the stack with one route, so going back never returns here.
  const leave = useCallback(
    (destination: SplashDestination) => {
      if (destination === 'Onboarding') navigation.replace('Onboarding', { screen: 'Welcome' });
      else navigation.replace('Tabs', { screen: 'Home' });
    },
    [navigation],
  );

  // The splash draws no text; the browser build's translated tables come in while it plays.
  useEffect(() => {
    loadAllTables().catch(() => undefined);
  }, []);

  // Where the splash leads is known once the station has loaded; that part's code is fetched
  // while the logo still plays.
  const { loading, onboarding } = station;
  useEffect(() => {
    if (!loading) preloadAfterSplash(onboarding ? 'Onboarding' : 'Tabs');
  }, [loading, onboarding]);

  const { onAnimationFinish } = useSplashScreen({
    logoRef,
    loading: station.loading,
    onboarding: station.onboarding,
    leave,
  });

  return (
    // What the screen container draws on every route but Home, without pulling Home's picture in.
    <ScreenGradient>
      <Box flex={1} alignItems="center" justifyContent="center" testID="splash-screen">
        <AnimatedVerticalLogo ref={logoRef} onAnimationFinish={onAnimationFinish} />
      </Box>
    </ScreenGradient>
  );
});
