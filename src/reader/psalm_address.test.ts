/*
 * Checks that an address built from a psalm number gives the number back, and what other hashes
 * yield. Numbers outside the book pass too, since neither function checks a range.
 */
import { describe, expect, it } from 'vitest';
import { linkedText, psalmAddress } from './psalm_address.ts';

describe('psalm addresses', () => {
  it.each([
    [253n, '#/psalm/253'],
    [0n, '#/psalm/0'],
    [-5n, '#/psalm/-5'],
    [9223372036854775807n, '#/psalm/9223372036854775807'],
  ])('psalm %d is at %s, which names it again', (n, address) => {
    expect(psalmAddress(n)).toBe(address);
    expect(linkedText(address)).toBe(String(n));
  });

  // `%E0` alone is an incomplete UTF-8 sequence: `decodeURIComponent` throws, and the result is
  // null. An empty remainder stays an empty string.
  it.each([
    ['#/psalm/%2017%20', ' 17 '],
    ['#/psalm/+17', '+17'],
    ['#/psalm/', ''],
    ['#/psalm/abc', 'abc'],
    ['#/psalm/%E0', null],
    ['#/psalms/17', null],
    ['#17', null],
    ['', null],
  ])('%s gives %j to read as a number', (hash, text) => {
    expect(linkedText(hash)).toBe(text);
  });
});
