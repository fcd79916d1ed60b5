/*
 * Follows saved settings out of the settings screen into the pages that use them. The column count
 * is taken up by the grid at the next start, whereas the text size applies to the contents rows
 * and to a psalm opened after the save, with no reload.
 */
import { expect, test } from '@playwright/test';
import { tapTab } from './support/app.ts';
import { columnsShown } from './support/grid.ts';
import { cell, titleRows } from './support/labels.ts';
import { expectPsalm } from './support/psalm.ts';
import {
  caption,
  captionFor,
  columnSwitch,
  openSettings as settingsTab,
  saveButton,
  stepSlider,
} from './support/settings_page.ts';

test('a saved column count reaches the grid only at the next start', async ({ page }) => {
  const app = await settingsTab(page);
  await columnSwitch(app).tap();
  await saveButton(app).tap();
  await tapTab(app, 'Выбор');
  // The saved count is 10 by now, yet the running app keeps its grid of 5.
  expect(await columnsShown(app)).toBe(5);
  await page.reload();
  await tapTab(app, 'Выбор');
  // Waits until the grid is drawn, because the count below is asserted once without retrying.
  await expect(cell(app, '01')).toBeVisible();
  expect(await columnsShown(app)).toBe(10);
});

test('a saved text size shows in the contents rows and on a psalm page opened afterwards', async ({
  page,
}) => {
  const app = await settingsTab(page);
  await stepSlider(app, 'ArrowRight', 4);
  await expect(caption(app)).toHaveValue(captionFor('30.0'));
  await saveButton(app).tap();
  await tapTab(app, 'Оглавление');
  const firstRow = titleRows(app).first();
  await expect(firstRow).toHaveCSS('font-size', '30px');
  await firstRow.tap();
  await expectPsalm(app, 1);
  await expect(app.top().locator('.psalm-text span').first()).toHaveCSS('font-size', '30px');
});
