/*
 * Measures how smoothly the psalm grid scrolls on a throttled phone page, by touch, by wheel and
 * by dragging the scroll thumb. gridRuns opens the app once and repeats the three gestures; each
 * one runs inside `counted`, which brackets it with the in-page frame recorder and reduces the
 * intervals to a GridRun. The order within a run matters, because the thumb drag starts from the
 * position the wheel scroll left. Distances are checked after the last run, and one that is too
 * short fails the whole measurement.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { openApp, tapTab, top } from './app_steps.ts';
import { withPhone } from './browser.ts';

export interface GridRun {
  /** Intervals between animation frames longer than one and a half frames. */
  readonly dropped: number;
  /**
   * Number of recorded intervals, the dropped ones included.
   */
  readonly frames: number;
  /**
   * Zero when no interval was recorded.
   */
  readonly longestMs: number;
  /** How far the view moved, px. */
  readonly moved: number;
}

/**
 * At 60 Hz this is about 16.7 ms, so an interval counts as dropped above 25 ms.
 */
const FRAME_MS = 1000 / 60;

const scrollTop = (page: Page) =>
  top(page)
    .locator('.scroll-body')
    .evaluate((el) => el.scrollTop);

/**
 * Returns the position once two readings 150 ms apart agree, which lets smooth scrolling run out
 * first.
 */
async function settled(page: Page): Promise<number> {
  let before = await scrollTop(page);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await scrollTop(page);
    if (now === before) return now;
    before = now;
  }
}

/**
 * Everything `move` does is recorded, its pauses and position readings too, so setup belongs
 * before the call.
 */
async function counted(page: Page, move: () => Promise<void>): Promise<Omit<GridRun, 'moved'>> {
  await page.evaluate(() => window.__bench.startFrames());
  await move();
  const intervals = await page.evaluate(() => window.__bench.stopFrames());
  return {
    dropped: intervals.filter((ms) => ms > 1.5 * FRAME_MS).length,
    frames: intervals.length,
    longestMs: Math.max(0, ...intervals),
  };
}

async function wheelScroll(page: Page, distance: number): Promise<GridRun> {
  const start = await scrollTop(page);
  // Wheel events go to whatever lies under the mouse, so it is first put near the middle of the
  // 390 by 844 viewport.
  await page.mouse.move(195, 420);
  const frames = await counted(page, async () => {
    for (let done = 0; done < distance; done += 100) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(FRAME_MS);
    }
    await settled(page);
  });
  return { ...frames, moved: (await scrollTop(page)) - start };
}

/** A finger drawn up the screen, 600 px a stroke, held still before it lifts so that nothing flings. */
async function touchScroll(page: Page, cdp: CDPSession, distance: number): Promise<GridRun> {
  const start = await scrollTop(page);
  const frames = await counted(page, async () => {
    // Each stroke sends 30 moves of 20 px. With the cap of 20 strokes the finger covers at most
    // 12000 px, so a larger distance cannot be reached.
    for (let stroke = 0; stroke < 20 && (await scrollTop(page)) - start < distance; stroke++) {
      let y = 780;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y }] });
      for (let i = 0; i < 30; i++) {
        y -= 20;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
        await page.waitForTimeout(FRAME_MS);
      }
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await settled(page);
  });
  return { ...frames, moved: (await scrollTop(page)) - start };
}

async function thumbDrag(page: Page, cdp: CDPSession): Promise<GridRun> {
  // The thumb takes touches only while shown: a scroll shows it for 600 ms.
  await top(page)
    .locator('.scroll-body')
    .evaluate((el) => el.scrollBy(0, -1));
  // The box has to be read and the touch begun before the thumb's 600 ms run out, so this pause
  // must stay well below that.
  await page.waitForTimeout(350);
  const box = await top(page).locator('.scroll-thumb').boundingBox();
  if (!box) throw new Error('the scroll thumb is not on screen');
  // Read after the nudge, so that its one pixel is not counted in `moved`.
  const start = await scrollTop(page);
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  // The sign keeps the 300 px drag inside the viewport: a thumb at y 500 goes up to 200, one at y
  // 300 goes down to 600.
  const step = y > 844 / 2 ? -10 : 10;
  const frames = await counted(page, async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 30; i++) {
      y += step;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(FRAME_MS);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
  });
  return { ...frames, moved: (await scrollTop(page)) - start };
}

/**
 * Gives the touch and wheel scrolls the same starting point, with the thumb hidden again.
 */
async function toTop(page: Page): Promise<void> {
  await top(page)
    .locator('.scroll-body')
    .evaluate((el) => el.scrollTo(0, 0));
  // the thumb hides 600 ms after a scroll
  await page.waitForTimeout(800);
}

/** A touch scroll and a wheel scroll down the grid from its top, then a drag of its thumb, `runs` times. */
export async function gridRuns(browser: Browser, url: string, rate: number, runs: number, distance: number) {
  return withPhone(browser, rate, async ({ page, cdp }) => {
    await openApp(page, url);
    await tapTab(page, 'Выбор');
    const touch: GridRun[] = [];
    const wheel: GridRun[] = [];
    const drag: GridRun[] = [];
    for (let run = 0; run < runs; run++) {
      await toTop(page);
      touch.push(await touchScroll(page, cdp, distance));
      await toTop(page);
      wheel.push(await wheelScroll(page, distance));
      drag.push(await thumbDrag(page, cdp));
    }
    for (const r of [...touch, ...wheel]) {
      if (r.moved < distance)
        throw new Error(`the grid scrolled ${r.moved} px of ${distance}: the scripted scroll missed it`);
    }
    for (const r of drag) {
      // The finger travels 300 px, and the grid must move at least as far in either direction for
      // the drag to count.
      if (Math.abs(r.moved) < 300) throw new Error(`the thumb drag moved the grid ${r.moved} px only`);
    }
    return { touch, wheel, drag };
  });
}
