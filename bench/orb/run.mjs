// The orb's cost on Home: main-thread time per display frame while the simulated station charges,
// over 10 s in headless Chromium, and whether 60 frames a second hold. Prints the figures and the
// target; a missed target is printed, never an exit code.
//
//   node bench/orb/run.mjs [seconds]      (builds dist/ first when it is missing)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { pairedDemoStores } from '../../e2e/support/seed.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';
import { assertStayedOnMachine, guardNetwork } from '../../e2e/support/networkGuard.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = path.join(root, 'dist');
const seconds = Number(process.argv[2] ?? 10);
const TARGET_MS_PER_FRAME = 4;
const FRAME_MS = 1000 / 60;
// Time for Home's first queries, the orb's entrance and the first sparks to settle.
const WARM_UP_MS = 3000;

if (!existsSync(path.join(dist, 'index.html'))) {
  console.log('building dist/ (npm run build:web)');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// A returning demo user: Home opens on the simulated station, which is charging.
const STORES = pairedDemoStores();
const SEED = [
  ...Object.entries(STORES.plain),
  ...Object.entries(STORES.encrypted).map(([key, value]) => [`encrypted:${key}`, value]),
];

// Names Chromium gives a task the main thread runs from its queue (they changed between versions).
const TOP_LEVEL_TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];

/**
 * Main-thread busy time per frame from a Chromium trace: the renderer's top-level tasks, cut at the
 * starts of its main-thread frames.
 */
function busyPerFrame(trace) {
  const events = trace.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const key = (e) => `${e.pid}:${e.tid}`;
  const frameStarts = new Map();
  for (const e of events) {
    if (e.name === 'BeginMainThreadFrame' && mainThreads.has(key(e))) {
      if (!frameStarts.has(key(e))) frameStarts.set(key(e), []);
      frameStarts.get(key(e)).push(e.ts);
    }
  }
  // The page's renderer is the one that drew frames.
  const [thread, starts] = [...frameStarts].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (!thread) return null;
  starts.sort((a, b) => a - b);
  const tasks = events
    .filter((e) => e.ph === 'X' && TOP_LEVEL_TASKS.has(e.name) && key(e) === thread)
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  const busy = new Array(starts.length - 1).fill(0);
  for (const [from, to] of tasks) {
    // Spread each task over the frames it overlaps.
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (starts[mid + 1] <= from) low = mid + 1;
      else high = mid;
    }
    for (let i = low; i < busy.length && starts[i] < to; i += 1) {
      const overlap = Math.min(to, starts[i + 1]) - Math.max(from, starts[i]);
      if (overlap > 0) busy[i] += overlap / 1000;
    }
  }
  const total = tasks.reduce((sum, [from, to]) => sum + (to - from) / 1000, 0);
  return { busy, total, span: (starts.at(-1) - starts[0]) / 1000 };
}

const server = await startStaticServer(dist);
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const refused = await guardNetwork(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, SEED);
  await page.goto(`${server.url}/`);
  await page.getByTestId('orb-ring').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(WARM_UP_MS);

  // The page's own view of the frames: one requestAnimationFrame callback per frame drawn.
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
  });
  await page.waitForTimeout(seconds * 1000);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const frameTimes = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames;
  });
  const state = await page.evaluate(() => document.querySelectorAll('[data-testid="orb-ring"]').length);
  await context.close();
  assertStayedOnMachine(refused, 'Home with the orb');
  if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);

  const intervals = frameTimes.slice(1).map((t, i) => t - frameTimes[i]);
  const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  const expected = Math.round((frameTimes.at(-1) - frameTimes[0]) / FRAME_MS);
  const fps = (intervals.length * 1000) / (frameTimes.at(-1) - frameTimes[0]);
  const perFrame = busyPerFrame(trace);

  console.log(
    `Orb on Home, simulated station charging, ${state} moving ring(s); ${seconds} s in headless Chromium, 390x844`,
  );
  console.log(
    `  frames               ${intervals.length} drawn of ${expected} (${dropped} dropped), ${fps.toFixed(1)} fps,` +
      ` median interval ${median(intervals).toFixed(1)} ms` +
      `  target 60 fps held: ${dropped <= expected * 0.01 && fps >= 59 ? 'met' : 'MISSED'}`,
  );
  if (!perFrame) {
    console.log('  main thread          no frame events in the trace: cannot tell the time per frame');
  } else {
    const med = median(perFrame.busy);
    console.log(
      `  main thread per frame median ${med.toFixed(2)} ms (p90 ${quantile(perFrame.busy, 0.9).toFixed(2)} ms,` +
        ` mean ${(perFrame.total / perFrame.busy.length).toFixed(2)} ms; busy ${((100 * perFrame.total) / perFrame.span).toFixed(0)} %)` +
        `  target <= ${TARGET_MS_PER_FRAME} ms: ${med <= TARGET_MS_PER_FRAME ? 'met' : 'MISSED'}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
