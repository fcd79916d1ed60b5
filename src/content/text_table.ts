import { texts } from 'virtual:songbook';

/** Psalm number in plain decimal ("1" to "530") to its text as stored, markup included. */
export interface TextTable {
  /** The text under the key, or undefined when no text exists (never an empty text). */
  get(key: string): string | undefined;
  has(key: string): boolean;
  readonly size: number;
}

function makeTextTable(values: readonly string[]): TextTable {
  const entries = new Map(values.map((text, i) => [String(i + 1), text]));
  return Object.freeze({
    get: (key: string) => entries.get(key),
    has: (key: string) => entries.has(key),
    size: entries.size,
  });
}

export const map_pesn: TextTable = makeTextTable(texts);

/** The texts in psalm order, for the scans that visit every psalm. */
export const psalmTexts: readonly string[] = Object.freeze([...texts]);
