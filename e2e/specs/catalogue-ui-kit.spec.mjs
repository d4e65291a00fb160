// The catalogue's pages of the UI kit's controls, pickers, feedback, layout, text, animation and orb,
// in the development web build: each draws, takes a press of its main control, and goes back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from '../support/browser.mjs';
import { useAppSession } from '../support/session.mjs';
import { waitForRoute } from '../support/routes.mjs';

const search = (page) => page.getByPlaceholder('search components');
const goBack = (page) =>
  page
    .getByLabel(/(, |^go )back$/i)
    .last()
    .click();
const text = (page, value) => page.getByText(value, { exact: true }).first();

// The catalogue starts on at once when its flag is set before the app loads.
async function openCatalogue(session, viewport) {
  const page = await session.newPage('', {
    beforeLoad: async (p) => {
      if (viewport) await p.setViewportSize(viewport);
      await p.addInitScript(() => localStorage.setItem('kelvo_book_active', 'true'));
    },
  });
  page.consoleErrors = [];
  page.on('console', (message) => {
    // The web build asks its host for a remote configuration, which this server does not have.
    if (message.location().url.endsWith('/remote-config.json')) return;
    if (message.type() === 'error') page.consoleErrors.push(message.text());
  });
  page.alerts = [];
  page.on('dialog', (dialog) => {
    page.alerts.push(dialog.message());
    return dialog.dismiss();
  });
  await waitForRoute(page, 'KelvoBook');
  return page;
}

async function openPage(page, title) {
  await search(page).fill(title);
  await page.getByText(title, { exact: true }).first().click();
  await waitForRoute(page, `root/library/UI/${title}`);
}

/** Waits for the system alert a press raised, and forgets it. */
async function expectAlert(page, message) {
  await page.waitForFunction(() => true); // let the dialog event arrive
  for (let tries = 0; tries < 50 && !page.alerts.includes(message); tries += 1)
    await page.waitForTimeout(100);
  assert.ok(page.alerts.includes(message), `alert "${message}" in ${JSON.stringify(page.alerts)}`);
  page.alerts.splice(page.alerts.indexOf(message), 1);
}

// title, the element that shows the page drew, and its main control (which may return a closer).
const pages = [
  [
    'Alert',
    (page) => text(page, 'hide alert after 5s, if any'),
    async (page) => {
      await text(page, 'open not cancellable dialog').click();
      await text(page, 'Are you sure?').waitFor();
      assert.equal(await page.getByText('Cancel', { exact: true }).count(), 0);
      return async () => {
        await text(page, 'Oke').click();
        await expectAlert(page, 'Action pressed!');
      };
    },
  ],
  [
    'Button',
    (page) => text(page, 'Primary loading'),
    async (page) => {
      await text(page, 'Primary').click();
      await expectAlert(page, 'Welcome!');
    },
  ],
  [
    'BottomModal',
    (page) => text(page, 'Open bottom modal'),
    async (page) => {
      await text(page, 'Open bottom modal').click();
      await text(page, 'Custom component').waitFor();
      assert.equal(await page.getByText('Button text', { exact: true }).count(), 0);
      return () => page.getByLabel('Close', { exact: true }).click();
    },
  ],
  ['Card', (page) => text(page, 'Nested Card')],
  [
    'Checkbox',
    (page) => text(page, 'Checkbox status'),
    async (page) => {
      // A ticked box shows its label in the text colour instead of the placeholder's.
      const label = page.getByText(/^I have read and accept/);
      const colour = () => label.evaluate((element) => getComputedStyle(element).color);
      const before = await colour();
      await label.click();
      await page.waitForFunction(
        ([element, was]) => getComputedStyle(element).color !== was,
        [await label.elementHandle(), before],
      );
    },
  ],
  [
    'CollapsibleCard',
    (page) => text(page, 'Sticky Content'),
    async (page) => {
      await page.getByTestId('expand-collapse-card').click();
      await page.waitForTimeout(400);
      // The body is laid out for measuring but clipped to no height: the card stays folded.
      const bodyHeight = await page.getByText('Collapsible Content').evaluate((element) => {
        let clip = element.parentElement;
        while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
        return clip?.getBoundingClientRect().height;
      });
      assert.equal(bodyHeight, 0);
    },
  ],
  [
    'DateRangePicker',
    (page) => page.getByTestId('open-date-from-picker'),
    async (page) => {
      await page.getByTestId('open-date-from-picker').click();
      await text(page, 'Select start date').waitFor();
      return () => page.getByTestId('close-set-from-date').click();
    },
  ],
  [
    'Dialog',
    (page) => text(page, 'open cancellable dialog'),
    async (page) => {
      await text(page, 'open cancellable dialog').click();
      await text(page, 'Are you sure ?').waitFor();
      await text(page, 'cancel').waitFor();
      return async () => {
        await text(page, 'Accept').click();
        await expectAlert(page, 'Action pressed!');
      };
    },
  ],
  // Its links leave for the phone's browser; the press is the kit's to test.
  ['ExternalLink', (page) => text(page, 'I cannot open this url')],
  ['Fab', (page) => page.getByLabel('Up', { exact: true })],
  [
    'FloatingNotification',
    (page) => text(page, 'show loading'),
    async (page) => {
      await text(page, 'show error with action').click();
      await text(page, 'Tap to resolve').waitFor();
      return async () => {
        await text(page, 'Tap to resolve').click();
        await expectAlert(page, 'onAction');
      };
    },
  ],
  ['Fade', (page) => text(page, 'Fade opacity'), (page) => page.getByRole('switch').click()],
  ['Fonts', (page) => text(page, 'Kelvo Sans Bold')],
  ['Header', (page) => text(page, 'Custom header icons'), (page) => text(page, 'Togggle loading').click()],
  ['InlineNotification', (page) => text(page, 'loading state')],
  [
    'LanguagePicker',
    (page) => page.getByTestId('select-language'),
    async (page) => {
      await page.getByTestId('select-language').click();
      await text(page, 'Select your preferred language').waitFor();
      await page.getByTestId('select-language-picker').click();
      await expectAlert(page, 'Selected langugae is English');
    },
  ],
  ['Loader', (page) => text(page, 'LoaderCheck'), (page) => page.getByRole('switch').first().click()],
  [
    'Lottie',
    (page) => page.getByTestId('lottie-demo-animation'),
    async (page) => {
      await text(page, 'Play').click();
      await text(page, 'Change color to blue').click();
      await page.waitForTimeout(600);
    },
  ],
  ['ListItem', (page) => text(page, 'Value demo library')],
  [
    'ModalPicker',
    (page) => text(page, 'Open single picker'),
    async (page) => {
      await text(page, 'Open single picker').click();
      await page.getByTestId('single-select-item-Option 2').click();
      await text(page, 'Save').click();
      await expectAlert(page, '{"label":"Option 2","value":"Option 2"}');
      return () => page.getByLabel('Close', { exact: true }).click();
    },
  ],
  ['MultiSelectPicker', (page) => text(page, 'Sunday'), (page) => text(page, 'Tuesday').click()],
  ['Notice', (page) => text(page, 'This is a wanring')],
  [
    'Orb',
    (page) => page.getByTestId('orb'),
    async (page) => {
      await text(page, 'Boost').click();
      await text(page, '0.0 kW').waitFor();
    },
  ],
  [
    'Pressable',
    (page) => text(page, 'Presseable-Disabled'),
    async (page) => {
      await text(page, 'Presseable-Enabled').click();
      await expectAlert(page, 'OnPress event callled');
    },
  ],
  [
    'ProgressBar',
    (page) => page.getByTestId('progress-bar-figure'),
    async (page) => {
      await page.getByRole('textbox').fill('75');
      await text(page, '75%').waitFor();
    },
  ],
  [
    'ProgressLoader',
    (page) => page.getByTestId('progress-loader'),
    // It fills by itself, a tenth a second; let the ring show some of it.
    (page) => page.waitForTimeout(2500),
  ],
  ['Picker', (page) => text(page, 'Select Tag ID'), (page) => text(page, 'Set Tag ID').click()],
  [
    'RadioButton',
    (page) => text(page, 'Horizontal'),
    async (page) => {
      await text(page, 'item3').click();
      await text(page, 'Value : third').waitFor();
    },
  ],
  [
    'RadioCard',
    (page) => text(page, 'RadioCard Demo'),
    async (page) => {
      await text(page, 'label with icon medium and long text').click();
      await expectAlert(page, 'OnPress triggered');
    },
  ],
  [
    'SingleSelectPicker',
    (page) => page.getByTestId('single-select-item-Option 1'),
    (page) => page.getByTestId('single-select-item-Option 2').click(),
  ],
  [
    'Slider',
    (page) => text(page, 'Enabled'),
    async (page) => {
      const field = page.getByRole('textbox');
      await field.fill('30');
      // The slider sets a value above its range back to the bound, and the field follows.
      await page.waitForFunction((input) => input.value === '22', await field.elementHandle());
    },
  ],
  [
    'Swiper',
    (page) => text(page, 'Swiper-disabled'),
    async (page) => {
      await text(page, 'Swiper-enabled').click();
      await expectAlert(page, 'Onpress event called');
    },
  ],
  ['Tag', (page) => text(page, 'Coming soon!')],
  [
    'Textfield',
    (page) => text(page, 'Label title'),
    async (page) => {
      await page.getByPlaceholder('Input text', { exact: true }).first().fill('shared text');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('textarea')].every((area) => area.value === 'shared text'),
      );
    },
  ],
  ['Timepicker', (page) => page.getByTestId('date-time-picker')],
  [
    'TimeRangePicker',
    (page) => page.getByTestId('start-time-press'),
    async (page) => {
      await page.getByTestId('start-time-press').click();
      await text(page, 'Start time').waitFor();
      return () => page.getByTestId('close-set-start-time').click();
    },
  ],
  [
    'ToggleSwitch',
    (page) => page.getByRole('switch'),
    async (page) => {
      // The button flips the switch too: its thumb moves to the other side.
      const thumb = page.getByTestId('toggle-switch-thumb');
      const before = (await thumb.boundingBox()).x;
      await text(page, 'Toggle Switch').click();
      await page.waitForFunction(
        ([element, x]) => element.getBoundingClientRect().x > x + 5,
        [await thumb.elementHandle(), before],
      );
    },
  ],
  ['Typography', (page) => text(page, 'buttonLabel bold')],
];

const phones = [
  ['', undefined],
  ['-320', { width: 320, height: 568 }],
];

describe('catalogue pages of the UI kit (development build)', () => {
  const session = useAppSession({ build: 'dist-dev' });

  for (const [suffix, viewport] of phones) {
    it(`opens every page${suffix ? ' on a small phone' : ''}, finds its content, presses its main control and goes back`, async () => {
      const page = await openCatalogue(session, viewport);
      for (const [title, drawn, use] of pages) {
        await openPage(page, title);
        await drawn(page).waitFor({ state: 'visible' });
        assert.equal(await page.getByText('This page is not built yet.').count(), 0, title);
        const close = await use?.(page);
        // Sheets slide and dialogs zoom in; let them settle before the picture.
        await page.waitForTimeout(500);
        await screenshot(page, `catalogue-UI-${title}${suffix}`);
        await close?.();
        await goBack(page);
        await waitForRoute(page, 'KelvoBook');
      }
      assert.deepEqual(page.alerts, [], 'every system alert was one a press asked for');
      assert.deepEqual(page.errors, []);
      assert.deepEqual(page.consoleErrors, []);
    });
  }
});
