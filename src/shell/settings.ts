import { globals } from './globals.ts';
import { obtainPlatformStore, type TypedStore } from './preferences.ts';

export const FONT_SIZE = 'font_size';
export const FONT_SIZE_LIST = 'font_size_list';
export const KOL_PSALM_IN_STR = 'kol_psalm_in_str';

export const DEFAULT_FONT_SIZE = 14.0;
export const DEFAULT_KOL_PS_IN_STR = 5;

let obtainStore: () => Promise<TypedStore> = obtainPlatformStore;

/** Points the two routines at another store (the tests use an in-memory one). */
export function useStore(obtain: () => Promise<TypedStore>): void {
  obtainStore = obtain;
}

function settledValue(key: string, result: PromiseSettledResult<number | null>): number | null {
  if (result.status === 'fulfilled') return result.value;
  console.warn(`settings: "${key}" cannot be read (${String(result.reason)}); its default applies`);
  return null;
}

/**
 * The settings read. An entry of the wrong type or with no readable value counts as absent,
 * and a store that cannot be had leaves the values of an earlier read (or the defaults): either
 * way the reader opens instead of waiting on "Загрузка..." for ever.
 */
export async function _getSetting(): Promise<void> {
  let store: TypedStore | undefined;
  try {
    store = await obtainStore();
  } catch (error) {
    console.warn(
      `settings: the store cannot be opened (${String(error)}); ${globals.answ ? 'the values read before stay' : 'the defaults apply'}`,
    );
  }
  const read = store
    ? await Promise.allSettled([
        store.getDouble(FONT_SIZE),
        store.getDouble(FONT_SIZE_LIST),
        store.getInt(KOL_PSALM_IN_STR),
      ])
    : null;

  // From here on nothing awaits, so no screen sees a variable between its read and its default.
  if (read) {
    const [size, sizeList, columns] = read;
    globals.iFontSize = settledValue(FONT_SIZE, size) ?? DEFAULT_FONT_SIZE;
    globals.iFontSizeList = settledValue(FONT_SIZE_LIST, sizeList) ?? DEFAULT_FONT_SIZE;
    globals.iKolPsInStr = settledValue(KOL_PSALM_IN_STR, columns) ?? DEFAULT_KOL_PS_IN_STR;
  } else if (!globals.answ) {
    globals.iFontSize = DEFAULT_FONT_SIZE;
    globals.iFontSizeList = DEFAULT_FONT_SIZE;
    globals.iKolPsInStr = DEFAULT_KOL_PS_IN_STR;
  }
  console.log('Rjk');
  console.log(String(globals.iKolPsInStr));
  globals.answ = true;
}

/** The settings save: all three entries, in order, without waiting for them to reach storage. */
export async function _loadSetting(): Promise<void> {
  let store: TypedStore;
  try {
    store = await obtainStore();
  } catch (error) {
    console.error('settings: the store cannot be opened; nothing was saved', error);
    return;
  }
  const report = (error: unknown) => console.error('settings: a write failed', error);
  store.setDouble(FONT_SIZE, globals.iFontSize).catch(report);
  store.setDouble(FONT_SIZE_LIST, globals.iFontSizeList).catch(report);
  store.setInt(KOL_PSALM_IN_STR, globals.iKolPsInStr).catch(report);
  console.log(String(globals.iKolPsInStr));
}
