import { texts } from 'virtual:songbook';

/** Psalm number in plain decimal ("1" to "530") to its text as stored, markup included. */
export interface TextTable {
  /** The text under the key, or undefined when no text exists (never an empty text). */
  get(key: string): string | undefined;
  has(key: string): boolean;
  readonly size: number;
}

function makeTextTable(values: readonly string[]): TextTable {
  // A key is a plain decimal from "1" up: "01", "1.0" or "+1" name the same number but are no key.
  const indexOf = (key: string) => {
    const n = Number(key);
    return Number.isInteger(n) && n >= 1 && n <= values.length && String(n) === key ? n - 1 : -1;
  };
  return Object.freeze({
    get: (key: string) => values[indexOf(key)],
    has: (key: string) => indexOf(key) >= 0,
    size: values.length,
  });
}

/** The texts in psalm order, for the scans that visit every psalm. */
export const psalmTexts: readonly string[] = Object.freeze([...texts]);

export const map_pesn: TextTable = makeTextTable(psalmTexts);
