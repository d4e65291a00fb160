import { useFonts } from 'expo-font';

import { fontMap } from './fontMap';

/**
 * Registers the app's font families; the frame calls it once near the root and waits for `loaded`
 * (or `error`, after which the platform's fallback faces are used) before it shows text.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontMap);
  return { loaded, error };
}
