// One served build and one browser per spec file; each test gets a fresh page (fresh storage).
// Every page is kept on this machine: a request to any other host is aborted and fails the test.
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { assertStayedOnMachine, guardNetwork } from './networkGuard.mjs';
import { startStaticServer } from './staticServer.mjs';

const ROOT = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));

/** `build`: the export folder to serve, `dist` (release build) unless a spec needs `dist-dev`. */
export function useAppSession({ build = 'dist' } = {}) {
  const session = { baseUrl: '', browser: null };
  let server;
  // The refused addresses of the pages opened by the running test.
  let openedThisTest = [];
  before(async () => {
    const folder = path.join(ROOT, build);
    if (!existsSync(path.join(folder, 'index.html'))) {
      throw new Error(
        `${build}/ is missing: run \`npm run ${build === 'dist' ? 'build:web' : 'build:web:dev'}\``,
      );
    }
    server = await startStaticServer(folder);
    session.baseUrl = server.url;
    session.browser = await launchBrowser();
  });
  afterEach(() => {
    const refused = openedThisTest.flatMap((page) => page.refusedRequests);
    openedThisTest = [];
    assertStayedOnMachine(refused);
  });
  after(async () => {
    await session.browser?.close();
    await server?.close();
  });
  // `beforeLoad(page)` runs before the app is opened: seed storage, route requests. `viewport` is
  // the window's size in CSS pixels, a phone's by default; `locale` the browser's language tag.
  session.newPage = async (
    query = '',
    { beforeLoad, viewport = { width: 390, height: 844 }, locale } = {},
  ) => {
    const context = await session.browser.newContext({ viewport, ...(locale ? { locale } : {}) });
    const refusedRequests = await guardNetwork(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    page.errors = errors;
    page.refusedRequests = refusedRequests;
    openedThisTest.push(page);
    await beforeLoad?.(page);
    await page.goto(`${session.baseUrl}/${query}`);
    return page;
  };
  return session;
}
