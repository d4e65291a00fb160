// The app with the keyboard alone: Tab and Shift+Tab to move, Enter and Space to act, the arrows
// on a slider. Every element that takes focus must lie outside the screens not in front (other
// tabs, the tabs under a sheet), which stay in the page marked as hidden.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { DEMO_PASSWORD, waitForRoute } from '../support/demoPairing.mjs';
import { pairedDemoStores, seedStorage } from '../support/seed.mjs';
import { useAppSession } from '../support/session.mjs';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** What has the focus, and whether it sits inside a screen that is hidden or inert. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { testID: null, hidden: false };
    return {
      testID: element.getAttribute('data-testid'),
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

/** Presses `key` until the element with `testID` has the focus; no stop on the way may be hidden. */
async function moveTo(page, testID, { key = 'Tab', max = 40 } = {}) {
  const stops = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    stops.push(now.testID);
    assert.equal(now.hidden, false, `${key} reached "${now.testID}" inside a hidden screen`);
    if (now.testID === testID) return stops;
  }
  throw new Error(`${key} never reached "${testID}"; it went through ${stops.join(', ')}`);
}

/** Moves to the element and works it with the key a keyboard user would use. */
async function press(page, testID, key = 'Enter') {
  await moveTo(page, testID);
  await page.keyboard.press(key);
}

/** Elements that Tab can still reach although an ancestor hides them from assistive technology. */
function reachableInsideHidden(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.disabled)
      .filter((element) => element.checkVisibility?.() ?? true)
      .filter((element) => element.closest('[aria-hidden="true"]') && !element.closest('[inert]'))
      .map((element) => element.getAttribute('data-testid') ?? element.tagName),
  );
}

/** Tabs once round the whole page, then back round with Shift+Tab; gives the stops in Tab order. */
async function tabRound(page) {
  const start = await focused(page);
  const forward = [];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.equal(now.hidden, false, `Tab reached "${now.testID}" inside a hidden screen`);
    forward.push(now.testID);
    if (now.testID === start.testID && i > 0) break;
  }
  const backward = [];
  for (let i = 0; i < forward.length; i += 1) {
    await page.keyboard.press('Shift+Tab');
    const now = await focused(page);
    assert.equal(now.hidden, false, `Shift+Tab reached "${now.testID}" inside a hidden screen`);
    backward.push(now.testID);
  }
  return { forward, backward };
}

/** Counts the saves of the maximum-power card: the slider is locked while each one runs. */
function watchSaves(page) {
  return page.getByTestId('max-power-slider').evaluate((slider) => {
    window.maxPowerSaves = 0;
    let locked = slider.getAttribute('aria-disabled') === 'true';
    new MutationObserver(() => {
      const now = slider.getAttribute('aria-disabled') === 'true';
      if (now && !locked) window.maxPowerSaves += 1;
      locked = now;
    }).observe(slider, { attributes: true, attributeFilter: ['aria-disabled'] });
  });
}

const sliderState = (page) =>
  page.getByTestId('max-power-slider').evaluate((slider) => ({
    min: slider.getAttribute('aria-valuemin'),
    max: slider.getAttribute('aria-valuemax'),
    now: slider.getAttribute('aria-valuenow'),
    text: slider.getAttribute('aria-valuetext'),
    name: slider.getAttribute('aria-label'),
    locked: slider.getAttribute('aria-disabled') === 'true',
  }));

/** Waits until the slider is unlocked (no save running), or shows `now` when given. */
function waitForSlider(page, { now, timeout = 15000 } = {}) {
  return page.waitForFunction(
    (value) => {
      const slider = document.querySelector('[data-testid="max-power-slider"]');
      if (!slider || slider.getAttribute('aria-disabled') === 'true') return false;
      return value === undefined || slider.getAttribute('aria-valuenow') === value;
    },
    now,
    { timeout },
  );
}

const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

describe('the app with the keyboard alone', () => {
  const session = useAppSession();

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`;

    it(`pairs the demo station and sets the maximum power with the arrows at ${size}`, async () => {
      const page = await session.newPage('?isE2E=true', { viewport });
      await waitForRoute(page, 'Welcome');
      assert.equal(await pageLanguage(page), 'en-GB');

      // The page's language follows the one chosen in the language sheet.
      await press(page, 'select-language');
      await press(page, 'single-select-item-de_DE', 'Space');
      await press(page, 'select-language-picker');
      await page.waitForFunction(() => document.documentElement.lang === 'de-DE');
      await page.getByTestId('select-language-picker').waitFor({ state: 'detached' });
      await press(page, 'select-language');
      await press(page, 'single-select-item-en_GB', 'Space');
      await press(page, 'select-language-picker');
      await page.waitForFunction(() => document.documentElement.lang === 'en-GB');
      await page.getByTestId('select-language-picker').waitFor({ state: 'detached' });

      await press(page, 'get-started-button');
      await waitForRoute(page, 'TermsAndConditions');
      await press(page, 'terms-and-conditions-checkbox-action-check');
      await press(page, 'terms-and-conditions-continue-button');
      await waitForRoute(page, 'Scanning');
      await page.getByTestId('scan-result-single-found-continue').waitFor({ timeout: 15000 });
      await press(page, 'scan-result-single-found-continue');
      await waitForRoute(page, 'Login');
      await moveTo(page, 'password-input');
      await page.keyboard.type(DEMO_PASSWORD);
      await press(page, 'login-pair-button');
      await waitForRoute(page, 'StationNaming');
      await moveTo(page, 'station-naming-input');
      await page.keyboard.type('Garage');
      await press(page, 'station-naming-continue');
      await waitForRoute(page, 'Finish');
      await press(page, 'finish-continue-button');
      await waitForRoute(page, 'Home');

      await press(page, 'tab-bar-power');
      await waitForRoute(page, 'Power');
      await waitForSlider(page);

      // Home stays mounted behind the Power tab; none of its controls may take the focus.
      assert.deepEqual(await reachableInsideHidden(page), []);
      const { forward, backward } = await tabRound(page);
      assert.ok(forward.includes('max-power-slider'), `the slider is a tab stop: ${forward.join(', ')}`);
      assert.ok(forward.includes('tab-bar-home'), `the tab bar is a tab stop: ${forward.join(', ')}`);
      for (const homeControl of [
        'home-settings-button',
        'session-tile-status',
        'charge-control-button-boost',
      ]) {
        assert.ok(!forward.includes(homeControl), `Tab reached Home's "${homeControl}"`);
      }
      assert.deepEqual(backward, [...forward].reverse().slice(1).concat(forward.at(-1)));

      // The demo station charges on one phase of 32 A: at most 7.4 kW, stored at its maximum.
      await moveTo(page, 'max-power-slider');
      const before = await sliderState(page);
      assert.deepEqual(before, {
        min: '1.4',
        max: '7.4',
        now: '7.4',
        text: '7.4 kW',
        name: 'Preferred maximum power',
        locked: false,
      });
      await watchSaves(page);
      for (let step = 0; step < 3; step += 1) {
        await page.keyboard.press('ArrowLeft');
        await page.waitForTimeout(120);
      }
      await screenshot(page, `keyboard-max-power-${viewport.width}x${viewport.height}`);
      assert.equal((await sliderState(page)).text, '6.8 kW');
      await page.waitForFunction(() => window.maxPowerSaves === 1, null, { timeout: 5000 });
      await waitForSlider(page);
      // Long past the settling of the run: still one save, and the station's value stands.
      await page.waitForTimeout(2000);
      assert.equal(await page.evaluate(() => window.maxPowerSaves), 1);
      assert.deepEqual(await sliderState(page), { ...before, now: '6.8', text: '6.8 kW' });
      assert.equal((await focused(page)).testID, 'max-power-slider');

      // Read back from the station after a round through Home.
      await press(page, 'tab-bar-home');
      await waitForRoute(page, 'Home');
      assert.deepEqual(await reachableInsideHidden(page), []);
      await press(page, 'tab-bar-power');
      await waitForRoute(page, 'Power');
      await waitForSlider(page, { now: '6.8' });
      assert.deepEqual(page.errors, []);
    });
  }

  it('keeps the tabs out of the focus order while the settings sheet covers them', async () => {
    const page = await session.newPage('?isE2E=true', {
      beforeLoad: (p) => seedStorage(p, pairedDemoStores()),
    });
    await waitForRoute(page, 'Home');
    await press(page, 'home-settings-button');
    await waitForRoute(page, 'SettingsScreen');
    await page.getByTestId('settings-close-modal').waitFor();

    assert.deepEqual(await reachableInsideHidden(page), []);
    const { forward } = await tabRound(page);
    assert.ok(
      forward.includes('settings-close-modal'),
      `the sheet is in the focus order: ${forward.join(', ')}`,
    );
    for (const below of ['tab-bar-home', 'tab-bar-power', 'home-settings-button']) {
      assert.ok(!forward.includes(below), `Tab reached "${below}" under the sheet`);
    }

    await press(page, 'settings-close-modal');
    await waitForRoute(page, 'Home');
    await moveTo(page, 'tab-bar-power');
    assert.deepEqual(page.errors, []);
  });
});
