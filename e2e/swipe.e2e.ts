/*
 * Checks which gestures on an open psalm step to its neighbour and which leave it alone. Each test
 * opens the app afresh, reaches a psalm through the number search, sends touches or mouse moves,
 * then reads the heading to see which psalm is shown. The left edge of the text serves as a second
 * witness: it is 0 at rest and negative while a finger pulls the text left.
 */
import { expect, test } from '@playwright/test';
import { openApp, type App } from './support/app.ts';
import { expectPsalm, psalmLines, searchNumber, shownLines } from './support/psalm.ts';
import { drag, lift } from './support/touch.ts';

// the middle of a 390 x 844 screen, well inside the psalm's body
const mid = { x: 195, y: 420 };
/**
 * Both ends share one height, so a drag between them is purely sideways, 310 px long.
 */
const left = { x: 40, y: 430 };
const right = { x: 350, y: 430 };

const text = (app: App) => app.top().locator('.psalm-text');
/**
 * Measured from the viewport's left edge, once and without retrying, so call it after a check that
 * waits.
 */
const textLeft = async (app: App) => (await text(app).boundingBox())!.x;

test("right to left is the next psalm, left to right the previous, with the chevrons' bounds", async ({
  page,
}) => {
  const app = await openApp(page);
  await searchNumber(app, '17');
  await expectPsalm(app, 17);
  await drag(page, right, left);
  await expectPsalm(app, 18);
  expect(await psalmLines(app)).toEqual(shownLines(18));
  // Two swipes with no wait between them must count as two steps: 18 to 17 to 16.
  await drag(page, left, right);
  await drag(page, left, right);
  await expectPsalm(app, 16);
  expect(await textLeft(app)).toBe(0);

  // One step back is enough after four swipes, because the search field must be on the top page
  // again for the next search.
  await page.goBack();
  await searchNumber(app, '1');
  await drag(page, left, right);
  await expectPsalm(app, 1);
  await page.goBack();
  await searchNumber(app, '530');
  await drag(page, right, left);
  await expectPsalm(app, 530);
  // from outside the book, as from the chevrons: forward does nothing, back leads into it
  await page.goBack();
  await searchNumber(app, '531');
  await drag(page, right, left);
  await expectPsalm(app, 531);
  await drag(page, left, right);
  await expectPsalm(app, 530);
});

test('a swipe keeps the scroll offset, as a step does', async ({ page }) => {
  const app = await openApp(page, { font_size: 'double:50', font_size_list: 'double:50' });
  await searchNumber(app, '154');
  // A locator is resolved anew at each use, so after the swipe it reads whichever page is then on
  // top.
  const scroller = app.top().locator('.scroll-body');
  await scroller.evaluate((el) => el.scrollTo(0, 500));
  await drag(page, right, left);
  await expectPsalm(app, 155);
  const maxTop = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  // The browser caps scrolling at the end of the content: if the new psalm can scroll only 320 px,
  // 320 is expected instead of 500.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(Math.min(500, maxTop));
});

test('a vertical scroll, a short or slanting move, a tap and a long press step nothing', async ({ page }) => {
  const app = await openApp(page, { font_size: 'double:50', font_size_list: 'double:50' });
  await searchNumber(app, '154');
  await expectPsalm(app, 154);
  const scroller = app.top().locator('.scroll-body');
  const scrollTop = () => scroller.evaluate((el) => el.scrollTop);

  // a scroll with the sideways drift of a real thumb
  await drag(page, { x: 230, y: 700 }, { x: 190, y: 250 });
  await expect.poll(scrollTop).toBeGreaterThan(200);
  // The long press follows the same path as a successful swipe, so only its 700 ms hold sets it
  // apart. The slanting move goes 200 px left but also 130 px up.
  const moves: [string, () => Promise<unknown>][] = [
    ['short', () => drag(page, mid, { x: mid.x - 50, y: mid.y })],
    ['slanting', () => drag(page, right, { x: 150, y: 300 })],
    ['tap', () => app.top().locator('.psalm-text').tap()],
    ['long press', () => drag(page, right, left, { hold: 700 })],
  ];
  for (const [name, move] of moves) {
    await move();
    await expectPsalm(app, 154);
    expect(await textLeft(app), name).toBe(0);
  }
});

test('the text follows a sideways finger a little, and comes back when the swipe is cancelled', async ({
  page,
}) => {
  const app = await openApp(page);
  await searchNumber(app, '17');
  // The finger stays down after 100 px, and the returned session is kept to continue that same
  // touch.
  const finger = await drag(page, right, { x: 250, y: 430 }, { release: false });
  const shifted = await textLeft(app);
  expect(shifted).toBeLessThan(0);
  expect(shifted).toBeGreaterThanOrEqual(-32);
  // back to where it started: no swipe
  await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [right] });
  await lift(finger);
  await expectPsalm(app, 17);
  expect(await textLeft(app)).toBe(0);
});

test('a mouse drag across the lines selects text and steps nothing', async ({ page }) => {
  const app = await openApp(page);
  await searchNumber(app, '17');
  // across the first line, from its end to its start, whatever its length, once the page has risen
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = (await text(app).locator('span').first().boundingBox())!;
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expectPsalm(app, 17);
  // The selection is read in the page, where a few characters suffice as the line's length is not
  // fixed.
  expect(await page.evaluate(() => getSelection()!.toString().length)).toBeGreaterThan(3);
});
