import * as ExpoSplashScreen from 'expo-splash-screen';

/** How long the native splash takes to fade out. */
export const NATIVE_SPLASH_FADE_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The phone's native splash screen: kept up at start, hidden by the app once it has something to show. */
export interface NativeSplash {
  /** Asks the phone to keep the splash up; call it before the first draw. */
  keepUp(): void;
  /** Fades the splash out; resolves once it has gone. */
  hideWithFade(): Promise<void>;
  hideAtOnce(): void;
}

export const nativeSplash: NativeSplash = {
  keepUp() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hideWithFade() {
    try {
      ExpoSplashScreen.setOptions({ fade: true, duration: NATIVE_SPLASH_FADE_MS });
      ExpoSplashScreen.hide();
    } catch {
      // A splash that cannot be hidden is the phone's business; the app carries on below it.
      return;
    }
    // The module has no "hidden" event; the fade's length is the end of the hiding.
    await wait(NATIVE_SPLASH_FADE_MS);
  },
  hideAtOnce() {
    try {
      ExpoSplashScreen.setOptions({ fade: false, duration: 0 });
      ExpoSplashScreen.hide();
    } catch {
      // see hideWithFade
    }
  },
};
