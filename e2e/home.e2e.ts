/*
 * Tests the home screen: which tab is open at the start, how tabs are selected, and that settings
 * are read once at the start and again at each tab tap. A read shows up as two console lines,
 * "Rjk" and the column count, so the tests count or compare those lines to tell how many reads
 * took place.
 */
import { expect, test } from '@playwright/test';
import { expectLines, expectTabSelected, openApp, tapTab } from './support/app.ts';
import { watchFailures } from './support/failures.ts';
import { cell, filterField, HOME_TITLE, searchField, tab, TABS } from './support/labels.ts';
import { title } from './support/psalm.ts';
import { generator, SEED } from './support/random.ts';
import { slider } from './support/settings_page.ts';

test('start opens the contents tab under the title bar, after one settings read', async ({ page }) => {
  const app = await openApp(page);
  await expect(page.getByText(HOME_TITLE)).toBeVisible();
  await expectTabSelected(page, 'Оглавление');
  await expectLines(app, 0, ['Rjk', '5']);
  await expect(page).toHaveTitle(HOME_TITLE);
});

test('each tap on a tab selects it, shows its page and reads the settings again', async ({ page }) => {
  const app = await openApp(page);
  // Оглавление is already selected at the start, so it comes last, when the tap on it is a real
  // change of tab.
  for (const label of [...TABS.slice(1), 'Оглавление']) {
    const before = app.lines.length;
    await tapTab(app, label);
    await expectTabSelected(page, label);
    await expectLines(app, before, ['Rjk', '5']);
  }
});

test('a tap on the tab already selected reads the settings again', async ({ page }) => {
  const app = await openApp(page, { kol_psalm_in_str: 'int:10' });
  await expectLines(app, 0, ['Rjk', '10']);
  await tapTab(app, 'Оглавление');
  await tapTab(app, 'Оглавление');
  await expectLines(app, 0, ['Rjk', '10', 'Rjk', '10', 'Rjk', '10']);
});

test('a reload opens the first tab again', async ({ page }) => {
  const app = await openApp(page);
  await tapTab(app, 'Настройки');
  await expectTabSelected(page, 'Настройки');
  await page.reload();
  await expectTabSelected(page, 'Оглавление');
});

test('a store the browser refuses still opens the reader, with the defaults', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app's first use of localStorage
  // already meets the error.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  const app = await openApp(page);
  await expect(app.top().getByText('Загрузка...')).toHaveCount(0);
  // The first line is matched by pattern, and the cast lets the matcher stand in a list typed as
  // strings. The "5" shows the default column count in use.
  await expectLines(app, 0, [
    expect.stringMatching(/store cannot be opened/) as unknown as string,
    'Rjk',
    '5',
  ]);
});

for (const last of TABS) {
  test(`twenty quick tab taps ending on "${last}" leave that tab selected with its page shown`, async ({
    page,
  }) => {
    // Set up before the app opens, so that failures during the start are caught too.
    const failures = await watchFailures(page);
    const app = await openApp(page);
    // The tab's position is added to SEED, so each of these tests draws its taps from a different
    // seed.
    const r = generator(SEED + TABS.indexOf(last));
    const taps = [...Array.from({ length: 19 }, () => r.pick(TABS)), last];
    // Nothing is checked between taps, so the next one may land while the app is still busy with
    // the last.
    for (const label of taps) await tab(page, label).tap();

    await expectTabSelected(page, last);
    // All four locators are built, but a locator searches the page only when used, so those of the
    // hidden tabs do no harm.
    const shown = {
      Оглавление: filterField(app),
      Выбор: cell(app, '01'),
      Поиск: searchField(app),
      Настройки: slider(app),
    }[last];
    await expect(shown).toBeVisible();
    // One read at the start plus one for each of the 20 taps makes 21; repeated taps on the same
    // tab count as well.
    await expect.poll(() => app.lines.filter((line) => line === 'Rjk').length).toBe(21);
    await expect(title(app)).toHaveText(HOME_TITLE);
    expect(failures).toEqual([]);
  });
}
