/*
 * Tests reading a psalm: stepping to its neighbours, the limits of the book at 1 and 530, numbers
 * outside it, the scroll offset, and the ways back. Most tests open a psalm through the number
 * search and compare the lines shown with those expected from the songbook. A step changes the
 * psalm within the same page, while going back and searching again makes a new page, and the
 * scroll test depends on that difference.
 */
import { expect, test } from '@playwright/test';
import { expectTabSelected, openApp } from './support/app.ts';
import { backArrow, HOME_TITLE, searchField } from './support/labels.ts';
import { songbook } from '../test_support/songbook.ts';
import { expectPsalm, psalmLines, searchNumber, shownLines, title } from './support/psalm.ts';

test('psalm 1: step back does nothing, step forward shows psalm 2', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '1');
  await expectPsalm(app, 1);
  expect(await psalmLines(app)).toEqual(shownLines(1));
  // At the first psalm the button can still be tapped but has no effect; the page must not move on
  // to 0, although 0 can be opened by search.
  await app.top().getByRole('button', { name: 'Предыдущий псалом' }).tap();
  await expectPsalm(app, 1);
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await expectPsalm(app, 2);
  expect(await psalmLines(app)).toEqual(shownLines(2));
});

test('psalm 530: step forward does nothing, step back shows 529', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '530');
  await expectPsalm(app, 530);
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await expectPsalm(app, 530);
  expect(await psalmLines(app)).toEqual(shownLines(530));
  await app.top().getByRole('button', { name: 'Предыдущий псалом' }).tap();
  await expectPsalm(app, 529);
});

test('531 and 0 open a page with one blank line, and the steps lead back into the book', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '531');
  await expectPsalm(app, 531);
  expect(await psalmLines(app)).toEqual([' ']);
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  // Beyond the end, a step forward stays at 531 and a step back enters the book at 530. Before the
  // beginning it is the mirror image: 0 stays on a step back and goes to 1 on a step forward.
  await expectPsalm(app, 531);
  await app.top().getByRole('button', { name: 'Предыдущий псалом' }).tap();
  await expectPsalm(app, 530);
  expect(await psalmLines(app)).toEqual(shownLines(530));

  await backArrow(app).tap();
  await searchNumber(app, '0');
  await expectPsalm(app, 0);
  expect(await psalmLines(app)).toEqual([' ']);
  await app.top().getByRole('button', { name: 'Предыдущий псалом' }).tap();
  await expectPsalm(app, 0);
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await expectPsalm(app, 1);
});

test('the largest 64-bit number shows its exact digits', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '9223372036854775807');
  // Passed as a string because a JavaScript number cannot hold it: above 2 to the power of 53 not
  // every integer exists, and this one would round to 9223372036854775808.
  await expectPsalm(app, '9223372036854775807');
  expect(await psalmLines(app)).toEqual([' ']);
});

test('a step keeps the scroll offset; a new page starts at the top', async ({ page }) => {
  const app = await openApp(page, { font_size: 'double:50', font_size_list: 'double:50' });
  // Finds the index of the longest text, the first one if several are equally long, to have a page
  // that scrolls far enough.
  const longest = songbook.reduce(
    (best, song, i) => (song.text.length > songbook[best]!.text.length ? i : best),
    0,
  );
  // Turns the index into a psalm number and stops at 529, so that there is a next psalm to step
  // to. Index 529 would be psalm 530 and is lowered to 529.
  const n = Math.min(longest + 1, 529);
  await searchNumber(app, String(n));
  await expectPsalm(app, n);
  const scroller = app.top().locator('.scroll-body');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
  const maxTop = () =>
    scroller.evaluate((el) => {
      const s = el;
      return s.scrollHeight - s.clientHeight;
    });
  // A precondition of the test: on a shorter page the browser would cut the scroll to 600 short,
  // and the poll below could not succeed.
  expect(await maxTop()).toBeGreaterThan(600);
  await scroller.evaluate((el) => el.scrollTo(0, 600));
  await expect.poll(scrollTop).toBe(600);
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await expectPsalm(app, n + 1);
  // The next psalm may be shorter. If it can scroll only to 450, the browser holds the offset at
  // 450 and not 600.
  expect(await scrollTop()).toBe(Math.min(600, await maxTop()));

  await backArrow(app).tap();
  // The field still holds the number from before, so the button alone opens the same psalm, this
  // time on a new page.
  await app.top().getByRole('button', { name: 'Поиск по номеру' }).tap();
  await expectPsalm(app, n);
  expect(await scrollTop()).toBe(0);
});

test('the psalm page covers the tab bar; the back arrow, browser back and hardware back each pop it', async ({
  page,
}) => {
  const app = await openApp(page);
  // The ways back are kept as functions and run in turn on a freshly opened psalm. The last one
  // dispatches the event by which the hardware button reaches the page.
  for (const pop of [
    () => backArrow(app).tap(),
    () => page.goBack(),
    () => page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton'))),
  ]) {
    await searchNumber(app, '17');
    await expectPsalm(app, 17);
    // The tab bar stays in the document under the psalm, so the check is about the viewport and
    // not about existence.
    await expect(page.getByRole('tab', { name: 'Поиск' })).not.toBeInViewport();
    await pop();
    await expect(title(app)).toHaveText(HOME_TITLE);
    await expectTabSelected(page, 'Поиск');
    await expect(searchField(app)).toHaveValue('17');
  }
  // back on the home page is the platform's: no error, the home page stays
  await page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
  await expect(title(app)).toHaveText(HOME_TITLE);
  expect(app.lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test('the arrow keys step, Escape goes back', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '5');
  await expectPsalm(app, 5);
  await page.keyboard.press('ArrowRight');
  await expectPsalm(app, 6);
  // From 6, two quick steps back must both count: 6, 5, 4.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectPsalm(app, 4);
  await page.keyboard.press('Escape');
  await expect(title(app)).toHaveText(HOME_TITLE);
});
