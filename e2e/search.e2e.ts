import { expect, test } from '@playwright/test';
import { expectLines, openApp, tapTab, type App } from './app.ts';
import { expectPsalm, searchNumber, title } from './psalm.ts';
import { songbook } from './songbook.ts';

const fieldName = 'Введте номер псалма или фразу для поиска';

async function searchPhrase(app: App, phrase: string) {
  await tapTab(app, 'Поиск');
  await app.top().getByRole('textbox', { name: fieldName }).fill(phrase);
  await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
  await expect(title(app)).toHaveText('Найденные Псалмы');
}

const resultRows = (app: App) => app.top().locator('.result-row');

test.describe('number search', () => {
  for (const text of ['17', ' 17 ', '+17']) {
    test(`${JSON.stringify(text)} opens psalm 17`, async ({ page }) => {
      const app = await openApp(page);
      await searchNumber(app, text);
      await expectPsalm(app, 17);
    });
  }

  test('letters, a fraction or an empty field open nothing and report on the console', async ({ page }) => {
    const app = await openApp(page);
    for (const text of ['abc', '1.5', '']) {
      const before = app.lines.length;
      await searchNumber(app, text);
      await expect
        .poll(() => app.lines.slice(before).some((l) => l.includes('not a psalm number')))
        .toBe(true);
      await expect(title(app)).toHaveText("Сборник 'Пеларим'");
    }
    expect(app.lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('phrase search', () => {
  test('an empty phrase opens an empty results page', async ({ page }) => {
    const app = await openApp(page);
    await searchPhrase(app, '');
    await expect(title(app)).toHaveText('Найденные Псалмы');
    await expect(app.top().getByRole('heading', { level: 1 })).toHaveJSProperty(
      'textContent',
      'Найденные Псалмы ',
    );
    await expect(resultRows(app)).toHaveCount(0);
  });

  test('lists the matching psalms in order; a tap opens one, back shows the same rows, then the form', async ({
    page,
  }) => {
    const app = await openApp(page);
    const phrase = songbook[40]!.text.slice(3, 12);
    const expected = songbook
      .filter((s) => s.text.toLowerCase().includes(phrase.toLowerCase()))
      .map((s) => s.title);
    await searchPhrase(app, phrase.toUpperCase());
    await expect(resultRows(app).first()).toHaveText(expected[0]!);
    const shown = await resultRows(app).allInnerTexts();
    expect(shown).toEqual(expected.slice(0, shown.length));

    const before = app.lines.length;
    await resultRows(app).first().tap();
    await expectLines(app, before, ['Видео ячейка выведена: 0']);
    await expectPsalm(app, songbook.findIndex((s) => s.title === expected[0]) + 1);

    await app.top().getByRole('button', { name: 'Назад' }).tap();
    await expect(title(app)).toHaveText('Найденные Псалмы');
    expect(await resultRows(app).allInnerTexts()).toEqual(shown);
    await app.top().getByRole('button', { name: 'Назад' }).tap();
    await expect(app.top().getByRole('textbox', { name: fieldName })).toHaveValue(phrase.toUpperCase());
  });

  test('the typed text survives a tab switch', async ({ page }) => {
    const app = await openApp(page);
    await tapTab(app, 'Поиск');
    await app.top().getByRole('textbox', { name: fieldName }).fill('слава ');
    await tapTab(app, 'Выбор');
    await tapTab(app, 'Поиск');
    await expect(app.top().getByRole('textbox', { name: fieldName })).toHaveValue('слава ');
  });
});
