import type { EventParams, UserAction } from './analyticsTypes';
import { createFirebaseAnalyticsClient, type FirebaseAnalyticsClient } from './firebaseAnalyticsClient';
import { attempt, createOrFallBack } from './reportFailure';
import { silentFirebaseAnalyticsClient } from './silentAnalyticsClients';
import { truncateStrings } from './truncateStrings';
import { userActionParams } from './userAction';

/** Firebase drops parameter texts past this length, so they are cut before they leave. */
export const FIREBASE_TEXT_LIMIT = 100;

/** The Firebase Analytics back end of the analytics facade. */
export class FirebaseAnalytics {
  private readonly client: FirebaseAnalyticsClient;

  constructor(createClient: () => FirebaseAnalyticsClient = createFirebaseAnalyticsClient) {
    this.client = createOrFallBack(
      'FirebaseAnalytics.create',
      createClient,
      () => silentFirebaseAnalyticsClient,
    );
    void attempt('FirebaseAnalytics.setAnalyticsCollectionEnabled', () =>
      this.client.setAnalyticsCollectionEnabled(true),
    );
  }

  async trackEvent(name: string, params?: EventParams): Promise<void> {
    if (params === undefined) await this.client.logEvent(name);
    else await this.client.logEvent(name, truncateStrings(params, FIREBASE_TEXT_LIMIT));
  }

  async trackScreen(screenName: string): Promise<void> {
    await this.client.logScreenView({ screen_name: screenName, screen_class: screenName });
  }

  /** Starts the "action" event and returns at once. */
  trackAction(action: UserAction): void {
    void attempt(`FirebaseAnalytics.trackAction(${action.type}-${action.name})`, () =>
      this.trackEvent('action', userActionParams(action)),
    );
  }
}
