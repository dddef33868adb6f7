// Small timing helpers: warm up, then time a fixed number of runs and report percentiles.
export interface Timing {
  name: string;
  runs: number;
  totalMs: number;
  perRunUs: number;
  p50Us: number;
  p95Us: number;
}

/**
 * Up to 50 untimed calls come first and use the same indexes as the timed ones, so the body must
 * accept index 0 twice. Calls are awaited one at a time.
 */
export async function time(name: string, runs: number, body: (i: number) => unknown | Promise<unknown>): Promise<Timing> {
  for (let i = 0; i < Math.min(50, runs); i++) await body(i);
  const samples: number[] = [];
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) {
    const before = process.hrtime.bigint();
    await body(i);
    // The clock counts nanoseconds; dividing by 1000 gives microseconds.
    samples.push(Number(process.hrtime.bigint() - before) / 1000);
  }
  const totalMs = Number(process.hrtime.bigint() - started) / 1e6;
  samples.sort((a, b) => a - b);
  // Of 100 sorted samples, p50 is the one at index 50; the cap keeps q = 1 inside the array.
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  // The mean comes from the whole loop, so it includes the cost of taking the samples, which the
  // percentiles mostly leave out.
  return { name, runs, totalMs, perRunUs: (totalMs * 1000) / runs, p50Us: at(0.5), p95Us: at(0.95) };
}

export function printTiming(timing: Timing): void {
  console.log(
    `${timing.name.padEnd(48)} ${String(timing.runs).padStart(7)} runs  ` +
      `${timing.perRunUs.toFixed(1).padStart(9)} µs/run  p50 ${timing.p50Us.toFixed(1)} µs  p95 ${timing.p95Us.toFixed(1)} µs`,
  );
}

export function heapMb(): string {
  const { heapUsed, rss } = process.memoryUsage();
  return `heap ${(heapUsed / 1048576).toFixed(1)} MB, rss ${(rss / 1048576).toFixed(1)} MB`;
}
