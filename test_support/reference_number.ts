// White space as the language defines it for trimming; U+0085, U+180E and U+200B are not in it.
export const whiteSpace = new Set([
  ...'\t\n\v\f\r \u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
]);
export const lowest = -(2n ** 63n);
export const highest = 2n ** 63n - 1n;

/**
 * The number search's reading of the typed text, character by character, in BigInt: blanks, an
 * optional sign, ASCII digits, blanks, within 64 bits; undefined for anything else.
 */
export function referenceNumber(text: string): bigint | undefined {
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
