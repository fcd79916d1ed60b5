/*
 * Checks `searchPhrase` on four small texts passed in with their titles, then on the shipped book
 * through its default arguments. The table pins literal substring matching: only case is folded,
 * while ё, spaces and "|" count as typed.
 */
import { describe, expect, it } from 'vitest';
import { psalmTexts } from '../content/text_table.ts';
import { searchPhrase } from './phrase_search.ts';

const titles = ['1. Один', '2. Два', '3. Три', '4. Четыре'];
const texts = ['Свет ёлки | Gloria in excelsis ', 'Свет елки ||  двойной пробел', 'Конец|', 'САМ Свет'];
/**
 * `searchPhrase` lowers only the phrase, so the texts must come in lowercase: left as "САМ", the
 * last one would never match "сам".
 */
const lowered = texts.map((t) => t.toLowerCase());
const found = (phrase: string) => searchPhrase(phrase, lowered, titles);

describe('phrase search', () => {
  it.each([
    ['свет', ['0', '1', '3']],
    ['СВЕТ', ['0', '1', '3']],
    ['GLORIA', ['0']],
    ['gloria', ['0']],
    ['ёлки', ['0']],
    ['елки', ['1']],
    ['excelsis ', ['0']],
    ['елки ', ['1']],
    ['  ', ['1']],
    ['|', ['0', '1', '2']],
    ['ёлки | gloria', ['0']],
    ['ёлки gloria', []],
    ['сам', ['3']],
    ['нет такого', []],
    ['', []],
  ])('%j finds the psalms %j', (phrase, indexes) => {
    const { findNumPs, findNames } = found(phrase);
    expect(findNumPs).toEqual(indexes);
    expect(findNames).toEqual(indexes.map((i) => titles[Number(i)]));
  });

  it('lists a psalm once however often the phrase occurs in it', () => {
    // The text at index 1 has three, yet gives a single "1".
    expect(found('е').findNumPs).toEqual(['0', '1', '2', '3']);
  });

  it('over the shipped book, "|" lists every psalm that has a separator, in order', () => {
    const expected = psalmTexts.flatMap((t, i) => (t.includes('|') ? [String(i)] : []));
    expect(searchPhrase('|').findNumPs).toEqual(expected);
    expect(expected.length).toBeGreaterThan(500);
  });
});
