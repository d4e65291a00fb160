import type { CrashReportService } from './crashReportTypes';

/** Records nothing and sends nothing; event ids come back empty. */
export const silentCrashReportService: CrashReportService = {
  init: () => undefined,
  captureException: () => '',
  captureMessage: () => '',
  captureEvent: () => '',
  captureUserFeedback: () => undefined,
  addBreadcrumb: () => undefined,
  setContext: () => undefined,
};
