import { expect, test } from '@playwright/test';
import { openApp } from './support/app.ts';
import { HOME_TITLE } from './support/labels.ts';
import { expectPsalm, psalmLines, searchNumber, title, shownLines } from './support/psalm.ts';

const BLACK = 'rgb(0, 0, 0)';

test('printing a psalm page gives its title and lines, black on white at 12pt, over as many sheets as they need', async ({
  page,
}) => {
  // a screen size far from a paper one, so that the printout is seen to set its own
  const app = await openApp(page, { font_size: 'double:50', font_size_list: 'double:50' });
  await searchNumber(app, '154');
  await expectPsalm(app, 154);
  await page.emulateMedia({ media: 'print' });

  await expect(title(app)).toBeVisible();
  // first on the sheet: nothing unseen takes room above it
  expect((await title(app).boundingBox())!.y).toBeLessThan(8);
  await expect(title(app)).toHaveCSS('color', BLACK);
  await expect(page.locator('.title-bar').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await psalmLines(app)).toEqual(shownLines(154));
  const line = app.top().locator('.psalm-text span').first();
  await expect(line).toHaveCSS('font-size', '16px');
  await expect(line).toHaveCSS('color', BLACK);

  // nothing else: no buttons, no tab bar, no home screen behind
  await expect(page.getByRole('button').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page.getByRole('heading', { name: HOME_TITLE })).toBeHidden();

  // the lines run on in the document, not clipped to the screen's scrolling body
  const last = app.top().locator('.psalm-text span').last();
  const { bottom, height } = await last.evaluate((el) => ({
    bottom: el.getBoundingClientRect().bottom + scrollY,
    height: document.documentElement.scrollHeight,
  }));
  expect(bottom).toBeGreaterThan(844);
  expect(height).toBeGreaterThanOrEqual(bottom);
  const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
  expect(pdf.match(/\/Type\s*\/Page\b/g)?.length).toBeGreaterThan(1);

  await page.emulateMedia({ media: 'screen' });
  await expect(app.top().getByRole('button', { name: 'Следующий псалом' })).toBeVisible();
  await expect(line).toHaveCSS('font-size', '50px');
});
