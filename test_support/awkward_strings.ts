import fc from 'fast-check';

/**
 * Strings where a case-blind substring test can slip, for the property tests of the searches:
 * case pairs, ё beside е, the combining marks of the book, a surrogate pair with a lower case of
 * its own, lone surrogates, letters whose lower case is longer or depends on the next letter, the
 * separator, and blanks that trim() removes and ones it keeps.
 */
export function awkwardStrings(extra: readonly string[]) {
  const pieces = [
    ...'аАеЕёЁßẞİΣ',
    '\u0301',
    '\u0305',
    '\u{10400}',
    '\u{10428}',
    '\ud801',
    '\udc00',
    '|',
    '||',
    ' ',
    '  ',
    '\t',
    '\u00a0',
    ...extra,
  ];
  const awkwardString = (maxLength: number) =>
    fc.array(fc.constantFrom(...pieces), { maxLength }).map((parts) => parts.join(''));
  const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
  const anyString = fc.oneof(
    awkwardString(14),
    fc.string({ unit: 'binary', maxLength: 20 }),
    fc.string({ unit: codeUnit, maxLength: 20 }),
  );
  /** Strings of exactly `length` characters: an awkward or any piece, repeated. */
  const longString = (length: number) =>
    repeatedTo(length, fc.oneof(awkwardString(30), fc.string({ unit: 'binary', minLength: 1 })));
  return { awkwardString, anyString, longString };
}

/** Each non-empty string of `chunk`, repeated to exactly `length` characters. */
export function repeatedTo(length: number, chunk: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return chunk
    .filter((c) => c.length > 0)
    .map((c) => c.repeat(Math.ceil(length / c.length)).slice(0, length));
}
