/** @jest-environment node */
/* global describe, it, expect, afterAll */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { cutIntoParts, splitEntryChunk } = require('./split-entry-chunk');

const WEB = '_expo/static/js/web';
const HASH = 'a'.repeat(32);
const ENTRY = `${WEB}/index-${HASH}.js`;

/** An export's entry chunk in Metro's shape: a prelude, one module definition a line, the start. */
function entryChunk(modules = 60) {
  const lines = ['var ran=[],defs={};function __d(f,id){defs[id]=f}function __r(id){defs[id](__r)}'];
  for (let id = 0; id < modules; id += 1) {
    const deps = id + 1 < modules ? `r(${id + 1});` : '';
    // Uneven sizes, so the cuts cannot fall on equal line counts.
    lines.push(
      `__d(function(r){ran.push(${id});${deps}var pad="${'x'.repeat(2000 + ((id * 7919) % 9000))}"},${id},[]);`,
    );
  }
  lines.push('__r(0);', '//# debugId=00000000-0000-0000-0000-000000000000');
  return lines.join('\n');
}

function exportFolder(code, { map = false } = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  fs.writeFileSync(path.join(dist, ENTRY), code);
  if (map) fs.writeFileSync(path.join(dist, `${ENTRY}.map`), '{}');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<body><div id="root"></div><script src="/${WEB}/__common-${HASH}.js" defer></script><script src="/${ENTRY}" defer></script>\n</body>`,
  );
  return dist;
}

/** What the page runs: its scripts in document order, in one context. */
function runPage(dist) {
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const context = vm.createContext({});
  for (const [, url] of page.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)) {
    if (!url.includes('/index-')) continue;
    vm.runInContext(fs.readFileSync(path.join(dist, url), 'utf8'), context);
  }
  return vm.runInContext('ran', context);
}

const folders = [];
afterAll(() => folders.forEach((dist) => fs.rmSync(dist, { recursive: true, force: true })));
const made = (...args) => {
  const dist = exportFolder(...args);
  folders.push(dist);
  return dist;
};

describe('splitting the entry chunk', () => {
  it('serves the same code in parts of whole module lines, listed in order in place of the whole', () => {
    const code = entryChunk();
    const before = runPage(made(code));
    const dist = made(code);

    expect(splitEntryChunk(dist, 4)).toMatch(/served in 4 parts/);

    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const urls = [...page.matchAll(/src="\/([^"]+)"/g)].map(([, url]) => url);
    expect(urls[0]).toBe(`${WEB}/__common-${HASH}.js`);
    const parts = urls.slice(1).map((url) => fs.readFileSync(path.join(dist, url), 'utf8'));
    expect(parts).toHaveLength(4);
    expect(parts.join('')).toBe(code);
    parts.slice(1).forEach((part) => expect(part.startsWith('__d(')).toBe(true));
    // Each name carries its own content's hash, as the export's own files do.
    urls.slice(1).forEach((url, index) => {
      const hash = createHash('md5').update(parts[index]).digest('hex');
      expect(path.basename(url)).toBe(`index-part${index + 1}-${hash}.js`);
    });
    // No part is more than twice another: the threads share the work.
    const sizes = parts.map((part) => part.length);
    expect(Math.max(...sizes)).toBeLessThan(2 * Math.min(...sizes));
    expect(fs.existsSync(path.join(dist, ENTRY))).toBe(false);
    expect(runPage(dist)).toEqual(before);
  });

  it.each([
    ['a source map of the whole file', () => made(entryChunk(), { map: true }), /source map/],
    ['a small chunk', () => made(entryChunk(3)), /small/],
    [
      'an export already split',
      () => {
        const dist = made(entryChunk());
        splitEntryChunk(dist, 4);
        return dist;
      },
      /no whole entry chunk/,
    ],
  ])('leaves the page as it is for %s', (_, prepare, said) => {
    const dist = prepare();
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(splitEntryChunk(dist, 4)).toMatch(said);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
  });

  it('cuts only where a module line starts, so a chunk without one stays in one part', () => {
    expect(cutIntoParts('var a=1;\nvar b=2;', 4)).toEqual(['var a=1;\nvar b=2;']);
    expect(cutIntoParts('p\n__d(1)\n__d(2)\n__d(3)', 2)).toEqual(['p\n__d(1)\n__d(2)\n', '__d(3)']);
  });
});
