/*
 * Pins halves rounding away from zero, and -0.4, which becomes -0, printing without a sign.
 */
import { expect, it } from 'vitest';
import { sizeLabel } from './size_label.ts';

it.each([
  [14, '14'],
  [50, '50'],
  [14.5, '15'],
  [14.49, '14'],
  [49.6, '50'],
  [-2.5, '-3'],
  [-2.4, '-2'],
  [-0.4, '0'],
  [0, '0'],
])('a size of %s is labelled %s', (size, label) => {
  expect(sizeLabel(size)).toBe(label);
});
