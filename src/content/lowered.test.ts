/*
 * Checks that the lower-cased copies come out the same whether they are made in slices or finished
 * at first use. Each case imports the module afresh, since its progress lives in module variables.
 */
import { describe, expect, it, vi } from 'vitest';
import { psalmTexts } from './text_table.ts';
import { azs_main_name } from './title_list.ts';

// every case starts before any copy is made
const fresh = async () => {
  vi.resetModules();
  return import('./lowered.ts');
};

/**
 * True n - 1 times, then false: `countdown(100)` lets a slice make 100 texts.
 */
const countdown = (n: number) => () => --n > 0;

describe('the lower-cased copies', () => {
  it('made in slices, are the texts lower-cased in psalm order', async () => {
    const { lowerSomeTexts, loweredContent } = await fresh();
    // Even a slice refused more time makes one text. The other 529 take six slices of up to 100.
    expect(lowerSomeTexts(() => false)).toBe(false);
    let slices = 1;
    while (!lowerSomeTexts(countdown(100))) slices += 1;
    expect(slices).toBeGreaterThan(2);
    expect(loweredContent().texts).toEqual(psalmTexts.map((t) => t.toLowerCase()));
    expect(loweredContent().titles).toEqual(azs_main_name.map((t) => t.toLowerCase()));
  });

  it('are finished at first use when the slices have not done them all', async () => {
    const { lowerSomeTexts, loweredContent } = await fresh();
    lowerSomeTexts(() => false);
    const { texts } = loweredContent();
    expect(texts).toHaveLength(psalmTexts.length);
    expect(texts.at(-1)).toBe(psalmTexts.at(-1)!.toLowerCase());
    // With all texts done the loop must not run, as the array is frozen by now and a push would
    // throw.
    expect(lowerSomeTexts(() => true)).toBe(true);
    expect(loweredContent().texts).toBe(texts);
  });
});
