import type { FirebaseAnalyticsClient, MixpanelClient } from './analyticsClientTypes';

const resolved = (): Promise<void> => Promise.resolve();

/** Sends nothing: used where the service is not in the build. */
export const silentFirebaseAnalyticsClient: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: resolved,
  logEvent: resolved,
  logScreenView: resolved,
};

export const silentMixpanelClient: MixpanelClient = {
  init: resolved,
  track: () => undefined,
  identify: resolved,
  setProfileProperties: () => undefined,
  reset: () => undefined,
};
