// Start-up of the web build side by side with a blank Expo web app, in one run on one browser:
// cold loads, in turn, medians with their spread. Prints each figure with its ratio to the blank
// app and the target it is held to; a missed target is printed, never an exit code.
//
//   node bench/startup/run.mjs [rounds] [--build] [--dist=<folder>]
//
// `--build` rebuilds dist/ first (it is built anyway when missing); `--dist` measures another export
// of the app. The blank app is built once and kept under node_modules/.cache.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';
import { ensureBlankApp } from './blankApp.mjs';
import { assertStayedOnMachine, guardNetwork } from '../../e2e/support/networkGuard.mjs';
import { returningUserStores, seedScript } from '../support/pairedStores.mjs';
import { judge, median, spread } from '../support/verdict.mjs';
import { recordStart } from './pageProbe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const rounds = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 15);
const rebuild = args.includes('--build');
// `--dist=<folder>`: measure another export of the app (an earlier build kept aside, say).
const distArg = args.find((arg) => arg.startsWith('--dist='));
const dist = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.join(root, 'dist');

// The splash hold and the logo animation: waits the app keeps on purpose.
const FIXED_WAITS_MS = 300 + 1500;
const SETTLE_MS = 1500;
const LONG_TASK_MS = 50;
const TARGETS = { jsRatio: 4, firstRatio: 3, welcomeOverMs: 150, homeOverMs: 300 };

if (!distArg && (rebuild || !existsSync(path.join(dist, 'index.html')))) {
  console.log('building dist/ (npm run build:web)');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const blankDist = ensureBlankApp(root);

const SPLASH = '[data-testid="splash-screen"]';
const HOME = '[data-testid="orb"]';
// The app's three starts: fresh (nothing stored), and a returning user of the demo or of the
// actual application, whose stores are seeded from a pairing run before the rounds.
const APP_STARTS = {
  fresh: { label: 'fresh start', marks: { first: SPLASH, next: '[data-testid="welcome-content"]' } },
  demo: { label: 'returning demo user', marks: { first: SPLASH, next: HOME }, stores: 'demo' },
  actual: { label: 'returning actual user', marks: { first: SPLASH, next: HOME }, stores: 'actual' },
};
const BLANK = { marks: { first: '#root *' } };

async function coldLoad(browser, baseUrl, scenario, seed) {
  // A new context each time: empty cache, empty storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const refused = await guardNetwork(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (seed) await page.addInitScript(...seedScript(seed));
  await page.addInitScript(recordStart, { marks: scenario.marks, settleMs: SETTLE_MS });
  await page.goto(`${baseUrl}/`);
  const last = Object.keys(scenario.marks).at(-1);
  await page.waitForFunction((name) => window.__startRecord?.[name]?.settled !== undefined, last, {
    timeout: 60000,
    polling: 100,
  });
  const record = await page.evaluate(() => ({ ...window.__startRecord, longTasks: window.__longTasks }));
  await context.close();
  assertStayedOnMachine(refused, 'the start-up');
  if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
  return record;
}

// Sizes of the files a load fetched, read from the served folder.
function sizer(folder) {
  const cache = new Map();
  return (url) => {
    const file = path.join(folder, decodeURIComponent(new URL(url).pathname));
    if (!cache.has(file)) {
      let size = { raw: 0, gzip: 0 };
      if (existsSync(file) && statSync(file).isFile()) {
        const bytes = readFileSync(file);
        size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
      }
      cache.set(file, size);
    }
    return cache.get(file);
  };
}

const verdict = (met) => (met ? 'met' : 'MISSED');
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${Math.round(bytes).toLocaleString('en-GB')} B`;
const times = (value) => `${value.toFixed(2)}x`;
const kind = (url) => {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (ext === '.wasm') return 'wasm';
  // Lottie files: packed (.lottie) or as JSON among the exported assets.
  if (ext === '.lottie' || (ext === '.json' && new URL(url).pathname.startsWith('/assets/')))
    return 'animation';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  return 'other';
};
// Exported assets carry a content hash in their names; it says nothing here.
const fileName = (url) => path.basename(new URL(url).pathname).replace(/[-.][0-9a-f]{32}\./, '.');

const appServer = await startStaticServer(dist);
const blankServer = await startStaticServer(blankDist);
const sizeOfApp = sizer(dist);
const sizeOfBlank = sizer(blankDist);
const browser = await launchBrowser();
const names = ['blank', ...Object.keys(APP_STARTS)];
const runs = Object.fromEntries(names.map((name) => [name, []]));
let stores;
try {
  // What a pairing writes, taken once from a pairing run; it also warms the server and the browser.
  stores = await returningUserStores(browser, appServer.url);
  await coldLoad(browser, blankServer.url, BLANK);
  for (let round = 0; round < rounds; round += 1) {
    // The order turns each round, so no start always follows the same one.
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of round % 2 ? order.reverse() : order) {
      if (name === 'blank') runs.blank.push(await coldLoad(browser, blankServer.url, BLANK));
      else {
        const start = APP_STARTS[name];
        runs[name].push(await coldLoad(browser, appServer.url, start, start.stores && stores[start.stores]));
      }
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const gzipBy = (record, size, mark) =>
  record[mark].resources.filter((r) => kind(r.url) === 'js').reduce((sum, r) => sum + size(r.url).gzip, 0);
// Each round of the app against the blank app's median: the blank's own rounds vary as much as
// ours on a loaded machine, and a ratio of two noisy figures would add both.
const line = (label, values, format, limit, extra = '') =>
  `  ${label.padEnd(30)} ${format(median(values))} (${spread(values, format)})${extra}` +
  (limit === undefined ? '' : `  target <= ${format(limit)}: ${judge(values, limit).text}`);

console.log(
  `cold loads: ${rounds} rounds of the blank app, a fresh start (welcome), a returning demo user and a`,
);
console.log(
  'returning actual user (Home), in turn; headless Chromium, 390x844, every request from 127.0.0.1',
);
console.log(`returning users' stores from a pairing run: ${Object.keys(stores.demo).join(', ')}`);
console.log(
  `app build ${path.relative(root, dist) || '.'} of ${statSync(path.join(dist, 'index.html')).mtime.toISOString()}`,
);
console.log(
  'medians over the rounds (min–max); a target is met when the median and 3/4 of the rounds meet it',
);
console.log('');

// 1. JavaScript before the first screen.
console.log('JavaScript loaded before the first screen, gzip, against the blank app');
const blankJs = runs.blank.map((r) => gzipBy(r, sizeOfBlank, 'first'));
console.log(line('blank app', blankJs, kb));
for (const [name, start] of Object.entries(APP_STARTS)) {
  const bytes = runs[name].map((r) => gzipBy(r, sizeOfApp, 'first'));
  const ratios = bytes.map((value) => value / median(blankJs));
  console.log(line(`${start.label} (splash)`, ratios, times, TARGETS.jsRatio, ` = ${kb(median(bytes))}`));
  const files = runs[name]
    .at(-1)
    .first.resources.filter((r) => kind(r.url) === 'js')
    .map((r) => fileName(r.url));
  console.log(`    files before the splash: ${files.join(', ')}`);
}
const byNext = (name) => median(runs[name].map((r) => gzipBy(r, sizeOfApp, 'next')));
console.log(`  by the welcome step       ${kb(byNext('fresh'))}`);
console.log(`  by Home (demo, actual)    ${kb(byNext('demo'))}, ${kb(byNext('actual'))}`);

// 2. First element.
console.log('');
console.log("First element, against the blank app's median");
const blankFirst = runs.blank.map((r) => r.first.at);
console.log(line('blank app', blankFirst, ms));
for (const [name, start] of Object.entries(APP_STARTS)) {
  const at = runs[name].map((r) => r.first.at);
  const ratios = at.map((value) => value / median(blankFirst));
  console.log(line(`${start.label} (splash)`, ratios, times, TARGETS.firstRatio, ` = ${ms(median(at))}`));
}

// 3. Long tasks before the first screen.
console.log('');
console.log(`Long tasks (over ${LONG_TASK_MS} ms) of the main thread before the first element`);
const longBefore = (record) =>
  record.longTasks.filter((t) => t.duration > LONG_TASK_MS && t.start < record.first.at);
for (const [name, start] of Object.entries(APP_STARTS)) {
  const counts = runs[name].map((r) => longBefore(r).length);
  const totals = runs[name].map((r) => longBefore(r).reduce((sum, t) => sum + t.duration, 0));
  const last = longBefore(runs[name].at(-1)).map((t) => `${ms(t.duration)} at ${ms(t.start)}`);
  console.log(
    `  ${start.label.padEnd(30)} ${median(counts)} task(s) (${spread(counts, String)}), ${ms(median(totals))} in all` +
      ` (${spread(totals, ms)}); last round: ${last.join(', ') || '-'}`,
  );
}
const blankLong = runs.blank.map((r) => longBefore(r).length);
console.log(`  ${'blank app'.padEnd(30)} ${median(blankLong)} task(s) (${spread(blankLong, String)})`);

// 4. Welcome step and Home, past the first element and the fixed waits.
console.log('');
console.log(
  `Screens after the splash: time past the first element less the fixed waits (${FIXED_WAITS_MS} ms)`,
);
for (const [name, start] of Object.entries(APP_STARTS)) {
  const over = runs[name].map((r) => r.next.at - r.first.at - FIXED_WAITS_MS);
  const at = runs[name].map((r) => r.next.at);
  const screen = name === 'fresh' ? 'welcome step' : 'Home';
  const limit = name === 'fresh' ? TARGETS.welcomeOverMs : TARGETS.homeOverMs;
  console.log(line(`${screen}, ${start.label}`, over, ms, limit, ` (shown at ${ms(median(at))})`));
}

// 5. What the start fetches beyond its code.
console.log('');
console.log(`Fetched at start (up to ${SETTLE_MS} ms after the screen shows; last load of each kind)`);
for (const [name, mark] of [
  ['fresh', 'next'],
  ['demo', 'next'],
  ['actual', 'next'],
]) {
  const settled = runs[name].at(-1)[mark].settled;
  for (const type of ['wasm', 'animation', 'font']) {
    const files = settled.filter((r) => kind(r.url) === type);
    const bytes = files.reduce((sum, r) => sum + sizeOfApp(r.url).raw, 0);
    const list = files.map((r) => fileName(r.url)).join(', ') || '-';
    console.log(
      `  ${name.padEnd(7)} ${type.padEnd(10)} ${String(files.length).padStart(2)} file(s), ${kb(bytes)}: ${list}`,
    );
  }
}
const blankFetches = runs.blank.at(-1).first.resources.filter((r) => kind(r.url) !== 'js');
console.log(`  blank app: ${blankFetches.length} file(s) besides its JavaScript`);
const wasmAtStart = runs.fresh.at(-1).next.settled.filter((r) => ['wasm', 'animation'].includes(kind(r.url)));
console.log(
  `  target: no WebAssembly or animation fetched at start unless a shown element plays it (welcome step): ${verdict(wasmAtStart.length === 0)}`,
);

// 6. Fonts that block the first draw.
console.log('');
const first = runs.fresh.at(-1).first;
const blockingFonts = first.resources.filter((r) => kind(r.url) === 'font');
// Each face is one file; the families the app registers but the first screen does not draw must
// not have been waited for.
const drawn = [...new Set(first.drawn)];
console.log('Fonts before the first draw (splash)');
console.log(
  `  font files fetched   ${blockingFonts.length}: ${blockingFonts.map((r) => fileName(r.url)).join(', ') || '-'}`,
);
console.log(`  families it draws    ${drawn.join(', ') || '- (no text)'}`);
console.log(
  `  target: only the faces the first screen draws block its first draw: ${verdict(blockingFonts.length <= drawn.length)}`,
);
