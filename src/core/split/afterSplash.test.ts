/*
 * Holds the browser's on-demand tables against the phone's direct ones, so that a part added to or
 * wired wrongly in one of them fails here. Both builds' modules are imported side by side; a
 * browser entry is preloaded and its loaded component must be the identical object the phone table
 * holds. The last block checks what preloadAfterSplash fetches for a destination.
 */
import * as phoneShell from '@/core/app/shellParts';
import * as webShell from '@/core/app/shellParts.web';
import * as phoneDialogs from '@/core/dialogs/appDialogs';
import * as webDialogs from '@/core/dialogs/appDialogs.web';
import { ROOT_SCREEN_DECLARATIONS, ROOT_SCREENS } from '@/core/navigation/rootScreenTable';
import * as phoneRoutes from '@/core/navigation/rootScreens';
import * as webRoutes from '@/core/navigation/rootScreens.web';

import type { OnDemand } from './onDemand';

jest.mock('@/core/icons', () => jest.requireActual('@/libraries/ui/testing/iconMock'));

// The browser build's tables load each part with the chunk fetched after the splash; each must end
// up with the very component the phone build draws under the same name.
const tables = [
  ['root stack', phoneRoutes, webRoutes],
  ['app-wide dialogs', phoneDialogs, webDialogs],
  ['shell parts', phoneShell, webShell],
] as const;

describe.each(tables)('the browser table of the %s', (_name, phone, web) => {
  // The two functions a table module may export are not parts, so they are dropped; sorting makes
  // the order of exports irrelevant.
  const parts = (table: object) =>
    Object.keys(table)
      .filter((name) => name !== 'preloadAfterSplash' && name !== 'defineRootScreens')
      .sort();

  it('names the same parts as the phone table', () => {
    expect(parts(web)).toEqual(parts(phone));
  });

  it.each(parts(phone))('loads %s as the phone build draws it', async (name) => {
    const lazy = (web as unknown as Record<string, OnDemand<object>>)[name];
    await lazy.preload();
    expect(lazy.loaded).toBe((phone as Record<string, unknown>)[name]);
  });
});

describe('the browser table of the root screens', () => {
  const web = webRoutes.defineRootScreens(ROOT_SCREEN_DECLARATIONS);
  const names = Object.keys(ROOT_SCREENS) as (keyof typeof ROOT_SCREENS)[];

  it('draws the splash from the start, as the phone build does', () => {
    expect(web.SplashScreen.component).toBe(ROOT_SCREENS.SplashScreen.component);
  });

  // SplashScreen is left out because its component is the plain one, with no preload to call.
  it.each(names.filter((name) => name !== 'SplashScreen'))(
    'loads %s as the phone build draws it, with its options',
    async (name) => {
      const lazy = web[name].component as OnDemand<object>;
      await lazy.preload();
      expect(lazy.loaded).toBe(ROOT_SCREENS[name].component);
      expect(web[name].options).toBe(ROOT_SCREENS[name].options);
    },
  );
});

describe('preloadAfterSplash in the browser', () => {
  it.each([
    ['Onboarding', 'Tabs'],
    ['Tabs', 'Onboarding'],
  ] as const)('for %s fetches that part alone', async (destination, left) => {
    // The tests above have already loaded the shared copy's screens. A fresh copy of the module
    // starts with none loaded, so the undefined check on the other destination means something.
    let routes!: typeof webRoutes;
    await jest.isolateModulesAsync(async () => {
      routes = await import('@/core/navigation/rootScreens.web');
    });
    const screens = routes.defineRootScreens(ROOT_SCREEN_DECLARATIONS);
    routes.preloadAfterSplash(destination);
    // The fetch is not awaited through a returned promise, so ten microtask turns give its chain
    // time to settle.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect((screens[destination].component as OnDemand<object>).loaded).toBeDefined();
    expect((screens[left].component as OnDemand<object>).loaded).toBeUndefined();
  });
});
