import { loweredContent } from '../content/lowered.ts';
import { azs_main_name } from '../content/title_list.ts';

export interface PhraseResults {
  /** Psalm index of each match, in decimal without leading zeros. */
  readonly findNumPs: readonly string[];
  /** Title of each match. */
  readonly findNames: readonly string[];
}

/** Every psalm whose stored text contains the phrase, case ignored, in number order, each once. */
export function searchPhrase(
  phrase: string,
  texts = loweredContent().texts,
  titles = azs_main_name,
): PhraseResults {
  const findNumPs: string[] = [];
  const findNames: string[] = [];
  if (phrase === '') return { findNumPs, findNames };
  const lowered = phrase.toLowerCase();
  texts.forEach((text, i) => {
    if (text.includes(lowered)) {
      findNumPs.push(String(i));
      findNames.push(titles[i]!);
    }
  });
  return { findNumPs, findNames };
}
