import { expect, type Locator, type Page } from '@playwright/test';
import { TABS, tab } from './labels.ts';
import { STORE_PREFIX } from './store.ts';
import { TOP_PAGE } from '../../test_support/top_page.ts';

/** Raw entries of the preference store as the web platform keeps them. */
export type StoreEntries = Record<string, string>;

export interface App {
  page: Page;
  /** Every console line the app printed, in order. */
  lines: string[];
  /** The page on top of the stack: the home page, or the last page pushed over it. */
  top(): Locator;
}

/** The page on top of the stack: the others lie beneath it, marked so. */
export const topPage = (page: Page) => page.locator(TOP_PAGE);

/**
 * Opens the built app. `store` seeds the preference store before the first start only, so a
 * reload sees what the app itself saved.
 */
export async function openApp(page: Page, store?: StoreEntries): Promise<App> {
  const lines: string[] = [];
  page.on('console', (message) => {
    // Chromium's own notice when a test's locator measures a covered page (content-visibility):
    // the test looked there, not the app
    if (!message.text().startsWith('Rendering was performed in a subtree hidden by content-visibility'))
      lines.push(message.text());
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  if (store) {
    await page.addInitScript(
      ([prefix, entries]) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
      },
      [STORE_PREFIX, store] as const,
    );
  }
  await page.goto('/');
  const app: App = {
    page,
    lines,
    top: () => topPage(page),
  };
  await expect(tab(page, 'Оглавление')).toBeVisible();
  await expect(page.getByText('Загрузка...')).toHaveCount(0);
  return app;
}

/** Taps a tab of the home screen's tab bar. */
export async function tapTab(app: App, label: string): Promise<void> {
  await tab(app.page, label).tap();
}

/** Waits until this tab, and no other, is the selected one. */
export async function expectTabSelected(page: Page, label: string): Promise<void> {
  for (const other of TABS) {
    if (other === label) await expect(tab(page, other)).toHaveAttribute('aria-selected', 'true');
    else await expect(tab(page, other)).not.toHaveAttribute('aria-selected', 'true');
  }
}

/** Waits until the app has printed these lines, in this order, after the lines seen before. */
export async function expectLines(app: App, from: number, expected: string[]): Promise<void> {
  await expect.poll(() => app.lines.slice(from).filter((l) => !l.startsWith('[vite]'))).toEqual(expected);
}
