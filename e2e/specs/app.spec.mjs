import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { useAppSession } from '../support/session.mjs';

describe('web build', () => {
  const session = useAppSession();

  it('shows the first screen', async () => {
    const page = await session.newPage();
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await screenshot(page, 'first-screen');
    assert.deepEqual(page.errors, []);
  });
});
