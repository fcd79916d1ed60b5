import type { CDPSession, Locator, Page } from '@playwright/test';
import type { Phrase } from './inputs.ts';
import { TOP_PAGE } from '../test_support/top_page.ts';

// What a reader does in the app, step by step, for the figures that walk through it.

const SEARCH_FIELD = 'Введте номер псалма или фразу для поиска';

export const top = (page: Page) => page.locator(TOP_PAGE);

export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.titlesAt !== null, undefined, { polling: 100 });
}

export async function tapTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).tap();
}

/** Back to the home page, its transition over. */
async function backHome(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Назад' }).tap();
  await page.waitForFunction(() => document.querySelectorAll('.stack-page').length === 1, undefined, {
    polling: 50,
  });
}

const result = (page: Page) => page.evaluate(() => window.__bench.result());

/**
 * A finger's tap on the middle of the element, found beforehand: Playwright's own tap works out
 * the target's accessible name and hit target around the tap, on the thread being measured.
 */
export async function tapOn(cdp: CDPSession, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on screen`);
  await touchAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** A finger's tap at a point of the viewport. */
export async function touchAt(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function phraseOnce(page: Page, cdp: CDPSession, phrase: Phrase): Promise<number> {
  await top(page).getByRole('textbox', { name: SEARCH_FIELD }).fill(phrase.phrase);
  const button = top(page).getByRole('button', { name: 'Поиск по фразе' });
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(
    (firstTitle) => window.__bench.arm('pointerdown', { kind: 'results', firstTitle }),
    phrase.firstTitle,
  );
  await tapOn(cdp, button);
  const ms = await result(page);
  await backHome(page);
  return ms;
}

/** The grid's cell of psalm n: the cells run "01" to "530" in order. */
async function cell(page: Page, n: number): Promise<Locator> {
  const found = top(page)
    .locator('.grid-cell')
    .nth(n - 1);
  const label = await found.textContent();
  if (label !== String(n).padStart(2, '0')) throw new Error(`cell ${n} of the grid reads "${label}"`);
  return found;
}

export async function psalmOnce(page: Page, cdp: CDPSession, n: number): Promise<number> {
  const target = await cell(page, n);
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((title) => window.__bench.arm('pointerdown', { kind: 'psalm', title }), `Псалом ${n}`);
  await tapOn(cdp, target);
  const ms = await result(page);
  await backHome(page);
  return ms;
}
