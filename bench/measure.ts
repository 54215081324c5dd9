/**
 * Small timing helpers shared by the benchmarks. Candidates of one case are measured in
 * interleaved rounds in the same process, so drift (JIT warm-up, GC, a busy machine) hits
 * them alike; each figure is the median over the rounds. Nothing here asserts on timing.
 */

export interface Candidate {
  name: string;
  run: () => unknown;
}

export interface Measured {
  name: string;
  /** The median over the rounds. */
  opsPerSecond: number;
  /** The slowest and the fastest round, to show how steady the machine was. */
  slowest: number;
  fastest: number;
}

function now(): number {
  return performance.now();
}

/** Operations per second of `run` over at least `ms` milliseconds. */
function rate(run: () => unknown, ms: number): number {
  let count = 0;
  const start = now();
  let elapsed = 0;
  do {
    run();
    count++;
    elapsed = now() - start;
  } while (elapsed < ms);
  return (count * 1000) / elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Warms every candidate up, then measures them round by round. */
export function compare(
  candidates: Candidate[],
  { rounds = 5, roundMs = 300, warmupMs = 200 } = {},
): Measured[] {
  for (const c of candidates) rate(c.run, warmupMs);
  const samples = candidates.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    candidates.forEach((c, i) => samples[i].push(rate(c.run, roundMs)));
  }
  return candidates.map((c, i) => ({
    name: c.name,
    opsPerSecond: median(samples[i]),
    slowest: Math.min(...samples[i]),
    fastest: Math.max(...samples[i]),
  }));
}

/** A plain-text table: one row per case, one ops/s column per candidate, then the ratios. */
export function formatTable(
  title: string,
  rows: { label: string; results: Measured[] }[],
  ratios: { label: string; of: string; to: string }[],
): string {
  const names = rows[0]?.results.map((r) => r.name) ?? [];
  const header = ['case', ...names.map((n) => `${n} ops/s`), ...ratios.map((r) => r.label)];
  const body = rows.map(({ label, results }) => {
    const byName = new Map(results.map((r) => [r.name, r.opsPerSecond]));
    return [
      label,
      ...results.map((r) => r.opsPerSecond.toFixed(1)),
      ...ratios.map(
        (q) => `${((byName.get(q.of) ?? NaN) / (byName.get(q.to) ?? NaN)).toFixed(2)}x`,
      ),
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ');
  return [title, line(header), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join(
    '\n',
  );
}

/** Writes straight to the terminal, free of jest's console decoration. */
export function report(text: string): void {
  process.stdout.write(`\n${text}\n\n`);
}
