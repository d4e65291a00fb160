import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { waitForRoute } from '../support/demoPairing.mjs';
import { boxOf } from '../support/layout.mjs';
import { pairedDemoStores, seedStorage } from '../support/seed.mjs';
import { useAppSession } from '../support/session.mjs';

const pairedDemoStation = (page) => seedStorage(page, pairedDemoStores());

describe('the browser build at its edges', () => {
  const session = useAppSession();

  it('sets the terms page link icons level with their labels, and draws no focus ring in a field', async () => {
    const page = await session.newPage('?isE2E=true');
    await page.getByTestId('get-started-button').click({ timeout: 20000 });
    await waitForRoute(page, 'TermsAndConditions');
    await page.waitForTimeout(300);
    await screenshot(page, 'terms-links');
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('[role="link"]')].map((link) => {
        const icon = link.querySelector('svg').getBoundingClientRect();
        const label = [...link.querySelectorAll('div')].find(
          (node) => node.textContent && !node.querySelector('svg'),
        );
        const text = label.getBoundingClientRect();
        return { icon: icon.top + icon.height / 2, label: text.top + text.height / 2 };
      }),
    );
    assert.equal(links.length, 2);
    for (const { icon, label } of links)
      assert.ok(Math.abs(icon - label) <= 2, `icon at ${icon}, label at ${label}`);

    await page.getByTestId('terms-and-conditions-checkbox-action-check').click();
    await page.getByTestId('terms-and-conditions-continue-button').click();
    await waitForRoute(page, 'Scanning');
    await page.getByTestId('scan-result-single-found-continue').click({ timeout: 15000 });
    await waitForRoute(page, 'Login');
    await page.getByTestId('password-input').focus();
    await screenshot(page, 'login-field-focused');
    const outline = await page
      .getByTestId('password-input')
      .evaluate((field) => getComputedStyle(field).outlineStyle);
    assert.equal(outline, 'none');
    assert.deepEqual(page.errors, []);
  });

  it('keeps the Unpair button clear of the bottom edge of the station details', async () => {
    const viewport = { width: 390, height: 844 };
    const page = await session.newPage('?isE2E=true', { beforeLoad: pairedDemoStation, viewport });
    await waitForRoute(page, 'Home');
    await page.getByTestId('home-settings-button').click();
    await page.getByText('Charging station', { exact: true }).first().click({ timeout: 10000 });
    await waitForRoute(page, 'ChargingStationDetailsScreen');
    const unpair = page.getByTestId('charging-station-details-unpair');
    await unpair.scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="scrollable-screen-layout"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'station-details-end');
    const box = await boxOf(page, 'charging-station-details-unpair');
    assert.ok(
      box.y + box.height <= viewport.height - 8,
      `the button ends ${viewport.height - box.y - box.height} px above the edge`,
    );
    assert.deepEqual(page.errors, []);
  });
});
