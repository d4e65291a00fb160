import { createCrashReportService } from './crashReportService';
import type {
  Breadcrumb,
  CrashReportContext,
  CrashReportEvent,
  CrashReportService,
  UserFeedback,
} from './crashReportTypes';
import { attempt, describeFailure } from './reportFailure';
import { logger } from './logger';

export interface SentryOptions {
  readonly enabled: boolean;
  readonly dsn: string;
}

/** Reports always go to production; the build flavour does not split them. */
export const SENTRY_ENVIRONMENT = 'production';

/**
 * The app's one door to the crash-report service. Switched off (end-to-end runs), the service is
 * never initialised, so everything sent to it is dropped. Every operation is asynchronous, passes
 * its inputs on unchanged and yields what the service yields; a failure still reaches a caller who
 * waits, and is written to the app log for the callers who do not.
 */
export class Sentry {
  readonly enabled: boolean;
  private readonly service: CrashReportService;

  constructor({ enabled, dsn }: SentryOptions, service: CrashReportService = createCrashReportService()) {
    this.enabled = enabled;
    this.service = service;
    if (!enabled) return;
    try {
      service.init({ dsn, environment: SENTRY_ENVIRONMENT, tracePropagationTargets: [] });
    } catch (error) {
      // A reporter that cannot start must not keep the app from starting.
      logger(`TELEMETRY | Sentry.init failed: ${describeFailure(error)}`);
    }
  }

  captureException(exception: unknown): Promise<string> {
    return attempt('Sentry.captureException', () => this.service.captureException(exception));
  }

  captureMessage(message: string): Promise<string> {
    return attempt('Sentry.captureMessage', () => this.service.captureMessage(message));
  }

  captureEvent(event: CrashReportEvent): Promise<string> {
    return attempt('Sentry.captureEvent', () => this.service.captureEvent(event));
  }

  captureUserFeedback(feedback: UserFeedback): Promise<void> {
    return attempt('Sentry.captureUserFeedback', () => this.service.captureUserFeedback(feedback));
  }

  addBreadcrumb(breadcrumb: Breadcrumb): Promise<void> {
    return attempt('Sentry.addBreadcrumb', () => this.service.addBreadcrumb(breadcrumb));
  }

  setContext(name: string, context: CrashReportContext): Promise<void> {
    return attempt('Sentry.setContext', () => this.service.setContext(name, context));
  }
}
