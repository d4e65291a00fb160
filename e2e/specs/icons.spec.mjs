import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { useAppSession } from '../support/session.mjs';

describe('icon set in the browser', () => {
  const session = useAppSession();

  it('draws every icon as a picture with shapes', async () => {
    const page = await session.newPage('?isE2E=true&probe=icons');
    await page.getByTestId('icon-gallery').waitFor({ timeout: 20000 });
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="icon-"]')]
        .filter((cell) => cell.getAttribute('data-testid') !== 'icon-gallery')
        .map((cell) => {
          const svg = cell.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return {
            name: cell.getAttribute('data-testid'),
            shapes: svg
              ? svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse').length
              : 0,
            drawn: Boolean(box && box.width > 0 && box.height > 0),
          };
        }),
    );
    assert.equal(cells.length, 174);
    assert.deepEqual(
      cells.filter((cell) => cell.shapes === 0 || !cell.drawn).map((cell) => cell.name),
      [],
    );
    await screenshot(page, 'icons');
    assert.deepEqual(page.errors, []);
  });
});
