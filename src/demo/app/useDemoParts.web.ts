import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/split/loadOnce';

import type { DemoParts } from './demoParts';

// A fresh start never shows the demo, so the simulated station, its fixtures and the link commands
// stay out of the code loaded up front. They come in a small chunk of their own, not with the code
// that follows the splash: a returning demo user's splash needs the simulated set to build its
// store, and must not wait for the screens, the animation player and the gesture libraries.
const demoCode = loadOnce(() => import('./demoParts').then((m) => m.demoParts));

/** The demo's own parts once their code is in; a failed fetch is tried again at the next showing. */
export function useDemoParts(): DemoParts | undefined {
  const [parts, setParts] = useState(() => demoCode.value);
  useEffect(() => {
    if (parts) return;
    let shown = true;
    demoCode().then(
      (arrived) => {
        if (shown) setParts(arrived);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [parts]);
  return parts;
}
