import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { DEMO_PASSWORD, openDemoLogin, waitForRoute } from '../support/demoPairing.mjs';
import { boxOf, insideWindow, overlaps } from '../support/layout.mjs';
import { useAppSession } from '../support/session.mjs';

const SMALLEST = { width: 320, height: 568 };
const LOCALES = ['en-GB', 'nl-NL', 'de-DE', 'fr-FR', 'es-ES', 'it-IT'];

/** How the field's placeholder fits its input: its drawn width against the room the input gives it. */
const placeholderFit = (page, testID) =>
  page.evaluate((id) => {
    const input = document.querySelector(`[data-testid="${id}"]`);
    const style = getComputedStyle(input, '::placeholder');
    const probe = document.createElement('span');
    probe.textContent = input.placeholder;
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'pre',
      font: style.font,
      letterSpacing: style.letterSpacing,
    });
    document.body.append(probe);
    const text = probe.getBoundingClientRect().width;
    probe.remove();
    const own = getComputedStyle(input);
    const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return { placeholder: input.placeholder, text, room };
  }, testID);

/**
 * The header's title on top: whether its text is cut, whether a cut ends in an ellipsis, and its box.
 * The title is the text whose accessibility label is its own text.
 */
export const headerTitle = (page) =>
  page.evaluate(() => {
    const group = [...document.querySelectorAll('[data-testid="header-title-group"]')].at(-1);
    const element = [...group.querySelectorAll('[aria-label]')].find(
      (candidate) => candidate.textContent === candidate.getAttribute('aria-label'),
    );
    const { textOverflow, whiteSpace, overflow } = getComputedStyle(element);
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      text: element.textContent,
      cut: element.scrollWidth > element.clientWidth + 0.5,
      ellipsis: textOverflow === 'ellipsis' && whiteSpace === 'nowrap' && overflow !== 'visible',
      box: { x, y, width, height },
    };
  });

describe('the smallest phone, in every language', () => {
  const session = useAppSession();

  for (const locale of LOCALES) {
    it(`shows the whole demo password hint and the eye button on the log-in page (${locale})`, async () => {
      const page = await session.newPage('?isE2E=true', { viewport: SMALLEST, locale });
      await openDemoLogin(page);
      await page.waitForTimeout(500);
      await screenshot(page, `login-320-${locale}`);

      const fit = await placeholderFit(page, 'password-input');
      assert.equal(fit.placeholder, `Demo password: ${DEMO_PASSWORD}`);
      assert.ok(fit.text <= fit.room + 0.5, `the hint (${fit.text} px) fits its input (${fit.room} px)`);

      const field = await boxOf(page, 'textfield-card');
      const eye = await boxOf(page, 'show-hide-password-icon');
      const qr = await boxOf(page, 'qr-code-scanner');
      for (const [name, box] of [
        ['the field', field],
        ['the eye button', eye],
        ['the QR button', qr],
      ]) {
        assert.ok(box && insideWindow(box, SMALLEST), `${name} lies inside the window`);
      }
      assert.ok(eye.x >= field.x && eye.x + eye.width <= field.x + field.width, 'the eye sits in the field');
      assert.ok(!overlaps(field, qr), 'the QR button sits beside the field');
      assert.deepEqual(page.errors, []);
    });

    it(`keeps the naming step's header title and back button apart (${locale})`, async () => {
      const page = await session.newPage('?isE2E=true', { viewport: SMALLEST, locale });
      await openDemoLogin(page);
      await page.getByTestId('password-input').fill(DEMO_PASSWORD);
      await page.getByTestId('login-pair-button').click();
      await waitForRoute(page, 'StationNaming');
      await page.waitForTimeout(500);
      await screenshot(page, `naming-320-${locale}`);

      const title = await headerTitle(page);
      const back = await boxOf(page, 'header-back-button');
      const forward = await boxOf(page, 'header-forward-button-placeholder');
      assert.ok(insideWindow(title.box, SMALLEST), `the title "${title.text}" lies inside the window`);
      assert.ok(!title.cut || title.ellipsis, `a cut title "${title.text}" ends in an ellipsis`);
      assert.ok(insideWindow(back, SMALLEST), 'the back button lies inside the window');
      // the header row's own space at the left, as on every page
      assert.ok(Math.abs(back.x - 16) <= 0.5, `the back button keeps its place (${back.x})`);
      assert.ok(
        !overlaps(title.box, back) && !overlaps(title.box, forward),
        'the title keeps clear of the buttons',
      );
      assert.deepEqual(page.errors, []);
    });
  }
});
