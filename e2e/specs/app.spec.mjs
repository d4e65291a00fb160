import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { closedPort, pairedDemoStores, pairedStationStores, seedStorage } from '../support/seed.mjs';
import { useAppSession } from '../support/session.mjs';
import { waitForRoute } from '../support/routes.mjs';

describe('web build', () => {
  const session = useAppSession();

  it('shows the splash on a fresh start, then the first onboarding step', async () => {
    const page = await session.newPage();
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    await screenshot(page, 'splash');

    await waitForRoute(page, 'Welcome');
    await screenshot(page, 'welcome');

    // No linking: the route never reaches the address bar.
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  // The code that follows the splash is held back until the splash has shown: a returning user's
  // splash must not wait for it, whichever application the stores lead to.
  for (const [who, stores] of [
    ['demo', async () => pairedDemoStores()],
    ['actual', async () => pairedStationStores('127.0.0.1', await closedPort())],
  ]) {
    it(`draws the splash of a returning ${who} user before the code after the splash arrives`, async () => {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const seed = await stores();
      const page = await session.newPage('', {
        beforeLoad: async (p) => {
          await seedStorage(p, seed);
          await p.route('**/afterSplash-*.js', async (route) => {
            await held;
            await route.fallback();
          });
        },
      });
      // Held, the chunk never comes: a splash that waited for it would not show.
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      release();
      await waitForRoute(page, 'Home');
      assert.deepEqual(page.errors, []);
    });
  }

  it('shows the launch message once when the store holds LAUNCH_MESSAGE true', async () => {
    const page = await session.newPage('', {
      beforeLoad: (p) => seedStorage(p, { plain: { LAUNCH_MESSAGE: 'true' } }),
    });
    await page.getByText('Stay Tuned!').waitFor({ timeout: 20000 });
    await screenshot(page, 'launch-message');

    await page.getByTestId('continue-button').click();
    await page.getByText('Stay Tuned!').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('LAUNCH_MESSAGE')), 'false');

    await page.reload();
    await waitForRoute(page, 'Welcome');
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Stay Tuned!').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  it('blocks the app with the force-update dialog when the remote minimum is above the app', async () => {
    const page = await session.newPage('', {
      beforeLoad: (p) =>
        p.route('**/remote-config.json', (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ minimumRequiredAppVersion: '99.0.0' }),
          }),
        ),
    });
    await page.getByText('New version available!').waitFor({ timeout: 20000 });
    await page.getByText(/Minimum required version: 99\.0\.0/).waitFor();
    await waitForRoute(page, 'Welcome');
    await screenshot(page, 'force-update');

    assert.match(await page.getByTestId('force-update').innerText(), /Your version: 1\.4\.6/);
    assert.equal(await page.getByText('Update', { exact: true }).count(), 1);
    // The dialog is still there after the app has moved on behind it.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('New version available!').count(), 1);
    assert.deepEqual(page.errors, []);
  });

  it('brings up the connection-lost dialog when the paired station stops answering', async () => {
    const port = await closedPort();
    const page = await session.newPage('', {
      beforeLoad: (p) => seedStorage(p, pairedStationStores('127.0.0.1', port)),
    });
    await waitForRoute(page, 'Home');
    await page.getByTestId('tab-bar-home').waitFor();
    await screenshot(page, 'home-tabs');

    // The monitor's first check comes 10 s after it starts.
    await page.getByText('Cannot connect to your charging station...').waitFor({ timeout: 25000 });
    await screenshot(page, 'connection-lost');

    await page.getByTestId('connection-lost-retry-button').click();
    await page.getByText('Retrying...').waitFor({ timeout: 5000 });
    assert.deepEqual(page.errors, []);
  });

  it('starts an end-to-end launch in demo mode, and its tag leads back to the actual application', async () => {
    const page = await session.newPage('?isE2E=true');
    await waitForRoute(page, 'Welcome');
    await page.getByTestId('demo-mode').waitFor();
    await screenshot(page, 'demo-welcome');

    await page.getByTestId('demo-mode').click();
    await page.getByText('Are you sure you want to exit the Demo Mode?').waitFor({ timeout: 5000 });
    await page.getByTestId('disable-demo-mode').click();
    await page.getByTestId('demo-mode').waitFor({ state: 'detached', timeout: 10000 });
    await waitForRoute(page, 'Welcome');
    assert.equal(await page.evaluate(() => localStorage.getItem('demo_mode_active')), 'false');
    assert.deepEqual(page.errors, []);
  });

  it('keeps a paired demo station connected: the simulated station answers the status checks', async () => {
    const page = await session.newPage('?isE2E=true', {
      beforeLoad: (p) => seedStorage(p, pairedDemoStores()),
    });
    await waitForRoute(page, 'Home');
    await page.getByTestId('demo-mode').waitFor();
    // Past the monitor's first check (10 s after it starts) and the simulated station's answer.
    await page.waitForTimeout(13000);
    assert.equal(await page.getByText('Cannot connect to your charging station...').count(), 0);
    await screenshot(page, 'demo-home');
    assert.deepEqual(page.errors, []);
  });
});
