/** A crumb in the trail a crash report carries; `timestamp` is in seconds since the Unix epoch. */
export interface Breadcrumb {
  readonly type: string;
  readonly category: string;
  readonly message: string;
  readonly level: string;
  readonly timestamp: number;
}

export interface UserFeedback {
  /** The id of the event the feedback belongs to, sent just before. */
  readonly event_id: string;
  readonly name: string;
  readonly email: string;
  readonly comments: string;
}

/** An event built by hand (bug reports, unexpected answers), with free-form extra data. */
export interface CrashReportEvent {
  readonly message?: string;
  readonly level?: string;
  readonly extra?: { readonly [key: string]: unknown };
  readonly [key: string]: unknown;
}

export type CrashReportContext = { readonly [key: string]: unknown };

export interface CrashReportSettings {
  readonly dsn: string;
  readonly environment: string;
  readonly tracePropagationTargets: readonly string[];
}

/** The crash-report service as this app uses it; one per platform, or a stand-in in tests. */
export interface CrashReportService {
  init(settings: CrashReportSettings): void;
  captureException(exception: unknown): string | PromiseLike<string>;
  captureMessage(message: string): string | PromiseLike<string>;
  captureEvent(event: CrashReportEvent): string | PromiseLike<string>;
  captureUserFeedback(feedback: UserFeedback): void | PromiseLike<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void | PromiseLike<void>;
  setContext(name: string, context: CrashReportContext): void | PromiseLike<void>;
}
