import { expect, it } from 'vitest';
import { sliderStop } from './size_slider.tsx';

it.each([
  [14, 14],
  [15, 14],
  [14.5, 14],
  // halfway between two stops: the higher one, as a native range rounds
  [16, 18],
  [47.9, 46],
  [48, 50],
  [10, 10],
  [50, 50],
  [2, 10],
  [-7, 10],
  [1000, 50],
  [1e308, 50],
])('a size of %s stands at the stop %s', (size, stop) => {
  expect(sliderStop(size)).toBe(stop);
});
