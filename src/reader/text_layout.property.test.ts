/*
 * Generates texts, indexes and font sizes to check what layoutPsalm promises for any input, not
 * just for the shipped psalms. The central rule is a round trip: the runs, stripped of LINE_END
 * and joined with "|", must give the stored text back. Indexes outside the book must yield one
 * blank run without touching the table. A last property goes through the shared globals, as the
 * page does.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { psalmTexts } from '../content/text_table.ts';
import { globals } from '../shell/globals.ts';
import { _buildTextSpanWithSplittedText2, LINE_END, layoutPsalm, type RichText } from './text_layout.ts';

const seed = Number(process.env.FC_SEED ?? 530);

/**
 * Draws single UTF-16 units, so strings can hold lone surrogates, which the "binary" unit does not
 * produce.
 */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));
const markup = fc.constantFrom(
  '|',
  '||',
  '|||',
  ' ',
  ' |',
  '| ',
  '::',
  '\r\n',
  '\u0301',
  '\u{1F54A}',
  'Припев: ',
);
const anyText = fc.oneof(
  fc.array(fc.oneof(markup, fc.string({ maxLength: 4 })), { maxLength: 30 }).map((parts) => parts.join('')),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.string({ unit: codeUnit, maxLength: 60 }),
);
const inside = fc.bigInt({ min: 0n, max: 529n });
/**
 * The constants reach past 64 bits because the index is a bigint with no upper limit of its own.
 */
const outside = fc.oneof(
  fc.bigInt({ max: -1n }),
  fc.bigInt({ min: 530n }),
  fc.constantFrom(-1n, 530n, 2n ** 63n - 1n, -(2n ** 63n), 2n ** 64n, -(2n ** 200n)),
);
const sizes = fc.oneof(
  fc.constantFrom(10, 14, 18, 22, 26, 30, 34, 38, 42, 46, 50),
  fc.double({ noNaN: true, min: 0, max: 1000 }),
);

const pieces = (rich: RichText) => rich.children.map((run) => run.text.slice(0, -LINE_END.length));
/**
 * Counted without splitting on "|", so the expected number of runs does not come from the same
 * operation as the layout.
 */
const separators = (text: string) => text.split('').filter((c) => c === '|').length;

function expectStyled(rich: RichText, size: number) {
  expect(rich.text).toBeNull();
  expect(rich.style).toBeNull();
  for (const run of rich.children) {
    expect(run.text.endsWith(LINE_END)).toBe(true);
    expect(run.style).toEqual({ color: { a: 255, r: 0, g: 0, b: 0 }, fontSize: size });
  }
}

describe('psalm text layout, for any text', () => {
  it('gives separators + 1 runs whose pieces, joined with "|", give the text back', () => {
    fc.assert(
      fc.property(anyText, inside, sizes, (text, index, size) => {
        const asked: string[] = [];
        // The comma expression notes the key asked for and then returns the text; the check below
        // proves one look-up, with the one-based number.
        const rich = layoutPsalm(index, (key) => (asked.push(key), text), size);
        expect(asked).toEqual([String(index + 1n)]);
        expect(rich.children).toHaveLength(separators(text) + 1);
        expect(pieces(rich).join('|')).toBe(text);
        expectStyled(rich, size);
      }),
      { seed, numRuns: 5000 },
    );
  });

  it('gives one blank run, without a look-up, for any index outside 0..529', () => {
    fc.assert(
      fc.property(outside, sizes, (index, size) => {
        const rich = layoutPsalm(
          index,
          () => {
            // Throwing makes a look-up fail the property by itself, with no need to record calls.
            throw new Error('looked up a psalm outside the book');
          },
          size,
        );
        expect(rich.children.map((run) => run.text)).toEqual([LINE_END]);
        expectStyled(rich, size);
      }),
      { seed, numRuns: 5000 },
    );
  });

  it('lays out the shipped psalm in numPsalom, whatever a number search stored there', () => {
    // numPsalom is module state shared with the page code, so the finally block puts it back even
    // when the property fails.
    const numPsalom = globals.numPsalom;
    try {
      fc.assert(
        fc.property(fc.oneof(inside, outside), (index) => {
          globals.numPsalom = index;
          const rich = _buildTextSpanWithSplittedText2();
          // Outside the book the expected text is empty: no separators, hence one run, whose piece
          // joins back to an empty string.
          const text = index >= 0n && index <= 529n ? psalmTexts[Number(index)]! : '';
          expect(pieces(rich).join('|')).toBe(text);
          expect(rich.children).toHaveLength(separators(text) + 1);
        }),
        { seed, numRuns: 3000 },
      );
    } finally {
      globals.numPsalom = numPsalom;
    }
  });
});
