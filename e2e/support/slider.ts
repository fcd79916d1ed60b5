import type { Locator } from '@playwright/test';
import type { App } from './app.ts';

/** The size slider's stops: 10 to 50, four apart. */
export const SIZE_MIN = 10;
export const SIZE_MAX = 50;
export const SIZE_STEP = 4;
export const SIZE_STOPS = Array.from(
  { length: (SIZE_MAX - SIZE_MIN) / SIZE_STEP + 1 },
  (_, i) => SIZE_MIN + i * SIZE_STEP,
);

/** Where the slider stands for a size: the nearest of its stops. */
export const nearestStop = (size: number) =>
  SIZE_MIN + SIZE_STEP * Math.round((Math.min(SIZE_MAX, Math.max(SIZE_MIN, size)) - SIZE_MIN) / SIZE_STEP);

/** The stop one arrow key press moves the slider to from a stop. */
export const stopAfter = (stop: number, key: 'ArrowLeft' | 'ArrowRight') =>
  Math.min(SIZE_MAX, Math.max(SIZE_MIN, stop + (key === 'ArrowRight' ? SIZE_STEP : -SIZE_STEP)));

export const sizeSlider = (app: App) => app.top().getByRole('slider', { name: 'Размер шрифта' });

/**
 * Where a finger puts the slider at a fraction of its range: the knob, 20 px across, runs from
 * 10 px inside the slider's left edge to 10 px inside its right edge.
 */
export async function pointAt(slider: Locator, ratio: number): Promise<{ x: number; y: number }> {
  const box = (await slider.boundingBox())!;
  return { x: box.x + 10 + ratio * (box.width - 20), y: box.y + box.height / 2 };
}

/** Where a finger puts the slider at a size's stop. */
export const stopPoint = (slider: Locator, size: number) =>
  pointAt(slider, (size - SIZE_MIN) / (SIZE_MAX - SIZE_MIN));

/** Taps the slider at a size's stop. */
export async function tapStop(app: App, size: number): Promise<void> {
  const { x, y } = await stopPoint(sizeSlider(app), size);
  await app.page.touchscreen.tap(x, y);
}

/**
 * Puts a finger on the slider at one size's stop, drags it to another's and runs `whileDown`
 * before lifting it. Playwright's touchscreen only taps, so the touches go through the protocol.
 */
export async function fingerDrag(
  app: App,
  from: number,
  to: number,
  whileDown: { pressed: () => Promise<void>; moved: () => Promise<void> },
): Promise<void> {
  const cdp = await app.page.context().newCDPSession(app.page);
  const start = await stopPoint(sizeSlider(app), from);
  const end = await stopPoint(sizeSlider(app), to);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await whileDown.pressed();
  for (let i = 1; i <= 8; i++) {
    const x = start.x + ((end.x - start.x) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: start.y }] });
  }
  await whileDown.moved();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
