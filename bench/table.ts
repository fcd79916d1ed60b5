/*
 * Turns benchmark rows into a plain text table. formatTable makes each row a list of cells, with
 * num shortening the figures and ratio comparing app to baseline, then pads every column to its
 * widest cell.
 */
import type { Summary } from './stats.ts';

export interface Budget {
  readonly text: string;
  readonly met: boolean;
}

export interface Row {
  readonly figure: string;
  /** CPU throttle, "1x" or "4x"; empty where the browser plays no part. */
  readonly cpu: string;
  readonly app: Summary;
  readonly baseline?: Summary;
  readonly budget?: Budget;
  readonly note?: string;
}

/** Enough digits to compare, never more than the measurement holds. */
export function num(value: number): string {
  if (!Number.isFinite(value)) return '-';
  const abs = Math.abs(value);
  // The size picks the decimals: 123.4 prints "123", 12.34 prints "12.3" and 1.234 prints "1.23".
  if (abs >= 100) return value.toFixed(0);
  if (abs >= 10) return value.toFixed(1);
  return value.toFixed(2);
}

/**
 * A baseline median of zero counts as no baseline, so the division cannot yield Infinity or NaN.
 * Medians of 30 and 20 give 1.5, printed "1.50x".
 */
export const ratio = (row: Row): number | undefined =>
  row.baseline && row.baseline.median > 0 ? row.app.median / row.baseline.median : undefined;

export function formatTable(rows: readonly Row[]): string {
  const head = [
    'figure',
    'cpu',
    'median',
    'p95',
    'min',
    'max',
    'base med',
    'base p95',
    'ratio',
    'budget',
    'met?',
    'note',
  ];
  const lines = rows.map((r) => {
    // With one sample the p95, min and max equal the median, so those cells stay blank.
    const single = r.app.n === 1;
    const q = ratio(r);
    return [
      r.figure,
      r.cpu,
      num(r.app.median),
      single ? '' : num(r.app.p95),
      single ? '' : num(r.app.min),
      single ? '' : num(r.app.max),
      r.baseline ? num(r.baseline.median) : '',
      r.baseline && r.baseline.n > 1 ? num(r.baseline.p95) : '',
      q === undefined ? '' : `${q.toFixed(2)}x`,
      r.budget?.text ?? '',
      r.budget ? (r.budget.met ? 'met' : 'MISSED') : '',
      r.note ?? '',
    ];
  });
  const all = [head, ...lines];
  const widths = head.map((_, c) => Math.max(...all.map((line) => line[c]!.length)));
  // Zero-based positions in head, from median to ratio: adding or moving a column means changing
  // these too.
  const numeric = new Set([2, 3, 4, 5, 6, 7, 8]);
  const format = (line: string[]) =>
    line
      .map((cell, c) => (numeric.has(c) ? cell.padStart(widths[c]!) : cell.padEnd(widths[c]!)))
      .join('  ')
      .trimEnd();
  return [format(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(format)].join('\n');
}
