import { azs_main_name } from './title_list.ts';
import { psalmTexts } from './text_table.ts';

export interface LoweredContent {
  readonly titles: readonly string[];
  readonly texts: readonly string[];
}

let lowered: LoweredContent | undefined;

/**
 * Lower-cased copies of every title and text, made at first use: the filter runs at every
 * keystroke, and lower-casing the whole book anew each time costs most of a frame on a phone.
 */
export function loweredContent(): LoweredContent {
  lowered ??= Object.freeze({
    titles: Object.freeze(azs_main_name.map((t) => t.toLowerCase())),
    texts: Object.freeze(psalmTexts.map((t) => t.toLowerCase())),
  });
  return lowered;
}
