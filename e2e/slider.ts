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
