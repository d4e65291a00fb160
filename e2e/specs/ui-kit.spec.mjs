import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { useAppSession } from '../support/session.mjs';

// For this query the web build shows the UI kit's probe page (src/libraries/ui/probe) instead of
// the app, so the kit's look is checked in a real browser without any station.
const PROBE_QUERY = '?isE2E=true&probe=ui-kit';

describe('UI kit in the browser', () => {
  const session = useAppSession();

  it('draws buttons, a banner and a notice dialog', async () => {
    const page = await session.newPage(PROBE_QUERY);
    const noticeButton = page.getByTestId('ui-kit-probe-notice');
    await noticeButton.waitFor({ timeout: 20000 });
    const box = await noticeButton.boundingBox();
    assert.ok(box && Math.round(box.height) === 40, `button height ${box?.height}`);
    await screenshot(page, 'ui-kit-buttons');

    await page.getByTestId('ui-kit-probe-banner').click();
    await page.getByText('Settings saved').waitFor({ timeout: 5000 });
    await page.waitForTimeout(700); // the banner's slide-in
    const banner = await page.getByTestId('floating-notification').boundingBox();
    assert.ok(banner && banner.y >= 0 && banner.y <= 60, `banner at ${banner?.y}`);
    await screenshot(page, 'ui-kit-banner');

    await noticeButton.click();
    await page.getByText('The station is up to date.').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500); // the dialog's zoom
    const backdrop = await page
      .getByTestId('dialog-backdrop')
      .evaluate((element) => getComputedStyle(element).backdropFilter);
    assert.match(backdrop, /blur/);
    await screenshot(page, 'ui-kit-notice');

    await page.getByTestId('ui-kit-probe-notice-ok').click();
    await page.getByText('The station is up to date.').waitFor({ state: 'hidden', timeout: 5000 });

    const brokenPictures = await page.evaluate(
      () =>
        [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth === 0).length,
    );
    assert.equal(brokenPictures, 0);
    assert.deepEqual(page.errors, []);
  });
});
