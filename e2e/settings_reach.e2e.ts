import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './app.ts';
import { expectPsalm } from './psalm.ts';

async function columnsShown(app: App): Promise<number> {
  const tops = await app
    .top()
    .locator('.grid-cell')
    .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().top));
  return tops.filter((top) => Math.abs(top - tops[0]!) < 1).length;
}

async function settingsTab(page: Page): Promise<App> {
  const app = await openApp(page);
  await tapTab(app, 'Настройки');
  await expect(app.top().getByRole('slider')).toBeVisible();
  return app;
}

test('a saved column count reaches the grid only at the next start', async ({ page }) => {
  const app = await settingsTab(page);
  await app.top().getByRole('switch', { name: 'Кол-во колонок при выборе псалма 10' }).tap();
  await app.top().getByRole('button', { name: 'Сохранить настройки' }).tap();
  await tapTab(app, 'Выбор');
  expect(await columnsShown(app)).toBe(5);
  await page.reload();
  await tapTab(app, 'Выбор');
  await expect(app.top().getByRole('button', { name: '01', exact: true })).toBeVisible();
  expect(await columnsShown(app)).toBe(10);
});

test('a saved text size shows in the contents rows and on a psalm page opened afterwards', async ({
  page,
}) => {
  const app = await settingsTab(page);
  await app.top().getByRole('slider').focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(app.top().getByRole('textbox', { name: 'Размер шрифта' })).toHaveValue(
    'Изменить размер шрифта(30.0)',
  );
  await app.top().getByRole('button', { name: 'Сохранить настройки' }).tap();
  await tapTab(app, 'Оглавление');
  const firstRow = app.top().locator('.title-card').first();
  await expect(firstRow).toHaveCSS('font-size', '30px');
  await firstRow.tap();
  await expectPsalm(app, 1);
  await expect(app.top().locator('.psalm-text span').first()).toHaveCSS('font-size', '30px');
});
