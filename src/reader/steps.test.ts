/*
 * Checks both steps at the ends of the range 0 to 529 and beyond, where a step outwards gives null
 * but one towards the range still works.
 */
import { describe, expect, it } from 'vitest';
import { stepBack, stepForward } from './steps.ts';

describe('psalm steps', () => {
  it.each([
    [0n, null, 1n],
    [1n, 0n, 2n],
    [528n, 527n, 529n],
    [529n, 528n, null],
    [530n, 529n, null],
    [-1n, null, 0n],
    [2n ** 63n - 1n, 2n ** 63n - 2n, null],
    [-(2n ** 63n), null, -(2n ** 63n) + 1n],
  ])('from index %s: back gives %s, forward gives %s', (index, back, forward) => {
    expect(stepBack(index)).toBe(back);
    expect(stepForward(index)).toBe(forward);
  });
});
