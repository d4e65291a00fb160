// The phone bundles: the Hermes bytecode of the app's Android and iOS exports against the blank Expo
// app's, both built from the installed packages, and how many copies of zod's core each carries.
// Prints the figures and the target; a missed target is printed, never an exit code.
//
//   node bench/phone/run.mjs [android] [ios]      (both when none is named)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBlankApp, exportApp } from '../startup/blankApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const named = process.argv.slice(2).filter((arg) => ['android', 'ios'].includes(arg));
const platforms = named.length ? named : ['android', 'ios'];
// The app's exports stay out of git, beside the blank app's.
const cacheDir = path.join(root, 'node_modules', '.cache', 'phone-bundles');

/** The .hbc files of an export and, from the app's source map, the modules bundled. */
function bundleOf(dist, platform) {
  const folder = path.join(dist, '_expo', 'static', 'js', platform);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const hbc = files.filter((file) => file.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no Hermes bytecode in ${folder}: ${files.join(', ') || 'empty'}`);
  const bytes = hbc.reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
  const maps = files.filter((file) => file.endsWith('.hbc.map'));
  const sources = maps.flatMap((file) => JSON.parse(readFileSync(path.join(folder, file), 'utf8')).sources);
  return { files: hbc, bytes, sources };
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const B = (bytes) => `${bytes.toLocaleString('en-GB')} B`;

console.log('Phone bundles: Hermes bytecode of `expo export`, offline, from the installed packages');
for (const platform of platforms) {
  const blank = bundleOf(ensureBlankApp(root, console.log, platform), platform);
  const output = path.relative(root, path.join(cacheDir, platform));
  exportApp(root, root, platform, output, ['--dump-sourcemap']);
  const app = bundleOf(path.join(root, output), platform);
  // zod's core module, once per form the bundle carries (ES modules .js, CommonJS .cjs).
  const zodCores = app.sources.filter((s) => /\/node_modules\/zod\/v4\/core\/core\.c?js$/.test(s));
  const forms = zodCores.map((s) => (s.endsWith('.cjs') ? 'CommonJS' : 'ES modules'));
  const zodCode = app.sources.filter((s) => s.includes('/node_modules/zod/')).length;
  console.log(`  ${platform}`);
  console.log(`    blank app  ${mb(blank.bytes)} (${B(blank.bytes)})`);
  console.log(
    `    app        ${mb(app.bytes)} (${B(app.bytes)}) = ${(app.bytes / blank.bytes).toFixed(2)}x the blank app's`,
  );
  console.log(
    `    zod        ${zodCode} module(s); its core ${zodCores.length} time(s): ${forms.join(', ') || '-'}` +
      `  target: one copy: ${zodCores.length === 1 ? 'met' : 'MISSED'}`,
  );
}
