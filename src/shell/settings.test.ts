/*
 * Runs the settings read and save over raw stores held in memory, so the decoding and encoding of
 * typedStore are exercised along with the two routines. A test installs a store with
 * setStoreOpener, calls _getSetting or _loadSetting, then checks the shared globals and the
 * console lines gathered by the spies. The opener and the last good read are state of the settings
 * module that beforeEach does not reset, so each test sets its own opener before its first read or
 * save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from './globals.ts';
import { typedStore, type RawStore } from './preferences.ts';
import { _getSetting, _loadSetting, setStoreOpener } from './settings.ts';
import { afterSettingsRead } from './settings_read_listeners.ts';

/**
 * `writes` lists the keys in the order set was called, since the push runs before anything awaits;
 * `data` exposes the encoded strings, such as "double:30".
 */
function memoryStore(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const writes: string[] = [];
  const raw: RawStore = {
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
  };
  return { data, writes, store: typedStore(raw) };
}

let log: string[];
let warnings: string[];
let errors: unknown[][];

beforeEach(() => {
  log = [];
  warnings = [];
  errors = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
  vi.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  // A size of 24 is neither the default nor a value any test stores, so a read that leaves a size
  // untouched is noticed. `answ` starts false so that true shows the read ran to its end.
  Object.assign(globals, { iFontSize: 24, iFontSizeList: 24, iKolPsInStr: 5, answ: false });
});

afterEach(() => vi.restoreAllMocks());

describe('settings read', () => {
  it.each([
    ['an empty store', {}, [14, 14, 5]],
    [
      'a full store',
      { font_size: 'double:30', font_size_list: 'double:30', kol_psalm_in_str: 'int:10' },
      [30, 30, 10],
    ],
    ['only the column count', { kol_psalm_in_str: 'int:10' }, [14, 14, 10]],
    [
      'a size kept as is, out of any range',
      { font_size: 'double:1000', font_size_list: 'double:0.5' },
      [1000, 0.5, 5],
    ],
  ])(
    '%s gives the stored values or the defaults, then prints Rjk and the count',
    async (_, entries, expected) => {
      const { store } = memoryStore(entries);
      setStoreOpener(async () => store);
      await _getSetting();
      expect([globals.iFontSize, globals.iFontSizeList, globals.iKolPsInStr]).toEqual(expected);
      expect(log).toEqual(['Rjk', String(expected[2])]);
      expect(globals.answ).toBe(true);
      expect(warnings).toEqual([]);
    },
  );

  // Number() alone would take "0x10" as 16 and " 12" as 12; the pattern in decode refuses both.
  // The fallback is per entry: a bad font_size gives 14 while the other two keep 30 and 10.
  it.each([
    ['font_size', 'int:30', [14, 30, 10]],
    ['font_size_list', 'int:30', [30, 14, 10]],
    ['kol_psalm_in_str', 'double:10', [30, 30, 5]],
    ['font_size', 'garbage', [14, 30, 10]],
    ['font_size', 'double:NaN', [14, 30, 10]],
    ['font_size', 'double:Infinity', [14, 30, 10]],
    ['font_size', 'double:0x10', [14, 30, 10]],
    ['font_size', 'double: 12', [14, 30, 10]],
    ['kol_psalm_in_str', 'int:1.5', [30, 30, 5]],
    ['kol_psalm_in_str', 'int:', [30, 30, 5]],
  ])('an unreadable "%s" (%s) counts as absent and is named on the console', async (key, raw, expected) => {
    // The computed key stands last, so its raw value replaces the good entry of the same name.
    const { store } = memoryStore({
      font_size: 'double:30',
      font_size_list: 'double:30',
      kol_psalm_in_str: 'int:10',
      [key]: raw,
    });
    setStoreOpener(async () => store);
    await _getSetting();
    expect([globals.iFontSize, globals.iFontSizeList, globals.iKolPsInStr]).toEqual(expected);
    expect(globals.answ).toBe(true);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(`"${key}"`);
    expect(log).toEqual(['Rjk', String(expected[2])]);
  });

  it('opens with the defaults when the store cannot be had at first', async () => {
    // a fresh run: the reads of the tests above are not this run's
    vi.resetModules();
    // After the reset these imports give new instances, whose last read is still the defaults. The
    // new globals must be imported as well, because the new settings module writes to those and
    // not to the ones imported at the top.
    const settings = await import('./settings.ts');
    const { globals } = await import('./globals.ts');
    settings.setStoreOpener(() => Promise.reject(new Error('SecurityError')));
    await settings._getSetting();
    expect([globals.iFontSize, globals.iFontSizeList, globals.iKolPsInStr, globals.answ]).toEqual([
      14,
      14,
      5,
      true,
    ]);
    expect(warnings[0]).toMatch(/cannot be opened.*defaults/);
  });

  // font_size_list has no entry, so the good read remembers its default, 14, and the failed read
  // puts that back along with 30 and 10.
  it('gives back the values of the last good read when the store is lost later, not unsaved edits', async () => {
    const { store } = memoryStore({ font_size: 'double:30', kol_psalm_in_str: 'int:10' });
    setStoreOpener(async () => store);
    await _getSetting();
    // These stand for edits never saved; the second read must overwrite all three.
    Object.assign(globals, { iFontSize: 50, iFontSizeList: 50, iKolPsInStr: 5 });
    setStoreOpener(() => Promise.reject(new Error('gone')));
    await _getSetting();
    expect([globals.iFontSize, globals.iFontSizeList, globals.iKolPsInStr]).toEqual([30, 14, 10]);
    expect(log).toEqual(['Rjk', '10', 'Rjk', '10']);
  });

  // The failed read puts 22 back before it tells the listeners, hence 22 twice; the third read
  // comes after stop() and adds nothing.
  it('tells a listener after every read, a failed one included, until it stops listening', async () => {
    const heard: number[] = [];
    const stop = afterSettingsRead(() => heard.push(globals.iFontSize));
    setStoreOpener(async () => memoryStore({ font_size: 'double:22' }).store);
    await _getSetting();
    setStoreOpener(() => Promise.reject(new Error('gone')));
    await _getSetting();
    stop();
    await _getSetting();
    expect(heard).toEqual([22, 22]);
  });
});

describe('settings save', () => {
  it('writes all three entries in order, prints the column count and says it saved', async () => {
    const { store, writes, data } = memoryStore({ font_size: 'double:14' });
    setStoreOpener(async () => store);
    Object.assign(globals, { iFontSize: 30, iFontSizeList: 30, iKolPsInStr: 10 });
    expect(await _loadSetting()).toBe(true);
    expect(writes).toEqual(['font_size', 'font_size_list', 'kol_psalm_in_str']);
    expect(log).toEqual(['10']);
    // Overwritten so that the values checked next can only have come from the store.
    Object.assign(globals, { iFontSize: 1, iFontSizeList: 1, iKolPsInStr: 1 });
    await _getSetting();
    expect([globals.iFontSize, globals.iFontSizeList, globals.iKolPsInStr]).toEqual([30, 30, 10]);
    expect(data.get('font_size')).toBe('double:30');
  });

  it('reports a store it cannot have on the console, writes nothing and says it failed', async () => {
    setStoreOpener(() => Promise.reject(new Error('SecurityError')));
    expect(await _loadSetting()).toBe(false);
    // The column count is printed only once a store has been had, so a failed opening logs
    // nothing.
    expect(log).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['every write', ['font_size', 'font_size_list', 'kol_psalm_in_str']],
    ['one write', ['kol_psalm_in_str']],
  ])('says it failed when %s fails, each failure on the console', async (_, failing) => {
    const raw: RawStore = {
      get: async () => null,
      set: async (key) => {
        // The rejection is turned into false for its own write, so the other writes still run and
        // each failure is logged separately: three errors in the first row, one in the second.
        if (failing.includes(key)) throw new DOMException('full', 'QuotaExceededError');
      },
    };
    setStoreOpener(async () => typedStore(raw));
    expect(await _loadSetting()).toBe(false);
    // The 5 is the count set in beforeEach, printed before the writes settle and so whether or not
    // they fail.
    expect(log).toEqual(['5']);
    expect(errors).toHaveLength(failing.length);
  });
});
