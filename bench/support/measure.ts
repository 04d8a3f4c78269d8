// Shared by the benchmarks: a throughput measure and the table they print.

/** Runs `fn` repeatedly for about `ms` milliseconds after a warm-up; returns operations per second. */
export function opsPerSecond(fn: () => unknown, ms = 400): number {
  const warmUntil = performance.now() + ms / 4;
  while (performance.now() < warmUntil) fn();
  let ops = 0;
  let batch = 1;
  const start = performance.now();
  let elapsed = 0;
  // Doubling batches keep the clock reads rare next to the work measured.
  while (elapsed < ms) {
    for (let i = 0; i < batch; i++) fn();
    ops += batch;
    batch *= 2;
    elapsed = performance.now() - start;
  }
  return (ops * 1000) / elapsed;
}

/** Prints rows as aligned columns: the first left-aligned, the others right-aligned. */
export function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  for (const r of rows)
    console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join("  "));
}
