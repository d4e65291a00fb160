/** @jest-environment node */
/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const zodDir = path.join(root, 'node_modules/zod');
const config = require('../metro.config.js');

/** Resolves as Metro would, with Metro's own step standing in as `fallback` gives it. */
function resolve(moduleName, origin, fallback) {
  const context = {
    originModulePath: origin,
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: fallback ?? name }),
  };
  return config.resolver.resolveRequest(context, moduleName, 'android').filePath;
}

const zod = (file) => path.join(zodDir, file);
const shim = (file) => path.join(__dirname, file);

describe("zod's resolution", () => {
  it.each([
    [
      'the CommonJS copy of an entry, as ES modules',
      'zod/mini',
      'src/a.ts',
      zod('mini/index.cjs'),
      zod('mini/index.js'),
    ],
    ['the root entry, unchanged', 'zod', 'src/a.ts', zod('index.js'), zod('index.js')],
    [
      'the functional form',
      '../v4/mini/external.js',
      zod('mini/index.js'),
      zod('v4/mini/external.js'),
      shim('zodMini.js'),
    ],
    [
      "the functional form's core",
      '../core/index.js',
      zod('v4/mini/schemas.js'),
      zod('v4/core/index.js'),
      shim('zodCore.js'),
    ],
    [
      "the chained form's core, whole",
      '../core/index.js',
      zod('v4/classic/schemas.js'),
      zod('v4/core/index.js'),
      zod('v4/core/index.js'),
    ],
    [
      "a shim's file of zod, by path",
      'zod/v4/core/core.js',
      shim('zodCore.js'),
      undefined,
      zod('v4/core/core.js'),
    ],
  ])('takes %s', (_case, moduleName, origin, fallback, expected) => {
    expect(resolve(moduleName, path.resolve(root, origin), fallback)).toBe(expected);
  });
});

// Each shim is zod's own index less the compiler and the JSON-schema code: what zod adds in a later
// version must show up here rather than go missing from the app.
describe('the shims of zod', () => {
  const statements = (file) =>
    fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '')
      .split(';')
      .map((text) => text.replace(/\s+/g, ' ').trim())
      .filter((text) => text.startsWith('export'));
  const namesOf = (statement) =>
    (statement.match(/\{([^}]*)\}/)?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
  const target = (statement) => statement.match(/from ['"]([^'"]+)['"]/)[1];
  // A shim names zod's files as "zod/v4/..." and the other shims as "./zod*.js".
  const asZod = (from, request) =>
    ({ './zodCore.js': 'v4/core/index.js', './zodLocales.js': 'v4/locales/index.js' })[request] ??
    (request.startsWith('zod/') ? request.slice(4) : path.posix.join(from, request));
  const DROPPED = /compile|json-schema/i;
  const DROPPED_NAMES = [
    'compile',
    'withParser',
    'ZodCompileAsyncError',
    'ZodCompileUnsupportedError',
    'toJSONSchema',
  ];

  it.each([
    ['core', 'v4/core/index.js', 'zodCore.js'],
    ['functional form', 'v4/mini/external.js', 'zodMini.js'],
  ])("%s: zod's exports, less the compiler and JSON schema", (_name, original, file) => {
    const from = path.posix.dirname(original);
    const describe = (statement, dir) =>
      `${statement.replace(/\{[^}]*\}/, '{}').replace(/from .*/, '')}from ${asZod(dir, target(statement))}`;
    const own = statements(zod(original)).filter((s) => !DROPPED.test(target(s)));
    const ours = statements(shim(file));
    expect(ours.map((s) => describe(s, from)).sort()).toEqual(own.map((s) => describe(s, from)).sort());
    const names = (list) => list.flatMap(namesOf).sort();
    expect(names(ours)).toEqual(names(own).filter((name) => !DROPPED_NAMES.includes(name)));
    expect(fs.readFileSync(shim(file), 'utf8')).not.toMatch(/compile\.js|json-schema/);
  });
});
