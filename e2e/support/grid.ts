import type { App } from './app.ts';

/**
 * The columns the number grid shows: the cells in the first cell's row. Half a pixel tells rows
 * apart even at 530 columns, where a row is less than a pixel high.
 */
export async function columnsShown(app: App): Promise<number> {
  const tops = await app
    .top()
    .locator('.grid-cell')
    .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().top));
  return tops.filter((top) => Math.abs(top - tops[0]!) < 0.5).length;
}
