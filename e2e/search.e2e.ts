/*
 * Tests the two searches of the search tab. The number search opens a psalm directly or reports on
 * the console that the text is no number; the phrase search opens a page of results, whose
 * expected rows are worked out from the songbook by the helpers. The typed text has to outlast
 * both a tab switch and a trip through results and psalm.
 */
import { expect, test } from '@playwright/test';
import { expectLines, openApp, tapTab, type App } from './support/app.ts';
import { expectPsalm, searchNumber, title } from './support/psalm.ts';
import { texts } from '../test_support/songbook.ts';
import { indexOfTitle, phraseMatches, titlesOf } from './support/expected.ts';
import { backArrow, HOME_TITLE, RESULTS_TITLE, resultRows, searchField } from './support/labels.ts';

async function searchPhrase(app: App, phrase: string) {
  await tapTab(app, 'Поиск');
  await searchField(app).fill(phrase);
  await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
  await expect(title(app)).toHaveText(RESULTS_TITLE);
}

test.describe('number search', () => {
  for (const text of ['17', ' 17 ', '+17']) {
    // JSON.stringify puts quotes around the text, so the blanks in " 17 " can be seen in the
    // test's name and the three names differ.
    test(`${JSON.stringify(text)} opens psalm 17`, async ({ page }) => {
      const app = await openApp(page);
      await searchNumber(app, text);
      await expectPsalm(app, 17);
    });
  }

  test('letters, a fraction or an empty field open nothing and report on the console', async ({ page }) => {
    const app = await openApp(page);
    for (const text of ['abc', '1.5', '']) {
      // Marks the end of the log before this attempt. Without the slice, the report for "abc"
      // would also satisfy the checks for "1.5" and the empty field.
      const before = app.lines.length;
      await searchNumber(app, text);
      await expect
        .poll(() => app.lines.slice(before).some((l) => l.includes('not a psalm number')))
        .toBe(true);
      await expect(title(app)).toHaveText(HOME_TITLE);
    }
    expect(app.lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('phrase search', () => {
  test('an empty phrase opens an empty results page', async ({ page }) => {
    const app = await openApp(page);
    await searchPhrase(app, '');
    await expect(title(app)).toHaveText(RESULTS_TITLE);
    // toHaveText trims and joins blanks, so it cannot see the one at the end of this heading.
    // Comparing the property itself is exact.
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
    // Nine characters from the middle of a real text, so the phrase is known to occur. It is
    // searched in capitals below, which shows that case makes no difference.
    const phrase = texts[40]!.slice(3, 12);
    const expected = titlesOf(phraseMatches(phrase));
    await searchPhrase(app, phrase.toUpperCase());
    await expect(resultRows(app).first()).toHaveText(expected[0]!);
    const shown = await resultRows(app).allInnerTexts();
    // The page may hold only the first rows of a long list, so they are compared with as many
    // expected titles. The check on the first row above ensures that there is at least one.
    expect(shown).toEqual(expected.slice(0, shown.length));

    const before = app.lines.length;
    await resultRows(app).first().tap();
    await expectLines(app, before, ['Видео ячейка выведена: 0']);
    // The index counts from 0 and psalms from 1, so index 40 is psalm 41.
    await expectPsalm(app, indexOfTitle(expected[0]!) + 1);

    await backArrow(app).tap();
    await expect(title(app)).toHaveText(RESULTS_TITLE);
    expect(await resultRows(app).allInnerTexts()).toEqual(shown);
    await backArrow(app).tap();
    await expect(searchField(app)).toHaveValue(phrase.toUpperCase());
  });

  test('the typed text survives a tab switch', async ({ page }) => {
    const app = await openApp(page);
    await tapTab(app, 'Поиск');
    await searchField(app).fill('слава ');
    await tapTab(app, 'Выбор');
    await tapTab(app, 'Поиск');
    await expect(searchField(app)).toHaveValue('слава ');
  });
});
