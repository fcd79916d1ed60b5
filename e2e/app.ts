import { expect, type Locator, type Page } from '@playwright/test';

/** Raw entries of the preference store as the web platform keeps them. */
export type StoreEntries = Record<string, string>;

export interface App {
  page: Page;
  /** Every console line the app printed, in order. */
  lines: string[];
  /** The page on top of the stack: the home page, or the last page pushed over it. */
  top(): Locator;
}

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
    await page.addInitScript((entries: StoreEntries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, store);
  }
  await page.goto('/');
  const app: App = {
    page,
    lines,
    top: () => page.locator('.stack-page:not([data-below])'),
  };
  await expect(page.getByRole('tab', { name: 'Оглавление' })).toBeVisible();
  await expect(page.getByText('Загрузка...')).toHaveCount(0);
  return app;
}

/** Taps a tab of the home screen's tab bar. */
export async function tapTab(app: App, label: string): Promise<void> {
  await app.page.getByRole('tab', { name: label }).tap();
}

/** Waits until the app has printed these lines, in this order, after the lines seen before. */
export async function expectLines(app: App, from: number, expected: string[]): Promise<void> {
  await expect.poll(() => app.lines.slice(from).filter((l) => !l.startsWith('[vite]'))).toEqual(expected);
}
