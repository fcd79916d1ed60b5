/*
 * Checks reloadWarranted with a fixed clock, without a window or session storage. The quiet minute
 * ends exactly at 60,000 ms: 59,999 still refuses a reload, 60,000 allows one.
 */
import { describe, expect, it } from 'vitest';
import { reloadWarranted } from './stale_chunk_reload.ts';

describe('reload for a chunk that failed to load', () => {
  const now = 1_000_000;
  it.each([
    ['no reload yet in this tab', null, true],
    ['a reload a second ago', String(now - 1_000), false],
    ['a reload just under a minute ago', String(now - 59_999), false],
    ['a reload a minute ago', String(now - 60_000), true],
    ['a reload stamped in the future (clock set back)', String(now + 5_000), true],
    ['an unreadable stamp', 'garbage', true],
  ])('%s: %s', (_, last, expected) => {
    expect(reloadWarranted(last, now)).toBe(expected);
  });
});
