import { onDemand, type OnDemand } from '@/core/split/onDemand';

import type { RootScreen, RootScreenDeclaration } from './rootScreenTypes';

// The browser build's root stack: every part comes in the chunk the splash fetches while its logo
// plays (see `afterSplash`).
const afterSplash = () => import('@/core/split/afterSplash');

export const RootJobs = onDemand(() => afterSplash().then((m) => m.RootJobs));

type AfterSplash = 'Onboarding' | 'Tabs';

// The parts the splash may lead to, as the stack draws them, for it to fetch ahead.
const afterSplashParts = new Map<string, OnDemand<object>>();

/** The table's routes with their components; those drawn after the splash come on demand. */
export function defineRootScreens<T extends Record<string, RootScreenDeclaration>>(
  declarations: T,
): { [K in keyof T]: RootScreen } {
  const screens = Object.entries(declarations).map(([name, { component, part, options }]) => {
    if (component) return [name, { component, options }] as const;
    const lazy = onDemand(() => afterSplash().then(part));
    afterSplashParts.set(name, lazy);
    return [name, { component: lazy, options }] as const;
  });
  return Object.fromEntries(screens) as { [K in keyof T]: RootScreen };
}

export function preloadAfterSplash(destination: AfterSplash): void {
  // A failed fetch is tried again when the route is drawn.
  afterSplashParts
    .get(destination)
    ?.preload()
    .catch(() => undefined);
}
