// Start-up of the web build side by side with a blank Expo web app, in one run on one browser:
// cold loads, alternating between the two, medians. Prints each figure with its ratio to the blank
// app and the target it is held to; a missed target is printed, never an exit code.
//
//   node bench/startup/run.mjs [rounds] [--build]
//
// `--build` rebuilds dist/ first (it is built anyway when missing); the blank app is built once and
// kept under node_modules/.cache.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { pairedDemoStores } from '../../e2e/support/seed.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';
import { ensureBlankApp } from './blankApp.mjs';
import { assertStayedOnMachine, guardNetwork } from '../../e2e/support/networkGuard.mjs';
import { recordStart } from './pageProbe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = path.join(root, 'dist');
const args = process.argv.slice(2);
const rounds = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 15);
const rebuild = args.includes('--build');

// The splash hold and the logo animation: waits the app keeps on purpose.
const FIXED_WAITS_MS = 300 + 1500;
const SETTLE_MS = 1500;
const TARGETS = { jsRatio: 4, firstRatio: 3, welcomeOverMs: 150, homeOverMs: 300 };

if (rebuild || !existsSync(path.join(dist, 'index.html'))) {
  console.log('building dist/ (npm run build:web)');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const blankDist = ensureBlankApp(root);

// A returning user of the demo: demo mode on and a finished onboarding in the phone stores.
const RETURNING_DEMO_USER = pairedDemoStores();

const SCENARIOS = {
  blank: { marks: { first: '#root *' } },
  welcome: { marks: { first: '[data-testid="splash-screen"]', welcome: '[data-testid="welcome-content"]' } },
  home: {
    marks: { first: '[data-testid="splash-screen"]', home: '[data-testid="orb"]' },
    seed: RETURNING_DEMO_USER,
  },
};

async function coldLoad(browser, baseUrl, scenario) {
  // A new context each time: empty cache, empty storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const refused = await guardNetwork(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (scenario.seed) {
    const pairs = [
      ...Object.entries(scenario.seed.plain),
      ...Object.entries(scenario.seed.encrypted).map(([key, value]) => [`encrypted:${key}`, value]),
    ];
    await page.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, pairs);
  }
  await page.addInitScript(recordStart, { marks: scenario.marks, settleMs: SETTLE_MS });
  await page.goto(`${baseUrl}/`);
  const last = Object.keys(scenario.marks).at(-1);
  await page.waitForFunction((name) => window.__startRecord?.[name]?.settled !== undefined, last, {
    timeout: 60000,
    polling: 100,
  });
  const record = await page.evaluate(() => window.__startRecord);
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${bytes.toLocaleString('en-GB')} B`;
const spread = (values) => `(min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;
const verdict = (met) => (met ? 'met' : 'MISSED');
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
const fileName = (url) => path.basename(new URL(url).pathname).replace(/\.[0-9a-f]{32}\./, '.');

const appServer = await startStaticServer(dist);
const blankServer = await startStaticServer(blankDist);
const sizeOfApp = sizer(dist);
const sizeOfBlank = sizer(blankDist);
const browser = await launchBrowser();
const runs = { blank: [], welcome: [], home: [] };
try {
  // Warm the servers and the browser process; not counted.
  await coldLoad(browser, blankServer.url, SCENARIOS.blank);
  await coldLoad(browser, appServer.url, SCENARIOS.welcome);
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? ['home', 'welcome', 'blank'] : ['blank', 'welcome', 'home'];
    for (const name of order) {
      const url = name === 'blank' ? blankServer.url : appServer.url;
      runs[name].push(await coldLoad(browser, url, SCENARIOS[name]));
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const gzipBy = (record, size, mark) =>
  record[mark].resources.filter((r) => kind(r.url) === 'js').reduce((sum, r) => sum + size(r.url).gzip, 0);
const medianOf = (list, pick) => median(list.map(pick));

console.log(
  `cold loads: ${rounds} rounds of blank app, fresh start (welcome) and returning demo user (Home),`,
);
console.log('alternating; headless Chromium, 390x844, every request served from 127.0.0.1');
console.log(`dist/ built ${statSync(path.join(dist, 'index.html')).mtime.toISOString()}`);
console.log('');

// 1. JavaScript before the first screen.
const blankJs = medianOf(runs.blank, (r) => gzipBy(r, sizeOfBlank, 'first'));
const appJs = medianOf(runs.welcome, (r) => gzipBy(r, sizeOfApp, 'first'));
const jsRatio = appJs / blankJs;
console.log('JavaScript loaded before the first screen, gzip');
console.log(`  blank app            ${kb(blankJs)}`);
console.log(
  `  app (splash)         ${kb(appJs)} = ${jsRatio.toFixed(2)}x  target <= ${TARGETS.jsRatio}x: ${verdict(jsRatio <= TARGETS.jsRatio)}`,
);
const upFront = runs.welcome
  .at(-1)
  .first.resources.filter((r) => kind(r.url) === 'js')
  .map((r) => fileName(r.url));
console.log(`  app's files before the splash: ${upFront.join(', ')}`);
console.log(`  app, by welcome step ${kb(medianOf(runs.welcome, (r) => gzipBy(r, sizeOfApp, 'welcome')))}`);
console.log(`  app, by Home         ${kb(medianOf(runs.home, (r) => gzipBy(r, sizeOfApp, 'home')))}`);

// 2. First element.
const blankFirst = runs.blank.map((r) => r.first.at);
const appFirst = runs.welcome.map((r) => r.first.at);
const firstRatio = median(appFirst) / median(blankFirst);
console.log('');
console.log('First element');
console.log(`  blank app            ${ms(median(blankFirst))} ${spread(blankFirst)}`);
console.log(
  `  app (splash)         ${ms(median(appFirst))} ${spread(appFirst)} = ${firstRatio.toFixed(2)}x  target <= ${TARGETS.firstRatio}x: ${verdict(firstRatio <= TARGETS.firstRatio)}`,
);
const homeFirst = runs.home.map((r) => r.first.at);
console.log(`  app (splash, returning demo user) ${ms(median(homeFirst))} ${spread(homeFirst)}`);

// 3. Welcome step and Home, past the first element and the fixed waits.
console.log('');
console.log(`Screens after the splash (fixed waits: ${FIXED_WAITS_MS} ms)`);
const welcomeAt = runs.welcome.map((r) => r.welcome.at);
const welcomeOver = median(runs.welcome.map((r) => r.welcome.at - r.first.at - FIXED_WAITS_MS));
console.log(
  `  welcome step         ${ms(median(welcomeAt))} ${spread(welcomeAt)} = first element + fixed waits + ${ms(welcomeOver)}` +
    `  target <= +${TARGETS.welcomeOverMs} ms: ${verdict(welcomeOver <= TARGETS.welcomeOverMs)}`,
);
const homeAt = runs.home.map((r) => r.home.at);
const homeOver = median(runs.home.map((r) => r.home.at - r.first.at - FIXED_WAITS_MS));
console.log(
  `  Home (demo, returning) ${ms(median(homeAt))} ${spread(homeAt)} = first element + fixed waits + ${ms(homeOver)}` +
    `  target <= +${TARGETS.homeOverMs} ms: ${verdict(homeOver <= TARGETS.homeOverMs)}`,
);

// 4. What the start fetches beyond its code.
console.log('');
console.log(`Fetched at start (up to ${SETTLE_MS} ms after the screen shows; last load of each kind)`);
for (const [name, mark] of [
  ['welcome', 'welcome'],
  ['home', 'home'],
]) {
  const settled = runs[name].at(-1)[mark].settled;
  for (const type of ['wasm', 'animation', 'font']) {
    const files = settled.filter((r) => kind(r.url) === type);
    const bytes = files.reduce((sum, r) => sum + sizeOfApp(r.url).raw, 0);
    const list = files.map((r) => fileName(r.url)).join(', ') || '-';
    console.log(
      `  ${name.padEnd(8)} ${type.padEnd(10)} ${String(files.length).padStart(2)} file(s), ${kb(bytes)}: ${list}`,
    );
  }
}
const blankFetches = runs.blank.at(-1).first.resources.filter((r) => kind(r.url) !== 'js');
console.log(`  blank app: ${blankFetches.length} file(s) besides its JavaScript`);
const wasmAtStart = runs.welcome
  .at(-1)
  .welcome.settled.filter((r) => ['wasm', 'animation'].includes(kind(r.url)));
console.log(
  `  target: no WebAssembly or animation fetched at start unless a shown element plays it (welcome step): ${verdict(wasmAtStart.length === 0)}`,
);

// 5. Fonts that block the first draw.
console.log('');
const first = runs.welcome.at(-1).first;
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
