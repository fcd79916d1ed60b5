/*
 * Compares parsePsalmNumber with a separate BigInt reference on generated texts. The first
 * property mixes near-numbers with arbitrary strings and demands the same verdict and value from
 * both. The second starts from a number, spells it in various ways and expects it back, with the
 * limits of the accepted range in reach of the generator.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { highest, lowest, referenceNumber, whiteSpace } from '../../test_support/reference_number.ts';
import { NotANumberError, parsePsalmNumber } from './number_parse.ts';

const seed = Number(process.env.FC_SEED ?? 530);

const spaces = fc.array(fc.constantFrom(...whiteSpace), { maxLength: 3 }).map((a) => a.join(''));
/**
 * Adds three characters that a regular expression's \s does not match, so a text with one of them
 * at its edge must be refused.
 */
const blanks = fc
  .array(fc.constantFrom(...whiteSpace, '\u0085', '\u180e', '\u200b'), { maxLength: 3 })
  .map((a) => a.join(''));
const sign = fc.constantFrom('', '+', '-', '--', '+-');
/**
 * Covers values well past 64 bits, the few around 2^63 where acceptance ends, padded small
 * numbers, and digit strings of up to 400 characters. Leading zeros mean that length alone cannot
 * decide whether a number fits.
 */
const digits = fc.oneof(
  fc.bigInt({ min: 0n, max: 2n ** 70n }).map(String),
  fc.bigInt({ min: 2n ** 63n - 3n, max: 2n ** 63n + 3n }).map(String),
  fc.tuple(fc.nat({ max: 30 }), fc.bigInt({ min: 0n, max: 600n })).map(([zeros, n]) => '0'.repeat(zeros) + n),
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 0, maxLength: 400 }),
);
// Look-alikes of digits and of number notations that must not pass.
const stray = fc.constantFrom(
  '',
  '',
  '',
  '.',
  '.0',
  'e3',
  'n',
  '_',
  'x',
  '0x1F',
  '١',
  '１',
  '٣',
  'ⅰ',
  '²',
  '\0',
);
const numberLike = fc
  .tuple(blanks, sign, stray, digits, stray, blanks)
  .map(([before, s, stray1, d, stray2, after]) => before + s + stray1 + d + stray2 + after);
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
const anyText = fc.oneof(
  numberLike,
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.string({ unit: codeUnit, maxLength: 30 }),
  fc.string({ unit: fc.constantFrom(...'0123456789+- \t'), maxLength: 25 }),
);

describe('number parse, against a BigInt reference', () => {
  it('accepts exactly the texts the reference accepts, with its value, and throws nothing but its own error', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const expected = referenceNumber(text);
        // Stays undefined when the parser throws, so a refusal agrees only with a reference result
        // of undefined.
        let got: bigint | undefined;
        try {
          got = parsePsalmNumber(text);
        } catch (error) {
          expect(error).toBeInstanceOf(NotANumberError);
        }
        expect(got).toBe(expected);
      }),
      { seed, numRuns: 10_000 },
    );
  });

  it('takes every value in (−2^63, 2^63−1] in any decimal spelling, and refuses the two ends outside', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: lowest - 2n, max: highest + 2n }),
        spaces,
        fc.nat({ max: 5 }),
        fc.boolean(),
        (value, pad, zeros, plus) => {
          // The sign is written apart from the magnitude so that the zeros fall between them: −7
          // with two zeros becomes "-007", where padding the plain number would give "00-7".
          const written =
            (value < 0n ? '-' : plus ? '+' : '') +
            '0'.repeat(zeros) +
            (value < 0n ? -value : value).toString();
          const text = pad + written + pad;
          // The limits differ in kind: highest itself is accepted, lowest itself is refused.
          if (value > lowest && value <= highest) expect(parsePsalmNumber(text)).toBe(value);
          else expect(() => parsePsalmNumber(text)).toThrow(NotANumberError);
        },
      ),
      { seed, numRuns: 5000 },
    );
  });
});
