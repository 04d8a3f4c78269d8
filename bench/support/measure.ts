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

/** Frames timed per batch, warm-up frames and batches of `bestMsPerFrame`. */
export const FRAME_BATCH = { frames: 300, warmup: 60, batches: 5 } as const;

/** The fastest of several timed batches of frames, in ms per frame (least disturbed by GC and JIT). */
export function bestMsPerFrame(frame: () => void): number {
  for (let i = 0; i < FRAME_BATCH.warmup; i++) frame();
  let best = Number.POSITIVE_INFINITY;
  for (let b = 0; b < FRAME_BATCH.batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < FRAME_BATCH.frames; i++) frame();
    best = Math.min(best, (performance.now() - t0) / FRAME_BATCH.frames);
  }
  return best;
}

/** Prints rows as aligned columns: the first left-aligned, the others right-aligned. */
export function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  for (const r of rows)
    console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join("  "));
}
