import type { CrashReportService } from './crashReportTypes';
import { silentCrashReportService } from './silentCrashReportService';

/** The browser build serves development and end-to-end runs: crash reports stay on the phone builds. */
export function createCrashReportService(): CrashReportService {
  return silentCrashReportService;
}
