import type { EventParams, ProfileProperties } from './analyticsTypes';

/** The Firebase Analytics calls the app makes. */
export interface FirebaseAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

/** The Mixpanel calls the app makes. */
export interface MixpanelClient {
  init(): Promise<void>;
  track(eventName: string, properties?: EventParams): void | PromiseLike<void>;
  identify(distinctId: string): Promise<void>;
  /** Merges the properties into the current user's profile. */
  setProfileProperties(properties: ProfileProperties): void | PromiseLike<void>;
  /** Forgets identity and profile. */
  reset(): void | PromiseLike<void>;
}

export type CreateMixpanelClient = (token: string, trackAutomaticEvents: boolean) => MixpanelClient;
