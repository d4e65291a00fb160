// axe-core over every screen of the demo walk, at a tall and a small phone window: no critical or
// serious violation, apart from the few that the product's own texts and colours make.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { auditPage, countByRule, describeFinding, sortFindings } from '../support/axe.mjs';
import { ARTIFACTS, screenshot } from '../support/browser.mjs';
import { DEMO_PASSWORD, waitForRoute } from '../support/demoPairing.mjs';
import { sizeName } from '../support/layout.mjs';
import { closedPort, seedStorage, stationRecord } from '../support/seed.mjs';
import { useAppSession } from '../support/session.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const within = (testID) => (finding) => finding.testIDs.includes(testID);
const withinPrefix = (prefix) => (finding) => finding.testIDs.some((id) => id.startsWith(prefix));

/**
 * Findings that the product's own look or wording makes, element by element. Each names its rule
 * and the elements it waives; the rule itself stays on everywhere else.
 */
export const EXCEPTIONS = [
  {
    rule: 'color-contrast',
    match: within('demo-mode'),
    reason: 'the demo tag is drawn in its own colours: its caption on the theme blue',
  },
  {
    rule: 'color-contrast',
    match: withinPrefix('single-select-item-'),
    reason:
      "the chosen row of a single-choice list is drawn in the kit's own colours: its bold light label on the light grey of the selection",
  },

  {
    rule: 'color-contrast',
    match: (finding) => finding.testIDs.includes('bottom-modal') && finding.testIDs[0].endsWith('-content'),
    reason:
      "a sheet's action button is the kit's primary button, its light grey label on the translucent light blue fill, here over the sheet's grey",
  },
  {
    rule: 'label-content-name-mismatch',
    match: (finding) => finding.html.includes('aria-label="close dialog"'),
    reason: 'a dialog\'s cancel button is named "close dialog" by the kit, whatever its visible label',
  },
];

// The theme's blue, the kit's focus colour.
const FOCUS_BORDER = 'rgb(0, 180, 241)';

const settle = (page, ms = 700) => page.waitForTimeout(ms);
const tap = (page, testID, options) =>
  page
    .getByTestId(testID)
    .last()
    .click({ timeout: 10000, ...options });

/** The walk: each step brings a screen (or a dialog) up and names it. */
const WALK = [
  ['welcome', async (page) => waitForRoute(page, 'Welcome')],
  [
    'welcome language sheet',
    async (page) => {
      await tap(page, 'select-language');
      await page.getByTestId('select-language-picker').waitFor();
    },
  ],
  [
    'terms',
    async (page) => {
      await tap(page, 'close-select-language');
      await settle(page);
      await tap(page, 'get-started-button');
      await waitForRoute(page, 'TermsAndConditions');
    },
  ],
  [
    'network checks',
    async (page) => {
      // Space ticks the terms as a browser's own check box does.
      await page.getByTestId('terms-and-conditions-checkbox-action-check').focus();
      await page.keyboard.press('Space');
      const ticked = page.getByTestId('terms-and-conditions-checkbox-action-uncheck');
      assert.equal(await ticked.getAttribute('aria-checked'), 'true');
      await tap(page, 'terms-and-conditions-continue-button');
      await waitForRoute(page, 'Scanning');
    },
  ],
  [
    'scan result',
    async (page) => page.getByTestId('scan-result-single-found-continue').waitFor({ timeout: 15000 }),
  ],
  [
    'log-in',
    async (page) => {
      await tap(page, 'scan-result-single-found-continue');
      await waitForRoute(page, 'Login');
    },
  ],
  [
    'naming',
    async (page) => {
      await page.getByTestId('password-input').fill(DEMO_PASSWORD);
      await tap(page, 'login-pair-button');
      await waitForRoute(page, 'StationNaming');
      // The field's card shows where the keyboard is, since the browser's own ring is off.
      const input = page.getByTestId('station-naming-input');
      const border = () =>
        input.evaluate(
          (element) => getComputedStyle(element.closest('[data-testid="textfield-card"]')).borderTopColor,
        );
      await input.focus();
      assert.equal(await border(), FOCUS_BORDER);
      await input.blur();
      assert.notEqual(await border(), FOCUS_BORDER);
    },
  ],
  [
    'finish',
    async (page) => {
      await page.getByTestId('station-naming-input').fill('Garage');
      await tap(page, 'station-naming-continue');
      await waitForRoute(page, 'Finish');
    },
  ],
  [
    'home',
    async (page) => {
      await tap(page, 'finish-continue-button');
      await waitForRoute(page, 'Home');
      await page.getByTestId('session-tile-status-body').waitFor({ timeout: 20000 });
    },
  ],
  [
    'power',
    async (page) => {
      await tap(page, 'tab-bar-power');
      await waitForRoute(page, 'Power');
      await page.getByTestId('preferred-max-power-card').waitFor({ timeout: 20000 });
    },
  ],
  [
    'schedule',
    async (page) => {
      await tap(page, 'tab-bar-schedule');
      await waitForRoute(page, 'Schedule');
      await page.getByTestId('schedule-timeline').first().waitFor({ timeout: 20000 });
      // A closed day card keeps its buttons laid out, out of the keyboard's reach.
      const reachable = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="collapsible-card-body"]')]
            .filter((body) => body.getBoundingClientRect().height === 0)
            .flatMap((body) => [...body.querySelectorAll('[tabindex="0"]')])
            .filter((control) => {
              control.focus();
              return document.activeElement === control;
            }).length,
      );
      assert.equal(reachable, 0);
    },
  ],
  [
    'time-slot editor',
    async (page) => {
      await page.getByTestId('schedule-create-button').first().click();
      await waitForRoute(page, 'CreateTimeSlotScreen');
    },
  ],
  [
    'time-slot start-time sheet',
    async (page) => {
      await tap(page, 'start-time-press');
      await page.getByTestId('close-set-start-time').waitFor();
    },
  ],
  [
    'insights',
    async (page) => {
      await tap(page, 'close-set-start-time');
      await settle(page);
      await tap(page, 'header-back-button');
      await waitForRoute(page, 'Schedule');
      await tap(page, 'tab-bar-insights');
      await waitForRoute(page, 'Insights');
      await page.getByTestId('transaction-card').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'insights export',
    async (page) => {
      await tap(page, 'transactions-export');
      await waitForRoute(page, 'TransactionsExportOverviewScreen');
      // A radio card is one stop for the keyboard: the card is the radio.
      const stops = await page
        .getByTestId('export-csv-card')
        // the card; its radio inside carries the same test id
        .first()
        .evaluate((card) => [card, ...card.querySelectorAll('*')].filter((e) => e.tabIndex >= 0).length);
      assert.equal(stops, 1);
    },
  ],
  [
    'insights filter',
    async (page) => {
      await tap(page, 'header-back-button');
      await waitForRoute(page, 'Insights');
      await tap(page, 'transactions-open-filter-screen');
      await waitForRoute(page, 'TransactionsFilterScreen');
    },
  ],
  [
    'settings menu',
    async (page) => {
      await tap(page, 'insights-filter-screen-back');
      await waitForRoute(page, 'Insights');
      await tap(page, 'tab-bar-home');
      await waitForRoute(page, 'Home');
      await tap(page, 'home-settings-button');
      await waitForRoute(page, 'SettingsScreen');
    },
  ],
  [
    'station details',
    async (page) => {
      await tap(page, 'settings-list-item-charging-station');
      await waitForRoute(page, 'ChargingStationDetailsScreen');
    },
  ],
  [
    'unpair confirmation',
    async (page) => {
      await tap(page, 'charging-station-details-unpair');
      await page.getByTestId('unpair-cancel').waitFor();
    },
  ],
  [
    'language',
    async (page) => {
      await tap(page, 'unpair-cancel');
      await page.getByTestId('unpair-cancel').waitFor({ state: 'detached' });
      await tap(page, 'header-back-button');
      await waitForRoute(page, 'SettingsScreen');
      await tap(page, 'settings-list-item-language');
      await waitForRoute(page, 'LanguageScreen');
    },
  ],
  [
    'about',
    async (page) => {
      await tap(page, 'header-back-button');
      await waitForRoute(page, 'SettingsScreen');
      await tap(page, 'settings-list-item-about');
      await waitForRoute(page, 'AboutScreen');
    },
  ],
  [
    'bug report',
    async (page) => {
      await tap(page, 'header-back-button');
      await waitForRoute(page, 'SettingsScreen');
      await tap(page, 'settings-list-item-bug-report');
      await page.getByTestId('bug-report-form').waitFor();
    },
  ],
];

function writeReport(name, report) {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, `${name}.json`), `${JSON.stringify(report, null, 2)}\n`);
}

/** Audits the page as it stands; returns the screen's entry of the report. */
async function auditScreen(page, screen, size) {
  await settle(page);
  await screenshot(page, `a11y-${size}-${screen.replaceAll(' ', '-')}`);
  const { blocking, waived, minor } = sortFindings(await auditPage(page), EXCEPTIONS);
  return {
    screen,
    blocking: blocking.map(describeFinding),
    counts: countByRule([...blocking, ...waived, ...minor]),
    waived: waived.map(describeFinding),
  };
}

function summarise(entries) {
  const all = {};
  for (const { counts } of entries) {
    for (const [rule, n] of Object.entries(counts)) all[rule] = (all[rule] ?? 0) + n;
  }
  return all;
}

describe('accessibility of the demo walk', () => {
  const session = useAppSession();

  for (const viewport of SIZES) {
    const size = sizeName(viewport);

    it(`finds no critical or serious violation on any screen at ${size}`, async () => {
      const page = await session.newPage('?isE2E=true', { viewport });
      const entries = [];
      for (const [screen, reach] of WALK) {
        await reach(page);
        entries.push(await auditScreen(page, screen, size));
      }
      writeReport(`a11y-${size}`, { size, byRule: summarise(entries), screens: entries });
      console.log(`axe at ${size}, elements per rule:`, JSON.stringify(summarise(entries)));
      const blocking = entries.flatMap((e) => e.blocking.map((line) => `${e.screen}: ${line}`));
      assert.deepEqual(blocking, []);
      assert.deepEqual(page.errors, []);
    });

    it(`finds no critical or serious violation on the connection-lost dialog at ${size}`, async () => {
      const port = await closedPort();
      const page = await session.newPage('', {
        viewport,
        beforeLoad: (p) =>
          seedStorage(p, {
            plain: {
              CS_ONBOARDING: 'false',
              CS_NAME: JSON.stringify('Garage'),
              CS_MDNS: JSON.stringify(stationRecord('127.0.0.1', port)),
            },
            encrypted: { CS_PASSWORD: JSON.stringify('e2e-password'), CS_USERTYPE: JSON.stringify('admin') },
          }),
      });
      await waitForRoute(page, 'Home');
      // The monitor's first check comes 10 s after it starts.
      await page.getByTestId('connection-lost').waitFor({ timeout: 25000 });
      const entry = await auditScreen(page, 'connection lost', size);
      writeReport(`a11y-${size}-connection-lost`, entry);
      console.log(`axe at ${size} (connection lost), elements per rule:`, JSON.stringify(entry.counts));
      assert.deepEqual(entry.blocking, []);
    });
  }
});
