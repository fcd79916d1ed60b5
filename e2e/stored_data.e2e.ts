/*
 * Table-driven tests of how the app copes with whatever its three settings entries hold, and with
 * storage that refuses access. Each case gives the raw entries and the values the read should
 * leave. The test opens the app on them, compares the contents, grid and settings screens, saves,
 * and checks that the entries written are well formed and survive a reload without a warning. Two
 * more tests block storage from the start or after a good read. The helpers lean on the printed
 * lines, which pile up over a whole test, so the order of taps and index marks matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App, type StoreEntries } from './support/app.ts';
import { titles } from '../test_support/songbook.ts';
import { columnsShown } from './support/grid.ts';
import { titleRows } from './support/labels.ts';
import { caption, captionFor, columnSwitch, saveButton, slider } from './support/settings_page.ts';
import { nearestStop } from './support/slider.ts';
import { entriesOf, STORE_KEYS as KEYS, storedEntries, type StoreKey as Key } from './support/store.ts';

const cells = (app: App) => app.top().locator('.grid-cell');
/**
 * The key is matched with its closing quote, so a warning about font_size_list does not count as
 * one about font_size. It searches the output since the app was opened.
 */
const warnedAbout = (app: App, key: Key) =>
  app.lines.some((line) => line.includes(`"${key}" cannot be read`));
const pageErrors = (app: App) => app.lines.filter((line) => line.startsWith('pageerror'));

/** The size as the caption writes it: the shortest form, a whole number with ".0". */
const written = (size: number) => (/^-?\d+$/.test(String(size)) ? `${size}.0` : String(size));

/** Opens the app and checks it shows the contents, then the settings and the grid as given. */
async function expectShown(app: App, size: number, columns: number, gridColumns: number) {
  // The loading text has to be gone before the tabs are used. The two tab taps below read the
  // settings again and print a line "Rjk" each, which callers count on.
  await expect(app.page.getByText('Загрузка...')).toHaveCount(0);
  await expect(titleRows(app).first()).toHaveText(titles[0]!);
  await tapTab(app, 'Выбор');
  await expect(cells(app)).toHaveCount(530);
  expect(await columnsShown(app)).toBe(gridColumns);
  await tapTab(app, 'Настройки');
  await expect(caption(app)).toHaveValue(captionFor(written(size)));
  // The caption has the exact size while the slider can stand only at a stop, so the two may
  // differ: for 1000 the caption says 1000.0 and the slider 50.
  await expect(slider(app)).toHaveValue(String(nearestStop(size)));
  // The switch is on for exactly 10; other counts, such as 0 or 999999999, show it off.
  await expect(columnSwitch(app)).toBeChecked({ checked: columns === 10 });
}

/** A stored form the app can read back: "double:" and a finite number, "int:" and a safe integer. */
function expectSound([size, sizeList, columns]: (string | null)[]) {
  for (const entry of [size, sizeList]) {
    expect(entry).toMatch(/^double:/);
    expect(Number.isFinite(Number(entry!.slice('double:'.length)))).toBe(true);
  }
  expect(columns).toMatch(/^int:-?\d+$/);
  // The pattern above lets through any run of digits, 99999999999999999999 included, so the size
  // of the number needs its own check.
  expect(Number.isSafeInteger(Number(columns!.slice('int:'.length)))).toBe(true);
}

/**
 * One content of the store together with what the app should make of it.
 */
interface Case {
  what: string;
  store: Partial<Record<Key, string>>;
  /** What the settings read should leave: size, second size, column count. */
  size: number;
  sizeList: number;
  columns: number;
  /**
   * Needed only where the grid does not follow the general rule: the column count if it is at
   * least 1, otherwise 5.
   */
  gridColumns?: number;
  /**
   * Keys for which a warning is expected. Keys left out must not be warned about, and no list
   * means no warning at all.
   */
  unreadable?: Key[];
}

const everyKey = (value: string): Partial<Record<Key, string>> =>
  Object.fromEntries(KEYS.map((key) => [key, value]));

/**
 * An entry is judged on its own: a bad one falls back to its default, 14 or 5, while the others
 * keep their values. A wrong type prefix makes an entry unreadable, so "int:30" is no size and
 * "double:10" no column count. "double:1e999" overflows to Infinity and is refused like it. Odd
 * but readable values are kept: -5 and 0 stay the column count even though the grid then draws 5
 * columns, and 999999999 is kept while the grid stops at 530.
 */
const cases: Case[] = [
  { what: 'an empty store', store: {}, size: 14, sizeList: 14, columns: 5 },
  {
    what: 'only the column count',
    store: { kol_psalm_in_str: 'int:10' },
    size: 14,
    sizeList: 14,
    columns: 10,
  },
  { what: 'only the size', store: { font_size: 'double:30' }, size: 30, sizeList: 14, columns: 5 },
  {
    what: 'sizes stored as integers',
    store: { font_size: 'int:30', font_size_list: 'int:30', kol_psalm_in_str: 'int:10' },
    size: 14,
    sizeList: 14,
    columns: 10,
    unreadable: ['font_size', 'font_size_list'],
  },
  {
    what: 'a column count stored as a double',
    store: { font_size: 'double:22', font_size_list: 'double:22', kol_psalm_in_str: 'double:10' },
    size: 22,
    sizeList: 22,
    columns: 5,
    unreadable: ['kol_psalm_in_str'],
  },
  ...['abc', '', 'double:', 'int:', '{}', 'null'].map((garbage) => ({
    what: `${JSON.stringify(garbage)} in every entry`,
    store: everyKey(garbage),
    size: 14,
    sizeList: 14,
    columns: 5,
    unreadable: [...KEYS],
  })),
  ...['double:NaN', 'double:Infinity', 'double:-Infinity', 'double:1e999'].map((value) => ({
    what: `the sizes ${value}`,
    store: { font_size: value, font_size_list: value, kol_psalm_in_str: 'int:10' },
    size: 14,
    sizeList: 14,
    columns: 10,
    unreadable: ['font_size', 'font_size_list'] as Key[],
  })),
  {
    what: 'column counts that are no integers',
    store: { kol_psalm_in_str: 'int:NaN' },
    size: 14,
    sizeList: 14,
    columns: 5,
    unreadable: ['kol_psalm_in_str'],
  },
  {
    what: 'a column count beyond the safe integers',
    store: { kol_psalm_in_str: 'int:99999999999999999999' },
    size: 14,
    sizeList: 14,
    columns: 5,
    unreadable: ['kol_psalm_in_str'],
  },
  {
    what: 'a negative column count',
    store: { kol_psalm_in_str: 'int:-5' },
    size: 14,
    sizeList: 14,
    columns: -5,
  },
  { what: 'a column count of 0', store: { kol_psalm_in_str: 'int:0' }, size: 14, sizeList: 14, columns: 0 },
  {
    what: 'a huge column count',
    store: { kol_psalm_in_str: 'int:999999999' },
    size: 14,
    sizeList: 14,
    columns: 999999999,
    gridColumns: 530,
  },
  {
    what: 'a size of 0',
    store: { font_size: 'double:0', font_size_list: 'double:0' },
    size: 0,
    sizeList: 0,
    columns: 5,
  },
  {
    what: 'a size of 1000',
    store: { font_size: 'double:1000', font_size_list: 'double:1000' },
    size: 1000,
    sizeList: 1000,
    columns: 5,
  },
  {
    what: 'a size far beyond any screen',
    store: { font_size: 'double:1e308', font_size_list: 'double:1e308' },
    size: 1e308,
    sizeList: 1e308,
    columns: 5,
  },
  {
    what: 'sizes that differ, one off the stops',
    store: { font_size: 'double:12.5', font_size_list: 'double:40' },
    size: 12.5,
    sizeList: 40,
    columns: 5,
  },
];

for (const c of cases) {
  test(`${c.what}: the app opens, shows what the read left, and a save writes sound values`, async ({
    page,
  }) => {
    const app = await openApp(page, c.store as StoreEntries);
    // Examples: 10 gives 10, -5 and 0 give 5, and the case with 999999999 names 530 itself.
    const gridColumns = c.gridColumns ?? (c.columns >= 1 ? c.columns : 5);
    await expectShown(app, c.size, c.columns, gridColumns);
    const first = app.lines.indexOf('Rjk');
    // The read at the start prints "Rjk" and right after it the column count it arrived at.
    expect(app.lines.slice(first, first + 2)).toEqual(['Rjk', String(c.columns)]);
    // Goes through the three keys both ways, so a missing warning fails as well as a needless one.
    // The second argument names the key in the failure message.
    for (const key of KEYS) expect(warnedAbout(app, key), key).toBe(c.unreadable?.includes(key) ?? false);

    const before = app.lines.length;
    await saveButton(app).tap();
    // A save writes back what the read left, so garbage is replaced by defaults, whereas a
    // readable value such as 1e308 is written again.
    const expected = entriesOf(c.size, c.sizeList, c.columns);
    await expect.poll(() => storedEntries(page)).toEqual(expected);
    expectSound(expected);
    await expect.poll(() => app.lines.slice(before)).toContain(String(c.columns));

    // what the save wrote reads back without a warning
    const from = app.lines.length;
    await page.reload();
    await expect(page.getByText('Загрузка...')).toHaveCount(0);
    await expectShown(app, c.size, c.columns, gridColumns);
    // Looks only at output since the reload, because warnings from the first start are still in
    // the list.
    expect(app.lines.slice(from).filter((line) => line.includes('cannot be read'))).toEqual([]);
    expect(pageErrors(app)).toEqual([]);
  });
}

/** Storage the browser refuses, from the start or once the page sets `storageBlocked`. */
async function refuseStorage(page: Page, fromStart: boolean) {
  // An init script runs before the page's own scripts on each load. It is sent to the browser as
  // text and cannot see this function's variables, hence the flag is handed over as an argument.
  await page.addInitScript((blocked) => {
    const flag = window as unknown as { storageBlocked: boolean };
    flag.storageBlocked = blocked;
    // Kept before the property is replaced; reading window.localStorage inside the new getter
    // would call that getter again without end.
    const real = window.localStorage;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        // Looked up at each access, so a test can cut the storage off later by setting the flag in
        // the page.
        if (flag.storageBlocked) throw new DOMException('The operation is insecure.', 'SecurityError');
        return real;
      },
    });
  }, fromStart);
}

test('a store that cannot be obtained opens the reader with the defaults; a save logs and says it failed', async ({
  page,
}) => {
  // Must come before the app is opened, since an init script has no effect on a page already
  // loaded.
  await refuseStorage(page, true);
  const app = await openApp(page);
  await expectShown(app, 14, 5, 5);
  // One from the start and two from the tab taps in expectShown.
  expect(app.lines.filter((line) => line === 'Rjk').length).toBe(3);

  await saveButton(app).tap();
  await expect.poll(() => app.lines.some((line) => line.includes('nothing was saved'))).toBe(true);
  await expect(app.top().getByRole('alert')).toHaveText('Не удалось сохранить настройки');
  await expect(caption(app)).toHaveValue(captionFor('14.0'));
  expect(pageErrors(app)).toEqual([]);
});

test('a store lost after a good read gives back the values read before', async ({ page }) => {
  await refuseStorage(page, false);
  const app = await openApp(page, {
    font_size: 'double:30',
    font_size_list: 'double:30',
    kol_psalm_in_str: 'int:10',
  });
  // The app has read 30 and 10 by now; from here on each access to the store throws.
  await page.evaluate(() => {
    (window as unknown as { storageBlocked: boolean }).storageBlocked = true;
  });
  const from = app.lines.length;
  await expectShown(app, 30, 10, 10);
  // Each of the two tab taps in expectShown tries the store, fails and reports that it falls back
  // to the earlier values.
  expect(
    app.lines.slice(from).filter((line) => line.includes('the values last read from it apply')),
  ).toHaveLength(2);
  await expect(app.top().getByText('Загрузка...')).toHaveCount(0);
  expect(pageErrors(app)).toEqual([]);
});
