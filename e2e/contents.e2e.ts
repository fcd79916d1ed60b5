/*
 * Tests the contents tab: its filter, the rows it leaves, and what survives opening a psalm,
 * changing tabs or scrolling. Expected rows are worked out from the songbook's titles by the
 * support helpers, then compared with what the page shows. Tests that check printed lines note the
 * line count just before a tap, so that only later output is compared.
 */
import { expect, test } from '@playwright/test';
import { expectLines, openApp, tapTab } from './support/app.ts';
import { expectPsalm, title } from './support/psalm.ts';
import { titles } from '../test_support/songbook.ts';
import { filterMatches, indexOfTitle, titlesOf } from './support/expected.ts';
import { backArrow, filterField as field, HOME_TITLE, titleRows as rows } from './support/labels.ts';

/**
 * Goes from a filter text to matching entries and on to their titles, in the order the list should
 * show them.
 */
const expectedTitles = (filter: string) => titlesOf(filterMatches(filter));

test('the full list first, then it narrows at every key', async ({ page }) => {
  const app = await openApp(page);
  await expect(field(app)).toHaveAttribute('placeholder', 'Поиск...');
  await expect(rows(app).first()).toHaveText(titles[0]!);
  await field(app).tap();
  let typed = '';
  // The filter is checked after "1", "15" and "153", so a list that narrows only at the last key
  // would fail.
  for (const key of '153') {
    typed += key;
    await page.keyboard.press(key);
    const expected = expectedTitles(typed);
    await expect(rows(app).first()).toHaveText(expected[0]!);
    const shown = await rows(app).allInnerTexts();
    // The page may hold just the first part of a long list, so the rows found are compared with an
    // equally long start of the expected ones. The wait above makes sure the list has caught up
    // with the key.
    expect(shown).toEqual(expected.slice(0, shown.length));
  }
  await expect(field(app)).toBeFocused();
});

test('a filter that matches nothing leaves only the filter row; clearing it brings all back', async ({
  page,
}) => {
  const app = await openApp(page);
  await field(app).fill('zzzqqq');
  await expect(rows(app)).toHaveCount(0);
  await expect(field(app)).toBeVisible();
  // Spaces alone count as no filter, so the full list returns.
  await field(app).fill('   ');
  await expect(rows(app).first()).toHaveText(titles[0]!);
});

test('the same psalm prints "00" in the full list and "0" in a narrowed one, and opens psalm 1', async ({
  page,
}) => {
  const app = await openApp(page);
  let before = app.lines.length;
  await rows(app).first().tap();
  await expectLines(app, before, ['00']);
  await expectPsalm(app, 1);
  await backArrow(app).tap();

  await field(app).fill(titles[0]!);
  await expect(rows(app).first()).toHaveText(titles[0]!);
  // Counted again here, so that the "00" of the first tap is not compared a second time.
  before = app.lines.length;
  await rows(app).first().tap();
  await expectLines(app, before, ['0']);
  await expectPsalm(app, 1);
});

test('a psalm and back keeps the filter; another tab and back starts afresh', async ({ page }) => {
  const app = await openApp(page);
  await field(app).fill('53');
  const narrowed = expectedTitles('53');
  await expect(rows(app).first()).toHaveText(narrowed[0]!);
  await rows(app).first().tap();
  // indexOfTitle counts from zero and psalms from one, hence the + 1.
  await expectPsalm(app, indexOfTitle(narrowed[0]!) + 1);
  await backArrow(app).tap();
  await expect(title(app)).toHaveText(HOME_TITLE);
  await expect(field(app)).toHaveValue('53');
  await expect(rows(app).first()).toHaveText(narrowed[0]!);

  // Unlike the way back from a psalm, leaving the tab drops the filter text.
  await tapTab(app, 'Выбор');
  await tapTab(app, 'Оглавление');
  await expect(field(app)).toHaveValue('');
  await expect(rows(app).first()).toHaveText(titles[0]!);
});

test('the rows use the stored text size, bold', async ({ page }) => {
  const app = await openApp(page, { font_size: 'double:30', font_size_list: 'double:30' });
  await expect(rows(app).first()).toHaveCSS('font-size', '30px');
  await expect(rows(app).first()).toHaveCSS('font-weight', '700');
});

test('the filter row keeps its text and focus when scrolled away', async ({ page }) => {
  const app = await openApp(page);
  await field(app).tap();
  await page.keyboard.type('1');
  await app
    .top()
    .locator('.scroll-body')
    .evaluate((el) => el.scrollTo(0, 3000));
  await expect(field(app)).not.toBeInViewport();
  // The key goes to whatever has focus. "10" can appear only if the field kept both its "1" and
  // the focus while out of view.
  await page.keyboard.type('0');
  await expect(field(app)).toHaveValue('10');
  await expect(field(app)).toBeFocused();
});
