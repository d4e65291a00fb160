import type { NavigatorScreenParams } from '@react-navigation/native';

import { SplashScreen } from '@/core/splash/SplashScreen';

import { defineRootScreens } from './rootScreens';
import { routeParams, type ParamsOf, type RootScreenDeclaration } from './rootScreenTypes';
import type { CreateTimeSlotParams, OnboardingStackParamList, TabParamList } from './routes';
import { noAnimation, slideFromRight, transparentModal } from './transitions';

/**
 * The root stack, route by route in its order: how each is drawn, its options and its parameters.
 * The first route is where every showing starts. The param list, the route names and the stack of
 * both builds come from here; a screen drawn after the splash is also exported by `rootRoutes`.
 */
export const ROOT_SCREEN_DECLARATIONS = {
  SplashScreen: { component: SplashScreen },
  Onboarding: {
    part: (parts) => parts.OnboardingNavigator,
    params: routeParams<NavigatorScreenParams<OnboardingStackParamList> | undefined>(),
  },
  Tabs: {
    part: (parts) => parts.TabsNavigator,
    options: noAnimation,
    params: routeParams<NavigatorScreenParams<TabParamList> | undefined>(),
  },
  SettingsScreen: { part: (parts) => parts.SettingsScreen, options: transparentModal },
  ChargingStationDetailsScreen: {
    part: (parts) => parts.ChargingStationDetailsScreen,
    options: slideFromRight,
  },
  ChangePinCodeScreen: { part: (parts) => parts.ChangePinCodeScreen, options: slideFromRight },
  LanguageScreen: { part: (parts) => parts.LanguageScreen, options: slideFromRight },
  AboutScreen: { part: (parts) => parts.AboutScreen, options: slideFromRight },
  CloudScreen: { part: (parts) => parts.CloudScreen, options: slideFromRight },
  TransactionsFilterScreen: { part: (parts) => parts.TransactionsFilterScreen, options: slideFromRight },
  TransactionsExportOverviewScreen: {
    part: (parts) => parts.TransactionsExportOverviewScreen,
    options: slideFromRight,
  },
  ComfortScreen: { part: (parts) => parts.ComfortScreen, options: slideFromRight },
  CreateTimeSlotScreen: {
    part: (parts) => parts.CreateTimeSlotScreen,
    options: slideFromRight,
    params: routeParams<CreateTimeSlotParams>(),
  },
} satisfies Record<string, RootScreenDeclaration>;

type Declarations = typeof ROOT_SCREEN_DECLARATIONS;

export type RootStackParamList = { [Name in keyof Declarations]: ParamsOf<Declarations[Name]> };

export type RootRouteName = keyof RootStackParamList;

/** The root stack's routes in declaration order; the first is where every showing starts. */
export const ROOT_ROUTE_NAMES = Object.keys(ROOT_SCREEN_DECLARATIONS) as readonly RootRouteName[];

/** The routes with what draws them in this build. */
export const ROOT_SCREENS = defineRootScreens(ROOT_SCREEN_DECLARATIONS);

// Lets `useNavigation()` in any screen know the root stack's routes and parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
