/** Small timing helpers for `npm run bench`: medians of repeated runs, printed as a table. */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Median wall time in ms of `fn` over `runs` runs, after `warmup` runs. */
export async function timeMedian(fn: () => unknown, runs = 200, warmup = 20): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

export function report(rows: [string, number, string][]): void {
  for (const [name, value, limit] of rows)
    console.log(`${name.padEnd(56)} ${value.toFixed(3).padStart(9)} ms  (${limit})`);
}
