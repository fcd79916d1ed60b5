/*
 * Lays out small hand-written psalms and compares the exact runs, then does the same with the
 * shipped table. The fixture goes straight into layoutPsalm through a look-up function, while
 * _buildTextSpanWithSplittedText2 is tested by setting the shared globals first. Together the
 * cases fix the shift from zero-based index to one-based key, the blank line for an index outside
 * the book, and the style of the runs.
 */
import { describe, expect, it } from 'vitest';
import { map_pesn, psalmTexts } from '../content/text_table.ts';
import { globals } from '../shell/globals.ts';
import { _buildTextSpanWithSplittedText2, layoutPsalm } from './text_layout.ts';

/**
 * Keys are one-based strings, so index 0n reads "1" and 529n reads "530". The texts cover a blank
 * before the separator, a doubled separator, one at the end, and none.
 */
const fixture = new Map([
  ['1', 'Первая строка |Вторая'],
  ['2', '1. Куплет ||Припев: слава '],
  ['3', 'Последняя строка|'],
  ['4', 'Одна строка без разделителя'],
  ['530', 'Конец книги'],
]);
const lookup = (key: string) => fixture.get(key);
const pieces = (index: bigint) => layoutPsalm(index, lookup, 14).children.map((run) => run.text);

describe('psalm text layout', () => {
  // Pieces are not trimmed: a blank before "|" stays, next to the one from LINE_END. "||" gives an
  // empty piece between its neighbours, and a closing "|" gives an empty last one.
  it.each([
    [0n, ['Первая строка  \r\n', 'Вторая \r\n']],
    [1n, ['1. Куплет  \r\n', ' \r\n', 'Припев: слава  \r\n']],
    [2n, ['Последняя строка \r\n', ' \r\n']],
    [3n, ['Одна строка без разделителя \r\n']],
    [529n, ['Конец книги \r\n']],
  ])('index %s gives one run per piece, each ended by a blank and a line break', (index, expected) => {
    expect(pieces(index)).toEqual(expected);
  });

  it.each([530n, 1000n, -1n, -5n, 2n ** 63n - 1n, -(2n ** 63n)])(
    'index %s is outside the book: one blank line, the table untouched',
    (index) => {
      const asked: string[] = [];
      // The look-up would answer "x" to any key, so a blank run together with an empty list shows
      // it was not called.
      const rich = layoutPsalm(index, (key) => (asked.push(key), 'x'), 14);
      expect(rich.children.map((run) => run.text)).toEqual([' \r\n']);
      expect(asked).toEqual([]);
    },
  );

  it('styles every run opaque black at the size asked for, under a root without text or style', () => {
    for (const size of [10, 14, 50]) {
      const rich = layoutPsalm(1n, lookup, size);
      expect(rich.text).toBeNull();
      expect(rich.style).toBeNull();
      for (const run of rich.children)
        expect(run.style).toEqual({ color: { a: 255, r: 0, g: 0, b: 0 }, fontSize: size });
    }
  });

  it('reads numPsalom and iFontSize at each call', () => {
    globals.numPsalom = 0n;
    globals.iFontSize = 14;
    const first = _buildTextSpanWithSplittedText2();
    expect(first.children.map((r) => r.text).join('')).toBe(
      map_pesn
        .get('1')!
        .split('|')
        .map((p) => p + ' \r\n')
        .join(''),
    );
    // Both globals change after the first build; values captured at import or at the first call
    // would fail the checks below.
    globals.iFontSize = 30;
    globals.numPsalom = 529n;
    const last = _buildTextSpanWithSplittedText2();
    expect(last.children[0]!.style.fontSize).toBe(30);
    // Three characters are cut from each run: the blank, the carriage return and the line feed of
    // LINE_END.
    expect(last.children.map((r) => r.text.slice(0, -3)).join('|')).toBe(map_pesn.get('530'));
  });

  it('gives separators + 1 runs for every psalm of the book, and the runs join back to its text', () => {
    psalmTexts.forEach((text, i) => {
      // Position i in psalmTexts must match key i + 1 in map_pesn, so this also checks that the
      // two tables agree.
      const runs = layoutPsalm(BigInt(i), (key) => map_pesn.get(key), 14).children;
      expect(runs).toHaveLength(text.split('|').length);
      expect(runs.map((r) => r.text.slice(0, -3)).join('|')).toBe(text);
    });
  });
});
