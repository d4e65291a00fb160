export { analytics, sentry, telemetrySettings } from './instances';
export {
  Analytics,
  STATION_CONTEXT_NAME,
  type AnalyticsBackEnd,
  type AnalyticsCollaborators,
  type AnalyticsOptions,
  type CrashReporterTrail,
  type IdentityBackEnd,
} from './Analytics';
export { FirebaseAnalytics, FIREBASE_TEXT_LIMIT } from './FirebaseAnalytics';
export { MixpanelAnalytics } from './MixpanelAnalytics';
export { Sentry, SENTRY_ENVIRONMENT, type SentryOptions } from './Sentry';
export { ScreenViewTracker } from './ScreenViewTracker';
export { truncateStrings } from './truncateStrings';
export { userActionBreadcrumb, userActionLogLine } from './userAction';
export { addLogListener, logger, type LogListener } from './logger';
export { isNativeModuleLinked } from './nativeModules';
export { hasDefaultFirebaseApp } from './firebaseApp';
export {
  UNKNOWN_ACTION_NAME,
  type EventParams,
  type ProfileProperties,
  type UserAction,
  type UserActionType,
} from './analyticsTypes';
export type {
  Breadcrumb,
  CrashReportContext,
  CrashReportEvent,
  CrashReportService,
  CrashReportSettings,
  UserFeedback,
} from './crashReportTypes';
export type { CreateMixpanelClient, FirebaseAnalyticsClient, MixpanelClient } from './analyticsClientTypes';
