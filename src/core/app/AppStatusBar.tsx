import { StatusBar } from 'expo-status-bar';

/**
 * Light text and icons over the screens. The app draws edge to edge, so the bar is translucent with
 * a transparent background on both platforms and the screens run on beneath it.
 */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
