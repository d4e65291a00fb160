import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { resolveInside } from './staticServer.mjs';

describe('resolveInside', () => {
  const root = path.resolve('/srv/dist');
  const cases = [
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/a.js?x=1', path.join(root, '_expo/static/a.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ];
  for (const [url, expected] of cases) {
    it(`maps ${url}`, () => assert.equal(resolveInside(root, url), expected));
  }
});
