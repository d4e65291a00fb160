import type { CrashReportService } from './crashReportTypes';
import { isNativeModuleLinked } from './nativeModules';
import { silentCrashReportService } from './silentCrashReportService';

type SentrySdk = typeof import('@sentry/react-native');

/**
 * The Sentry SDK on phones. It is loaded only when its native module is in the build, so that code
 * that merely imports telemetry (unit tests above all) never starts the SDK.
 */
export function createCrashReportService(): CrashReportService {
  if (!isNativeModuleLinked('RNSentry')) return silentCrashReportService;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@sentry/react-native') as SentrySdk;
  return {
    init: ({ dsn, environment, tracePropagationTargets }) => {
      sdk.init({ dsn, environment, tracePropagationTargets: [...tracePropagationTargets] });
    },
    captureException: (exception) => sdk.captureException(exception),
    captureMessage: (message) => sdk.captureMessage(message),
    captureEvent: (event) => sdk.captureEvent(event as Parameters<SentrySdk['captureEvent']>[0]),
    // The SDK files feedback against an event id through its feedback call.
    captureUserFeedback: ({ event_id, name, email, comments }) => {
      sdk.captureFeedback({ associatedEventId: event_id, name, email, message: comments });
    },
    addBreadcrumb: (breadcrumb) => {
      sdk.addBreadcrumb({
        ...breadcrumb,
        level: breadcrumb.level as Parameters<SentrySdk['addBreadcrumb']>[0]['level'],
      });
    },
    setContext: (name, context) => {
      sdk.setContext(name, { ...context });
    },
  };
}
