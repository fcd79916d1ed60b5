/*
 * Checks the contents filter on generated input by comparing each result with that of a separate
 * reference search. Small made-up books, the shipped songbook and very long strings go through the
 * same comparison, which takes the typed text, the full lists and the texts as they were before
 * lower-casing. One further property needs no reference: a piece cut from a psalm must find that
 * psalm.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { awkwardStrings, repeatedTo } from '../../test_support/awkward_strings.ts';
import { referenceFilter } from '../../test_support/reference_search.ts';
import { pieceOf, smallBooks, withLongText, type Book } from '../../test_support/search_cases.ts';
import { psalmTexts } from '../content/text_table.ts';
import { azs_main_name, azs_num_ps } from '../content/title_list.ts';
import { filterOf, filterPass, type ContentsLists } from './filter.ts';

/**
 * The fixed seed makes every run draw the same cases, so a failure repeats; FC_SEED tries others.
 */
const seed = Number(process.env.FC_SEED ?? 530);
const LONG = 100_000;

const { anyString, longString } = awkwardStrings([...'сСxX', '\u2028', '\u200b', '1', '53', '.', '–']);

const typedFrom = (texts: readonly string[]) => pieceOf(texts, ['', ' ', '  ', '\t']);
const books = smallBooks(anyString);

/**
 * Numbers are padded here ("00", "01") while a filtered pass writes plain "0" and "1", so the two
 * kinds of result differ below ten.
 */
const asContents = ({ titles }: Book): ContentsLists => ({
  titles,
  numbers: titles.map((_, i) => String(i).padStart(2, '0')),
});
/**
 * The pass reads title j and text j by one index, so order and length must stay those of the book.
 * Without this argument it would search the shipped songbook's texts.
 */
const lowerAll = ({ titles, texts }: Book) => ({
  titles: titles.map((t) => t.toLowerCase()),
  texts: texts.map((t) => t.toLowerCase()),
});

/**
 * For "all" the result must hold the very same arrays, hence toBe. Otherwise the reference gives
 * indexes: [0, 2] asks for the numbers "0" and "2" and the titles at those places.
 */
function expectAgreement(
  result: ContentsLists,
  typed: string,
  full: ContentsLists,
  texts: readonly string[],
) {
  const expected = referenceFilter(typed, full.titles, texts);
  if (expected === 'all') {
    expect(result.titles).toBe(full.titles);
    expect(result.numbers).toBe(full.numbers);
  } else {
    expect(result.numbers).toEqual(expected.map(String));
    expect(result.titles).toEqual(expected.map((j) => full.titles[j]));
  }
}

describe('contents filter, against a reference that lower-cases anew and scans all', () => {
  it('agrees on small generated songbooks, for any text and for pieces of their own texts', () => {
    // The book is drawn first, so that the typed text can be cut from that same book and matches
    // come up often enough to test.
    const cases = books.chain((book) =>
      fc.tuple(fc.constant(book), fc.oneof(anyString, typedFrom(book.texts), typedFrom(book.titles))),
    );
    fc.assert(
      fc.property(cases, ([book, typed]) => {
        const full = asContents(book);
        expectAgreement(filterPass(filterOf(typed), full, lowerAll(book)), typed, full, book.texts);
      }),
      { seed, numRuns: 3000 },
    );
  });

  it('agrees on the shipped songbook, and a piece of a psalm, in any case, finds that psalm', () => {
    const full = { titles: azs_main_name, numbers: azs_num_ps };
    fc.assert(
      fc.property(fc.oneof(anyString, typedFrom(psalmTexts), typedFrom(azs_main_name)), (typed) => {
        const result = filterPass(filterOf(typed));
        expectAgreement(result, typed, full, psalmTexts);
      }),
      { seed, numRuns: 2000 },
    );
    fc.assert(
      fc.property(
        fc.nat({ max: psalmTexts.length - 1 }),
        fc.nat(),
        fc.nat({ max: 30 }),
        (j, from, length) => {
          // The remainder brings any start inside the text: with 50 characters, a start of 120
          // becomes 20. A piece near the end may come out shorter than the length drawn.
          const text = psalmTexts[j]!;
          const piece = text.slice(from % text.length, (from % text.length) + length);
          // A blank piece would give the full lists and prove nothing. Letters that do not survive
          // the trip through capitals, as ß becomes SS and then ss, are skipped too.
          fc.pre(piece.trim() !== '' && piece.toUpperCase().toLowerCase() === piece.toLowerCase());
          expect(filterPass(filterOf(piece.toUpperCase())).numbers).toContain(String(j));
        },
      ),
      { seed, numRuns: 2000 },
    );
  });

  it('agrees on input of 100,000 characters, in the filter and in the texts', () => {
    const longText = longString(LONG);
    const cases = withLongText(books, longText, LONG).chain(({ book, long, length, capitals }) => {
      const slice = long.slice(0, length);
      // The blanks alone trim to the empty filter, so the full lists are wanted; the last case
      // trims down to three characters at most.
      const typed = fc.constantFrom(
        capitals ? slice.toUpperCase() : slice,
        long + 'ж',
        ' '.repeat(LONG),
        ' '.repeat(LONG) + slice.slice(0, 3) + ' '.repeat(LONG),
      );
      return fc.tuple(fc.constant(book), typed);
    });
    fc.assert(
      fc.property(cases, ([book, typed]) => {
        const full = asContents(book);
        expectAgreement(filterPass(filterOf(typed), full, lowerAll(book)), typed, full, book.texts);
      }),
      { seed, numRuns: 60 },
    );

    const shipped = { titles: azs_main_name, numbers: azs_num_ps };
    fc.assert(
      fc.property(fc.oneof(longText, repeatedTo(LONG, typedFrom(psalmTexts))), (typed) => {
        expectAgreement(filterPass(filterOf(typed)), typed, shipped, psalmTexts);
      }),
      { seed, numRuns: 40 },
    );
  });
});
