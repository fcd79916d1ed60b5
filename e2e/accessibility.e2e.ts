/*
 * Runs axe over the app's screens and checks that the tab bar, cards and grid cells work by role
 * and by keyboard. The screens table pairs a name with a function that leads there from the
 * freshly opened home page, and a loop turns each pair into its own test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './support/app.ts';
import { HOME_TITLE, searchField } from './support/labels.ts';
import { expectPsalm, searchNumber, title } from './support/psalm.ts';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Milder findings are dropped; the rest become strings of rule id and element selectors, so a
  // failed comparison prints what to look at.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Each opener has to wait until its screen is there, as the scan follows soon after. The contents
 * tab is what openApp leaves showing, so its opener does nothing.
 */
const screens: Array<[string, (app: App) => Promise<void>]> = [
  ['contents', async () => {}],
  ['number grid', (app) => tapTab(app, 'Выбор')],
  ['search form', (app) => tapTab(app, 'Поиск')],
  ['settings', (app) => tapTab(app, 'Настройки')],
  [
    'psalm page',
    async (app) => {
      await searchNumber(app, '17');
      await expectPsalm(app, 17);
    },
  ],
  [
    'results page',
    async (app) => {
      await tapTab(app, 'Поиск');
      await searchField(app).fill('а');
      await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
      await expect(title(app)).toHaveText('Найденные Псалмы');
      // The title can be there before the rows are; waiting for one makes axe scan a page with
      // results on it.
      await expect(app.top().locator('.result-row').first()).toBeVisible();
    },
  ],
];

for (const [name, open] of screens) {
  test(`the ${name} has no serious accessibility violation`, async ({ page }) => {
    const app = await openApp(page);
    await open(app);
    await page.waitForTimeout(400); // let the page transition end, so axe sees one page
    expect(await seriousViolations(page)).toEqual([]);
    // the page keeps its name on every screen: a browser tab and a screen reader announce it
    await expect(page).toHaveTitle(HOME_TITLE);
  });
}

test('the tab bar is a tab list that exposes the selected tab', async ({ page }) => {
  const app = await openApp(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await tapTab(app, 'Поиск');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Поиск');
});

test('grid cells and title rows answer the keyboard', async ({ page }) => {
  const app = await openApp(page);
  await app.top().locator('.title-card').first().focus();
  await page.keyboard.press('Enter');
  await expectPsalm(app, 1);
  await page.keyboard.press('Escape');
  await tapTab(app, 'Выбор');
  // Without exact, "05" would also match labels that contain it, such as "105", and focus would
  // fail on several matches.
  await app.top().getByRole('button', { name: '05', exact: true }).focus();
  await page.keyboard.press('Space');
  await expectPsalm(app, 5);
});
