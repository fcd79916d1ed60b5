/*
 * Measures a songbook by its stored characters: marks, stanza numbers, blanks, lengths, and how
 * titles relate to texts. songbookStats runs simple patterns over the texts, passing per-text
 * counts through tally where the number of psalms matters too. Colon runs and title comparison
 * need more than one pattern and have helpers of their own. Nothing is kept between calls, and the
 * input is left unchanged.
 */
import type { Songbook } from '../src/content/songbook_format.ts';

/** How often a mark occurs in the whole book, and in how many psalms. */
export interface Tally {
  readonly count: number;
  readonly psalms: number;
}

/**
 * The mean is left unrounded; an empty list gives three zeros.
 */
export interface Spread {
  readonly min: number;
  readonly max: number;
  readonly mean: number;
}

/**
 * Fields of type Tally count occurrences and the psalms holding them. Plain numbers are either
 * occurrences over the whole book, as for enDashes, or psalms that pass a test, as for
 * stanzaNumbered.
 */
export interface SongbookStats {
  /**
   * Counted in UTF-16 code units, so a combining accent adds one of its own.
   */
  readonly characters: number;
  readonly separators: Tally;
  readonly emptyLines: Tally;
  readonly repeatMarks: Tally;
  readonly innerRepeatMarks: Tally;
  readonly solidi: Tally;
  readonly stanzaNumbered: number;
  readonly beginningWithOne: number;
  readonly refrainLabels: Tally;
  readonly remarks: Tally;
  readonly blankBeforeSeparator: number;
  readonly blankAfterSeparator: number;
  readonly endingWithBlank: number;
  readonly beginningWithBlank: number;
  readonly enDashes: number;
  readonly graveAccents: Tally;
  readonly hyphens: number;
  readonly ellipses: number;
  readonly rightQuotes: number;
  readonly doubleQuotes: number;
  readonly emDashes: number;
  readonly textLength: Spread;
  readonly titleLength: Spread;
  readonly titlesFromFirstWords: number;
  readonly titlesEndingInRemark: number;
  readonly latinPsalms: number;
  readonly acuteAccents: Tally;
}

/**
 * The pattern needs the g flag: without it, match returns the first match and its groups rather
 * than every match. No match gives null, hence the zero.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/**
 * Per-text counts of 3, 3, 2 and 0 become a count of 8 in 3 psalms.
 */
function tally(texts: readonly string[], perText: (text: string) => number): Tally {
  const counts = texts.map(perText);
  return { count: counts.reduce((a, b) => a + b, 0), psalms: counts.filter((n) => n > 0).length };
}

function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { min: 0, max: 0, mean: 0 };
  const sum = values.reduce((a, b) => a + b, 0);
  return { min: Math.min(...values), max: Math.max(...values), mean: sum / values.length };
}

/**
 * A run of colons is read as repeat marks: "::" and ":::" alone, and an odd run as one ":::" with
 * "::" beside it, which is how a book writes two opening marks together ("::::: ").
 */
function colonRuns(text: string): { double: number; triple: number } {
  let double = 0;
  let triple = 0;
  // The pattern takes each run whole, so neighbouring marks are split by the arithmetic below and
  // not by the regular expression.
  for (const [run] of text.matchAll(/:{2,}/g)) {
    const odd = run.length % 2 === 1;
    if (odd) triple += 1;
    // Five colons give (5 - 3) / 2 = 1 "::" beside the ":::"; four give 4 / 2 = 2. An odd run has
    // at least three colons, so the result is never negative.
    double += (run.length - (odd ? 3 : 0)) / 2;
  }
  return { double, triple };
}

/**
 * Matches at the start of the text or after a bar, as in "|2.Слава"; a digit after the dot rules
 * the match out. With no g flag, test keeps no position from one text to the next.
 */
const stanzaNumber = /(?:^|\|) *\d{1,2}\.(?!\d)/;
const latinLetter = /[A-Za-zßàâæèéóü]/;
// the Hebrew passages write a Latin x under an overline; that is not a text in a second language
const overlinedX = /x\u0305/g;
/**
 * Marks (\p{M}) belong to the word, or a combining accent would cut it in two. Digits, bars,
 * colons and punctuation fall away, and single blanks join what remains.
 */
const words = (text: string) => (text.toLowerCase().match(/[\p{L}\p{M}]+/gu) ?? []).join(' ');

/**
 * The closing remark must go before words runs, since its letters would otherwise count as title
 * words: "1. Свет (вместе)" becomes "свет".
 */
function titleWords(title: string): string {
  return words(title.replace(/^\d+\.? ?/, '').replace(/ *\([^()]*\)$/, ''));
}

export function songbookStats({ titles, texts }: Songbook): SongbookStats {
  const firstWords = titles.filter((title, i) => {
    const wanted = titleWords(title);
    const text = words(texts[i] ?? '');
    // The added blank demands whole words: "он сказ" does not match "он сказал". The first test
    // keeps a title without words from equalling a text without words.
    return wanted !== '' && (text === wanted || text.startsWith(wanted + ' '));
  });
  return {
    characters: texts.reduce((sum, t) => sum + t.length, 0),
    separators: tally(texts, (t) => count(t, /\|/g)),
    emptyLines: tally(texts, (t) => count(t, /\|\|/g)),
    repeatMarks: tally(texts, (t) => colonRuns(t).double),
    innerRepeatMarks: tally(texts, (t) => colonRuns(t).triple),
    solidi: tally(texts, (t) => count(t, /\//g)),
    stanzaNumbered: texts.filter((t) => stanzaNumber.test(t)).length,
    beginningWithOne: texts.filter((t) => /^ *1\./.test(t)).length,
    refrainLabels: tally(texts, (t) => count(t, /Припев/g)),
    remarks: tally(texts, (t) => count(t, /\([^()|]*\)/g)),
    blankBeforeSeparator: texts.reduce((sum, t) => sum + count(t, / \|/g), 0),
    blankAfterSeparator: texts.reduce((sum, t) => sum + count(t, /\| /g), 0),
    endingWithBlank: texts.filter((t) => t.endsWith(' ')).length,
    beginningWithBlank: texts.filter((t) => t.startsWith(' ')).length,
    enDashes: texts.reduce((sum, t) => sum + count(t, /\u2013/g), 0),
    graveAccents: tally(texts, (t) => count(t, /`/g)),
    hyphens: texts.reduce((sum, t) => sum + count(t, /-/g), 0),
    ellipses: texts.reduce((sum, t) => sum + count(t, /\u2026/g), 0),
    rightQuotes: texts.reduce((sum, t) => sum + count(t, /\u2019/g), 0),
    doubleQuotes: texts.reduce((sum, t) => sum + count(t, /"/g), 0),
    emDashes: texts.reduce((sum, t) => sum + count(t, /\u2014/g), 0),
    textLength: spread(texts.map((t) => t.length)),
    titleLength: spread(titles.map((t) => t.length)),
    titlesFromFirstWords: firstWords.length,
    titlesEndingInRemark: titles.filter((t) => /\([^()]*\)$/.test(t)).length,
    latinPsalms: texts.filter((t) => latinLetter.test(t.replace(overlinedX, ''))).length,
    acuteAccents: tally(texts, (t) => count(t, /\u0301/g)),
  };
}
