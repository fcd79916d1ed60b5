/*
 * Checks the number grid's cell labels and the column count made from a stored setting.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns, gridLabels } from './grid_layout.ts';

describe('number grid layout', () => {
  it('labels the cells "01" to "09", then "10" to "530"', () => {
    const labels = gridLabels();
    expect(labels).toHaveLength(530);
    expect(labels.slice(0, 10)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
    expect(labels.at(-1)).toBe('530');
    expect(labels.every((l) => l.length >= 2)).toBe(true);
  });

  // Zero and negative counts fall back to the default of 5, while a million is cut to 530, one
  // column per cell.
  it.each([
    [5, 5],
    [10, 10],
    [7, 7],
    [0, 5],
    [-3, 5],
    [1, 1],
    [1_000_000, 530],
  ])('a stored count of %i gives %i columns', (stored, columns) => {
    expect(gridColumns(stored)).toBe(columns);
  });
});
