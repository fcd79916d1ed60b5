/*
 * Browser tests of the settings screen: the size slider with its pin, the caption that writes the
 * size out and is drawn at it, the column switch and the save button. A test opens the screen
 * through openSettings, sometimes with preset store entries, acts by mouse, touch or keyboard,
 * then checks the controls, the lines the app prints and the stored entries. Line checks count
 * from an index taken before the action, so earlier output stays out of them. The slider's stops
 * lie 4 apart from 10 to 50, and an empty store puts it at 14.
 */
import { expect, test } from '@playwright/test';
import { type App, expectLines, expectTabSelected, tapTab } from './support/app.ts';
import {
  caption,
  columnSwitch,
  expectSize,
  openSettings,
  saveButton,
  slider,
  stepSlider,
} from './support/settings_page.ts';
import { fingerDrag, pointAt, stopPoint, tapStop } from './support/slider.ts';
import { stored } from './support/store.ts';

/** The value label in the pin over the knob. */
const pin = (app: App, label: string) => app.top().getByText(label, { exact: true });

test('a first start shows size 14 on the second stop and the switch off', async ({ page }) => {
  const app = await openSettings(page);
  await expectSize(app, 14);
  await expect(caption(app)).toHaveCSS('font-size', '14px');
  await expect(slider(app)).toHaveAttribute('min', '10');
  await expect(slider(app)).toHaveAttribute('max', '50');
  await expect(pin(app, '14')).toBeHidden();
  await expect(columnSwitch(app)).not.toBeChecked();
  await expect(saveButton(app)).toBeEnabled();
});

test('dragging the slider to its right end sets 50, drawn at 50px, labelled 50 while pressed', async ({
  page,
}) => {
  const app = await openSettings(page);
  const knob = await stopPoint(slider(app), 14);
  const end = await stopPoint(slider(app), 50);
  await page.mouse.move(knob.x, knob.y);
  await page.mouse.down();
  // The pointer ends 20 px beyond the point of the last stop, so the size has to be held at 50.
  // The moves between give the slider a real drag instead of one jump.
  await page.mouse.move(end.x + 20, knob.y, { steps: 12 });

  // These two checks must run before the button is released, because the pin hides on release.
  await expect(pin(app, '50')).toBeVisible();
  await expect(caption(app)).toHaveValue('Изменить размер шрифта(50.0)');
  await page.mouse.up();

  await expectSize(app, 50);
  await expect(pin(app, '50')).toBeHidden();
  await expect(caption(app)).toHaveCSS('font-size', '50px');
  // The line height is twice the font size: 2 * 50 = 100.
  await expect(caption(app)).toHaveCSS('line-height', '100px');
});

test('a finger on the knob shows the pin while it is down, moving with the stops', async ({ page }) => {
  const app = await openSettings(page);
  await fingerDrag(app, 14, 30, {
    // Runs after the finger lands and before it moves, so the pin has to appear from the press
    // alone, still with the starting size.
    pressed: () => expect(pin(app, '14')).toBeVisible(),
    moved: async () => {
      await expect(pin(app, '30')).toBeVisible();
      await expect(caption(app)).toHaveValue('Изменить размер шрифта(30.0)');
    },
  });
  await expect(pin(app, '30')).toBeHidden();
  await expectSize(app, 30);
});

test('a tap on the track moves the slider to the nearest stop', async ({ page }) => {
  const app = await openSettings(page);
  // The ratio is the place along the track: 0.3 gives 10 + 0.3 * 40 = 22. Neighbouring entries
  // differ in size, and the first differs from the starting 14, so a tap that did nothing would
  // fail its check.
  for (const [ratio, size] of [
    [1, 50],
    [0, 10],
    [0.5, 30],
    [0.3, 22],
  ] as const) {
    // the caption above grows with the size, so the slider moves down: find it again each time
    const { x, y } = await pointAt(slider(app), ratio);
    await page.touchscreen.tap(x, y);
    await expectSize(app, size);
  }
});

test('the switch prints 10 when turned on and 5 when turned off, from the row too', async ({ page }) => {
  // A column count that is neither 5 nor 10 shows the switch off.
  const app = await openSettings(page, { kol_psalm_in_str: 'int:7' });
  await expect(columnSwitch(app)).not.toBeChecked();
  // Taken after the screen has opened, so the lines printed while starting are not counted. Both
  // line checks below use this same index, which is why the second one lists the 10 again before
  // the 5.
  const from = app.lines.length;

  await columnSwitch(app).tap();
  await expect(columnSwitch(app)).toBeChecked();
  await expectLines(app, from, ['10']);

  const row = (await app.top().locator('.column-switch').boundingBox())!;
  // Aims 20 px inside the row's left edge at half its height, to show that the row itself passes a
  // tap on to the switch.
  await page.touchscreen.tap(row.x + 20, row.y + row.height / 2);
  await expect(columnSwitch(app)).not.toBeChecked();
  await expectLines(app, from, ['10', '5']);
});

test('save prints the column count, keeps the screen, and the values survive a reload', async ({ page }) => {
  const app = await openSettings(page);
  // Four stops up from the default: 14, 18, 22, 26, 30.
  await stepSlider(app, 'ArrowRight', 4);
  await expectSize(app, 30);
  const from = app.lines.length;
  await columnSwitch(app).tap();
  await expectLines(app, from, ['10']);

  await saveButton(app).tap();
  // The first 10 comes from the switch and the second from the save.
  await expectLines(app, from, ['10', '10']);
  await expectSize(app, 30);
  await expect(columnSwitch(app)).toBeChecked();
  // Polled, as the writes may land a moment after the tap returns. One slider value goes to both
  // size entries, each with the type prefix "double:", while the column count carries "int:".
  await expect.poll(() => stored(page, 'font_size')).toBe('double:30');
  await expect.poll(() => stored(page, 'font_size_list')).toBe('double:30');
  await expect.poll(() => stored(page, 'kol_psalm_in_str')).toBe('int:10');

  await page.reload();
  // After a reload the app starts on the contents tab. Waiting for it keeps the next tap from
  // hitting a page that is still starting.
  await expectTabSelected(page, 'Оглавление');
  await tapTab(app, 'Настройки');
  await expectSize(app, 30);
  await expect(caption(app)).toHaveCSS('font-size', '30px');
  await expect(columnSwitch(app)).toBeChecked();
});

test('an unsaved size is gone after a tap on a tab, the selected one included', async ({ page }) => {
  const app = await openSettings(page);
  await stepSlider(app, 'ArrowRight', 4);
  await expectSize(app, 30);

  let from = app.lines.length;
  await tapTab(app, 'Настройки');
  // A tab tap reads the store again and prints these two lines. The 5 is the default column count,
  // since nothing has been saved.
  await expectLines(app, from, ['Rjk', '5']);
  await expectSize(app, 14);

  await stepSlider(app, 'ArrowRight', 4);
  await expectSize(app, 30);
  // Moved forward so that the second tap's lines are checked apart from the first one's.
  from = app.lines.length;
  await tapTab(app, 'Оглавление');
  await expectLines(app, from, ['Rjk', '5']);
  await tapTab(app, 'Настройки');
  await expectSize(app, 14);
  await expect(caption(app)).toHaveCSS('font-size', '14px');
  // Neither the slider nor the tab taps write anything; without a save the entry does not exist.
  expect(await stored(page, 'font_size')).toBeNull();
});

// The slider case steps from 14 to 18, so the caption changes with the size. The switch case
// leaves the size at 14 and still has to bring the caption back.
for (const [what, change, expected] of [
  ['slider', (app: App) => stepSlider(app, 'ArrowRight'), 'Изменить размер шрифта(18.0)'],
  ['switch', (app: App) => columnSwitch(app).tap(), 'Изменить размер шрифта(14.0)'],
] as const) {
  test(`typed text gives way to the caption when the ${what} moves`, async ({ page }) => {
    const app = await openSettings(page);
    await caption(app).fill('abc');
    // Makes sure the typed text held on its own, so that its disappearance below is the work of
    // the control.
    await expect(caption(app)).toHaveValue('abc');
    await change(app);
    await expect(caption(app)).toHaveValue(expected);
  });
}

// Sizes outside the range of 10 to 50 put the knob at the nearer end. The key points back into the
// range, since a step outwards would have nowhere to go: 50 - 4 = 46 and 10 + 4 = 14.
for (const { size, end, key, next } of [
  { size: 1000, end: 50, key: 'ArrowLeft', next: 46 },
  { size: 2, end: 10, key: 'ArrowRight', next: 14 },
] as const) {
  test(`a stored size of ${size} stands at ${end} and keeps its caption until the user moves it`, async ({
    page,
  }) => {
    const app = await openSettings(page, { font_size: `double:${size}`, font_size_list: `double:${size}` });
    await expectSize(app, end, `Изменить размер шрифта(${size}.0)`);
    // A build that does not move the slider leaves the stored size alone.
    await columnSwitch(app).tap();
    await expect(columnSwitch(app)).toBeChecked();
    await expectSize(app, end, `Изменить размер шрифта(${size}.0)`);

    await stepSlider(app, key);
    await expectSize(app, next);
    await saveButton(app).tap();
    // The step replaces 1000 or 2 with the stop's value, and this is what the save then writes.
    await expect.poll(() => stored(page, 'font_size')).toBe(`double:${next}`);
  });
}

// Both sizes are nearest to stop 14: 15 is 1 away from it and 3 away from 18. The pin rounds to a
// whole number, so 14.5 reads 15 there, while the caption keeps the decimal.
for (const { size, written } of [
  { size: 15, written: '15.0' },
  { size: 14.5, written: '14.5' },
]) {
  test(`a stored size of ${size} is labelled 15 on the knob at 14 until the user moves it`, async ({
    page,
  }) => {
    const app = await openSettings(page, { font_size: `double:${size}`, font_size_list: `double:${size}` });
    await expectSize(app, 14, `Изменить размер шрифта(${written})`);

    // keyboard focus shows the pin, with the size, not the stop
    await caption(app).focus();
    // Tab from the caption reaches the slider as a keyboard user would, which a pointer press
    // would not show.
    await page.keyboard.press('Tab');
    await expect(slider(app)).toBeFocused();
    await expect(pin(app, '15')).toBeVisible();
    // and a screen reader hears what the pin shows
    await expect(slider(app)).toHaveAttribute('aria-valuetext', '15');

    // a press on the knob's own stop is no move: the size and its label stay
    const knob = await stopPoint(slider(app), 14);
    await page.mouse.move(knob.x, knob.y);
    await page.mouse.down();
    await expect(pin(app, '15')).toBeVisible();
    const next = await stopPoint(slider(app), 18);
    await page.mouse.move(next.x, knob.y, { steps: 4 });
    await expect(pin(app, '18')).toBeVisible();
    await page.mouse.move(knob.x, knob.y, { steps: 4 });
    // moved back, the pin shows the stop: the size is now the stop's
    await expect(pin(app, '14')).toBeVisible();
    await page.mouse.up();
    // Checked without a caption of its own, unlike the start of the test: the trip to 18 and back
    // has replaced the stored size with 14.
    await expectSize(app, 14);
  });
}

test('a tap on the stop the knob stands at changes nothing; a tap on another stop moves', async ({
  page,
}) => {
  const app = await openSettings(page, { font_size: 'double:15', font_size_list: 'double:15' });
  // The knob already stands at 14 for a size of 15, so this tap lands on its own stop and must not
  // round the size down.
  await tapStop(app, 14);
  await expectSize(app, 14, 'Изменить размер шрифта(15.0)');
  await tapStop(app, 18);
  await expectSize(app, 18);
});
