import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { type Browser, chromium } from '@playwright/test';
import { startServer } from '../scripts/serve';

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

/**
 * Builds the site for loopback, writes the bench's own pages (`pages`, under dist/), serves dist/ on
 * `port` and runs `fn` in headless Chromium; the pages' folder `dir` is removed afterwards.
 */
export async function inServedChromium(
  port: number,
  dir: string,
  pages: () => Promise<void>,
  fn: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  const host = '127.0.0.1';
  execSync('npx tsx scripts/build.ts --quiet', {
    stdio: 'inherit',
    env: { ...process.env, ZG_DEV_HOST: host },
  });
  await pages();
  const server = await startServer(port, host);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    await fn(browser, `http://${host}:${port}`);
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
