// The catalogue's feature-component pages and its power, home and schedule pages, in the
// development web build: each draws, takes a press of its main control, and is photographed on a
// common and on a small phone, with no page error and nothing written to the console as an error.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { settledBox } from '../support/layout.mjs';
import { useAppSession } from '../support/session.mjs';
import { waitForRoute } from '../support/routes.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const search = (page) => page.getByPlaceholder('search components');
const goBack = (page) =>
  page
    .getByLabel(/(, |^go )back$/i)
    .last()
    .click();
const visible = (locator) => locator.filter({ visible: true }).first().waitFor();

async function openPage(page, path) {
  const title = path.split('/').pop();
  await search(page).fill(title);
  await page.getByText(title, { exact: true }).first().click();
  await waitForRoute(page, path);
}

/** Each page: its path, then what it must show and its main control, as one step. */
const pages = [
  [
    'root/library/UI/ChargingStationCard',
    async (page) => {
      await visible(page.getByText('testName'));
      await visible(page.getByText('Unknown Model'));
    },
  ],
  [
    'root/library/UI/ChargeControlButton',
    async (page) => {
      await visible(page.getByText('Active', { exact: true }));
      await page.getByTestId('charge-control-button-boost-enabled').click();
    },
  ],
  [
    'root/library/UI/PowerCard',
    async (page) => {
      const switches = page.getByLabel('toggleSolarCharging');
      await visible(page.getByText('Power card with just title'));
      await switches.first().click();
      // One page value: every switch moves to on, the disabled card's locked one too.
      await page.waitForFunction(() => {
        const thumbs = [
          ...document.querySelectorAll(
            '[aria-label="toggleSolarCharging"] [data-testid="toggle-switch-thumb"]',
          ),
        ];
        return thumbs.length === 4 && thumbs.every((thumb) => thumb.style.left !== '0px');
      });
    },
  ],
  [
    'root/library/UI/PowerSlider',
    async (page) => {
      await visible(page.getByText('SolarComfort:'));
      // Dragging the grid slider moves its own value only.
      const thumb = await settledBox(page.getByTestId('power-slider-grid').getByTestId('slider-thumb'));
      const y = thumb.y + thumb.height / 2;
      await page.mouse.move(thumb.x + thumb.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(thumb.x + 80, y, { steps: 8 });
      await page.mouse.up();
      await page.getByText('8.0 kW').waitFor({ state: 'detached' });
      await visible(page.getByText('12.6 kW'));
      await visible(page.getByText('8.8 kW'));
    },
  ],
  [
    'root/library/UI/QrCodeScanner',
    async (page) => {
      await visible(page.getByTestId('qr-code-scanner-view'));
      // Its close button leads back to the catalogue home.
      return async () => {
        await page.getByTestId('close-qr-code-scanner').click();
        await waitForRoute(page, 'KelvoBook');
      };
    },
  ],
  [
    'root/library/UI/TextfieldPassword',
    async (page) => {
      await visible(page.getByText(/format of the qr code of the charging station is/));
      await page.getByTestId('qr-code-scanner').click();
      await waitForRoute(page, 'root/library/UI/QrCodeScanner');
      await page.getByTestId('close-qr-code-scanner').click();
      await waitForRoute(page, 'root/library/UI/TextfieldPassword');
    },
  ],
  ['root/library/UI/TransactionCard', (page) => visible(page.getByText('Current session'))],
  [
    'root/features/power/BoostWarning',
    async (page) => {
      await page.getByText('Toggle boost (now: off)').click();
      await page.waitForTimeout(1000);
      await visible(page.getByText('Toggle boost (now: off)'));
    },
  ],
  [
    'root/features/power/PreferredMaxPowerCard',
    async (page) => {
      await visible(page.getByText('Query Inpector'));
      // 15 A on three live phases, between the least and the most the fixture's station gives.
      await visible(page.getByText('10.3 kW'));
      await visible(page.getByText('21.4 kW'));
      await page.getByText('Toggle Solar (now: disabled)').click({ timeout: 10000 });
      await visible(page.getByText('Toggle Solar (now: comfort)'));
    },
  ],
  [
    'root/features/power/SolarChargingCard',
    async (page) => {
      await page.getByText('make solar compatible').click();
      await visible(page.getByText('Query Inpector'));
    },
  ],
  [
    'root/features/power/SolarRadioCard',
    async (page, alerts) => {
      await visible(page.getByText('SolarRadioCard Demo'));
      // The second "Green" card is one of the two with a press callback.
      await page.getByText('Green', { exact: true }).nth(1).click();
      await alerts.expect('OnPress Triggered');
    },
  ],
  ['root/features/power/ComfortLevelCard', (page) => visible(page.getByTestId('comfort-level-card'))],
  [
    'root/features/home/ChargeControls',
    async (page) => {
      await visible(page.getByText('Zoomed'));
      await page.getByRole('switch').first().click();
    },
  ],
  [
    'root/features/home/HomeStatusHeader',
    async (page, alerts) => {
      await visible(page.getByText('Driveway charger'));
      await page.getByTestId('home-settings-button').click();
      await alerts.expect('settings pressed');
    },
  ],
  [
    'root/features/home/HomeSessionInfoContainer',
    async (page) => {
      await visible(page.getByTestId('home-session-card'));
      await page.getByText('Boost', { exact: true }).click();
      await visible(page.getByText('Boosting at full power.'));
    },
  ],
  [
    'root/features/home/HomeExplanation',
    async (page) => {
      await page.getByText('Show explanation modal').click();
      await visible(page.getByText('Information'));
      return () => page.getByText('Ok', { exact: true }).click();
    },
  ],
  // The counter shows whole seconds since the page was opened.
  ['root/features/home/SessionTile', (page) => visible(page.getByText('1', { exact: true }))],
  [
    'root/features/home/HomeSessionSolarAlert',
    async (page) => {
      await page.getByText('No solar power available').click();
      await visible(page.getByTestId('solar-alert-link'));
      return () => page.getByText('Ok', { exact: true }).click();
    },
  ],
  [
    'root/features/Schedule/ScheduleTimeSlot',
    async (page, alerts) => {
      await page.getByText('10:00 - 20:00').first().click();
      await alerts.expect('onPress timeSlot');
    },
  ],
  ['root/features/Schedule/ScheduleTimeline', (page) => visible(page.getByTestId('schedule-timeline'))],
  [
    'root/features/Schedule/ScheduleDayCard',
    async (page, alerts) => {
      await page.getByText('Tuesday').click();
      await page.getByTestId('schedule-day-card').nth(1).getByText('00:00 - 06:00').click();
      await alerts.expect('TimeSlot : start : 0 end: 21600');
    },
  ],
  [
    'root/features/Schedule/ScheduleScreen',
    async (page) => {
      await visible(page.getByTestId('apply-schedule-card'));
      await page.getByTestId('apply-schedule-switch-on').click();
    },
  ],
  [
    'root/features/Schedule/CreateTimeSlotScreen',
    async (page, alerts) => {
      // The least power of three live phases, from the fixture's voltages.
      await visible(page.getByText('4.2 kW').first());
      await page.getByTestId('create-timeslot-button').click();
      await alerts.expect('add button clicked');
    },
  ],
];

describe('catalogue: feature-component, power, home and schedule pages (development build)', () => {
  const session = useAppSession({ build: 'dist-dev' });

  it('opens every page, presses its main control and goes back, without an error', async () => {
    const page = await session.newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      // The web build asks its host for remote values and takes the defaults on a 404.
      if (message.location().url.endsWith('/remote-config.json')) return;
      if (message.type() === 'error') consoleErrors.push(`${page.url()}: ${message.text()}`);
    });
    const shown = [];
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      return dialog.dismiss();
    });
    const alerts = {
      async expect(text) {
        for (let i = 0; i < 50 && !shown.includes(text); i += 1) await page.waitForTimeout(100);
        assert.ok(shown.includes(text), `alert "${text}" not shown; shown: ${JSON.stringify(shown)}`);
      },
    };

    await waitForRoute(page, 'Welcome');
    await page.getByLabel('KelvoBook', { exact: true }).click();
    await waitForRoute(page, 'KelvoBook');

    for (const [path, use] of pages) {
      await openPage(page, path);
      const after = await use(page, alerts);
      const name = `catalogue-${path.split('/').slice(1).join('-')}`;
      await page.waitForTimeout(400);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        await screenshot(page, `${name}-${size.width}`);
      }
      await page.setViewportSize(SIZES[0]);
      assert.equal(await page.getByText('This page is not built yet.').count(), 0, path);
      await after?.();
      if ((await page.title()) !== 'Tamo Connect · KelvoBook') await goBack(page);
      await waitForRoute(page, 'KelvoBook');
    }
    assert.deepEqual(page.errors, []);
    assert.deepEqual(consoleErrors, []);
  });
});
