import { useDemoDeepLinks } from '../deepLinks/useDemoDeepLinks';
import { createDemoSet } from './createDemoSet';

/** What only the demo application runs: its simulated set and the link commands that drive it. */
export interface DemoParts {
  createDemoSet: typeof createDemoSet;
  useDemoDeepLinks: typeof useDemoDeepLinks;
}

export const demoParts: DemoParts = { createDemoSet, useDemoDeepLinks };
