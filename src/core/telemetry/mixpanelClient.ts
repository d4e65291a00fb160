import type { CreateMixpanelClient, MixpanelClient } from './analyticsClientTypes';
import { isNativeModuleLinked } from './nativeModules';
import { silentMixpanelClient } from './silentAnalyticsClients';

export type { CreateMixpanelClient, MixpanelClient } from './analyticsClientTypes';

type MixpanelSdk = typeof import('mixpanel-react-native');

/**
 * Mixpanel on phones, loaded only when its native module is in the build: without it the library
 * would switch to sending from JavaScript on its own.
 */
export const createMixpanelClient: CreateMixpanelClient = (token, trackAutomaticEvents): MixpanelClient => {
  if (!isNativeModuleLinked('MixpanelReactNative')) return silentMixpanelClient;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Mixpanel } = require('mixpanel-react-native') as MixpanelSdk;
  const mixpanel = new Mixpanel(token, trackAutomaticEvents);
  return {
    init: () => mixpanel.init(),
    track: (eventName, properties) => mixpanel.track(eventName, properties as Record<string, unknown>),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setProfileProperties: (properties) => mixpanel.getPeople().set({ ...properties }),
    reset: () => mixpanel.reset(),
  };
};
