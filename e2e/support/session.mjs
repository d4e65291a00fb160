// One served build and one browser per spec file; each test gets a fresh page (fresh storage).
import { after, before } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { startStaticServer } from './staticServer.mjs';

const DIST = path.join(path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url)))), 'dist');

export function useAppSession() {
  const session = { baseUrl: '', browser: null };
  let server;
  before(async () => {
    server = await startStaticServer(DIST);
    session.baseUrl = server.url;
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await server?.close();
  });
  // `beforeLoad(page)` runs before the app is opened: seed storage, route requests.
  session.newPage = async (query = '', { beforeLoad } = {}) => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    page.errors = errors;
    await beforeLoad?.(page);
    await page.goto(`${session.baseUrl}/${query}`);
    return page;
  };
  return session;
}
