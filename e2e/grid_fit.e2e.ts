import { expect, test, type Locator } from '@playwright/test';
import { openApp, tapTab, type App } from './support/app.ts';
import { backArrow, cell } from './support/labels.ts';
import { expectPsalm } from './support/psalm.ts';

// Boxes of cells out of view too: measuring must not scroll the grid between two boxes.
const box = async (locator: Locator) => (await locator.boundingBox())!;

async function openGrid(app: App) {
  await tapTab(app, 'Выбор');
  await expect(cell(app, '530')).toBeAttached();
}

// Phones from the narrowest in use to the widest, upright, and two of them turned on their side.
const screens = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
  { width: 568, height: 320 },
];

// The labels of every width there is: one digit with its zero, two digits, three digits.
const LABELS = ['01', '09', '10', '99', '100', '288', '500', '530'];

for (const columns of [5, 10]) {
  for (const { width, height } of screens) {
    test(`at ${columns} columns on ${width} x ${height} every card is a square that holds its label`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const app = await openApp(page, { kol_psalm_in_str: `int:${columns}` });
      await openGrid(app);

      const first = await box(cell(app, '01'));
      const second = await box(cell(app, '02'));
      const below = await box(cell(app, String(columns + 1).padStart(2, '0')));
      // the grid's pitch is its width shared out between the columns, the same down as across
      const pitch = second.x - first.x;
      expect(Math.abs(pitch * columns - width)).toBeLessThan(1);
      expect(Math.abs(below.y - first.y - pitch)).toBeLessThan(1);

      for (const label of LABELS) {
        const card = cell(app, label);
        const c = await box(card);
        expect(Math.abs(c.width - c.height), `card ${label} is square`).toBeLessThan(1);
        expect(Math.abs(c.width - first.width), `card ${label} is as wide as the others`).toBeLessThan(1);
        const l = (await card.getByText(label, { exact: true }).boundingBox())!;
        expect(l.x, `label ${label} left`).toBeGreaterThanOrEqual(c.x - 0.5);
        expect(l.y, `label ${label} top`).toBeGreaterThanOrEqual(c.y - 0.5);
        expect(l.x + l.width, `label ${label} right`).toBeLessThanOrEqual(c.x + c.width + 0.5);
        expect(l.y + l.height, `label ${label} bottom`).toBeLessThanOrEqual(c.y + c.height + 0.5);
        // wherever the label fits at all, it keeps the default text style
        await expect(card.getByText(label, { exact: true })).toHaveCSS('font-size', '14px');
      }
    });
  }
}

test('on a screen too narrow for a three-digit label, the label shrinks and stays inside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 280, height: 653 });
  const app = await openApp(page, { kol_psalm_in_str: 'int:10' });
  await openGrid(app);
  for (const label of ['01', '530']) {
    const card = cell(app, label);
    const c = await box(card);
    const l = (await card.getByText(label, { exact: true }).boundingBox())!;
    expect(Math.abs(c.width - c.height)).toBeLessThan(1);
    expect(l.x).toBeGreaterThanOrEqual(c.x - 0.5);
    expect(l.x + l.width).toBeLessThanOrEqual(c.x + c.width + 0.5);
  }
  await expect(cell(app, '01').getByText('01', { exact: true })).toHaveCSS('font-size', '14px');
});

test('where the label leaves room, it is centred in the card less its inset on the left', async ({
  page,
}) => {
  const app = await openApp(page);
  await openGrid(app);
  for (const label of ['01', '530']) {
    const c = await box(cell(app, label));
    const l = (await cell(app, label).getByText(label, { exact: true }).boundingBox())!;
    const area = { x: c.x + 10, width: c.width - 10 };
    expect(Math.abs(l.x + l.width / 2 - (area.x + area.width / 2))).toBeLessThan(1);
    expect(Math.abs(l.y + l.height / 2 - (c.y + c.height / 2))).toBeLessThan(1);
  }
});

test('at ten columns a tap anywhere on a card, its corners too, opens that psalm', async ({ page }) => {
  const app = await openApp(page, { kol_psalm_in_str: 'int:10' });
  await openGrid(app);
  for (const [label, corner] of [
    ['100', { x: 1, y: 1 }],
    // not a card of the last column: the scroll thumb, shown after a scroll, lies over its right edge
    ['529', { x: -2, y: -2 }],
  ] as const) {
    await cell(app, label).scrollIntoViewIfNeeded();
    const c = await box(cell(app, label));
    await page.touchscreen.tap(
      corner.x > 0 ? c.x + corner.x : c.x + c.width + corner.x,
      corner.y > 0 ? c.y + corner.y : c.y + c.height + corner.y,
    );
    await expectPsalm(app, Number(label));
    await backArrow(app).tap();
    await expect(cell(app, label)).toBeVisible();
  }
});
