import type { ReactNode } from 'react';

import { DemoModeWrapper } from './DemoModeWrapper';

/** What the root component puts around the actual application: the demo switch. */
export function DemoMode({ children }: { children?: ReactNode }) {
  return <DemoModeWrapper>{children}</DemoModeWrapper>;
}
