import { expect, type Locator } from '@playwright/test';
import { texts } from '../../test_support/songbook.ts';
import { tapTab, type App } from './app.ts';
import { searchField } from './labels.ts';

/** Opens a psalm page through the number search of the "Поиск" tab. */
export async function searchNumber(app: App, text: string): Promise<void> {
  await tapTab(app, 'Поиск');
  await searchField(app).fill(text);
  await app.top().getByRole('button', { name: 'Поиск по номеру' }).tap();
}

export function title(app: App): Locator {
  return app.top().getByRole('heading', { level: 1 });
}

/** The lines of the psalm text on the top page, as a user would copy them. */
export async function psalmLines(app: App): Promise<string[]> {
  const text = await app
    .top()
    .locator('.psalm-text')
    .evaluate((el) => (el as HTMLElement).innerText);
  return text.replace(/\n$/, '').split('\n');
}

export async function expectPsalm(app: App, number: string | number): Promise<void> {
  await expect(title(app)).toHaveText(`Псалом ${number}`);
}

/** What the psalm page shows for psalm n, line by line. */
export function shownLines(n: number): string[] {
  return texts[n - 1]!.split('|').map((piece) => piece + ' ');
}
