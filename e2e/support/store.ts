import type { Page } from '@playwright/test';

/** How the web platform's preference store names its entries in localStorage. */
export const STORE_PREFIX = 'CapacitorStorage.';
export const STORE_KEYS = ['font_size', 'font_size_list', 'kol_psalm_in_str'] as const;
export type StoreKey = (typeof STORE_KEYS)[number];

/** One raw entry of the preference store, or null when there is none. */
export const stored = (page: Page, key: StoreKey) =>
  page.evaluate(([prefix, k]) => localStorage.getItem(prefix + k), [STORE_PREFIX, key] as const);

/** The three raw entries, in key order. */
export const storedEntries = (page: Page) =>
  page.evaluate(([prefix, keys]) => keys.map((key) => localStorage.getItem(prefix + key)), [
    STORE_PREFIX,
    [...STORE_KEYS],
  ] as const);

/** The three entries a save writes for these values. */
export const entriesOf = (size: number, sizeList: number, columns: number) => [
  `double:${size}`,
  `double:${sizeList}`,
  `int:${columns}`,
];
