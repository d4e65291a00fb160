// The orb's cost on Home: main-thread time per display frame while the simulated station charges,
// in three windows in headless Chromium, first with the launch-message dialog that the first return
// after pairing brings up over Home, then with Home alone; and whether 60 frames a second hold.
// Prints each window and the verdict by their median; a missed target is printed, never an exit code.
//
//   node bench/orb/run.mjs [seconds per window] [--dist=<folder>]   (builds dist/ when it is missing)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startStaticServer } from '../../e2e/support/staticServer.mjs';
import { assertStayedOnMachine, guardNetwork } from '../../e2e/support/networkGuard.mjs';
import { returningUserStores, seedScript } from '../support/pairedStores.mjs';
import { median, quantile } from '../support/verdict.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const distArg = args.find((arg) => arg.startsWith('--dist='));
const dist = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.join(root, 'dist');
const seconds = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 10);
const WINDOWS = 3;
const TARGET_MS_PER_FRAME = 4;
const FRAME_MS = 1000 / 60;
// Time for Home's first queries, the orb's entrance and the first sparks to settle.
const WARM_UP_MS = 3000;

if (!distArg && !existsSync(path.join(dist, 'index.html'))) {
  console.log('building dist/ (npm run build:web)');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Names Chromium gives a task the main thread runs from its queue (they changed between versions).
const TOP_LEVEL_TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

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

/** One window: the page's own frame count and the trace's main-thread time per frame. */
async function recordWindow(browser, page) {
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
  const intervals = frameTimes.slice(1).map((t, i) => t - frameTimes[i]);
  const span = frameTimes.at(-1) - frameTimes[0];
  const perFrame = busyPerFrame(trace);
  return {
    drawn: intervals.length,
    expected: Math.round(span / FRAME_MS),
    dropped: intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0),
    fps: (intervals.length * 1000) / span,
    interval: median(intervals),
    busy: perFrame && {
      median: median(perFrame.busy),
      p90: quantile(perFrame.busy, 0.9),
      mean: perFrame.total / perFrame.busy.length,
      share: perFrame.total / perFrame.span,
    },
  };
}

const fpsHeld = (w) => w.dropped <= w.expected * 0.01 && w.fps >= 59;

function report(title, windows) {
  console.log(title);
  windows.forEach((w, i) => {
    const busy = w.busy
      ? `main thread per frame median ${w.busy.median.toFixed(2)} ms (p90 ${w.busy.p90.toFixed(2)} ms,` +
        ` mean ${w.busy.mean.toFixed(2)} ms; busy ${(100 * w.busy.share).toFixed(0)} %)`
      : 'no frame events in the trace';
    console.log(
      `  window ${i + 1}   ${w.drawn} frames of ${w.expected} (${w.dropped} dropped), ${w.fps.toFixed(1)} fps,` +
        ` median interval ${w.interval.toFixed(1)} ms; ${busy}`,
    );
  });
  const held = windows.filter(fpsHeld).length;
  console.log(
    `  frames: 60 fps held (at most 1 % dropped) in ${held} of ${windows.length} windows` +
      `  target: by the median window: ${held * 2 > windows.length ? 'met' : 'MISSED'}`,
  );
  const medians = windows.filter((w) => w.busy).map((w) => w.busy.median);
  if (medians.length === 0) {
    console.log('  main thread: no frame events in any trace: cannot tell the time per frame');
    return;
  }
  const byWindows = median(medians);
  console.log(
    `  main thread per frame, median of the ${medians.length} windows' medians ${byWindows.toFixed(2)} ms` +
      ` (${Math.min(...medians).toFixed(2)}–${Math.max(...medians).toFixed(2)} ms)` +
      `  target <= ${TARGET_MS_PER_FRAME} ms: ${byWindows <= TARGET_MS_PER_FRAME ? 'met' : 'MISSED'}`,
  );
}

const server = await startStaticServer(dist);
const browser = await launchBrowser();
try {
  // The first return after a pairing run through the demo: Home, with the launch message over it.
  const { demo } = await returningUserStores(browser, server.url);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const refused = await guardNetwork(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(...seedScript(demo));
  await page.goto(`${server.url}/`);
  await page.getByTestId('orb-ring').first().waitFor({ timeout: 30000 });
  await page.getByTestId('stay-tuned').waitFor({ timeout: 30000 });
  await page.waitForTimeout(WARM_UP_MS);
  const rings = await page.evaluate(() => document.querySelectorAll('[data-testid="orb-ring"]').length);

  const withDialog = [];
  for (let i = 0; i < WINDOWS; i += 1) withDialog.push(await recordWindow(browser, page));
  await page.getByTestId('continue-button').click();
  await page.getByTestId('stay-tuned').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(WARM_UP_MS);
  const home = [];
  for (let i = 0; i < WINDOWS; i += 1) home.push(await recordWindow(browser, page));
  await context.close();
  assertStayedOnMachine(refused, 'Home with the orb');
  if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);

  console.log(
    `Orb on Home, simulated station charging, ${rings} moving ring(s); ${WINDOWS} windows of ${seconds} s each` +
      ' in headless Chromium, 390x844; stores from a pairing run through the demo',
  );
  report('With the launch message open over Home (the first return after pairing)', withDialog);
  report('Home, the launch message closed', home);
} finally {
  await browser.close();
  await server.close();
}
