import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger through the browser's own input pipeline, so that its gestures (scrolling,
 * touch-action) apply as on a phone. `hold` keeps the finger still first, `release` false leaves it down.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, hold = 0, release = true }: { steps?: number; hold?: number; release?: boolean } = {},
): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', p: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: p.x, y: p.y }] });
  await touch('touchStart', from);
  if (hold) await page.waitForTimeout(hold);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  if (release) await lift(cdp);
  return cdp;
}

/** Lifts the finger that `drag` left down. */
export async function lift(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
