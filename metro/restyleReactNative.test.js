/** @jest-environment node */
/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const restyleDist = path.join(root, 'node_modules/@shopify/restyle/dist');

function restyleFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : restyleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

describe("the web build's React Native for the styling library", () => {
  const shim = fs.readFileSync(path.join(__dirname, 'restyleReactNative.js'), 'utf8');
  const offered = new Map(
    [...shim.matchAll(/^\s+(\w+): require\('([^']+)'\)\.default,$/gm)].map((m) => [m[1], m[2]]),
  );

  it('offers every React Native export the library reads', () => {
    const used = new Set(
      restyleFiles(restyleDist).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/react_native_\d+\.(\w+)/g)].map((m) => m[1]),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !offered.has(name))).toEqual([]);
  });

  it("takes each from React Native for Web's own module of that name", () => {
    for (const [name, request] of offered) {
      expect(request).toBe(`react-native-web/dist/exports/${name}`);
      expect(fs.existsSync(path.join(root, 'node_modules', request, 'index.js'))).toBe(true);
    }
  });
});
