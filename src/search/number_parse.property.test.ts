import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NotANumberError, parsePsalmNumber } from './number_parse.ts';

const seed = Number(process.env.FC_SEED ?? 530);

// White space as the language defines it for trimming; U+0085, U+180E and U+200B are not in it.
const whiteSpace = new Set([
  ...'\t\n\v\f\r \u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
]);
const lowest = -(2n ** 63n);
const highest = 2n ** 63n - 1n;

/** Character by character, in BigInt: blanks, an optional sign, ASCII digits, blanks, within 64 bits. */
function referenceParse(text: string): bigint | undefined {
  let start = 0;
  let end = text.length;
  while (start < end && whiteSpace.has(text[start]!)) start++;
  while (end > start && whiteSpace.has(text[end - 1]!)) end--;
  let i = start;
  const negative = text[i] === '-';
  if (text[i] === '-' || text[i] === '+') i++;
  if (i === end) return undefined;
  let value = 0n;
  for (; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return undefined;
    value = value * 10n + BigInt(digit);
  }
  if (negative) value = -value;
  return value > lowest && value <= highest ? value : undefined;
}

const spaces = fc.array(fc.constantFrom(...whiteSpace), { maxLength: 3 }).map((a) => a.join(''));
const blanks = fc
  .array(fc.constantFrom(...whiteSpace, '\u0085', '\u180e', '\u200b'), { maxLength: 3 })
  .map((a) => a.join(''));
const sign = fc.constantFrom('', '+', '-', '--', '+-');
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
        const expected = referenceParse(text);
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
          const written =
            (value < 0n ? '-' : plus ? '+' : '') +
            '0'.repeat(zeros) +
            (value < 0n ? -value : value).toString();
          const text = pad + written + pad;
          if (value > lowest && value <= highest) expect(parsePsalmNumber(text)).toBe(value);
          else expect(() => parsePsalmNumber(text)).toThrow(NotANumberError);
        },
      ),
      { seed, numRuns: 5000 },
    );
  });
});
