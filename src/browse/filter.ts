import { loweredContent, type LoweredContent } from '../content/lowered.ts';
import { azs_main_name, azs_num_ps } from '../content/title_list.ts';

export interface ContentsLists {
  /** Titles shown, in display order. */
  readonly titles: readonly string[];
  /** Psalm index of each title, in decimal. */
  readonly numbers: readonly string[];
}

/** The filter as the field's text gives it: lower-cased first, then trimmed. */
export function filterOf(text: string): string {
  return text.toLowerCase().trim();
}

/**
 * The psalms whose title or stored text contains the filter, each once, in number order. An
 * empty filter gives the full content lists themselves; otherwise the lists are new, so the
 * content lists are never changed.
 */
export function filterPass(
  filter: string,
  full: ContentsLists = { titles: azs_main_name, numbers: azs_num_ps },
  lowered: LoweredContent = loweredContent(),
): ContentsLists {
  if (filter === '') return full;
  const titles: string[] = [];
  const numbers: string[] = [];
  for (let j = 0; j < full.titles.length; j++) {
    if (lowered.titles[j]!.includes(filter) || lowered.texts[j]!.includes(filter)) {
      titles.push(full.titles[j]!);
      numbers.push(String(j));
    }
  }
  return { titles, numbers };
}
