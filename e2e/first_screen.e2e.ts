/*
 * Tests what the page offers before the app's script has run, and that early input is not lost.
 * Two tests abort the script request to look at the bare page; the others hold it with holdScript,
 * act on the page, then call release and expect the app to have taken the action over. Routes must
 * be set before the navigation they are meant to affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectTabSelected, openApp, topPage } from './support/app.ts';
import { HOME_TITLE } from './support/labels.ts';
import { expectPsalm, title } from './support/psalm.ts';
import { songbook } from '../test_support/songbook.ts';
import { filterMatches } from './support/expected.ts';
import { STORE_PREFIX } from './support/store.ts';

const appScript = '**/assets/index-*.js';

/** Holds the app's script back until `release` is called, so the first screen is there without it. */
async function holdScript(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so release is assigned before the function returns it;
  // the "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScript, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * n counts from one, the songbook array from zero.
 */
const card = (page: Page, n: number) =>
  page.getByRole('button', { name: songbook[n - 1]!.title, exact: true });

test('the first screen is in the page before any script runs, and once when the app has started', async ({
  page,
}) => {
  await page.route(appScript, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: HOME_TITLE })).toBeVisible();
  await expectTabSelected(page, 'Оглавление');
  await expect(card(page, 1)).toBeVisible();
  await page.unroute(appScript);

  const app = await openApp(page);
  // A count of one shows that the started app replaced the ready-made card instead of adding a
  // second.
  await expect(card(page, 1)).toHaveCount(1);
  await expect(page.getByRole('heading', { name: HOME_TITLE })).toHaveCount(1);
  await card(page, 3).tap();
  await expectPsalm(app, 3);
});

test('a saved text size shows on the first screen before any script runs', async ({ page }) => {
  // localStorage belongs to an origin, so the app's page must be open before the size can be
  // stored; the reload then reads it with the script blocked.
  await page.goto('/');
  await page.evaluate((key) => localStorage.setItem(key, 'double:30'), STORE_PREFIX + 'font_size');
  await page.route(appScript, (route) => route.abort());
  await page.reload();
  await expect(card(page, 1)).toHaveCSS('font-size', '30px');
});

test('a title tapped before the app has started opens its psalm once it has', async ({ page }) => {
  const release = await holdScript(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Waiting for the load event, the default, could hang here: the held script delays it, and
  // release comes only after the tap.
  await page.goto('/', { waitUntil: 'commit' });
  await card(page, 4).tap();
  release();
  // The App object is put together by hand, since openApp is not called in this test.
  await expect(title({ page, lines, top: () => topPage(page) })).toHaveText('Псалом 4');
  // This check looks once and does not retry, so it has to follow the awaited title. Psalm 4 has
  // index 3, hence "03".
  expect(lines).toContain('03');
});

test('a tab tapped before the app has started opens its page once it has', async ({ page }) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'Поиск' }).tap();
  release();
  await expectTabSelected(page, 'Поиск');
  await expect(page.getByRole('button', { name: 'Поиск по фразе' })).toBeVisible();
});

test('text typed before the app has started narrows the list once it has', async ({ page }) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const word = songbook[250]!.title.split(' ')[1]!;
  await page.getByRole('textbox', { name: 'Поиск' }).fill(word);
  release();
  const wanted = filterMatches(word);
  // filterMatches returns songbook indexes, so the first one leads straight to the expected title.
  await expect(page.locator('.title-card').first()).toHaveText(songbook[wanted[0]!]!.title);
});
