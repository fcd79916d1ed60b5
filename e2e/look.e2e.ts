/*
 * Checks where things sit on screen: the search form's gaps, the filter's focus marks, and the
 * psalm's letters against the screen edges. The geometry tests compare bounding boxes in CSS
 * pixels with the viewport size. For the psalm, the glyphs are measured rather than their element,
 * because padding inside the element would not show in its own box. The measurements are polled,
 * since a page that is still sliding in gives boxes that change from one reading to the next.
 */
import { expect, test } from '@playwright/test';
import { openApp, tapTab, type App } from './support/app.ts';
import { expectPsalm, searchNumber } from './support/psalm.ts';

test('the search form keeps 16 px from the title bar and from both screen edges', async ({ page }) => {
  const app = await openApp(page);
  await tapTab(app, 'Поиск');
  const field = (await app
    .top()
    .getByRole('textbox', { name: 'Введте номер псалма или фразу для поиска' })
    .boundingBox())!;
  const bar = (await page.getByRole('banner').first().boundingBox())!;
  const width = page.viewportSize()!.width;
  // With 0 decimal places toBeCloseTo accepts a difference below 0.5, so 15.6 passes and 15.4
  // fails. That leaves room for fractional layout.
  expect(field.x).toBeCloseTo(16, 0);
  expect(field.x + field.width).toBeCloseTo(width - 16, 0);
  expect(field.y - (bar.y + bar.height)).toBeCloseTo(16, 0);
});

test('a finger on the contents filter draws only the underline; the keyboard still shows a ring', async ({
  page,
}) => {
  const app = await openApp(page);
  const filter = app.top().getByRole('textbox', { name: 'Поиск' });
  await filter.tap();
  await expect(filter).toBeFocused();
  await expect(filter).toHaveCSS('border-bottom-width', '2px');
  await expect(filter).toHaveCSS('outline-style', 'none');

  // away and back with the keyboard: the same field now shows where the focus is
  await page.keyboard.press('Tab');
  await expect(filter).not.toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(filter).toBeFocused();
  await expect(filter).toHaveCSS('outline-style', 'solid');
  await expect(filter).toHaveCSS('outline-width', '3px');
});

/** Where the psalm's letters lie: the boxes of its characters, blanks at the ends of lines left out. */
async function letters(app: App) {
  return app
    .top()
    .locator('.psalm-text')
    .evaluate((el) => {
      const boxes: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Index of the first character that is not blank, or -1 when the node is all blanks and
        // has no letters to measure. For "  ab " the start is 2 and the trimmed length 4, so the
        // range covers just "ab".
        const start = text.search(/\S/);
        if (start < 0) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, text.trimEnd().length);
        // A range gives a separate box for each line its text wraps onto, so one node can add
        // several.
        boxes.push(...range.getClientRects());
      }
      return {
        left: Math.min(...boxes.map((r) => r.left)),
        right: Math.max(...boxes.map((r) => r.right)),
        bottom: Math.max(...boxes.map((r) => r.bottom)),
      };
    });
}

async function scrollToEnd(app: App) {
  await app
    .top()
    .locator('.psalm-text')
    .evaluate((el) => el.scrollIntoView({ block: 'end' }));
}

// The pushed page slides in: poll until the letters have come to rest.
const edge = (app: App, side: 'left' | 'right' | 'bottom') => () => letters(app).then((l) => l[side]);

test('the psalm text has no margin of its own', async ({ page }) => {
  const app = await openApp(page, { font_size: 'double:50', font_size_list: 'double:50' });
  await searchNumber(app, '1');
  await expectPsalm(app, 1);
  await expect.poll(edge(app, 'left')).toBeCloseTo(0, 0);
  await scrollToEnd(app);
  await expect.poll(edge(app, 'bottom')).toBeCloseTo(page.viewportSize()!.height, 0);
});

test('in landscape no letter of the psalm lies under a notch, a rounded corner or the home bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const insets = { top: 0, left: 47, right: 47, bottom: 21 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  const app = await openApp(page, { font_size: 'double:50', font_size_list: 'double:50' });
  await searchNumber(app, '1');
  await expectPsalm(app, 1);
  await expect.poll(edge(app, 'left')).toBeCloseTo(insets.left, 0);
  // Lines break at different lengths and need not reach the edge, so this is an upper limit: 844 -
  // 47 + 0.5 = 797.5.
  await expect.poll(edge(app, 'right')).toBeLessThanOrEqual(844 - insets.right + 0.5);
  await scrollToEnd(app);
  // The last letters must stop at 390 - 21 = 369, above the bottom inset.
  await expect.poll(edge(app, 'bottom')).toBeCloseTo(390 - insets.bottom, 0);
});
