// What the root stack shows after the splash, and the jobs it runs beside it. The table of root
// screens picks each route's part from here; the browser build fetches them on demand.
export { CloudScreen } from '@/features/cloud';
export { TransactionsExportOverviewScreen, TransactionsFilterScreen } from '@/features/insights';
export { ComfortScreen } from '@/features/power/solar';
export { CreateTimeSlotScreen } from '@/features/schedule';
export {
  AboutScreen,
  ChangePinCodeScreen,
  ChargingStationDetailsScreen,
  LanguageScreen,
  SettingsScreen,
} from '@/features/settings';

export { OnboardingNavigator } from './OnboardingNavigator';
export { RootJobs } from './RootJobs';
export { TabsNavigator } from './tabs/TabsNavigator';
