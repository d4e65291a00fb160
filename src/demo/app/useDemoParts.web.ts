import { useEffect, useState } from 'react';

import type { DemoParts } from './demoParts';
import { demoCode } from './demoCode.web';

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
