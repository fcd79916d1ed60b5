import { expect, type Page } from '@playwright/test';
import { openApp, tapTab, type App, type StoreEntries } from './app.ts';
import { SWITCH_TITLE } from './labels.ts';
import { sizeSlider } from './slider.ts';

/** Opens the app and its "Настройки" tab; `store` seeds the preference store first. */
export async function openSettings(page: Page, store?: StoreEntries): Promise<App> {
  const app = await openApp(page, store);
  await tapTab(app, 'Настройки');
  await expect(slider(app)).toBeVisible();
  return app;
}

export const caption = (app: App) => app.top().getByRole('textbox', { name: 'Размер шрифта' });
export const slider = sizeSlider;
export const columnSwitch = (app: App) => app.top().getByRole('switch', { name: SWITCH_TITLE });
export const saveButton = (app: App) => app.top().getByRole('button', { name: 'Сохранить настройки' });

/** The caption's text for a size. */
export const captionFor = (written: string | number) => `Изменить размер шрифта(${written})`;

export async function expectSize(app: App, size: number, captionText = captionFor(`${size}.0`)) {
  await expect(caption(app)).toHaveValue(captionText);
  await expect(slider(app)).toHaveValue(String(size));
}

/** Moves the slider by keyboard, one stop per arrow press. */
export async function stepSlider(app: App, key: 'ArrowRight' | 'ArrowLeft', times = 1) {
  await slider(app).focus();
  for (let i = 0; i < times; i++) await app.page.keyboard.press(key);
}
