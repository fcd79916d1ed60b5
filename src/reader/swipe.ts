/** Travel, in CSS pixels, before a move counts as going one way or another. */
export const DECIDE_PX = 12;
/** Sideways travel that makes a swipe: far more than the sideways drift of a vertical scroll. */
export const STEP_PX = 72;
/** A finger held this long before it moves is a long press (selecting text), never a swipe. */
export const LONG_PRESS_MS = 500;
/** The furthest the text follows the finger. */
export const CUE_PX = 32;

export type Heading = 'undecided' | 'sideways' | 'other';
export type Swipe = 'back' | 'forward' | null;

// "Mostly sideways": the horizontal part at least twice the vertical one.
const sideways = (dx: number, dy: number) => Math.abs(dx) >= 2 * Math.abs(dy);

/** Which way a move from the touch-down point is going, once it has gone far enough to tell. */
export function headingOf(dx: number, dy: number): Heading {
  if (Math.hypot(dx, dy) < DECIDE_PX) return 'undecided';
  return sideways(dx, dy) ? 'sideways' : 'other';
}

/** What a move that ends here does: right to left is the next psalm, left to right the previous. */
export function swipeOf(dx: number, dy: number): Swipe {
  if (Math.abs(dx) < STEP_PX || !sideways(dx, dy)) return null;
  return dx < 0 ? 'forward' : 'back';
}

/** How far the text is drawn aside while it follows the finger: a damped, bounded share of it. */
export function cueOffset(dx: number): number {
  return Math.sign(dx) * Math.min(CUE_PX, Math.abs(dx) / 3);
}
