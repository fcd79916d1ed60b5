import type { Songbook } from '../src/content/songbook_format.ts';
import { referencePhrase } from '../test_support/reference_search.ts';

/** What the browser checks to know that a key's narrowed list is on screen. */
export interface KeyStep {
  readonly typed: string;
  readonly count: number;
  /** The first titles of the narrowed list, as many as fill a screen. */
  readonly firstTitles: readonly string[];
  /** False when the rows on screen stay the same as after the key before. */
  readonly visibleChange: boolean;
}

export interface Phrase {
  readonly phrase: string;
  readonly count: number;
  readonly firstTitle: string;
}

export interface BenchInputs {
  readonly songbook: Songbook;
  readonly characters: number;
  readonly filter: string;
  readonly steps: readonly KeyStep[];
  readonly noMatchFilter: string;
  readonly common: Phrase;
  readonly rare: Phrase;
}

const FILTER_LENGTH = 6;
const SCREEN_ROWS = 8;
const WANTED_MATCHES = 10;

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

function matcher(songbook: Songbook) {
  const titles = songbook.titles.map((t) => t.toLowerCase());
  const texts = songbook.texts.map((t) => t.toLowerCase());
  const memo = new Map<string, readonly number[]>([['', titles.map((_, j) => j)]]);
  // Each longer filter matches a subset of its prefix's psalms, so only those are scanned.
  const matches = (filter: string): readonly number[] => {
    let found = memo.get(filter);
    if (!found) {
      found = matches(filter.slice(0, -1)).filter(
        (j) => titles[j]!.includes(filter) || texts[j]!.includes(filter),
      );
      memo.set(filter, found);
    }
    return found;
  };
  return { titles, texts, matches };
}

function stepsOf(songbook: Songbook, matches: (f: string) => readonly number[], filter: string): KeyStep[] {
  const shown = (f: string) =>
    matches(f)
      .slice(0, SCREEN_ROWS)
      .map((j) => songbook.titles[j]!);
  return [...filter].map((_, i) => {
    const typed = filter.slice(0, i + 1);
    const firstTitles = shown(typed);
    // A list shorter than a screen is told apart by its length too, which `same` compares.
    const visibleChange = !same(firstTitles, shown(filter.slice(0, i)));
    return { typed, count: matches(typed).length, firstTitles, visibleChange };
  });
}

/**
 * The six letters to type: a word's start from the book, chosen so that every key changes the
 * rows on screen (else a key's paint cannot be told from the one before) and the last key leaves
 * about ten psalms, as when a reader looks one up.
 */
function chooseFilter(songbook: Songbook, m: ReturnType<typeof matcher>): string {
  const starts = new Set<string>();
  for (const text of [...m.titles, ...m.texts]) {
    for (const [word] of text.matchAll(/\p{L}+/gu)) {
      if (word.length >= FILTER_LENGTH) starts.add(word.slice(0, FILTER_LENGTH));
    }
  }
  const candidates = [...starts].sort();
  if (candidates.length === 0) throw new Error('the songbook holds no word of six letters to type');
  const score = (filter: string) => {
    const steps = stepsOf(songbook, m.matches, filter);
    return {
      filter,
      changes: steps.filter((s) => s.visibleChange).length,
      distance: Math.abs(steps.at(-1)!.count - WANTED_MATCHES),
    };
  };
  return candidates
    .map(score)
    .reduce((best, s) =>
      s.changes > best.changes || (s.changes === best.changes && s.distance < best.distance) ? s : best,
    ).filter;
}

function phraseOf(songbook: Songbook, phrase: string): Phrase {
  const found = referencePhrase(phrase, songbook.texts);
  if (found.length === 0) throw new Error(`the phrase "${phrase}" is in no psalm`);
  return { phrase, count: found.length, firstTitle: songbook.titles[found[0]!]! };
}

/** The word of four letters or more that the most psalms hold. */
function commonWord(texts: readonly string[]): string {
  const psalms = new Map<string, number>();
  for (const text of texts) {
    for (const word of new Set(text.match(/\p{L}{4,}/gu) ?? []))
      psalms.set(word, (psalms.get(word) ?? 0) + 1);
  }
  const [word] = [...psalms].reduce((best, e) =>
    e[1] > best[1] || (e[1] === best[1] && e[0] < best[0]) ? e : best,
  );
  return word;
}

// Two words of four letters and more; failing that, two words or numbers of any length.
const pairs = [
  /(?<!\p{L})\p{L}{4,} \p{L}{4,}(?!\p{L})/gu,
  /(?<![\p{L}\p{N}])[\p{L}\p{N}]+ [\p{L}\p{N}]+(?![\p{L}\p{N}])/gu,
];

/** Two words, as printed, that only one psalm holds, from the middle of the book on. */
function rarePhrase(songbook: Songbook, texts: readonly string[]): string {
  const n = songbook.texts.length;
  for (const pattern of pairs) {
    for (let k = 0; k < n; k++) {
      const text = songbook.texts[(Math.floor(n / 2) + k) % n]!;
      for (const [pair] of text.matchAll(pattern)) {
        const lowered = pair.toLowerCase();
        if (texts.filter((t) => t.includes(lowered)).length === 1) return pair;
      }
    }
  }
  throw new Error('no two words in the songbook are found in one psalm only');
}

export function benchInputs(songbook: Songbook): BenchInputs {
  const m = matcher(songbook);
  const filter = chooseFilter(songbook, m);
  let noMatchFilter = 'щъщъщъ';
  while (m.matches(noMatchFilter).length > 0) noMatchFilter += 'ъ';
  return {
    songbook,
    characters: songbook.texts.reduce((sum, t) => sum + t.length, 0),
    filter,
    steps: stepsOf(songbook, m.matches, filter),
    noMatchFilter,
    common: phraseOf(songbook, commonWord(m.texts)),
    rare: phraseOf(songbook, rarePhrase(songbook, m.texts)),
  };
}
