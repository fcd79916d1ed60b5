/*
 * Checks searchPhrase against a plain reference search, on generated songbooks, on the shipped one
 * and on very long input. Each property draws a phrase, often cut from the texts being searched so
 * that hits do occur, and passes both results to expectAgreement. The reference receives the texts
 * as written, while searchPhrase works on lower-cased ones, so a slip in the handling of capitals
 * shows as a difference.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { awkwardStrings, repeatedTo } from '../../test_support/awkward_strings.ts';
import { referencePhrase } from '../../test_support/reference_search.ts';
import { pieceOf, smallBooks, withLongText } from '../../test_support/search_cases.ts';
import { psalmTexts } from '../content/text_table.ts';
import { azs_main_name } from '../content/title_list.ts';
import { searchPhrase, type PhraseResults } from './phrase_search.ts';

const seed = Number(process.env.FC_SEED ?? 530);
const LONG = 100_000;

const { anyString, longString } = awkwardStrings([...'пПgG', '::', '1.']);

/** A phrase cut from text j, some letters in capitals, blanks kept as they are. */
const phraseFrom = (texts: readonly string[]) => pieceOf(texts);
const books = smallBooks(anyString);

function expectAgreement(
  result: PhraseResults,
  phrase: string,
  texts: readonly string[],
  titles: readonly string[],
) {
  // The reference gives zero-based indexes. findNumPs must hold them as strings and findNames the
  // titles at the same positions, both in the reference's order.
  const expected = referencePhrase(phrase, texts);
  expect(result.findNumPs).toEqual(expected.map(String));
  expect(result.findNames).toEqual(expected.map((i) => titles[i]));
}

/**
 * Lower-cases the texts before the call, since searchPhrase is handed them in that form; the
 * phrase goes in as typed.
 */
const search = (phrase: string, texts: readonly string[], titles: readonly string[]) =>
  searchPhrase(
    phrase,
    texts.map((t) => t.toLowerCase()),
    titles,
  );

describe('phrase search, against a reference that lower-cases anew and scans all', () => {
  it('agrees on small generated songbooks, for any phrase and for pieces of their own texts', () => {
    // chain is needed because the phrase depends on the book: a piece can be cut only from texts
    // already drawn.
    const cases = books.chain((book) =>
      fc.tuple(fc.constant(book), fc.oneof(anyString, phraseFrom(book.texts))),
    );
    fc.assert(
      fc.property(cases, ([{ titles, texts }, phrase]) => {
        expectAgreement(search(phrase, texts, titles), phrase, texts, titles);
      }),
      { seed, numRuns: 3000 },
    );
  });

  it('agrees on the shipped songbook', () => {
    fc.assert(
      fc.property(fc.oneof(anyString, phraseFrom(psalmTexts)), (phrase) => {
        // With the phrase alone, searchPhrase falls back on its own texts and titles, which must
        // match the shipped lists given to the reference.
        expectAgreement(searchPhrase(phrase), phrase, psalmTexts, azs_main_name);
      }),
      { seed, numRuns: 2000 },
    );
  });

  it('agrees on phrases and texts of 100,000 characters', () => {
    const longText = longString(LONG);
    const cases = withLongText(books, longText, LONG).chain(({ book, long, length, capitals }) => {
      // For a text of LONG characters this is its last `length` ones, so a match lies at the very
      // end.
      const slice = long.slice(LONG - length);
      // Besides the slice, tries the long text with a letter put in front, one character longer
      // than the text itself, and a phrase of nothing but blanks.
      const phrase = fc.constantFrom(capitals ? slice.toUpperCase() : slice, 'ж' + long, ' '.repeat(LONG));
      return fc.tuple(fc.constant(book), phrase);
    });
    fc.assert(
      fc.property(cases, ([{ titles, texts }, phrase]) => {
        expectAgreement(search(phrase, texts, titles), phrase, texts, titles);
      }),
      { seed, numRuns: 60 },
    );
    fc.assert(
      fc.property(fc.oneof(longText, repeatedTo(LONG, phraseFrom(psalmTexts))), (phrase) => {
        expectAgreement(searchPhrase(phrase), phrase, psalmTexts, azs_main_name);
      }),
      { seed, numRuns: 40 },
    );
  });
});
