import { globals } from '../shell/globals.ts';
import { PSALM_COUNT } from '../content/psalm_count.ts';
import { map_pesn } from '../content/text_table.ts';

export interface Color {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** A run's style: colour and size; every other text property is left to the defaults. */
export interface RunStyle {
  readonly color: Color;
  readonly fontSize: number;
}

export interface TextRun {
  readonly text: string;
  readonly style: RunStyle;
}

/** A root run without text or style, whose children are the line runs in order. */
export interface RichText {
  readonly text: null;
  readonly style: null;
  readonly children: readonly TextRun[];
}

export const LINE_END = ' \r\n';
const black: Color = Object.freeze({ a: 255, r: 0, g: 0, b: 0 });

/**
 * The lines of a psalm: one run per piece of the stored text between separators "|", empty
 * pieces kept. A psalm number outside the book gives one blank line; the index is a bigint,
 * so adding one never overflows, whatever a number search stored.
 */
export function layoutPsalm(
  index: bigint,
  lookup: (key: string) => string | undefined,
  fontSize: number,
): RichText {
  const number = index + 1n;
  const style: RunStyle = { color: black, fontSize };
  const text = number >= 1n && number <= BigInt(PSALM_COUNT) ? lookup(number.toString()) : undefined;
  const pieces = text === undefined ? [''] : text.split('|');
  return { text: null, style: null, children: pieces.map((piece) => ({ text: piece + LINE_END, style })) };
}

/** The rich text of the psalm in `numPsalom`, at `iFontSize`. The page handle is not used. */
export function _buildTextSpanWithSplittedText2(_page?: unknown): RichText {
  return layoutPsalm(globals.numPsalom, (key) => map_pesn.get(key), globals.iFontSize);
}
