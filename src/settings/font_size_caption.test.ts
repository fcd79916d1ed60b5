/*
 * Pins where ".0" is added: 1e20 is still written in digits and gets it, 1e21 takes exponent form
 * and does not.
 */
import { describe, expect, it } from 'vitest';
import { fontSizeCaption, formatDouble } from './font_size_caption.ts';

describe('formatDouble', () => {
  // `String(-0)` is "0", so the last row needs its own branch.
  it.each([
    [10, '10.0'],
    [14, '14.0'],
    [30, '30.0'],
    [50, '50.0'],
    [14.5, '14.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
    [-3, '-3.0'],
    [-0, '-0.0'],
  ])('%s is written %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});

it('the caption wraps the size in the fixed wording', () => {
  expect(fontSizeCaption(14)).toBe('Изменить размер шрифта(14.0)');
});
