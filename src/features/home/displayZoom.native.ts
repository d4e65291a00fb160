import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isAndroidDisplayZoomed, TYPICAL_SYSTEM_BARS } from './androidDisplayZoom';
import { screenTooShortForVerticalControls, type ScreenSize, type SystemBars } from './compactControls';

/** Until iOS has reported its safe area: a phone with a notch or an island and a home indicator. */
const TYPICAL_IOS_SAFE_AREA: SystemBars = { top: 59, bottom: 34 };

export interface DisplayFacts {
  /** What iOS says of its display-zoom setting. */
  iosDisplayZoomed(): boolean;
  /** The whole screen in points (iOS) or dp (Android). */
  screen(): ScreenSize;
  /** What the system bars take of it (on iOS, the safe-area insets). */
  systemBars(): SystemBars;
}

/**
 * Whether Home takes its compact controls. iOS reports its display zoom, but an unzoomed small
 * iPhone (375 × 667 points) is as short as a zoomed one, so it also counts when the room between
 * its safe-area insets is too short for the vertical controls. On Android the "Display size"
 * setting shows only as a smaller screen, and the flag follows that room alone
 * (androidDisplayZoom.ts).
 */
export function isDisplayZoomedOn(platform: string, facts: DisplayFacts): boolean {
  if (platform === 'ios') {
    return (
      facts.iosDisplayZoomed() === true ||
      screenTooShortForVerticalControls(facts.screen(), facts.systemBars())
    );
  }
  if (platform === 'android') return isAndroidDisplayZoomed(facts.screen(), facts.systemBars());
  return false;
}

const phoneFacts: DisplayFacts = {
  iosDisplayZoomed: () => DeviceInfo.isDisplayZoomed(),
  screen: () => Dimensions.get('screen'),
  systemBars: () =>
    initialWindowMetrics?.insets ?? (Platform.OS === 'ios' ? TYPICAL_IOS_SAFE_AREA : TYPICAL_SYSTEM_BARS),
};

/** Whether the phone's display zoom is on, or its screen is as short (Home's compact horizontal controls). */
export function isDisplayZoomed(): boolean {
  return isDisplayZoomedOn(Platform.OS, phoneFacts);
}

/** The flag for a component; read again when the screen changes (a new display size on Android). */
export function useDisplayZoomed(): boolean {
  useWindowDimensions();
  return isDisplayZoomed();
}
