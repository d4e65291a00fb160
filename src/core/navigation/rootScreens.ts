// The root stack's routes as the navigator draws them: on the phone everything is in the one bundle
// already. The browser build's twin (rootScreens.web.ts) loads them on demand.
import * as parts from './rootRoutes';
import type { RootScreen, RootScreenDeclaration } from './rootScreenTypes';

export { RootJobs } from './rootRoutes';

/** The table's routes with their components, each taken from the bundle. */
export function defineRootScreens<T extends Record<string, RootScreenDeclaration>>(
  declarations: T,
): { [K in keyof T]: RootScreen } {
  return Object.fromEntries(
    Object.entries(declarations).map(([name, { component, part, options }]) => [
      name,
      { component: component ?? part(parts), options },
    ]),
  ) as { [K in keyof T]: RootScreen };
}

/** Where the splash goes next; the browser build fetches that part while the logo plays. */
export function preloadAfterSplash(_destination: 'Onboarding' | 'Tabs'): void {}
