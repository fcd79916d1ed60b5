/*
 * Pins the swipe arithmetic at its thresholds: when a move gets a heading, which finished move
 * counts as a step, and how far the text follows.
 */
import { describe, expect, it } from 'vitest';
import { CUE_PX, cueOffset, headingOf, STEP_PX, swipeOf } from './swipe.ts';

describe('headingOf', () => {
  // (8, 8) is about 11.3 px long, just under DECIDE_PX. With 20 px across, 10 down is still
  // sideways and 11 is not.
  it.each([
    [0, 0, 'undecided'],
    [8, 8, 'undecided'],
    [-12, 0, 'sideways'],
    [20, 10, 'sideways'],
    [20, 11, 'other'],
    [3, 40, 'other'],
    [0, -12, 'other'],
  ] as const)('a move of (%d, %d) is %s', (dx, dy, heading) => {
    expect(headingOf(dx, dy)).toBe(heading);
  });
});

describe('swipeOf', () => {
  // The same two-to-one rule holds at the end of a move: 150 is half of 300, 151 is more.
  it.each([
    [-STEP_PX, 0, 'forward'],
    [STEP_PX, 0, 'back'],
    [-300, 150, 'forward'],
    [-STEP_PX + 1, 0, null],
    [-300, 151, null],
    // the sideways drift of a long vertical scroll
    [40, 600, null],
  ] as const)('a move ending at (%d, %d) gives %s', (dx, dy, swipe) => {
    expect(swipeOf(dx, dy)).toBe(swipe);
  });
});

describe('cueOffset', () => {
  it.each([
    [0, 0],
    [30, 10],
    [-30, -10],
    [1000, CUE_PX],
    [-1000, -CUE_PX],
  ])('a finger %d px aside draws the text %d px aside', (dx, offset) => {
    expect(cueOffset(dx)).toBe(offset);
  });
});
