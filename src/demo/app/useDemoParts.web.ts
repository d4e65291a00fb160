import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/split/loadOnce';

import type { DemoParts } from './demoParts';

// A fresh start never shows the demo, so the simulated station, its fixtures and the link commands
// stay out of the code loaded up front: they come with the chunk the splash fetches anyway, and a
// returning demo user waits for it before the splash.
const demoCode = loadOnce(() => import('@/core/split/afterSplash').then((m) => m.demoParts));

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
