import { titles } from 'virtual:songbook';

/** The 530 titles in psalm order; entry i is the title of psalm number i + 1. */
export const azs_main_name: readonly string[] = Object.freeze([...titles]);

/** Psalm index strings, "00" to "09", then "10" to "529": entry i read as a number gives i. */
export const azs_num_ps: readonly string[] = Object.freeze(
  azs_main_name.map((_, i) => String(i).padStart(2, '0')),
);
