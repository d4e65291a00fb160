import { Linking, Platform } from 'react-native';

import { logger } from '@/core/telemetry/logger';

const IOS_WIFI_SETTINGS = 'App-Prefs:WIFI';
const ANDROID_WIFI_SETTINGS = 'android.settings.WIFI_SETTINGS';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the phone's Wi-Fi settings; when the phone cannot, nothing happens. */
export async function openWifiSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL(IOS_WIFI_SETTINGS);
    else if (Platform.OS === 'android') await Linking.sendIntent(ANDROID_WIFI_SETTINGS);
  } catch (error) {
    logger(`Scanning: could not open the Wi-Fi settings: ${describe(error)}`);
  }
}

/** Opens the app's own page in the phone's settings; when the phone cannot, nothing happens. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger(`Scanning: could not open the app settings: ${describe(error)}`);
  }
}
