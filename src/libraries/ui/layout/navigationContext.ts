import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { TabNavigatorScreens } from '@/core/navigation/routes';

// Layouts are also drawn outside any navigator (the catalogue's previews, tests, the browser
// probe page), so these read the navigation contexts softly instead of throwing.

export function useCurrentRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/** Whether a route is one of the bottom tabs, whose screens sit above the tab bar. */
export function isTabRoute(routeName: string | undefined): boolean {
  return routeName !== undefined && (TabNavigatorScreens as readonly string[]).includes(routeName);
}

/** The tab bar's height, or undefined outside the tab navigator. */
export function useTabBarHeight(): number | undefined {
  return useContext(BottomTabBarHeightContext);
}

/** Goes back one route, when there is a navigator and a route to go back to. */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
