import { PSALM_COUNT } from '../content/psalm_count.ts';
import { DEFAULT_KOL_PSALM_IN_STR } from '../shell/setting_defaults.ts';

/** Cell labels in cell order: "01" to "09", then "10" to "530". */
export function gridLabels(count = PSALM_COUNT): readonly string[] {
  return Object.freeze(Array.from({ length: count }, (_, p) => String(p + 1).padStart(2, '0')));
}

/**
 * The column count the grid is made with. A stored count below 1 would give no grid at all, so
 * it falls back to the default; more columns than cells would only shrink them to nothing.
 */
export function gridColumns(stored: number): number {
  if (!Number.isInteger(stored) || stored < 1) return DEFAULT_KOL_PSALM_IN_STR;
  return Math.min(stored, PSALM_COUNT);
}
