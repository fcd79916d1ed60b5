import { describe, expect, it } from 'vitest';
import { NotANumberError, parsePsalmNumber } from './number_parse.ts';

describe('number parse', () => {
  it.each([
    ['17', 17n],
    [' 17 ', 17n],
    ['\t17\u00a0', 17n],
    ['+17', 17n],
    ['0', 0n],
    ['531', 531n],
    ['-3', -3n],
    ['007', 7n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775807', -9223372036854775807n],
  ])('reads %j as %s', (text, expected) => {
    expect(parsePsalmNumber(text)).toBe(expected);
  });

  it.each([
    '',
    '  ',
    'abc',
    '1.5',
    '12a',
    '1 2',
    '+-1',
    '+',
    '0x11',
    '١٧', // digits of another script
    '9223372036854775808',
    // one below the smallest 64-bit value does not exist, so that value cannot open a page
    '-9223372036854775808',
  ])('refuses %j', (text) => {
    expect(() => parsePsalmNumber(text)).toThrow(NotANumberError);
  });
});
