import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';

type Insets = { top: number; bottom: number; left: number; right: number };
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

export type KitOptions = {
  insets?: Partial<Insets>;
  /** The name of the route the element is shown under; none: outside any navigator. */
  routeName?: string;
  /** The tab bar's height; none: outside the tab navigator. */
  tabBarHeight?: number;
  navigation?: Partial<NonNullable<Navigation>>;
  wrap?: (children: ReactNode) => ReactNode;
};

function kitWrapper(options: KitOptions) {
  const { insets, routeName, tabBarHeight, navigation, wrap } = options;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => {
    let content: ReactNode = wrap ? wrap(children) : children;
    if (tabBarHeight !== undefined)
      content = (
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          {content}
        </BottomTabBarHeightContext.Provider>
      );
    if (routeName !== undefined)
      content = (
        <NavigationRouteContext.Provider value={{ key: `${routeName}-key`, name: routeName }}>
          {content}
        </NavigationRouteContext.Provider>
      );
    if (navigation)
      content = (
        <NavigationContext.Provider value={navigation as Navigation}>{content}</NavigationContext.Provider>
      );
    return (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>
      </ThemeProvider>
    );
  };
  return Wrapper;
}

/** Renders an element the way the app's shell would: theme, safe area and, optionally, navigation. */
export function renderWithKit(ui: ReactElement, options: KitOptions = {}) {
  return render(ui, { wrapper: kitWrapper(options) });
}

/** Runs a hook inside the same shell, with `options.wrap` (a provider) around it. */
export function renderHookWithKit<Result>(hook: () => Result, options: KitOptions = {}) {
  return renderHook(hook, { wrapper: kitWrapper(options) });
}
