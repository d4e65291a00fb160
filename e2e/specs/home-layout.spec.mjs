import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { waitForRoute } from '../support/demoPairing.mjs';
import { boxOf, insideWindow, overlaps, PHONE_SIZES, sizeName } from '../support/layout.mjs';
import { pairedDemoStores, seedStorage } from '../support/seed.mjs';
import { useAppSession } from '../support/session.mjs';

const pairedDemoStation = (page) => seedStorage(page, pairedDemoStores());

// Home's column from top to bottom, then the tab bar under it.
const COLUMN = [
  'home-settings-button',
  'home-model-row',
  'orb',
  'home-session-card',
  'charge-controls',
  'tab-bar',
];
const BUTTONS = ['schedule', 'play', 'boost'].map((type) => `charge-control-button-${type}`);

describe('Home at phone sizes', () => {
  const session = useAppSession();

  for (const viewport of PHONE_SIZES) {
    it(`fits its column between the top and the tab bar at ${sizeName(viewport)}`, async () => {
      const page = await session.newPage('?isE2E=true', { beforeLoad: pairedDemoStation, viewport });
      await waitForRoute(page, 'Home');
      await page.getByTestId('session-tile-status-body').getByText('Your vehicle is charging.').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `home-${sizeName(viewport)}`);

      const boxes = {};
      for (const id of [...COLUMN, ...BUTTONS]) {
        boxes[id] = await boxOf(page, id);
        assert.ok(boxes[id], `${id} is drawn`);
        assert.ok(insideWindow(boxes[id], viewport), `${id} lies inside the window`);
      }
      for (let i = 0; i < COLUMN.length; i += 1) {
        for (let j = i + 1; j < COLUMN.length; j += 1) {
          assert.ok(
            !overlaps(boxes[COLUMN[i]], boxes[COLUMN[j]]),
            `${COLUMN[i]} and ${COLUMN[j]} do not overlap`,
          );
        }
      }
      for (const id of BUTTONS) {
        for (const other of COLUMN.filter((name) => name !== 'charge-controls')) {
          assert.ok(!overlaps(boxes[id], boxes[other]), `${id} and ${other} do not overlap`);
        }
      }

      // A window too short for the two rows of buttons gets them in one row, smaller.
      const tops = BUTTONS.map((id) => Math.round(boxes[id].y + boxes[id].height / 2));
      const oneRow = new Set(tops).size === 1;
      assert.equal(oneRow, viewport.height < 700, `controls in one row at ${sizeName(viewport)}`);
      const playSize = Math.round(boxes['charge-control-button-play'].height);
      assert.equal(playSize, oneRow ? 64 : 72);
      assert.deepEqual(page.errors, []);
    });
  }
});
