import { Linking, Platform } from 'react-native';

import { config } from '@/core/config';

/** The app-store page of this app for the platform it runs on; empty when the build sets none. */
export function storeLink(
  os: string = Platform.OS,
  links: { APPLE_APP_STORE_URL: string; GOOGLE_PLAY_STORE_URL: string } = config,
): string {
  return os === 'ios' ? links.APPLE_APP_STORE_URL : links.GOOGLE_PLAY_STORE_URL;
}

/** Opens the store page; a missing link or one the phone cannot open changes nothing. */
export function openStoreLink(
  link: string = storeLink(),
  // Called on `Linking` itself: its opener checks the address through `this` and throws unbound.
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
) {
  if (!link) return;
  try {
    void Promise.resolve(open(link)).catch(() => undefined);
  } catch {
    // see above
  }
}
