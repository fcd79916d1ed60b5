import { azs_main_name } from './title_list.ts';
import { psalmTexts } from './text_table.ts';

export interface LoweredContent {
  readonly titles: readonly string[];
  readonly texts: readonly string[];
}

let lowered: LoweredContent | undefined;
const textsSoFar: string[] = [];

/**
 * Lower-cases the next texts, at least one, while `more()` says so; true once every text is done.
 * The whole book at once holds a slow phone's main thread for most of two frames, so the copies
 * are made ahead in slices that let a tap through between them.
 */
export function lowerSomeTexts(more: () => boolean): boolean {
  while (textsSoFar.length < psalmTexts.length) {
    textsSoFar.push(psalmTexts[textsSoFar.length]!.toLowerCase());
    if (!more()) break;
  }
  return textsSoFar.length === psalmTexts.length;
}

/**
 * Lower-cased copies of every title and text, finished at first use if the slices have not done
 * them yet: the filter runs at every keystroke, and lower-casing the whole book anew each time
 * costs most of a frame on a phone.
 */
export function loweredContent(): LoweredContent {
  if (lowered) return lowered;
  lowerSomeTexts(() => true);
  lowered = Object.freeze({
    titles: Object.freeze(azs_main_name.map((t) => t.toLowerCase())),
    texts: Object.freeze(textsSoFar),
  });
  return lowered;
}
