export { navigationTheme } from './navigationTheme';
export { RootNavigationContainer, type RootNavigationContainerProps } from './RootNavigationContainer';
export { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from './rootScreenTable';
export {
  ONBOARDING_ROUTE_NAMES,
  TabNavigatorScreens,
  type CreateTimeSlotParams,
  type DaySchedule,
  type OnboardingRouteName,
  type OnboardingStackParamList,
  type QrCodeCallbackRoute,
  type ScheduleTimeSlot,
  type TabParamList,
  type TabRouteName,
} from './routes';
export * from './tabs';
export { noAnimation, slideFromRight, transparentModal } from './transitions';
