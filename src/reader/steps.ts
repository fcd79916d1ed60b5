import { PSALM_COUNT } from '../content/psalm_count.ts';

const lastIndex = BigInt(PSALM_COUNT - 1);

/** The index one psalm back, or null at the first psalm (or below it). */
export function stepBack(index: bigint): bigint | null {
  return index <= 0n ? null : index - 1n;
}

/** The index one psalm on, or null at the last psalm (or above it). */
export function stepForward(index: bigint): bigint | null {
  return index >= lastIndex ? null : index + 1n;
}
