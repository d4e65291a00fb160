// The phone stores of a returning user, as the app itself writes them: one pairing run through the
// demo in the browser (terms, scan, password, naming, finish), and what the page's storage holds
// afterwards. The first return after pairing is what a user sees next: Home with the launch message.
import { pairSimulatedStation } from '../../e2e/support/demoPairing.mjs';
import { assertStayedOnMachine, guardNetwork } from '../../e2e/support/networkGuard.mjs';
import { closedPort } from '../../e2e/support/seed.mjs';

/** Every key and value of the plain store and the encrypted store's stand-in after a demo pairing. */
export async function storesAfterDemoPairing(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const refused = await guardNetwork(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // An end-to-end launch starts in demo mode; the pairing writes the demo flag with each key.
    await page.goto(`${baseUrl}/?isE2E=true`);
    await pairSimulatedStation(page, 'Garage');
    // The last writes (the launch message, the onboarding flag) settle after Home shows.
    await page.waitForTimeout(500);
    const entries = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    );
    assertStayedOnMachine(refused, 'the pairing run');
    if (errors.length) throw new Error(`the pairing run failed: ${errors.join('; ')}`);
    return entries;
  } finally {
    await context.close();
  }
}

/**
 * The returning users' stores, from one demo pairing: the demo user's as written; the actual
 * application's the same keys without the demo flag, with the station record's address moved to a
 * closed port on this machine (the simulated station's address would leave it).
 */
export async function returningUserStores(browser, baseUrl) {
  const demo = await storesAfterDemoPairing(browser, baseUrl);
  if (demo.demo_mode_active !== 'true' || demo.LAUNCH_MESSAGE !== 'true' || !demo.CS_MDNS) {
    throw new Error(`the pairing run did not store a finished demo pairing: ${Object.keys(demo).join(', ')}`);
  }
  const { demo_mode_active: _flag, ...actual } = demo;
  const port = await closedPort();
  actual.CS_MDNS = JSON.stringify({ ...JSON.parse(demo.CS_MDNS), ip: '127.0.0.1', port });
  return { demo, actual };
}

/** An init script's argument that writes `entries` into the page's storage before the app starts. */
export function seedScript(entries) {
  return [
    (pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    },
    Object.entries(entries),
  ];
}
