/**
 * The cell grid of a row list: rows and cols must be numbers of at least 1 (fractions are cut
 * to whole numbers); anything else gives null and the list draws nothing.
 */
export function gridSize(rows: unknown, cols: unknown): { rows: number; cols: number } | null {
  const whole = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) && v >= 1 ? Math.floor(v) : undefined;
  const r = whole(rows);
  const c = whole(cols);
  return r === undefined || c === undefined ? null : { rows: r, cols: c };
}

/** The first rows × cols items, grouped into rows of cols (only the last row may be short). */
export function rowGroups<T>(items: readonly T[], rows: number, cols: number): T[][] {
  const kept = items.slice(0, rows * cols);
  const out: T[][] = [];
  for (let start = 0; start < kept.length; start += cols) out.push(kept.slice(start, start + cols));
  return out;
}

/** The width of one cell: (100 ÷ cols − 2) percent, beside a right margin of 2 percent. */
export function widthJudge(cols: number): `${number}%` {
  return `${100 / cols - 2}%`;
}
