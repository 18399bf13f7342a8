import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startServer } from '../scripts/serve';
import { STORAGE_KEYS as K } from '../src/core/keys';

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

/** Rows of a name, a figure already written with its unit, and a note. */
export function printRows(rows: [string, string, string][]): void {
  for (const [name, value, note] of rows) console.log(`${name.padEnd(56)} ${value.padStart(10)}  ${note}`);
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

/** A demo session with every notification seen, in the storage of the served site's origin. */
export async function seedDemoSession(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/version.json`);
  await page.evaluate(
    (k) => {
      localStorage.clear();
      localStorage.setItem(k.demo, '1');
      localStorage.setItem(k.token, 'mock-badge');
      localStorage.setItem(k.user, JSON.stringify({ id: 0 }));
      localStorage.setItem(k.launched, '1');
      localStorage.setItem(k.notifSeen, '2999-01-01T00:00:00.000Z');
    },
    { demo: K.demo, token: K.token, user: K.user, launched: K.launched, notifSeen: K.notifSeen },
  );
}

/** ms from navigation start to the first display frame in which `ready` holds, by the page's own clock. */
export async function timeToReady(page: Page, url: string, ready: string): Promise<number> {
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'commit' });
  // a string, so the bundler's helpers stay out of the page
  return page.evaluate(`new Promise((done) => {
    const look = () => ((${ready}) ? done(performance.now()) : requestAnimationFrame(look));
    look();
  })`) as Promise<number>;
}

/**
 * Leaves out the emulator's fixed 120 ms answer wait, to show what the page itself costs. The emulator
 * waits what is left of it since the call, so every timer of up to 120 ms goes at once.
 */
export const NO_DEMO_WAIT = `(() => {
  const later = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) => later(fn, ms > 0 && ms <= 120 ? 0 : ms, ...args);
})()`;

/** An empty page to measure against, served the same way as the app's pages, and its sign of being ready. */
export const EMPTY_PAGE_HTML = '<!doctype html><html><body><p id="x">0</p></body></html>\n';
export const EMPTY_READY = "document.getElementById('x')?.textContent === '0'";
