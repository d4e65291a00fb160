// The developer catalogue in the development web build: switched on from the developer buttons,
// searched, its pages opened and left, and switched off again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { boxOf, insideWindow, overlaps } from '../support/layout.mjs';
import { closedPort } from '../support/seed.mjs';
import { useAppSession } from '../support/session.mjs';
import { waitForRoute } from '../support/routes.mjs';

async function openCatalogue(session, options) {
  const page = await session.newPage('', options);
  await waitForRoute(page, 'Welcome');
  await page.getByLabel('KelvoBook', { exact: true }).click();
  await waitForRoute(page, 'KelvoBook');
  return page;
}

const search = (page) => page.getByPlaceholder('search components');

async function openPage(page, path) {
  const title = path.split('/').pop();
  await search(page).fill(title);
  await page.getByText(title, { exact: true }).first().click();
  await waitForRoute(page, path);
}

/** The stack header's back button (the browser's own history knows nothing of the catalogue). */
const goBack = (page) =>
  page
    .getByLabel(/(, |^go )back$/i)
    .last()
    .click();

describe('component catalogue (development build)', () => {
  const session = useAppSession({ build: 'dist-dev' });

  it('switches on from the developer buttons, stays on across a restart and leaves by "Go to app"', async () => {
    const page = await openCatalogue(session);
    await page.getByText('- root').waitFor();
    await screenshot(page, 'catalogue-home');
    assert.equal(await page.evaluate(() => localStorage.getItem('kelvo_book_active')), 'true');

    await page.reload();
    await waitForRoute(page, 'KelvoBook');

    await page.getByText('Go to app').click();
    await waitForRoute(page, 'Welcome');
    assert.equal(await page.evaluate(() => localStorage.getItem('kelvo_book_active')), 'false');
    await page.reload();
    await waitForRoute(page, 'Welcome');
    assert.deepEqual(page.errors, []);
  });

  it('searches the tree and says when nothing is found', async () => {
    const page = await openCatalogue(session);
    await search(page).fill('POWER');
    await page.getByText('PreferredMaxPowerCard').waitFor();
    assert.equal(await page.getByText('Analytics', { exact: true }).count(), 0);
    await screenshot(page, 'catalogue-search');

    await search(page).fill('no title holds this');
    await page.getByText('No results found!').waitFor();
    await screenshot(page, 'catalogue-no-results');
    assert.deepEqual(page.errors, []);
  });

  it('opens a page under its path and goes back to the home as it was', async () => {
    const page = await openCatalogue(session);
    await openPage(page, 'root/features/Settings/AboutScreen');
    await page.getByText('App version').waitFor();
    await screenshot(page, 'catalogue-page');

    await goBack(page);
    await waitForRoute(page, 'KelvoBook');
    assert.equal(await search(page).inputValue(), 'AboutScreen');
    assert.deepEqual(page.errors, []);
  });

  // The pages of the service, station-client and core branches, each with its main control.
  const pages = [
    ['root/library/Analytics', (page) => page.getByText('Send Test Event').click()],
    ['root/library/Theme', (page) => page.getByText('Variants').waitFor()],
    ['root/library/mdnsScanner/actual', (page) => page.getByText('devices found: 0').waitFor()],
    [
      'root/library/mdnsScanner/mock',
      async (page) => {
        await page.getByText('stop scanner').click();
        await page.getByText('start scanner').click();
        await page.getByText('devices found: 1').waitFor();
        await page.getByText('trigger resolve').click();
        await page.getByText('devices found: 2').waitFor();
      },
    ],
    [
      'root/library/CsApiClient/actual/chargingprofiles',
      (page) => page.getByText('POST /api/chargingprofiles?clear=all').waitFor(),
    ],
    [
      'root/library/CsApiClient/actual/info',
      async (page, closedPort) => {
        await page.getByTestId('cs-api-login-address').fill(`127.0.0.1:${closedPort}`);
        await page.getByText('GET /api/info').click();
        await page.getByText(/^Error while fetching: /).waitFor({ timeout: 20000 });
      },
    ],
    [
      'root/library/CsApiClient/actual/props',
      (page) => page.getByText('GET /api/prop?ids=... (by id)').waitFor(),
    ],
    ['root/library/CsApiClient/actual/transactions', (page) => page.getByText('Actual station').waitFor()],
    [
      'root/library/CsApiClient/mock/mock success',
      async (page) => {
        await page.getByText('Simulate GET /api/info').click();
        await page.getByText(/"FWVersion": "8\.12\.1-1234"/).waitFor();
      },
    ],
    [
      'root/library/CsApiClient/mock/mock validation error',
      async (page) => {
        await page.getByText('Simulate GET /api/info').click();
        await page.getByText(/^Error while fetching:/).waitFor();
      },
    ],
    [
      'root/library/CsApiClient/mock/mock transaction listing',
      async (page) => {
        await page.getByText('Sync/list transactions').first().click();
        await page.getByText('status: success').first().waitFor({ timeout: 20000 });
      },
    ],
    ['root/core/RemoteConfig', (page) => page.getByText('minimumRequiredAppVersion: 1.2.3').waitFor()],
    ['root/core/Sentry', (page) => page.getByText('Simulate crash').click()],
    ['root/core/TabBar', (page) => page.getByText('Insights').waitFor()],
    [
      'root/core/Translation',
      async (page) => {
        await page.getByText('de_DE').click();
        await page.getByText('Willkommen bei Tamo Connect!').waitFor();
        // Back to English for the pages that follow; then the page shows English again.
        return () => page.getByText('en_GB').click();
      },
    ],
    [
      'root/core/TroubleShoot',
      async (page) => {
        await page.getByText('Show troubleshoot').click();
        await page.getByText('Cannot connect to your charging station...').waitFor();
        return () => page.getByText('Ok', { exact: true }).click();
      },
    ],
    [
      'root/core/ui/Confirm',
      async (page) => {
        await page.getByText('Default confirm').click();
        await page.getByText('Are you sure?').first().waitFor();
        return () => page.getByText('Ok', { exact: true }).click();
      },
    ],
    ['root/core/ui/Icons', (page) => page.getByText('Use of a single icon:').waitFor()],
  ];

  it('opens every page of the service, station-client and core branches, and each goes back', async () => {
    const page = await openCatalogue(session);
    const port = await closedPort();
    const alerts = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      return dialog.dismiss();
    });
    for (const [path, use] of pages) {
      await openPage(page, path);
      const close = await use(page, port);
      // Dialogs zoom in; let them settle before the picture.
      await page.waitForTimeout(500);
      await screenshot(page, `catalogue-${path.split('/').slice(1).join('-').replaceAll(' ', '-')}`);
      assert.equal(await page.getByText('This page is not built yet.').count(), 0, path);
      await close?.();
      await goBack(page);
      await waitForRoute(page, 'KelvoBook');
    }
    // The confirmation's answer comes as a system alert (the browser's own dialog).
    assert.deepEqual(alerts, ['Confirmed!']);
    assert.deepEqual(page.errors, []);
  });

  it('fits its headers on the smallest phone: long paths and titles end in an ellipsis', async () => {
    const viewport = { width: 320, height: 568 };
    const page = await openCatalogue(session, { viewport });
    const headings = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('h1, [data-testid="header-title-group"] [aria-label]')]
          .filter((element) => element.getBoundingClientRect().width > 0)
          .map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            const { textOverflow, whiteSpace } = getComputedStyle(element);
            return {
              text: element.textContent,
              cut: element.scrollWidth > element.clientWidth + 0.5,
              ellipsis: textOverflow === 'ellipsis' && whiteSpace === 'nowrap',
              box: { x, y, width, height },
            };
          }),
      );

    await openPage(page, 'root/features/onboarding/login/LoginController (Success)');
    await page.waitForTimeout(300);
    await screenshot(page, 'catalogue-long-path-320');
    const [path] = await headings();
    assert.equal(path.text, 'root/features/onboarding/login/LoginController (Success)');
    assert.ok(path.cut && path.ellipsis, 'the page path ends in an ellipsis');
    const back = await page
      .getByLabel(/(, |^go )back$/i)
      .last()
      .boundingBox();
    assert.ok(insideWindow(back, viewport) && !overlaps(back, path.box), 'the back button keeps its place');
    await goBack(page);
    await waitForRoute(page, 'KelvoBook');

    // the kit's own headers, with their buttons and the loading spinner
    await openPage(page, 'root/library/UI/Header');
    await page.getByText('Togggle loading').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'catalogue-headers-320');
    for (const heading of (await headings()).slice(1)) {
      assert.ok(insideWindow(heading.box, viewport), `"${heading.text}" lies inside the window`);
      assert.ok(!heading.cut || heading.ellipsis, `a cut "${heading.text}" ends in an ellipsis`);
    }
    assert.ok(insideWindow(await boxOf(page, 'header-forward-button'), viewport));
    assert.deepEqual(page.errors, []);
  });
});
