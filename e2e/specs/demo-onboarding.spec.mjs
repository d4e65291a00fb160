import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { useAppSession } from '../support/session.mjs';
import { DEMO_PASSWORD, openDemoLogin, waitForRoute } from '../support/demoPairing.mjs';

describe('onboarding in demo mode', () => {
  const session = useAppSession();

  it('pairs the simulated station by password, names it and opens the tabs', async () => {
    const page = await session.newPage('?isE2E=true');
    await openDemoLogin(page);
    assert.match(await page.getByTestId('password-input').getAttribute('placeholder'), /^Demo password: /);
    await page.getByTestId('password-input').fill('wrong-password');
    await page.getByTestId('login-pair-button').click();
    await page.waitForTimeout(2500);
    assert.equal(await page.title(), 'Tamo Connect · Login');

    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-pair-button').click();
    await waitForRoute(page, 'StationNaming');
    await page.getByTestId('station-naming-input').fill('Garage');
    await page.getByTestId('station-naming-continue').click();

    await waitForRoute(page, 'Finish');
    await page.getByTestId('finish-continue-button').click();
    await waitForRoute(page, 'Home');

    await page.getByTestId('tab-bar-insights').click();
    await waitForRoute(page, 'Insights');
    await page.getByText(/kWh/).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'demo-insights');

    const stored = await page.evaluate(() => ({
      name: localStorage.getItem('CS_NAME'),
      onboarding: localStorage.getItem('CS_ONBOARDING'),
    }));
    assert.deepEqual(stored, { name: '"Garage"', onboarding: 'false' });
    assert.deepEqual(page.errors, []);
  });
});
