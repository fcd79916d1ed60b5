/*
 * Tests the tie between the address and the open psalm, in both directions: opening or stepping
 * through psalms rewrites the hash, and a hash of the form #/psalm/N opens psalm N. Screens other
 * than a psalm leave the hash empty. Every test starts from about:blank, so the browser's back
 * button can be followed to the point where it leaves the app, which shows that no stray history
 * entries were added. A test that needs a particular starting address goes through openAt instead
 * of openApp.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage, type App } from './support/app.ts';
import { HOME_TITLE, RESULTS_TITLE, SEARCH_FIELD } from './support/labels.ts';
import { expectPsalm, psalmLines, searchNumber, title, shownLines } from './support/psalm.ts';

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Leaves out a page that is already on its way off, so the count is right even while it is still
 * in the document.
 */
const pushedPages = (page: Page) => page.locator('.stack-page.pushed:not(.leaving)');
const leftTheApp = (page: Page) => expect.poll(() => page.url()).toBe('about:blank');

/** Opens the app at an address and waits until it has started (and opened what it was sent to). */
async function openAt(page: Page, address: string): Promise<App> {
  await page.goto(address);
  // Built by hand because the address has to be chosen here. In this App only uncaught page errors
  // reach lines, so an empty list means that none was seen.
  const app: App = { page, lines: [], top: () => topPage(page) };
  page.on('pageerror', (error) => app.lines.push(`pageerror: ${error.message}`));
  await page.waitForFunction(() => (window as { appStarted?: boolean }).appStarted === true);
  return app;
}

async function expectHome(app: App): Promise<void> {
  await expect(title(app)).toHaveText(HOME_TITLE);
  // A start from a link must also leave the first tab selected beneath the psalm, which the title
  // alone would not show.
  await expect(app.page.getByRole('tab', { name: 'Оглавление' })).toHaveAttribute('aria-selected', 'true');
  expect(await hash(app.page)).toBe('');
}

test.beforeEach(async ({ page }) => {
  // a page before the app, so that leaving the app is seen as arriving there
  await page.goto('about:blank');
});

test('the address names the open psalm and follows its steps in place; back drops it', async ({ page }) => {
  const app = await openApp(page);
  const entries = await page.evaluate(() => history.length);
  await searchNumber(app, '17');
  await expectPsalm(app, 17);
  expect(await hash(page)).toBe('#/psalm/17');
  // Two kinds of step, the button and then the arrow key, lead from 17 over 18 to 19, so both are
  // covered by the history count below.
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await page.keyboard.press('ArrowRight');
  await expectPsalm(app, 19);
  expect(await hash(page)).toBe('#/psalm/19');
  // the push added one entry, the steps none
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  await app.top().getByRole('button', { name: 'Назад' }).tap();
  await expect(title(app)).toHaveText(HOME_TITLE);
  expect(await hash(page)).toBe('');
  await page.goBack();
  await leftTheApp(page);
});

test('a psalm opened over the results names itself, and the results page names nothing', async ({ page }) => {
  const app = await openApp(page);
  await page.getByRole('tab', { name: 'Поиск' }).tap();
  await app.top().getByRole('textbox', { name: SEARCH_FIELD }).fill('свет');
  await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
  expect(await hash(page)).toBe('');
  // The result rows are picked out as the buttons whose text begins with a digit; the other
  // buttons on the page are named by words.
  await app.top().getByRole('button').filter({ hasText: /^\d/ }).first().tap();
  await expect(title(app)).toHaveText(/^Псалом \d+$/);
  const number = (await title(app).textContent())!.replace('Псалом ', '');
  expect(await hash(page)).toBe(`#/psalm/${number}`);
  await page.goBack();
  await expect(title(app)).toHaveText(RESULTS_TITLE);
  expect(await hash(page)).toBe('');
});

// Pairs of what the address says and what opens. "%20017%20" decodes to " 017 ", where blanks and
// the leading zero drop out and 17 remains; "+5" gives 5. 531, 0 and -3 are valid numbers without
// a psalm.
for (const [address, shown] of [
  ['253', 253],
  ['%20017%20', 17],
  ['+5', 5],
  ['531', 531],
  ['0', 0],
  ['-3', -3],
] as const) {
  test(`a link to #/psalm/${address} opens psalm ${shown} over the home screen; back shows home`, async ({
    page,
  }) => {
    const app = await openAt(page, `/#/psalm/${address}`);
    await expectPsalm(app, shown);
    // The book runs from 1 to 530. Outside it the page still opens, with a single blank line for
    // text.
    expect(await psalmLines(app)).toEqual(shown >= 1 && shown <= 530 ? shownLines(shown) : [' ']);
    await expect(pushedPages(page)).toHaveCount(1);
    // The address is rewritten to the plain number, so a link to "+5" ends up as #/psalm/5.
    expect(await hash(page)).toBe(`#/psalm/${shown}`);
    await page.goBack();
    await expectHome(app);
    await page.goBack();
    await leftTheApp(page);
    expect(app.lines).toEqual([]);
  });
}

test('an address that names no number is ignored', async ({ page }) => {
  for (const address of [
    '#/psalm/',
    '#/psalm/abc',
    '#/psalm/1.5',
    '#/psalm/99999999999999999999',
    '#/grid',
  ]) {
    // From the second address on only the hash differs, so no new document is loaded and it is the
    // running app that has to ignore it.
    const app = await openAt(page, `/${address}`);
    await expect(title(app), address).toHaveText(HOME_TITLE);
    await expect(pushedPages(page)).toHaveCount(0);
    expect(app.lines).toEqual([]);
  }
});

test('a reload on a psalm page opens that psalm again over the home screen', async ({ page }) => {
  const app = await openApp(page);
  await page.getByRole('tab', { name: 'Выбор' }).tap();
  await app.top().getByRole('button', { name: '40', exact: true }).tap();
  await app.top().getByRole('button', { name: 'Следующий псалом' }).tap();
  await expectPsalm(app, 41);
  await page.reload();
  // The reload made a new window object, so this waits for the flag of the new start, not the one
  // set before.
  await page.waitForFunction(() => (window as { appStarted?: boolean }).appStarted === true);
  await expectPsalm(app, 41);
  await expect(pushedPages(page)).toHaveCount(1);
  // the home screen beneath starts as every start does, on its first tab
  await page.goBack();
  // Psalm 40 was opened from the second tab, yet the first one is selected now: the reload brings
  // back the psalm but not the tab.
  await expectHome(app);
  await page.goBack();
  await leftTheApp(page);
});

test('an address the user goes to in the running app opens its psalm', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '17');
  // Psalm 17 is open at this point. Psalm 40 has to take its place instead of lying over it, so
  // one page is counted and a single step back reaches home.
  await page.evaluate(() => (location.hash = '#/psalm/40'));
  await expectPsalm(app, 40);
  await expect(pushedPages(page)).toHaveCount(1);
  await page.goBack();
  await expect(title(app)).toHaveText(HOME_TITLE);
  expect(await hash(page)).toBe('');
});
