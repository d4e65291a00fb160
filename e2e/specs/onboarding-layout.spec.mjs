import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { DEMO_PASSWORD, waitForRoute } from '../support/demoPairing.mjs';
import { boxOf, insideWindow, overlaps, sizeName } from '../support/layout.mjs';
import { useAppSession } from '../support/session.mjs';

const CONTINUE = 'scan-result-multiple-found-continue';
const LIST = 'select-charging-station-list';

/** Ids used by more than one element of the page, with how often. */
const sharedIds = (page) =>
  page.evaluate(() => {
    const seen = new Map();
    for (const element of document.querySelectorAll('[id]'))
      seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
    return [...seen].filter(([, count]) => count > 1);
  });

/** Checks the choice among several stations: the button on screen, the list above it, scrolling. */
async function checkStationChoice(page, viewport, name) {
  await page.getByTestId(CONTINUE).waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await screenshot(page, name);
  const button = await boxOf(page, CONTINUE);
  const list = await boxOf(page, LIST);
  assert.ok(insideWindow(button, viewport), `the Continue button is on screen (${name})`);
  assert.ok(!overlaps(list, button), `the list ends above the button (${name})`);

  // Scrolled to its end, the list shows its last station whole, still above the button.
  const scrolled = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const before = element.scrollTop;
    element.scrollTop = element.scrollHeight;
    return { overflows: element.scrollHeight > element.clientHeight + 1, moved: element.scrollTop > before };
  }, LIST);
  if (scrolled.overflows) assert.ok(scrolled.moved, `the list scrolls (${name})`);
  await page.waitForTimeout(200);
  // The list ends with its last station: scrolled to its end, that station's bottom is the list's.
  const end = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const content = element.firstElementChild;
    // the last station's card: the entry of the list that holds its radio button
    let card = [...content.querySelectorAll('[role=radio]')].at(-1);
    while (card.parentElement !== content) card = card.parentElement;
    const last = card.getBoundingClientRect();
    const { y, height } = content.getBoundingClientRect();
    return { lastTop: last.y, lastBottom: last.y + last.height, contentBottom: y + height };
  }, LIST);
  const listAfter = await boxOf(page, LIST);
  const listBottom = listAfter.y + listAfter.height;
  assert.ok(
    end.lastTop >= listAfter.y - 0.5 && end.lastBottom <= listBottom + 0.5,
    `the last station shows whole (${name})`,
  );
  assert.ok(
    Math.abs(end.contentBottom - end.lastBottom) <= 0.5,
    `nothing follows the last station (${name})`,
  );
  if (scrolled.overflows) {
    assert.ok(
      Math.abs(listBottom - end.lastBottom) <= 0.5,
      `scrolled to its end, the list ends there (${name})`,
    );
  }
  assert.ok(insideWindow(await boxOf(page, CONTINUE), viewport));
}

describe('onboarding at phone sizes', () => {
  const session = useAppSession();

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
    { width: 390, height: 844 },
  ]) {
    for (const stations of [2, 4]) {
      it(`keeps Continue on screen with ${stations} stations to choose from at ${sizeName(viewport)}`, async () => {
        const page = await session.newPage(`?probe=station-choice&stations=${stations}`, { viewport });
        await checkStationChoice(page, viewport, `station-choice-${stations}-${sizeName(viewport)}`);
        assert.deepEqual(page.errors, []);
      });
    }

    it(`keeps Continue on screen when the scan finds 10 stations at ${sizeName(viewport)}`, async () => {
      const page = await session.newPage('?isE2E=true', { viewport });
      await page.getByTestId('get-started-button').click({ timeout: 20000 });
      await waitForRoute(page, 'TermsAndConditions');
      await page.evaluate(() =>
        window.postMessage(
          { type: 'tamoconnect-deep-link', url: 'tamoconnect://setMdnsServices?key=multiple' },
          window.location.origin,
        ),
      );
      await page.getByTestId('terms-and-conditions-checkbox-action-check').click();
      await page.getByTestId('terms-and-conditions-continue-button').click();
      await waitForRoute(page, 'Scanning');
      await checkStationChoice(page, viewport, `station-choice-10-${sizeName(viewport)}`);
      assert.deepEqual(page.errors, []);
    });
  }

  it('gives every element of each step an id of its own, so each logo draws its swoosh', async () => {
    const page = await session.newPage('?isE2E=true');
    const steps = [];
    const check = async (route) => {
      await waitForRoute(page, route);
      await page.waitForTimeout(300);
      steps.push([route, await sharedIds(page)]);
      // Each logo's swoosh paints with a gradient drawn in the same picture.
      const unpainted = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="logo-swoosh"]')].filter((swoosh) => {
            const ref = /url\(#([^)]+)\)/.exec(swoosh.getAttribute('fill') ?? '')?.[1];
            return !ref || !swoosh.closest('svg').querySelector(`[id="${ref}"]`);
          }).length,
      );
      assert.equal(unpainted, 0, `every swoosh on ${route} has its own gradient`);
    };
    await page.getByTestId('get-started-button').click({ timeout: 20000 });
    await check('TermsAndConditions');
    await page.getByTestId('terms-and-conditions-checkbox-action-check').click();
    await page.getByTestId('terms-and-conditions-continue-button').click();
    await check('Scanning');
    await page.getByTestId('scan-result-single-found-continue').click({ timeout: 15000 });
    await check('Login');
    await page.getByTestId('password-input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-pair-button').click();
    await check('StationNaming');
    await page.getByTestId('station-naming-input').fill('Garage');
    await page.getByTestId('station-naming-continue').click();
    await check('Finish');
    await screenshot(page, 'onboarding-finish-logo');
    assert.deepEqual(
      steps.filter(([, shared]) => shared.length > 0),
      [],
    );
    assert.deepEqual(page.errors, []);
  });
});
