import { globals } from './globals.ts';
import { obtainPlatformStore, type TypedStore } from './preferences.ts';
import { announceSettingsRead } from './settings_read_listeners.ts';
import { DEFAULT_FONT_SIZE, DEFAULT_KOL_PSALM_IN_STR } from './setting_defaults.ts';

const FONT_SIZE_KEY = 'font_size';
const FONT_SIZE_LIST_KEY = 'font_size_list';
const KOL_PSALM_IN_STR_KEY = 'kol_psalm_in_str';

let obtainStore: () => Promise<TypedStore> = obtainPlatformStore;

/** Points the two routines at another store (the tests use an in-memory one). */
export function setStoreOpener(obtain: () => Promise<TypedStore>): void {
  obtainStore = obtain;
}

function settledValue(key: string, result: PromiseSettledResult<number | null>): number | null {
  if (result.status === 'fulfilled') return result.value;
  console.warn(`settings: "${key}" cannot be read (${String(result.reason)}); its default applies`);
  return null;
}

type ReadValues = Readonly<{ iFontSize: number; iFontSizeList: number; iKolPsInStr: number }>;

const defaults: ReadValues = {
  iFontSize: DEFAULT_FONT_SIZE,
  iFontSizeList: DEFAULT_FONT_SIZE,
  iKolPsInStr: DEFAULT_KOL_PSALM_IN_STR,
};

// What the last read that reached the store gave: a store lost later puts these back, not
// whatever unsaved edits the variables hold by then.
let lastRead: ReadValues = defaults;

/**
 * The settings read. An entry of the wrong type or with no readable value counts as absent,
 * and a store that cannot be had gives the values of the last read that had it (or the
 * defaults): either way the reader opens instead of waiting on "Загрузка..." for ever.
 */
export async function _getSetting(): Promise<void> {
  let store: TypedStore | undefined;
  try {
    store = await obtainStore();
  } catch (error) {
    console.warn(
      `settings: the store cannot be opened (${String(error)}); ${lastRead === defaults ? 'the defaults apply' : 'the values last read from it apply'}`,
    );
  }
  const read = store
    ? await Promise.allSettled([
        store.getDouble(FONT_SIZE_KEY),
        store.getDouble(FONT_SIZE_LIST_KEY),
        store.getInt(KOL_PSALM_IN_STR_KEY),
      ])
    : null;

  // From here on nothing awaits, so no screen sees a variable between its read and its default.
  if (read) {
    const [size, sizeList, columns] = read;
    lastRead = {
      iFontSize: settledValue(FONT_SIZE_KEY, size) ?? DEFAULT_FONT_SIZE,
      iFontSizeList: settledValue(FONT_SIZE_LIST_KEY, sizeList) ?? DEFAULT_FONT_SIZE,
      iKolPsInStr: settledValue(KOL_PSALM_IN_STR_KEY, columns) ?? DEFAULT_KOL_PSALM_IN_STR,
    };
  }
  Object.assign(globals, lastRead);
  console.log('Rjk');
  console.log(String(globals.iKolPsInStr));
  globals.answ = true;
  announceSettingsRead();
}

/**
 * The settings save: all three entries, in order, issued without waiting for one another.
 * Resolves to false when the store cannot be had or a write fails, so the screen can say so.
 */
export async function _loadSetting(): Promise<boolean> {
  let store: TypedStore;
  try {
    store = await obtainStore();
  } catch (error) {
    console.error('settings: the store cannot be opened; nothing was saved', error);
    return false;
  }
  const report = (error: unknown) => {
    console.error('settings: a write failed', error);
    return false;
  };
  const writes = [
    store.setDouble(FONT_SIZE_KEY, globals.iFontSize),
    store.setDouble(FONT_SIZE_LIST_KEY, globals.iFontSizeList),
    store.setInt(KOL_PSALM_IN_STR_KEY, globals.iKolPsInStr),
  ].map((write) => write.then(() => true, report));
  console.log(String(globals.iKolPsInStr));
  return (await Promise.all(writes)).every(Boolean);
}
