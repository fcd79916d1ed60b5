/*
 * Pins down the content of the book that is built in: the form of its titles, the lengths and
 * characters of its texts, and where separators and markup occur. Most cases filter the numbers 1
 * to 530 with a test and compare the songs found with a fixed list, so a failure names the songs
 * concerned. An intended edit of the songbook can therefore require a change to the lists here.
 */
import { describe, expect, it } from 'vitest';
import { map_pesn } from './text_table.ts';
import { azs_main_name } from './title_list.ts';

const numbers = Array.from({ length: 530 }, (_, i) => i + 1);
/**
 * Both ends are included: `range(1, 23)` is 1 to 23.
 */
const range = (first: number, last: number) => numbers.slice(first - 1, last);
/**
 * A missing title reads as an empty string, which then fails the check of its opening number.
 */
const title = (n: number) => azs_main_name[n - 1] ?? '';
const text = (n: number) => map_pesn.get(String(n)) ?? '';
const titlesWhere = (test: (title: string, n: number) => boolean) => numbers.filter((n) => test(title(n), n));
const textsWhere = (test: (text: string, n: number) => boolean) => numbers.filter((n) => test(text(n), n));
/**
 * The pattern needs the `g` flag; without it `match` gives the first match with its groups, not
 * one entry per occurrence.
 */
const count = (value: string, pattern: RegExp) => value.match(pattern)?.length ?? 0;

/**
 * Anchored to one UTF-16 unit, so a character outside the basic plane, which takes two, cannot
 * pass.
 */
const allowedLetter =
  /^[\u0020-\u007e\u00df\u00e0\u00e2\u00e6\u00e8\u00e9\u00f3\u00fc\u0400-\u04ff\u2013\u2014\u2019\u2026]$/;
// apart from the class: next to a letter there, a combining mark would read as one character with it
const allowedMark = new Set(['\u0301', '\u0305']);
const allowed = (c: string) => allowedLetter.test(c) || allowedMark.has(c);
const latinLetter = /[A-Za-zßàâæèéóü]/;
/**
 * The overlined x of the Hebrew passages is a Latin x followed by U+0305. Taken out whole, it does
 * not count as a letter of a second language.
 */
const withoutOverlinedX = (value: string) => value.replaceAll('x\u0305', '');
/**
 * Removes the leading number in each of its forms: "12. ", "6." and "524 ".
 */
const titleWords = (value: string) => value.replace(/^\d+\.? ?/, '');

/**
 * In ascending order, as `textsWhere` gives its results; `toEqual` compares order too.
 */
const secondLanguage = [...range(1, 23), 28, 95, 272, 273, ...range(451, 457)];
const hebrew = [
  309, 323, 324, 325, 326, 327, 329, 330, 331, 333, 334, 335, 337, 338, 339, 340, 345, 346, 347, 349, 351,
  352, 355, 357, 358, 502, 509,
];

describe('the shipped songbook: titles', () => {
  it('begins every title with its number: "N. words", "6.words", and "N words" from 524 on', () => {
    // The second test catches a doubled blank or stop after the head. For 6 the head is "6."
    // alone, so a blank after it is an error there.
    const wrongHead = titlesWhere((t, n) => {
      const head = n === 6 ? '6.' : n >= 524 ? `${n} ` : `${n}. `;
      return !t.startsWith(head) || /^[ .]/.test(t.slice(head.length));
    });
    expect(wrongHead).toEqual([]);
  });

  it('writes the titles of 9 and 19 in Latin letters and all others in Cyrillic', () => {
    expect(titlesWhere((t) => /[\u0400-\u04ff]/.test(titleWords(t)))).toEqual(
      numbers.filter((n) => n !== 9 && n !== 19),
    );
    expect(titlesWhere((t) => latinLetter.test(titleWords(t)))).toEqual([9, 19]);
  });

  it('ends nine titles in a remark in parentheses, 486 in "(1)" and 487 in "(2)"', () => {
    // Only a remark at the very end counts, and it may not hold parentheses itself.
    const withRemark = titlesWhere((t) => /\([^()]+\)$/.test(t));
    expect(withRemark).toHaveLength(9);
    expect(withRemark).toEqual(expect.arrayContaining([486, 487]));
    expect(title(486)).toMatch(/ \(1\)$/);
    expect(title(487)).toMatch(/ \(2\)$/);
  });

  it('uses the grave accent in exactly one title', () => {
    expect(titlesWhere((t) => t.includes('`'))).toHaveLength(1);
  });

  it('gives no two titles the same words', () => {
    const seen = new Map<string, number>();
    const repeated: string[] = [];
    for (const n of numbers) {
      // Compares letters, marks and digits only, so titles that differ just in case or punctuation
      // count as the same. Digits stay in, which keeps a closing "(1)" apart from "(2)". The song
      // number is cut off first, or no two titles could ever match.
      const words = (
        titleWords(title(n))
          .toLowerCase()
          .match(/[\p{L}\p{M}\d]+/gu) ?? []
      ).join(' ');
      const earlier = seen.get(words);
      if (earlier !== undefined) repeated.push(`${earlier} and ${n}: ${words}`);
      // Keeps the latest song, so a third title with the same words is reported against the
      // second.
      seen.set(words, n);
    }
    expect(repeated).toEqual([]);
  });

  it('has no leading, trailing or doubled blanks in a title', () => {
    expect(titlesWhere((t) => /^\s|\s$|\s\s/.test(t))).toEqual([]);
  });

  // Lengths are in UTF-16 units and include the number at the head.
  it('keeps every title between 9 and 57 characters', () => {
    expect(titlesWhere((t) => t.length < 9 || t.length > 57)).toEqual([]);
  });
});

describe('the shipped songbook: texts', () => {
  it('keeps every text between 70 and 1,386 characters', () => {
    expect(textsWhere((t) => t.length < 70 || t.length > 1386)).toEqual([]);
  });

  it('uses only the characters the book allows, in titles and texts', () => {
    // The set reports a stray character once per song, however often it occurs, and by code point,
    // since it may be invisible in print.
    const strays = numbers.flatMap((n) =>
      [...new Set(title(n) + text(n))]
        .filter((c) => !allowed(c))
        .map((c) => `${n}: U+${c.codePointAt(0)?.toString(16)}`),
    );
    expect(strays).toEqual([]);
  });

  it('places the separators as the reader expects', () => {
    expect(textsWhere((t) => t.startsWith('|'))).toEqual([]);
    expect(textsWhere((t) => t.includes('|||'))).toEqual([]);
    expect(textsWhere((t) => !t.includes('|'))).toEqual([37, 75, 352, 353, 356]);
    // A single closing separator is allowed and occurs in these six; the next check rules out a
    // double one.
    expect(textsWhere((t) => t.endsWith('|'))).toEqual([18, 38, 49, 95, 96, 332]);
    expect(textsWhere((t) => t.endsWith('||'))).toEqual([]);
  });

  it('gives 154 the most separators of all, 58', () => {
    expect(count(text(154), /\|/g)).toBe(58);
    // Uses `>=`, so a tie with 154 fails as well.
    expect(textsWhere((t, n) => n !== 154 && count(t, /\|/g) >= 58)).toEqual([]);
  });

  it('has Latin letters in the 34 psalms with a second language and nowhere else', () => {
    expect(textsWhere((t) => latinLetter.test(withoutOverlinedX(t)))).toEqual(secondLanguage);
  });

  it('stresses the Hebrew passages with U+0301 in their 27 psalms only, three of them with an overlined x', () => {
    expect(textsWhere((t) => t.includes('\u0301'))).toEqual(hebrew);
    const overlined = textsWhere((t) => t.includes('\u0305'));
    expect(overlined).toHaveLength(3);
    expect(hebrew).toEqual(expect.arrayContaining(overlined));
    // Once each x with its overline is removed no U+0305 may remain, so the mark sits on a Latin x
    // and on no other letter.
    expect(textsWhere((t) => withoutOverlinedX(t).includes('\u0305'))).toEqual([]);
  });

  it('encloses phrases in pairs of "/" in 139, 277, 291 and 297 only, and marks a footnote with "*" in 178 only', () => {
    expect(textsWhere((t) => t.includes('/'))).toEqual([139, 277, 291, 297]);
    // An odd count would leave a phrase opened but not closed.
    expect(textsWhere((t) => t.includes('/') && count(t, /\//g) % 2 !== 0)).toEqual([]);
    expect(textsWhere((t) => t.includes('*'))).toEqual([178]);
  });

  it('closes every parenthesis on the line that opens it', () => {
    const balanced = (line: string) => {
      let depth = 0;
      for (const c of line) {
        depth += c === '(' ? 1 : c === ')' ? -1 : 0;
        // Stops at a closing parenthesis with nothing open: ")(" adds up to zero but is not
        // balanced.
        if (depth < 0) return false;
      }
      return depth === 0;
    };
    // Splitting at "||" also yields an empty line, which counts as balanced.
    expect(textsWhere((t) => !t.split('|').every(balanced))).toEqual([]);
  });
});
