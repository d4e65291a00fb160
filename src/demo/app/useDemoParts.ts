import { demoParts, type DemoParts } from './demoParts';

/**
 * The demo's own parts, or nothing while their code is still coming (the browser build's twin,
 * useDemoParts.web.ts, fetches them with the code that follows the splash). Here they are in at once.
 */
export function useDemoParts(): DemoParts | undefined {
  return demoParts;
}
