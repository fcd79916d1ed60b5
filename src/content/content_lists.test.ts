/*
 * Checks that the table keyed by psalm number and the lists ordered by index describe the same 530
 * psalms. Key n of the table must give entry n - 1 of `psalmTexts`, and a key that only resembles
 * a number must give undefined. The last cases try to change each list and the table in place,
 * then look again to see that nothing moved.
 */
import { describe, expect, it } from 'vitest';
import { map_pesn, psalmTexts } from './text_table.ts';
import { azs_main_name, azs_num_ps } from './title_list.ts';

describe('map_pesn', () => {
  it('holds 530 texts', () => {
    expect(map_pesn.size).toBe(530);
  });

  it('finds every number from "1" to "530", each under its own text, none empty', () => {
    for (let n = 1; n <= 530; n++) {
      const text = map_pesn.get(String(n));
      // Without this check the next one would also pass if table and list both gave undefined.
      expect(map_pesn.has(String(n))).toBe(true);
      expect(text).toBe(psalmTexts[n - 1]);
      expect(text).not.toBe('');
    }
    expect(map_pesn.get('1')).toEqual(expect.any(String));
    expect(map_pesn.get('530')).toEqual(expect.any(String));
  });

  // `Number('1e2')` is 100 and `Number('0x1')` is 1, both within range, so only the comparison of
  // `String(n)` with the key turns them away. The empty string converts to 0 and falls below the
  // range.
  it.each(['0', '531', '01', '-1', ' 1', '1 ', '+1', '1.0', '1e2', '0x1', '', 'один'])(
    'finds no text under %j: undefined, not an empty text',
    (key) => {
      expect(map_pesn.has(key)).toBe(false);
      expect(map_pesn.get(key)).toBeUndefined();
    },
  );

  it('offers no way to change the table', () => {
    expect(Object.keys(map_pesn).sort()).toEqual(['get', 'has', 'size']);
    expect(Object.isFrozen(map_pesn)).toBe(true);
    // The cast gets the assignments past the compiler; at run time they throw because modules run
    // in strict mode.
    const writable = map_pesn as unknown as Record<string, unknown>;
    expect(() => (writable.size = 0)).toThrow(TypeError);
    expect(() => (writable.get = () => 'подмена')).toThrow(TypeError);
    // `set` does not exist yet: a frozen object refuses new properties as well as changed ones.
    expect(() => (writable.set = () => undefined)).toThrow(TypeError);
    expect(map_pesn.size).toBe(530);
    expect(map_pesn.get('1')).toBe(psalmTexts[0]);
  });
});

describe('azs_main_name and azs_num_ps', () => {
  it('both hold 530 entries, one per psalm', () => {
    expect(azs_main_name).toHaveLength(530);
    expect(azs_num_ps).toHaveLength(530);
    expect(psalmTexts).toHaveLength(530);
  });

  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [99, '99'],
    [100, '100'],
    [529, '529'],
  ])('index string %i is %j', (index, expected) => {
    expect(azs_num_ps[index]).toBe(expected);
  });

  it('gives every index back when its index string is read as a decimal number', () => {
    azs_num_ps.forEach((entry, i) => {
      // `parseInt` stops at the first non-digit and would read "12x" as 12, so the form is checked
      // first.
      expect(entry).toMatch(/^\d{2,3}$/);
      expect(Number.parseInt(entry, 10)).toBe(i);
    });
  });

  it.each([
    ['azs_main_name', azs_main_name],
    ['azs_num_ps', azs_num_ps],
    ['psalmTexts', psalmTexts],
  ])('%s cannot be changed', (_, list) => {
    // Taken before the attempts, so that the last check has an untouched value to compare with.
    const first = list[0];
    expect(Object.isFrozen(list)).toBe(true);
    // @ts-expect-error the list is read-only in its type as well
    expect(() => list.push('лишний')).toThrow(TypeError);
    // @ts-expect-error the list is read-only in its type as well
    expect(() => (list[0] = 'подмена')).toThrow(TypeError);
    // @ts-expect-error the list is read-only in its type as well
    expect(() => list.sort()).toThrow(TypeError);
    expect(() => ((list as string[]).length = 0)).toThrow(TypeError);
    expect(list).toHaveLength(530);
    expect(list[0]).toBe(first);
  });
});
