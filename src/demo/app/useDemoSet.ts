import { useEffect, useState } from 'react';

import type { DemoSet } from './createDemoSet';

/**
 * One demo set per showing: built when the demo application is first shown, and let go of when it
 * goes away, so no simulated timer or IP-change scan outlives it.
 */
export function useDemoSet(create: () => DemoSet): DemoSet {
  const [set] = useState(create);
  useEffect(
    () => () => {
      set.store.ipChangeService.dispose();
      set.scanner.stopIntervals();
    },
    [set],
  );
  return set;
}
