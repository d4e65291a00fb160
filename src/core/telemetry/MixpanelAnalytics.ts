/*
 * Sends events, screen views, user actions and identity to one Mixpanel client, picked once in the
 * constructor and shared by all the methods. User actions go through trackEvent, while screen
 * views and profile calls use the client directly. Where a client call is awaited, its failure
 * reaches the caller; init, trackAction and the identify call run through attempt without being
 * awaited.
 */
import type { EventParams, ProfileProperties, UserAction } from './analyticsTypes';
import { createMixpanelClient, type CreateMixpanelClient, type MixpanelClient } from './mixpanelClient';
import { attempt, createOrFallBack } from './reportFailure';
import { silentMixpanelClient } from './silentAnalyticsClients';
import { userActionParams } from './userAction';

/** The Mixpanel back end of the analytics facade; it also keeps the user's identity and profile. */
export class MixpanelAnalytics {
  private readonly client: MixpanelClient;

  constructor(token: string, createClient: CreateMixpanelClient = createMixpanelClient) {
    this.client = createOrFallBack(
      'MixpanelAnalytics.create',
      () => createClient(token, true),
      () => silentMixpanelClient,
    );
    void attempt('MixpanelAnalytics.init', () => this.client.init());
  }

  /** Mixpanel takes long texts, so parameters go as they are. */
  async trackEvent(name: string, params?: EventParams): Promise<void> {
    if (params === undefined) await this.client.track(name);
    else await this.client.track(name, params);
  }

  async trackScreen(screenName: string): Promise<void> {
    await this.client.track('screen_view', { screen_name: screenName });
  }

  /** Starts the event "<type>-<name>" and returns at once. */
  trackAction(action: UserAction): void {
    // A press on "get-started-button" becomes the event "press-get-started-button", whereas the
    // Firebase back end sends each action under the one name "action".
    const eventName = `${action.type}-${action.name}`;
    void attempt(`MixpanelAnalytics.trackAction(${eventName})`, () =>
      this.trackEvent(eventName, userActionParams(action)),
    );
  }

  async setIdentityProfile(profile: ProfileProperties): Promise<void> {
    await this.client.setProfileProperties(profile);
  }

  async reset(): Promise<void> {
    await this.client.reset();
  }

  async identify(identifier: string): Promise<void> {
    // Not awaited, so a failed identify does not keep the name from being written to the profile.
    void attempt('MixpanelAnalytics.identify', () => this.client.identify(identifier));
    await this.client.setProfileProperties({ name: identifier });
  }
}
