const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

export class NotANumberError extends Error {
  constructor(text: string) {
    super(`not a psalm number: ${JSON.stringify(text)}`);
    this.name = 'NotANumberError';
  }
}

/**
 * Reads the whole text as a signed 64-bit whole number: an optional sign and decimal digits,
 * with white space around them ignored. The smallest 64-bit value is refused as well, since the
 * psalm index one below it does not exist.
 */
export function parsePsalmNumber(text: string): bigint {
  const match = /^\s*([+-]?)([0-9]+)\s*$/.exec(text);
  if (!match) throw new NotANumberError(text);
  const value = BigInt(`${match[1] === '-' ? '-' : ''}${match[2]}`);
  if (value <= int64Min || value > int64Max) throw new NotANumberError(text);
  return value;
}
