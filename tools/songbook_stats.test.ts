/*
 * Holds songbookStats to exact numbers on tiny invented books, then to approximate ones on the
 * real songbook. The invented cases pin down the counting rules: how colon runs split, when a
 * title counts as a text's first words, and what an empty book gives. The last group reads the
 * file songbookPath names, so setting SONGBOOK changes which book it measures.
 */
import { describe, expect, it } from 'vitest';
import { songbookStats } from './songbook_stats.ts';
import { readSongbook, songbookPath } from './songbook_plugin.ts';

/**
 * Paired with the texts below by index. The last title stops in the middle of a word on purpose:
 * "сказ" must not match "сказал".
 */
const titles = ['1. Свет утренний восходит', '2. Gloria Patri', '3. Слава (1)', '4. Он сказ'];
/**
 * The marks are placed to touch the edge cases: "||" beside single bars, a run of five colons, an
 * x under an overline that must not count as Latin, and "12 раз", a number without the dot a
 * stanza number needs.
 */
const texts = [
  ' 1. Свет утренний | восходит, :: Аллилуйя! :: ||Припев: Слава – Тебе (3 р.) ',
  '1. Gloria Patri |2.Слава – Отцу ||3. `Аминь` - ныне…',
  'АДОНА\u0301Й, ЭЛОХЕ\u0301НУ x\u0305 | ::::: Слава ::: во веки ныне :: | и присно',
  'Он сказал: `Иди’` – и "пошёл" — /вперёд/ 12 раз',
];

describe('songbookStats', () => {
  it('counts the marks of a small book', () => {
    // The bars number 3, 3, 2 and 0 by text, hence 8 in 3 psalms; each "||" adds two to separators
    // and one to emptyLines. The third text's five colons give one "::" and one ":::".
    expect(songbookStats({ titles, texts })).toEqual({
      characters: 240,
      separators: { count: 8, psalms: 3 },
      emptyLines: { count: 2, psalms: 2 },
      repeatMarks: { count: 4, psalms: 2 },
      innerRepeatMarks: { count: 2, psalms: 1 },
      solidi: { count: 2, psalms: 1 },
      stanzaNumbered: 2,
      beginningWithOne: 2,
      refrainLabels: { count: 1, psalms: 1 },
      remarks: { count: 1, psalms: 1 },
      blankBeforeSeparator: 6,
      blankAfterSeparator: 3,
      endingWithBlank: 1,
      beginningWithBlank: 1,
      enDashes: 3,
      graveAccents: { count: 4, psalms: 2 },
      hyphens: 1,
      ellipses: 1,
      rightQuotes: 1,
      doubleQuotes: 2,
      emDashes: 1,
      textLength: { min: 47, max: 76, mean: 60 },
      titleLength: { min: 10, max: 25, mean: 15.5 },
      titlesFromFirstWords: 2,
      titlesEndingInRemark: 1,
      latinPsalms: 1,
      acuteAccents: { count: 2, psalms: 1 },
    });
  });

  // A single colon is no mark, and a blank between two colons breaks the run, so the last two rows
  // count nothing.
  it.each([
    ['::', 1, 0],
    [':::', 0, 1],
    ['::::', 2, 0],
    [':::::', 1, 1],
    [':', 0, 0],
    [': :', 0, 0],
  ])('reads the colons %j as %i "::" and %i ":::"', (colons, double, triple) => {
    const stats = songbookStats({ titles: ['1. Песнь'], texts: [`Слава ${colons} Тебе`] });
    expect([stats.repeatMarks.count, stats.innerRepeatMarks.count]).toEqual([double, triple]);
  });

  // Case, punctuation, bars and the leading number do not matter, but the words must be whole and
  // stand at the very start. A closing remark is dropped from the title, and a title with no words
  // left never matches.
  it.each([
    ['1. Свет утренний', '1. Свет утренний, | восходит', 1],
    ['1. Свет утренний восходит', ' 1. Свет | утренний :: восходит', 1],
    ['1. СВЕТ утренний', 'Свет утренний', 1],
    ['1. Свет утр', 'Свет утренний', 0],
    ['1. Утренний', 'Свет утренний', 0],
    ['1. Свет (вместе)', 'Свет утренний', 1],
    ['1. ', 'Свет утренний', 0],
  ])('takes the title %j for the first words of %j: %i', (title, text, expected) => {
    expect(songbookStats({ titles: [title], texts: [text] }).titlesFromFirstWords).toBe(expected);
  });

  // Math.min and Math.max of no values give infinities and the mean would be NaN, so spread has to
  // answer for the empty list itself.
  it('gives zeros for an empty book', () => {
    const stats = songbookStats({ titles: [], texts: [] });
    expect(stats.textLength).toEqual({ min: 0, max: 0, mean: 0 });
    expect(stats.separators).toEqual({ count: 0, psalms: 0 });
  });
});

describe('the shipped songbook, in sum', () => {
  // The default book's figures as its description gives them; an edit may move each by a tenth.
  const book = songbookStats(readSongbook(songbookPath()).songbook);
  it.each([
    ['text characters', book.characters, 244_000],
    ['separators', book.separators.count, 6697],
    ['empty lines', book.emptyLines.count, 1366],
    ['repeat marks', book.repeatMarks.count, 1257],
    ['inner repeat marks', book.innerRepeatMarks.count, 57],
    ['solidi', book.solidi.count, 48],
    ['stanza-numbered psalms', book.stanzaNumbered, 384],
    ['texts beginning with "1."', book.beginningWithOne, 344],
    ['refrain labels', book.refrainLabels.count, 270],
    ['remarks', book.remarks.count, 150],
    ['blanks before a separator', book.blankBeforeSeparator, 4587],
    ['blanks after a separator', book.blankAfterSeparator, 38],
    ['texts ending with a blank', book.endingWithBlank, 466],
    ['texts beginning with a blank', book.beginningWithBlank, 89],
    ['en dashes', book.enDashes, 481],
    ['grave accents', book.graveAccents.count, 169],
    ['hyphen-minus', book.hyphens, 192],
    ['ellipses', book.ellipses, 18],
    ['right single quotes', book.rightQuotes, 7],
    ['straight double quotes', book.doubleQuotes, 4],
    ['em dashes', book.emDashes, 2],
    ['mean text length', book.textLength.mean, 460],
    ['titles from the first words', book.titlesFromFirstWords, 459],
    ['titles ending in a remark', book.titlesEndingInRemark, 9],
    ['psalms with Latin letters', book.latinPsalms, 34],
    ['acute accents', book.acuteAccents.count, 461],
  ])('keeps %s within a tenth of the default book (%d against %d)', (_name, measured, figure) => {
    // For 6697 separators the allowance is 669.7, so 6028 to 7366 pass. For a count below ten the
    // tenth is less than one, so 9, 7, 4 and 2 must be met exactly.
    expect(Math.abs(measured - figure)).toBeLessThanOrEqual(figure * 0.1);
  });
});
