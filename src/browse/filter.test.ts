/*
 * Pins the filter's rules with a four-psalm book small enough to check by eye, then with the
 * shipped songbook. The small cases go from raw text through lower-casing and trimming to the
 * pass, as a keystroke does, with the lists handed in instead of the defaults.
 */
import { describe, expect, it } from 'vitest';
import { azs_main_name, azs_num_ps } from '../content/title_list.ts';
import { psalmTexts } from '../content/text_table.ts';
import { filterOf, filterPass } from './filter.ts';

const full = {
  titles: ['1. Утро', '2. Вечер ясный', '3. Ёлка', '4. Ночь'],
  numbers: ['00', '01', '02', '03'],
};
/**
 * Text j belongs to title j. The stem "ноч" stands in text 1 and in title 3, so finding both shows
 * that either field is enough for a match.
 */
const texts = ['Свет зари | Gloria', 'Солнце садится | СВЕТ ночной', 'ель и ёлка', 'Тихо | елка'];
const lowered = { titles: full.titles.map((t) => t.toLowerCase()), texts: texts.map((t) => t.toLowerCase()) };
const pass = (text: string) => filterPass(filterOf(text), full, lowered);

describe('contents filter', () => {
  // The bar is searched like any other character: "зари | gl" matches across it, while "зари gl"
  // finds nothing because the stored text has the bar between the words.
  it.each([
    ['свет', ['0', '1']],
    ['СВЕТ', ['0', '1']],
    ['  Свет  ', ['0', '1']],
    ['gloria', ['0']],
    ['вечер', ['1']],
    ['ясный', ['1']],
    ['ёлка', ['2']],
    ['елка', ['3']],
    ['ночь', ['3']],
    ['ноч', ['1', '3']],
    ['|', ['0', '1', '3']],
    ['зари | gl', ['0']],
    ['зари gl', []],
    ['3.', ['2']],
    ['нигде', []],
  ])('%j keeps the psalms %j, in order, each once', (text, numbers) => {
    const result = pass(text);
    expect(result.numbers).toEqual(numbers);
    expect(result.titles).toEqual(numbers.map((n) => full.titles[Number(n)]));
  });

  // toBe asks for the same arrays, not equal copies.
  it.each(['', '   ', '\t'])('the blank filter %j gives the full lists themselves', (text) => {
    const result = pass(text);
    expect(result.titles).toBe(full.titles);
    expect(result.numbers).toBe(full.numbers);
  });

  it('lower-cases before it trims', () => {
    expect(filterOf('  ЁЛКА ')).toBe('ёлка');
  });

  describe('over the shipped book', () => {
    it('finds by number as a substring of the title, and the first and last psalms by their text', () => {
      // Titles carry the number counted from one and results the index from zero, so psalm 53 is
      // looked for as 52. Other psalms may match as well, hence toContain.
      const by53 = filterPass('53').numbers.map(Number);
      for (const n of [53, 153, 253, 353, 453, 530]) expect(by53).toContain(n - 1);
      const first = psalmTexts[0]!.slice(0, 20).toUpperCase();
      expect(filterPass(filterOf(first)).numbers[0]).toBe('0');
      const last = psalmTexts[529]!.slice(-25).trim();
      // Results run in ascending order, so a match on the last psalm has to be the last entry.
      expect(filterPass(filterOf(last)).numbers.at(-1)).toBe('529');
    });

    it('never changes the content lists, however many passes run', () => {
      const titles = [...azs_main_name];
      const numbers = [...azs_num_ps];
      // The empty filter is among these because it hands out the content lists themselves.
      for (const f of ['а', 'свет', '', '1', 'zzz', '|']) filterPass(f);
      expect(azs_main_name).toEqual(titles);
      expect(azs_num_ps).toEqual(numbers);
      expect(Object.isFrozen(azs_main_name)).toBe(true);
    });
  });
});
