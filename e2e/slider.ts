import type { Locator } from '@playwright/test';
import type { App } from './app.ts';

export const sizeSlider = (app: App) => app.top().getByRole('slider', { name: 'Размер шрифта' });

/**
 * Where a finger puts the slider at a size's stop: the knob, 20 px across, runs from 10 px inside
 * the slider's left edge to 10 px inside its right edge.
 */
export async function stopPoint(slider: Locator, size: number): Promise<{ x: number; y: number }> {
  const box = (await slider.boundingBox())!;
  return { x: box.x + 10 + ((size - 10) / 40) * (box.width - 20), y: box.y + box.height / 2 };
}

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
