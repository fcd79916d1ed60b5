import { expect, test } from '@playwright/test';
import { expectLines, openApp, tapTab } from './app.ts';

const tabLabels = ['Оглавление', 'Выбор', 'Поиск', 'Настройки'];

test('start opens the contents tab under the title bar, after one settings read', async ({ page }) => {
  const app = await openApp(page);
  await expect(page.getByText("Сборник 'Пеларим'")).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Оглавление' })).toHaveAttribute('aria-selected', 'true');
  await expectLines(app, 0, ['Rjk', '5']);
  await expect(page).toHaveTitle("Сборник 'Пеларим'");
});

test('each tap on a tab selects it, shows its page and reads the settings again', async ({ page }) => {
  const app = await openApp(page);
  for (const label of [...tabLabels.slice(1), 'Оглавление']) {
    const before = app.lines.length;
    await tapTab(app, label);
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    for (const other of tabLabels.filter((l) => l !== label)) {
      await expect(page.getByRole('tab', { name: other })).not.toHaveAttribute('aria-selected', 'true');
    }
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
  await expect(page.getByRole('tab', { name: 'Настройки' })).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Оглавление' })).toHaveAttribute('aria-selected', 'true');
});

test('a store the browser refuses still opens the reader, with the defaults', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  const app = await openApp(page);
  await expect(app.top().getByText('Загрузка...')).toHaveCount(0);
  await expectLines(app, 0, [
    expect.stringMatching(/store cannot be opened/) as unknown as string,
    'Rjk',
    '5',
  ]);
});
