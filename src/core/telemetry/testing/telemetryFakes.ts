import type { FirebaseAnalyticsClient, MixpanelClient } from '../analyticsClientTypes';
import type { CrashReportService } from '../crashReportTypes';
import { addLogListener } from '../logger';

/** One entry per call a fake received, in the order they were received across all fakes. */
export type Call = [who: string, method: string, ...args: unknown[]];

export class CallLog {
  readonly calls: Call[] = [];

  record(who: string, method: string, args: unknown[]): void {
    this.calls.push([who, method, ...args]);
  }

  of(who: string): Call[] {
    return this.calls.filter(([caller]) => caller === who);
  }
}

type Answers<T> = { [K in keyof T]?: (...args: never[]) => unknown };

/** Builds a fake whose every method records its call and answers from `answers` (or with nothing). */
function recordingFake<T extends object>(
  log: CallLog,
  who: string,
  methods: readonly (keyof T & string)[],
  answers: Answers<T>,
  defaultAnswer: (method: string) => unknown,
): T {
  const fake: Record<string, unknown> = {};
  for (const method of methods) {
    fake[method] = jest.fn((...args: unknown[]) => {
      log.record(who, method, args);
      const answer = answers[method] as ((...a: unknown[]) => unknown) | undefined;
      return answer ? answer(...args) : defaultAnswer(method);
    });
  }
  return fake as T;
}

export function fakeFirebaseClient(log: CallLog, answers: Answers<FirebaseAnalyticsClient> = {}) {
  return recordingFake<FirebaseAnalyticsClient>(
    log,
    'firebase',
    ['setAnalyticsCollectionEnabled', 'logEvent', 'logScreenView'],
    answers,
    () => Promise.resolve(),
  );
}

export function fakeMixpanelClient(log: CallLog, answers: Answers<MixpanelClient> = {}) {
  return recordingFake<MixpanelClient>(
    log,
    'mixpanel',
    ['init', 'track', 'identify', 'setProfileProperties', 'reset'],
    answers,
    (method) => (method === 'init' || method === 'identify' ? Promise.resolve() : undefined),
  );
}

export function fakeCrashReportService(log: CallLog, answers: Answers<CrashReportService> = {}) {
  return recordingFake<CrashReportService>(
    log,
    'sentry',
    [
      'init',
      'captureException',
      'captureMessage',
      'captureEvent',
      'captureUserFeedback',
      'addBreadcrumb',
      'setContext',
    ],
    answers,
    (method) => (method.startsWith('capture') && method !== 'captureUserFeedback' ? 'event-id' : undefined),
  );
}

/** Collects the app log while a test runs; call the returned `stop` in `afterEach`. */
export function collectLogLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = addLogListener((line) => lines.push(line));
  return { lines, stop };
}

/** Lets started-but-not-awaited work (and any unhandled rejection it would cause) run its course. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
