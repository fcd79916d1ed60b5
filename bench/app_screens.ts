/*
 * Drives the app through Playwright on an emulated phone and returns figures: milliseconds per
 * phrase search and per psalm opening, frame intervals during grid scrolls, and heap size around a
 * long walk. Each exported function takes a fresh context from withPhone, loads the app with
 * openApp and repeats its steps in one tab. The in-page object window.__bench holds the measuring
 * state, so it is armed or started before a gesture and read after it. Steps that push a page go
 * back home before returning, and the next step relies on that.
 */
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { withPhone } from './browser.ts';
import type { BenchInputs, Phrase } from './inputs.ts';

export interface PhraseSample {
  readonly which: 'common' | 'rare';
  readonly ms: number;
}

export interface GridRun {
  /** Intervals between animation frames longer than one and a half frames. */
  readonly dropped: number;
  readonly frames: number;
  readonly longestMs: number;
  /** How far the view moved, px. */
  readonly moved: number;
}

/**
 * Both heap figures are read right after a forced collection, in units of 2^20 bytes, so their
 * difference shows what the walk left reachable.
 */
export interface MemoryRun {
  readonly afterLoadMB: number;
  readonly afterWalkMB: number;
  readonly psalmPages: number;
}

/**
 * One frame at 60 Hz, about 16.7 ms. It paces the scripted moves and puts the dropped-frame limit
 * in `counted` at 25 ms.
 */
const FRAME_MS = 1000 / 60;
const SEARCH_FIELD = 'Введте номер псалма или фразу для поиска';

/**
 * A locator is resolved anew at each use, so the same expression finds the home page before a tap
 * and the pushed page after it.
 */
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // Polling every 100 ms replaces Playwright's default check on each animation frame, which would
  // add work to a slowed page.
  await page.waitForFunction(() => window.__bench.titlesAt !== null, undefined, { polling: 100 });
}

async function tapTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).tap();
}

/** Back to the home page, its transition over. */
async function backHome(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Назад' }).tap();
  // The count includes hidden pages, so it stays above one until the popped page has left the DOM.
  // Returning earlier could let `top` pick the page that is leaving.
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1, undefined, {
    polling: 50,
  });
}

const result = (page: Page) => page.evaluate(() => window.__bench.result());

/**
 * A finger's tap on the middle of the element, found beforehand: Playwright's own tap works out
 * the target's accessible name and hit target around the tap, on the thread being measured.
 */
async function tapOn(cdp: CDPSession, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Expects the search tab on the home page and ends there again, so calls can follow one another.
 * `fill` replaces the phrase left by the call before.
 */
async function phraseOnce(page: Page, cdp: CDPSession, phrase: Phrase): Promise<number> {
  await top(page).getByRole('textbox', { name: SEARCH_FIELD }).fill(phrase.phrase);
  const button = top(page).getByRole('button', { name: 'Поиск по фразе' });
  // Scrolling comes before arming to keep it out of the measured stretch; the scroll inside tapOn
  // then has nothing left to do.
  await button.scrollIntoViewIfNeeded();
  // Arming has to precede the tap, or its pointerdown would already be over. The title travels as
  // an argument because the callback runs in the browser and cannot see this closure.
  await page.evaluate(
    (firstTitle) => window.__bench.arm('pointerdown', { kind: 'results', firstTitle }),
    phrase.firstTitle,
  );
  await tapOn(cdp, button);
  const ms = await result(page);
  await backHome(page);
  return ms;
}

export async function phraseRuns(
  browser: Browser,
  url: string,
  rate: number,
  runs: number,
  inputs: BenchInputs,
) {
  return withPhone(browser, rate, async ({ page, cdp }) => {
    await openApp(page, url);
    await tapTab(page, 'Поиск');
    const samples: PhraseSample[] = [];
    // The two phrases alternate, so slow drift of the machine falls on both alike. The result
    // holds two samples per run, 2 * runs in all.
    for (let run = 0; run < runs; run++) {
      samples.push({ which: 'common', ms: await phraseOnce(page, cdp, inputs.common) });
      samples.push({ which: 'rare', ms: await phraseOnce(page, cdp, inputs.rare) });
    }
    return samples;
  });
}

/** The grid's cell of psalm n: the cells run "01" to "530" in order. */
async function cell(page: Page, n: number): Promise<Locator> {
  // `nth` counts from zero, so psalm 1 is nth(0). The label check below stops the run before a
  // wrong psalm is timed: 7 must read "07" and 150 must read "150".
  const found = top(page)
    .locator('.grid-cell')
    .nth(n - 1);
  const label = await found.textContent();
  if (label !== String(n).padStart(2, '0')) throw new Error(`cell ${n} of the grid reads "${label}"`);
  return found;
}

async function psalmOnce(page: Page, cdp: CDPSession, n: number): Promise<number> {
  const target = await cell(page, n);
  await target.scrollIntoViewIfNeeded();
  // The title tells the probe which psalm page to expect, so it must be built from the same n as
  // the cell being tapped.
  await page.evaluate((title) => window.__bench.arm('pointerdown', { kind: 'psalm', title }), `Псалом ${n}`);
  await tapOn(cdp, target);
  const ms = await result(page);
  await backHome(page);
  return ms;
}

/** Taps on cells of the grid's first screen, a different psalm each time. */
export async function psalmRuns(browser: Browser, url: string, rate: number, runs: number) {
  return withPhone(browser, rate, async ({ page, cdp }) => {
    await openApp(page, url);
    await tapTab(page, 'Выбор');
    const samples: { psalm: number; ms: number }[] = [];
    for (let run = 0; run < runs; run++) {
      // Run 0 gives psalm 4, run 1 gives 11 and run 6 gives 6. As 7 and 40 share no factor, the
      // numbers stay within 1 to 40 and start repeating at the 41st run.
      const psalm = 1 + ((run * 7 + 3) % 40);
      samples.push({ psalm, ms: await psalmOnce(page, cdp, psalm) });
    }
    return samples;
  });
}

/**
 * An ion-content scrolls an inner element rather than itself, so the position is read from what
 * getScrollElement resolves to.
 */
const scrollTop = (page: Page) =>
  top(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);

/**
 * Two equal readings 150 ms apart count as rest; the loop goes on for as long as the view still
 * moves.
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

async function counted(page: Page, move: () => Promise<void>): Promise<Omit<GridRun, 'moved'>> {
  await page.evaluate(() => window.__bench.startFrames());
  await move();
  const intervals = await page.evaluate(() => window.__bench.stopFrames());
  // Intervals of 16, 24 and 34 ms give one dropped, three frames and a longest of 34. A long stall
  // counts as one dropped interval whatever its length, and the 0 keeps longestMs finite when
  // nothing was recorded.
  return {
    dropped: intervals.filter((ms) => ms > 1.5 * FRAME_MS).length,
    frames: intervals.length,
    longestMs: Math.max(0, ...intervals),
  };
}

async function wheelScroll(page: Page, distance: number): Promise<GridRun> {
  const start = await scrollTop(page);
  await page.mouse.move(195, 420);
  const frames = await counted(page, async () => {
    // Steps are whole hundreds, so a distance of 250 sends three wheel events, 300 px in all.
    for (let done = 0; done < distance; done += 100) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(FRAME_MS);
    }
    // Waiting inside the counted stretch includes the frames of a scroll that is still running
    // out, and lets `moved` be read at rest.
    await settled(page);
  });
  return { ...frames, moved: (await scrollTop(page)) - start };
}

/** A finger drawn up the screen, 600 px a stroke, held still before it lifts so that nothing flings. */
async function touchScroll(page: Page, cdp: CDPSession, distance: number): Promise<GridRun> {
  const start = await scrollTop(page);
  const frames = await counted(page, async () => {
    // The position is checked before each stroke, so the last one may overshoot. A stroke runs
    // from y 780 to 180; the cap of 20 ends the loop even if the grid does not move.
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

/**
 * Needs a grid already scrolled away from its top: at position 0 the nudge by -1 moves nothing and
 * would not bring the thumb up.
 */
async function thumbDrag(page: Page, cdp: CDPSession): Promise<GridRun> {
  // The thumb takes touches only while shown: a scroll shows it for 600 ms.
  await top(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollBy(0, -1));
  // Leaves part of the 600 ms for finding the thumb and putting the finger on it.
  await page.waitForTimeout(350);
  const box = await top(page).locator('.scroll-thumb').boundingBox();
  if (!box) throw new Error('the scroll thumb is not on screen');
  const start = await scrollTop(page);
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  // Drags towards the farther end of the 844 px viewport, 300 px in 30 moves: from y 600 up to
  // 300, from y 100 down to 400. The finger thus stays on screen.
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

async function toTop(page: Page): Promise<void> {
  await top(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTo(0, 0));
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
      // Follows the wheel scroll without toTop, since the drag depends on the grid being scrolled
      // down.
      drag.push(await thumbDrag(page, cdp));
    }
    // A scroll that fell short would give frame figures for a view that hardly moved, so the whole
    // run is rejected.
    for (const r of [...touch, ...wheel]) {
      if (r.moved < distance)
        throw new Error(`the grid scrolled ${r.moved} px of ${distance}: the scripted scroll missed it`);
    }
    for (const r of drag) {
      // An upward drag gives a negative `moved`, hence the absolute value.
      if (Math.abs(r.moved) < 300) throw new Error(`the thumb drag moved the grid ${r.moved} px only`);
    }
    return { touch, wheel, drag };
  });
}

async function heapMB(cdp: CDPSession): Promise<number> {
  // Collecting first keeps garbage that merely awaits collection out of the figure.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser reports no JSHeapUsedSize');
  return used.value / 2 ** 20;
}

/** The heap after a start, and after every screen and `pages` psalm pages pushed and popped. */
export async function memoryRun(
  browser: Browser,
  url: string,
  pages: number,
  inputs: BenchInputs,
): Promise<MemoryRun> {
  // Rate 1 means no slowdown: sizes are wanted here, and the times returned by the steps are
  // dropped.
  return withPhone(browser, 1, async ({ page, cdp }) => {
    await openApp(page, url);
    const afterLoadMB = await heapMB(cdp);
    const field = page.locator('.filter-input');
    await field.fill(inputs.filter);
    await field.fill('');
    await tapTab(page, 'Выбор');
    await tapTab(page, 'Поиск');
    await phraseOnce(page, cdp, inputs.common);
    await tapTab(page, 'Настройки');
    await tapTab(page, 'Выбор');
    // The first steps open psalms 1, 98 and 195, and i = 6 wraps round to 53. Numbers stay
    // distinct for up to 530 pages.
    for (let i = 0; i < pages; i++) {
      // 97 is prime to 530: the walk visits psalms all over the grid, none twice
      await psalmOnce(page, cdp, 1 + ((i * 97) % 530));
    }
    // The second reading waits until the contents tab has a card in the DOM again.
    await tapTab(page, 'Оглавление');
    await page.waitForFunction(() => document.querySelector('.title-card') !== null);
    return { afterLoadMB, afterWalkMB: await heapMB(cdp), psalmPages: pages };
  });
}

export async function baselineHeapMB(browser: Browser, url: string): Promise<number> {
  return withPhone(browser, 1, async ({ page, cdp }) => {
    await openApp(page, url);
    return heapMB(cdp);
  });
}
