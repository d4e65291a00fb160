import type { ComponentType } from 'react';

import { probePage } from './probePage';

let App: ComponentType | undefined;

/**
 * What the entry registers. The app's modules reach the telemetry objects as they load, and those
 * must be created after registration, so the app's code is loaded when it is first drawn rather
 * than when the entry is.
 */
export function RootComponent() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  App ??= probePage() ?? (require('./App') as typeof import('./App')).App;
  return <App />;
}
