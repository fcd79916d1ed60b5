// Loaded through Vite with the songbook plugin, so that the app's own modules run as shipped.
import { filterPass, type ContentsLists } from '../src/browse/filter.ts';
import { loweredContent } from '../src/content/lowered.ts';
import { psalmTexts } from '../src/content/text_table.ts';
import { azs_main_name, azs_num_ps } from '../src/content/title_list.ts';
import { searchPhrase, type PhraseResults } from '../src/search/phrase_search.ts';
import { referenceFilter, referencePhrase } from '../test_support/reference_search.ts';

export interface NodeCase {
  readonly figure: string;
  readonly kind: 'filter' | 'phrase';
  /** Microseconds per pass, one sample per pass. */
  readonly ours: readonly number[];
  readonly naive: readonly number[];
}

export interface NodeFigures {
  /** The one-off lower-casing of the whole book at first use, in microseconds. */
  readonly loweringOnce: number;
  readonly cases: readonly NodeCase[];
}

// The reference lists what it finds by index; shaped like the app's results, they compare whole.
function naiveFilterPass(filter: string): ContentsLists {
  const found = referenceFilter(filter, azs_main_name, psalmTexts);
  if (found === 'all') return { titles: azs_main_name, numbers: azs_num_ps };
  return { titles: found.map((j) => azs_main_name[j]!), numbers: found.map(String) };
}

function naiveSearchPhrase(phrase: string): PhraseResults {
  const found = referencePhrase(phrase, psalmTexts);
  return { findNumPs: found.map(String), findNames: found.map((j) => azs_main_name[j]!) };
}

function micros(run: () => unknown): number {
  const start = performance.now();
  run();
  return (performance.now() - start) * 1000;
}

/** Ours and the reference alternate pass by pass, so that the machine's noise falls on both alike. */
function race<T>(
  figure: string,
  kind: NodeCase['kind'],
  ours: () => T,
  naive: () => T,
  samples: number,
): NodeCase {
  const a = JSON.stringify(ours());
  const b = JSON.stringify(naive());
  if (a !== b) throw new Error(`${figure}: the app's result differs from the reference's`);
  for (let i = 0; i < Math.max(20, samples / 5); i++) {
    ours();
    naive();
  }
  const oursTimes: number[] = [];
  const naiveTimes: number[] = [];
  for (let i = 0; i < samples; i++) {
    oursTimes.push(micros(ours));
    naiveTimes.push(micros(naive));
  }
  return { figure, kind, ours: oursTimes, naive: naiveTimes };
}

export function nodeFigures(
  filters: readonly { figure: string; filter: string }[],
  phrases: readonly { figure: string; phrase: string }[],
  samples: number,
): NodeFigures {
  const loweringOnce = micros(loweredContent);
  return {
    loweringOnce,
    cases: [
      ...filters.map(({ figure, filter }) =>
        race(
          figure,
          'filter',
          () => filterPass(filter),
          () => naiveFilterPass(filter),
          samples,
        ),
      ),
      ...phrases.map(({ figure, phrase }) =>
        race(
          figure,
          'phrase',
          () => searchPhrase(phrase),
          () => naiveSearchPhrase(phrase),
          samples,
        ),
      ),
    ],
  };
}
