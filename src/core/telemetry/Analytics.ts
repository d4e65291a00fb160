import type { EventParams, ProfileProperties, UserAction } from './analyticsTypes';
import type { Breadcrumb, CrashReportContext } from './crashReportTypes';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { logger } from './logger';
import { MixpanelAnalytics } from './MixpanelAnalytics';
import { attempt } from './reportFailure';
import { userActionBreadcrumb, userActionLogLine } from './userAction';

export interface AnalyticsOptions {
  readonly firebaseEnabled: boolean;
  readonly mixpanelEnabled: boolean;
  readonly mixpanelToken: string;
}

/** What the facade needs of each back end. */
export interface AnalyticsBackEnd {
  trackEvent(name: string, params?: EventParams): Promise<void>;
  trackScreen(screenName: string): Promise<void>;
  /** Starts the action's event and returns at once. */
  trackAction(action: UserAction): void | PromiseLike<void>;
}

/** The back end that also keeps identity and profile. */
export interface IdentityBackEnd extends AnalyticsBackEnd {
  setIdentityProfile(profile: ProfileProperties): Promise<void>;
  reset(): Promise<void>;
  identify(identifier: string): Promise<void>;
}

/** The part of the crash reporter the facade writes to. */
export interface CrashReporterTrail {
  addBreadcrumb(breadcrumb: Breadcrumb): Promise<void>;
  setContext(name: string, context: CrashReportContext): Promise<void>;
}

export interface AnalyticsCollaborators {
  /** Looked up when an operation runs, never while the facade is built. */
  readonly sentry: () => CrashReporterTrail;
  readonly createFirebaseAnalytics?: () => AnalyticsBackEnd;
  readonly createMixpanelAnalytics?: (token: string) => IdentityBackEnd;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
}

/** The crash-report context that names the paired station. */
export const STATION_CONTEXT_NAME = 'Charging Station';

/**
 * The one facade for usage reports. Each report fans out to Firebase first and Mixpanel second;
 * user actions are also written to the app log and left as crash-report breadcrumbs, whether or not
 * the back ends exist. Callers start reports and go on; a failed report is written to the app log.
 */
export class Analytics {
  readonly firebaseEnabled: boolean;
  readonly mixpanelEnabled: boolean;
  readonly firebaseAnalytics?: AnalyticsBackEnd;
  readonly mixpanelAnalytics?: IdentityBackEnd;

  private readonly sentry: () => CrashReporterTrail;
  private readonly now: () => number;

  constructor(
    { firebaseEnabled, mixpanelEnabled, mixpanelToken }: AnalyticsOptions,
    {
      sentry,
      createFirebaseAnalytics = () => new FirebaseAnalytics(),
      createMixpanelAnalytics = (token) => new MixpanelAnalytics(token),
      now = Date.now,
    }: AnalyticsCollaborators,
  ) {
    this.firebaseEnabled = firebaseEnabled;
    this.mixpanelEnabled = mixpanelEnabled;
    this.sentry = sentry;
    this.now = now;
    if (firebaseEnabled) this.firebaseAnalytics = createFirebaseAnalytics();
    if (mixpanelEnabled) this.mixpanelAnalytics = createMixpanelAnalytics(mixpanelToken);
  }

  private get firebase(): AnalyticsBackEnd | undefined {
    return this.firebaseEnabled ? this.firebaseAnalytics : undefined;
  }

  private get mixpanel(): IdentityBackEnd | undefined {
    return this.mixpanelEnabled ? this.mixpanelAnalytics : undefined;
  }

  /** Firebase is asked first; when it fails, Mixpanel is not asked. */
  trackEvent(name: string, params?: EventParams): Promise<void> {
    return attempt(`Analytics.trackEvent(${name})`, async () => {
      const { firebase, mixpanel } = this;
      if (firebase) await firebase.trackEvent(name, params);
      if (mixpanel) await mixpanel.trackEvent(name, params);
    });
  }

  trackScreen(screenName: string): Promise<void> {
    return attempt(`Analytics.trackScreen(${screenName})`, async () => {
      const { firebase, mixpanel } = this;
      if (firebase) await firebase.trackScreen(screenName);
      if (mixpanel) await mixpanel.trackScreen(screenName);
    });
  }

  /** Called by every pressable, toggle and slider before their own handlers run. */
  trackAction(action: UserAction): Promise<void> {
    return attempt('Analytics.trackAction', () => {
      const { firebase, mixpanel } = this;
      if (firebase) void attempt('FirebaseAnalytics.trackAction', () => firebase.trackAction(action));
      if (mixpanel) void attempt('MixpanelAnalytics.trackAction', () => mixpanel.trackAction(action));
      logger(userActionLogLine(action));
      void this.sentry().addBreadcrumb(userActionBreadcrumb(action, this.now()));
    });
  }

  setIdentityProfile(profile: ProfileProperties): Promise<void> {
    return attempt('Analytics.setIdentityProfile', () => {
      const { mixpanel } = this;
      if (mixpanel)
        void attempt('MixpanelAnalytics.setIdentityProfile', () => mixpanel.setIdentityProfile(profile));
    });
  }

  reset(): Promise<void> {
    return attempt('Analytics.reset', () => {
      const { mixpanel } = this;
      if (mixpanel) void attempt('MixpanelAnalytics.reset', () => mixpanel.reset());
    });
  }

  /** The identity is always the paired station's identifier. */
  setIdentity(identifier: string): Promise<void> {
    return attempt('Analytics.setIdentity', () => {
      const { mixpanel } = this;
      if (mixpanel) void attempt('MixpanelAnalytics.identify', () => mixpanel.identify(identifier));
      void this.sentry().setContext(STATION_CONTEXT_NAME, { identifier });
    });
  }
}
