import { referenceFilter, referencePhrase } from '../../test_support/reference_search.ts';
import { texts, titles } from '../../test_support/songbook.ts';

// What the screens should list, worked out from the songbook the way each screen promises.

/** The psalm indexes the contents list shows for the typed text. */
export function filterMatches(typed: string): number[] {
  const found = referenceFilter(typed, titles, texts);
  return found === 'all' ? titles.map((_, j) => j) : found;
}

/** The psalm indexes the results page lists for the phrase. */
export const phraseMatches = (phrase: string) => referencePhrase(phrase, texts);

export const titlesOf = (indexes: readonly number[]) => indexes.map((j) => titles[j]!);

/** The psalm index of a title shown in a list. */
export const indexOfTitle = (shown: string) => titles.indexOf(shown);
