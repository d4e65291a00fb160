import { loadOnce } from '@/core/split/loadOnce';

import { DEMO_MODE_ACTIVE_KEY } from '../switch/demoFlag';

// A fresh start never shows the demo, so the simulated station, its fixtures and the link commands
// stay out of the code loaded up front. They come in a small chunk of their own, not with the code
// that follows the splash: a returning demo user's splash needs the simulated set to build its
// store, and must not wait for the screens, the animation player and the gesture libraries.
export const demoCode = loadOnce(() => import('./demoParts').then((m) => m.demoParts));

// The switch reads its flag only once the app is drawing. The entry loads this module first thing,
// so a returning demo user's fetch starts as the code starts (the browser's plain store is
// localStorage, under the bare key) and the chunk is in by the time the demo is drawn. A flag that
// cannot be read only means no head start.
function storedAsDemo(): boolean {
  try {
    return globalThis.localStorage?.getItem(DEMO_MODE_ACTIVE_KEY) === 'true';
  } catch {
    return false;
  }
}
if (storedAsDemo()) demoCode().catch(() => undefined);
