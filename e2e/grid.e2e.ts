/*
 * Tests the psalm grid: its labels and column count, the way to a psalm and back, and the scroll
 * thumb. The column count is read from the stored setting when the app opens, so tests that need
 * another one seed the store through openApp. The thumb depends on timing, so its tests repeat
 * whole scroll or drag attempts with toPass until one succeeds.
 */
import { expect, test, type Locator } from '@playwright/test';
import { type App, expectTabSelected, openApp, tapTab } from './support/app.ts';
import { columnsShown } from './support/grid.ts';
import { backArrow, cell, HOME_TITLE } from './support/labels.ts';
import { expectPsalm, title } from './support/psalm.ts';

const thumb = (app: App) => app.top().locator('.scroll-thumb');
const scroller = (app: App) => app.top().locator('.scroll-body');
const scrollTop = (content: Locator) => content.evaluate((el) => el.scrollTop);

test('labels run "01" to "09", then "10" to "530", five columns by default', async ({ page }) => {
  const app = await openApp(page);
  await tapTab(app, 'Выбор');
  const labels = await app.top().locator('.grid-cell').allInnerTexts();
  expect(labels).toHaveLength(530);
  expect(labels.slice(0, 10)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
  expect(labels.at(-1)).toBe('530');
  expect(await columnsShown(app)).toBe(5);
  const box = (await cell(app, '01').boundingBox())!;
  // Cells are square, give or take less than a pixel of rounding.
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);
});

// Ten is taken as stored, while zero and a negative count fall back to the default of five.
for (const [stored, columns] of [
  ['int:10', 10],
  ['int:0', 5],
  ['int:-3', 5],
] as const) {
  test(`a stored column count ${stored} gives ${columns} columns`, async ({ page }) => {
    const app = await openApp(page, { kol_psalm_in_str: stored });
    await tapTab(app, 'Выбор');
    expect(await columnsShown(app)).toBe(columns);
  });
}

test('a tap on a cell opens that psalm; back returns to the grid as it was left', async ({ page }) => {
  const app = await openApp(page);
  await tapTab(app, 'Выбор');
  for (const [label, number] of [
    ['01', 1],
    ['17', 17],
  ] as const) {
    await cell(app, label).tap();
    await expectPsalm(app, number);
    await backArrow(app).tap();
    await expect(title(app)).toHaveText(HOME_TITLE);
  }
  await cell(app, '530').scrollIntoViewIfNeeded();
  // Read after the last cell has been brought into view and before the tap, so it is the position
  // that going back must restore exactly.
  const offset = await scrollTop(scroller(app));
  await cell(app, '530').tap();
  await expectPsalm(app, 530);
  await backArrow(app).tap();
  await expect(title(app)).toHaveText(HOME_TITLE);
  await expectTabSelected(page, 'Выбор');
  expect(await scrollTop(scroller(app))).toBe(offset);
});

test('the thumb is hidden at rest, shows while the grid scrolls and hides again', async ({ page }) => {
  const app = await openApp(page);
  await tapTab(app, 'Выбор');
  await expect(thumb(app)).toHaveCSS('opacity', '0');
  // the thumb starts listening once the page's scroller is ready: scroll again until it has
  await expect(async () => {
    const shownAt = await scroller(app).evaluate(async (el) => {
      const s = el;
      // Each attempt scrolls a further 800 pixels, then waits 400 ms before reading the opacity,
      // which must have reached a full 1.
      s.scrollBy(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 400));
      return Number(getComputedStyle(el.parentElement!.querySelector('.scroll-thumb')!).opacity);
    });
    expect(shownAt).toBe(1);
  }).toPass();
  // Hiding is not immediate, so the check keeps looking for up to three seconds.
  await expect(thumb(app)).toHaveCSS('opacity', '0', { timeout: 3000 });
  const thumbBox = (await app.top().locator('.scroll-thumb-track').boundingBox())!;
  const view = (await scroller(app).boundingBox())!;
  // The track's right edge lies on the scroller's own; a precision of 0 digits allows less than
  // half a pixel between them.
  expect(thumbBox.x + thumbBox.width).toBeCloseTo(view.x + view.width, 0);
});

test('dragging the thumb scrolls the grid in proportion', async ({ page }) => {
  const app = await openApp(page);
  await tapTab(app, 'Выбор');
  const range = async () =>
    scroller(app).evaluate((el) => {
      const s = el;
      // The second value is the furthest the grid can scroll: its whole height less the part in
      // view.
      return [s.scrollTop, s.scrollHeight - s.clientHeight];
    });
  // the thumb shows only for 600 ms after a scroll: on a busy machine the press may come too late
  await expect(async () => {
    // A small scroll makes the thumb appear so that it can be grabbed, and leaves the grid near
    // the top for the drag.
    await scroller(app).evaluate((el) => el.scrollTo(0, 10));
    await expect(thumb(app)).toHaveClass(/shown/, { timeout: 300 });
    const box = (await thumb(app).boundingBox())!;
    await page.mouse.move(box.x + 8, box.y + 24);
    await page.mouse.down();
    // Moving from 24 to 324 drags the thumb 300 pixels, which must take the grid more than 1000,
    // as its content is far taller than the track.
    await page.mouse.move(box.x + 8, box.y + 324, { steps: 10 });
    const [mid] = await range();
    // This goes well past the bottom of the track, so the grid should stop at its very end and not
    // beyond.
    await page.mouse.move(box.x + 8, box.y + 2000, { steps: 10 });
    await page.mouse.up();
    const [end, max] = await range();
    expect(mid).toBeGreaterThan(1000);
    expect(end).toBeCloseTo(max!, 0);
  }).toPass({ timeout: 20_000 });
});
