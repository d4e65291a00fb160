import * as Linking from 'expo-linking';

import type { DeepLinkSource } from './deepLinkSource.types';

export type { DeepLinkSource } from './deepLinkSource.types';

/** The links the platform opens the app with, under its registered scheme. */
export const platformDeepLinks: DeepLinkSource = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
