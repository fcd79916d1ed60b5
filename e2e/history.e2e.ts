import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './support/app.ts';
import { backArrow, HOME_TITLE as HOME, RESULTS_TITLE as RESULTS, searchField } from './support/labels.ts';
import { expectPsalm, searchNumber, title } from './support/psalm.ts';

async function openResultsThenPsalm(app: App): Promise<void> {
  await tapTab(app, 'Поиск');
  await searchField(app).fill('свет');
  await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
  await expect(title(app)).toHaveText(RESULTS);
  await app.top().getByRole('button').filter({ hasText: /^\d/ }).first().tap();
  await expect(title(app)).toHaveText(/^Псалом \d+$/);
}

/** Whether the browser has left the app for the page it came from. */
const leftTheApp = (page: Page) => expect.poll(() => page.url()).toBe('about:blank');

test.beforeEach(async ({ page }) => {
  // a page before the app, so that leaving the app is seen as arriving there
  await page.goto('about:blank');
});

test('forward after back never leaves a dead back press', async ({ page }) => {
  const app = await openApp(page);
  await openResultsThenPsalm(app);
  await page.goBack();
  await expect(title(app)).toHaveText(RESULTS);
  await page.goForward();
  // the closed psalm page stays closed, and the results stay on top
  await expect(title(app)).toHaveText(RESULTS);
  await backArrow(app).tap();
  await expect(title(app)).toHaveText(HOME);
  await page.goBack();
  await leftTheApp(page);
});

test('after a reload on a pushed page, the first back press is not lost', async ({ page }) => {
  const app = await openApp(page);
  await openResultsThenPsalm(app);
  const reopened = (await title(app).textContent())!;
  await page.reload();
  // the psalm's address opens it again, straight over the home screen
  await expect(title(app)).toHaveText(reopened);
  await page.goBack();
  await expect(title(app)).toHaveText(HOME);
  await searchNumber(app, '17');
  await expectPsalm(app, 17);
  await page.goBack();
  await expect(title(app)).toHaveText(HOME);
  await page.goBack();
  await leftTheApp(page);
});

test('five quick hardware backs on two pushed pages pop both and stop at the home page', async ({ page }) => {
  const app = await openApp(page);
  await openResultsThenPsalm(app);
  await page.evaluate(() => {
    for (let i = 0; i < 5; i++) document.dispatchEvent(new CustomEvent('backbutton'));
  });
  await expect(title(app)).toHaveText(HOME);
  await expect(page.locator('.stack-page')).toHaveCount(1);
  // the extra presses did not walk history past the app: one browser back leaves it
  await page.goBack();
  await leftTheApp(page);
});
