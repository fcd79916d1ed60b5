/*
 * Tests what the settings screen does when the store fails in mid-run, next to the matching cases
 * where it works. The app is first opened on a working store, then one of the faults is planted in
 * the live page, and a save or a tab tap runs into it. Checks cover the notice, the console lines
 * and the values the screen falls back to.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectLines, tapTab, type App } from './support/app.ts';
import { HOME_TITLE } from './support/labels.ts';
import {
  caption,
  columnSwitch,
  expectSize,
  openSettings,
  saveButton,
  stepSlider,
} from './support/settings_page.ts';
import { stored } from './support/store.ts';

const NOTICE = 'Не удалось сохранить настройки';
const notice = (app: App) => app.page.getByRole('alert').filter({ hasText: NOTICE });

/** Storage faults a browser gives mid-run: a full store, and site storage blocked. */
const faults = {
  // Replaces only the write method, so reads go on working. The change lives in the current
  // document and would be gone after a reload.
  full: (page: Page) =>
    page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }),
  blocked: (page: Page) =>
    page.evaluate(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Throws on the mere access to localStorage, so neither reads nor writes get as far as a
        // Storage object.
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }),
};

test('a tap on the selected tab shows the stored values again, and a save writes what is shown', async ({
  page,
}) => {
  const app = await openSettings(page);
  // Nine stops up from 14: 14 + 9 * 4 = 50.
  await stepSlider(app, 'ArrowRight', 9);
  await expectSize(app, 50);
  await columnSwitch(app).tap();
  await expect(columnSwitch(app)).toBeChecked();

  const from = app.lines.length;
  await tapTab(app, 'Настройки');
  await expectLines(app, from, ['Rjk', '5']);
  await expectSize(app, 14);
  await expect(caption(app)).toHaveCSS('font-size', '14px');
  await expect(columnSwitch(app)).not.toBeChecked();

  await saveButton(app).tap();
  // The list still counts from before the tab tap: its two lines come first, then the save adds
  // its own 5.
  await expectLines(app, from, ['Rjk', '5', '5']);
  // The dropped 50 and 10 must not reach the store; the save writes the values that the tab tap
  // brought back.
  expect(await stored(page, 'font_size')).toBe('double:14');
  expect(await stored(page, 'kol_psalm_in_str')).toBe('int:5');
});

for (const [fault, consoleLine] of [
  ['full', 'settings: a write failed'],
  ['blocked', 'settings: the store cannot be opened; nothing was saved'],
] as const) {
  test(`a save into a ${fault} store says so for a few seconds or until the next tap`, async ({ page }) => {
    const app = await openSettings(page);
    // Installed once the app is open, so the notice's timer, set later, runs on a clock the test
    // can wind forward.
    await page.clock.install();
    await faults[fault](page);
    await stepSlider(app, 'ArrowRight', 4);
    const from = app.lines.length;

    await saveButton(app).tap();
    await expect(notice(app)).toBeVisible();
    await expectSize(app, 30);
    expect(app.lines.slice(from).some((line) => line.startsWith(consoleLine))).toBe(true);
    // With a full store the save still prints the column count besides its error line.
    if (fault === 'full') expect(app.lines.slice(from)).toContain('5');

    await page.clock.runFor(2_000);
    await expect(notice(app)).toBeVisible();
    // A tap elsewhere, here on the title, must take the notice down before its time is up.
    await page.getByText(HOME_TITLE).tap();
    await expect(notice(app)).toHaveCount(0);

    // Raises the notice afresh and leaves it untouched, to show that it also goes by itself within
    // 6 seconds.
    await saveButton(app).tap();
    await expect(notice(app)).toBeVisible();
    await page.clock.runFor(6_000);
    await expect(notice(app)).toHaveCount(0);
  });
}

test('a save that works shows no notice', async ({ page }) => {
  const app = await openSettings(page);
  const from = app.lines.length;
  await saveButton(app).tap();
  await expectLines(app, from, ['5']);
  await expect.poll(() => stored(page, 'kol_psalm_in_str')).toBe('int:5');
  // Comes after the stored value has arrived, so the save is known to have written before the
  // absence is checked.
  await expect(notice(app)).toHaveCount(0);
});

test('a store blocked after a good read gives back the values of that read, not unsaved ones', async ({
  page,
}) => {
  const app = await openSettings(page, {
    font_size: 'double:30',
    font_size_list: 'double:30',
    kol_psalm_in_str: 'int:10',
  });
  // Confirms the good read before the store is blocked; those are the values the test expects
  // back.
  await expectSize(app, 30);
  await faults.blocked(page);
  await stepSlider(app, 'ArrowRight', 5);
  await expectSize(app, 50);
  await columnSwitch(app).tap();
  await expect(columnSwitch(app)).not.toBeChecked();

  const from = app.lines.length;
  await tapTab(app, 'Оглавление');
  await tapTab(app, 'Настройки');
  await expectSize(app, 30);
  await expect(columnSwitch(app)).toBeChecked();
  // Lines starting with "settings:" are left out, so that just the output of the two tab taps is
  // compared. Both print 10, the count last read, and not the 5 left by the unsaved switch.
  expect(app.lines.slice(from).filter((line) => !line.startsWith('settings:'))).toEqual([
    'Rjk',
    '10',
    'Rjk',
    '10',
  ]);
});
