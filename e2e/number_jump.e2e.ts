/*
 * Tests opening a psalm by typing its number outside any text field: the digits gather in a status
 * element, and a pause or Enter opens the psalm. The page's clock is paused after the app has
 * opened, so time there moves only through runFor and the length of a pause is exact. For that
 * reason going back is followed by a short run of the clock before the next step. Tests that
 * expect nothing to open run the clock for 2000 ms, well past the pause that would have opened a
 * psalm.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './support/app.ts';
import { expectPsalm, title } from './support/psalm.ts';
import { HOME_TITLE, SEARCH_FIELD } from './support/labels.ts';

const digits = (app: App) => app.page.getByRole('status');

/** Opens the app with the page's timers under the test's hand, so that a pause is a pause. */
async function openWithClock(page: Page): Promise<App> {
  const app = await openApp(page);
  // Installed only once the app is open, so that its start runs on the real clock and cannot hang
  // on a timer nobody advances.
  await page.clock.install();
  // the installed clock still runs on its own until it is paused
  await page.clock.pauseAt(Date.now() + 1000);
  return app;
}

// The const assertion keeps each entry a pair of name and size. Without it the two would merge
// into one union type, and viewport could not be handed to test.use.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test.describe(`at the ${name} viewport`, () => {
    test.use({ viewport });

    test('digits typed on the home screen show as typed and open that psalm after a pause', async ({
      page,
    }) => {
      const app = await openWithClock(page);
      await page.keyboard.type('25');
      await expect(digits(app)).toHaveText('25');
      await expect(digits(app)).toBeInViewport();
      // 800 ms is short of the pause, so the 3 still joins the 25 and makes 253.
      await page.clock.runFor(800);
      await page.keyboard.press('3');
      await expect(digits(app)).toHaveText('253');
      // the pause counts from the last digit
      await page.clock.runFor(800);
      // 1600 ms have gone by since the 25 but only 800 since the 3. Still being on the home screen
      // proves that the last digit restarted the wait; the next 300 ms bring it to 1100 and the
      // psalm opens.
      await expect(title(app)).toHaveText(HOME_TITLE);
      await page.clock.runFor(300);
      await expectPsalm(app, 253);
      await expect(digits(app)).toHaveText('');
      await expect(digits(app)).toBeHidden();
      await page.goBack();
      await page.clock.runFor(300);
      await expect(title(app)).toHaveText(HOME_TITLE);
    });

    test('Enter opens at once, Escape cancels, Backspace takes back a digit', async ({ page }) => {
      const app = await openWithClock(page);
      await page.keyboard.type('42');
      await page.keyboard.press('Enter');
      await expectPsalm(app, 42);
      await page.goBack();
      await page.clock.runFor(300);

      await page.keyboard.type('7');
      await page.keyboard.press('Escape');
      await expect(digits(app)).toHaveText('');
      // Longer than the 1100 ms within which the first test sees a psalm open, so a 7 that was
      // still pending would show up here.
      await page.clock.runFor(2000);
      await expect(title(app)).toHaveText(HOME_TITLE);

      await page.keyboard.type('129');
      await page.keyboard.press('Backspace');
      await expect(digits(app)).toHaveText('12');
      await page.keyboard.press('Enter');
      await expectPsalm(app, 12);
    });
  });
}

test('a number the number search opens outside the book opens the same blank page; one it refuses opens nothing', async ({
  page,
}) => {
  const app = await openWithClock(page);
  await page.keyboard.type('0');
  await page.keyboard.press('Enter');
  await expectPsalm(app, 0);
  await page.goBack();
  await page.clock.runFor(300);
  // Twenty nines lie beyond the largest signed 64-bit number, 9223372036854775807, so this is
  // refused, while 0 is a valid number that merely has no psalm.
  await page.keyboard.type('99999999999999999999');
  await page.keyboard.press('Enter');
  await page.clock.runFor(2000);
  await expect(title(app)).toHaveText(HOME_TITLE);
  expect(app.lines.some((l) => l.includes('not a psalm number'))).toBe(true);
});

test('digits typed into a field stay in the field', async ({ page }) => {
  const app = await openWithClock(page);
  const filter = app.top().getByRole('textbox', { name: 'Поиск' });
  await filter.focus();
  await page.keyboard.type('12');
  await expect(filter).toHaveValue('12');
  await tapTab(app, 'Поиск');
  const field = app.top().getByRole('textbox', { name: SEARCH_FIELD });
  await field.focus();
  await page.keyboard.type('34');
  // Enter inside the field must not open psalm 34 either; the title check after the clock has run
  // covers both ways of opening.
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('34');
  await expect(digits(app)).toHaveText('');
  await page.clock.runFor(2000);
  await expect(title(app)).toHaveText(HOME_TITLE);
});

test('outside the field, digits on the search tab jump and leave its text alone', async ({ page }) => {
  const app = await openWithClock(page);
  await tapTab(app, 'Поиск');
  const field = app.top().getByRole('textbox', { name: SEARCH_FIELD });
  await field.fill('свет');
  // Without the blur the 9 would be typed into the field instead of reaching the page.
  await field.blur();
  await page.keyboard.type('9');
  await page.keyboard.press('Enter');
  await expectPsalm(app, 9);
  await page.goBack();
  await page.clock.runFor(300);
  await expect(field).toHaveValue('свет');
});

test('digits are not taken while a pushed page is on top', async ({ page }) => {
  const app = await openWithClock(page);
  await page.keyboard.type('17');
  await page.keyboard.press('Enter');
  await expectPsalm(app, 17);
  await page.keyboard.type('5');
  await expect(digits(app)).toHaveText('');
  await page.keyboard.press('Enter');
  await page.clock.runFor(2000);
  await expectPsalm(app, 17);
  // One pushed page means that the 5 and the Enter did not stack a second psalm over 17.
  await expect(page.locator('.stack-page.pushed')).toHaveCount(1);
});
