import type { NativeSplash } from './nativeSplash';

export const NATIVE_SPLASH_FADE_MS = 0;

/** Browsers have no native splash: the page shows the app's own splash route straight away. */
export const nativeSplash: NativeSplash = {
  keepUp() {},
  async hideWithFade() {},
  hideAtOnce() {},
};
