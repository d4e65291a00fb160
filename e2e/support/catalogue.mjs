// Helpers for the developer catalogue in the development web build (`npm run build:web:dev`).
import { waitForRoute } from './routes.mjs';

export { waitForRoute };

export const searchField = (page) => page.getByPlaceholder('search components');

/**
 * A fresh page switched over to the catalogue from the developer buttons. The host serves an empty
 * remote configuration, so that pages that fetch it again log no failed load.
 */
export async function openCatalogue(session) {
  const page = await session.newPage('', {
    beforeLoad: (p) =>
      p.route('**/remote-config.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: '{}' }),
      ),
  });
  await waitForRoute(page, 'Welcome');
  await page.getByLabel('KelvoBook', { exact: true }).click();
  await waitForRoute(page, 'KelvoBook');
  await page.getByText('- root').waitFor();
  return page;
}

export const leafTitle = (path) => path.split('/').pop();

/** Opens a page from the home by searching for its title. */
export async function openPage(page, path, timeout = 20000) {
  const title = leafTitle(path);
  await searchField(page).fill(title);
  await page.getByText(title, { exact: true }).first().click({ timeout });
  await waitForRoute(page, path, timeout);
}

/** The stack header's back button (the browser's own history knows nothing of the catalogue). */
export const backButton = (page) => page.getByLabel(/(, |^go )back$/i).last();
