import { Linking } from 'react-native';

import { showSystemAlert } from './systemAlert';

/**
 * Opens a web address with the system. An address the system cannot open, or any failure on the
 * way, ends in an alert for the user, never in an error for the caller.
 */
export async function onPressExternalLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // falls through to the alert
  }
  showSystemAlert(`cannot open the url: ${url}`);
}
