import type { Locator, Page } from '@playwright/test';

/** What the locators need of the app: its page on top of the stack. */
type App = { top(): Locator };

// What the user reads on screen, and so what the tests find elements by.
export const HOME_TITLE = "Сборник 'Пеларим'";
export const RESULTS_TITLE = 'Найденные Псалмы';
export const TABS = ['Оглавление', 'Выбор', 'Поиск', 'Настройки'] as const;
export type TabLabel = (typeof TABS)[number];
export const SEARCH_FIELD = 'Введте номер псалма или фразу для поиска';
export const SWITCH_TITLE = 'Кол-во колонок при выборе псалма 10';

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
export const backArrow = (app: App) => app.top().getByRole('button', { name: 'Назад' });
export const filterField = (app: App) => app.top().getByRole('textbox', { name: 'Поиск' });
export const titleRows = (app: App) => app.top().locator('.title-card');
export const cell = (app: App, label: string) => app.top().getByRole('button', { name: label, exact: true });
export const searchField = (app: App) => app.top().getByRole('textbox', { name: SEARCH_FIELD });
export const resultRows = (app: App) => app.top().locator('.result-row');
