/**
 * The web-served app's service worker in headless Chromium on loopback: what it adds to a first visit
 * (requests that reach the network, with and without the worker), and a repeat visit offline against
 * the empty-page floor.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { EMPTY_PAGE_HTML, EMPTY_READY, inServedChromium, median, seedDemoSession, timeToReady } from './lib';

const HOST = '127.0.0.1';
const PORT = Number(process.env.ZG_BENCH_PORT_WEB ?? 8291);
/**
 * Plain http is enough here because browsers let loopback addresses register service workers
 * without TLS.
 */
const ORIGIN = `http://${HOST}:${PORT}`;
const LOADS = 10;
const BENCH_DIR = 'dist/bench-web';

/**
 * Both conditions are expressions evaluated in the page. This one holds once the tab bar and
 * either form of the portfolio block exist, without waiting for any instrument row.
 */
const HOME_FRAME =
  "document.querySelector('#zg-tabbar') && document.querySelector('.hm-portfolio, #net-worth')";
const HOME_ROWS = "document.querySelector('#instrument-list .hm-row')";

/** Requests of a first visit to home that reached the network: the page's own and the worker's. */
async function firstVisit(browser: Browser, worker: boolean): Promise<number> {
  // A new context has no cache and no registered worker, which is what makes this a first visit.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: worker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  await seedDemoSession(page, ORIGIN);
  let network = 0;
  // Attached after the session is seeded, so requests made for seeding stay out of the count.
  context.on('requestfinished', async (request) => {
    if (!request.url().startsWith(ORIGIN)) return;
    const response = await request.response();
    // A file the worker fetches for the page shows up twice: the page's request, answered by the
    // worker, is skipped, and the worker's own request is counted, so the sum is 1. A request
    // without a response counts too.
    if (request.serviceWorker() || !response?.fromServiceWorker()) network++;
  });
  await page.goto(`${ORIGIN}/app/home.html`);
  await page.waitForFunction(HOME_ROWS);
  // With workers blocked `ready` would never resolve, hence the condition.
  if (worker) await page.evaluate(() => navigator.serviceWorker.ready);
  // Leaves time for late requests and for the listener, which awaits each response before it
  // counts.
  await page.waitForTimeout(300);
  await context.close();
  return network;
}

async function offlineRepeat(
  browser: Browser,
): Promise<{ frame: number; rows: number; online: number; floor: number }> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedDemoSession(page, ORIGIN);
  await page.goto(`${ORIGIN}/app/home.html`);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker doesn't yet control a page that was loaded before it, so this waits until
    // it takes the page over.
    if (!navigator.serviceWorker.controller)
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
  // the visit the worker sees, so every file of home is in its cache
  await page.goto(`${ORIGIN}/app/home.html`);
  await page.waitForFunction(HOME_ROWS);
  await page.waitForTimeout(300);

  const online: number[] = [];
  const floor: number[] = [];
  const frame: number[] = [];
  const rows: number[] = [];
  // Runs before the context goes offline, because the floor is the empty page as the server
  // delivers it.
  for (let i = 0; i < LOADS; i++) {
    online.push(await timeToReady(page, `${ORIGIN}/app/home.html`, HOME_FRAME));
    floor.push(await timeToReady(page, `${ORIGIN}/bench-web/empty.html`, EMPTY_READY));
  }
  await context.setOffline(true);
  for (let i = 0; i < LOADS; i++) {
    // Frame and rows each get a load of their own, since one timing ends at one condition.
    frame.push(await timeToReady(page, `${ORIGIN}/app/home.html`, HOME_FRAME));
    rows.push(await timeToReady(page, `${ORIGIN}/app/home.html`, HOME_ROWS));
  }
  await context.close();
  return { frame: median(frame), rows: median(rows), online: median(online), floor: median(floor) };
}

async function writeBenchPages(): Promise<void> {
  mkdirSync(BENCH_DIR, { recursive: true });
  writeFileSync(join(BENCH_DIR, 'empty.html'), EMPTY_PAGE_HTML);
}

export async function run(): Promise<void> {
  // The callback uses `ORIGIN`, not an origin handed to it, so `HOST` and `PORT` must match where
  // the site is served.
  await inServedChromium(PORT, BENCH_DIR, writeBenchPages, async (browser) => {
    const without = await firstVisit(browser, false);
    const withWorker = await firstVisit(browser, true);
    const r = await offlineRepeat(browser);
    // The worker's cost is a difference of two counts: 30 requests without it and 31 with it print
    // 1, just within the limit. The ratio sets the offline frame against the online floor, so 30
    // ms over 20 ms prints 1.50.
    const rows: [string, string, string][] = [
      ['first visit to home: network requests without the worker', String(without), ''],
      ['the same with the worker', String(withWorker), ''],
      ['round trips the worker adds (sw.js)', String(withWorker - without), 'limit 1'],
      [`empty page served the same way, online (floor, median of ${LOADS})`, `${r.floor.toFixed(1)} ms`, ''],
      ['home on screen, online through the worker', `${r.online.toFixed(1)} ms`, ''],
      ['home on screen, offline from the cache', `${r.frame.toFixed(1)} ms`, ''],
      ['ratio to the floor', (r.frame / r.floor).toFixed(2), 'limit 2'],
      ['home with its instrument rows, offline (the emulator waits 120 ms)', `${r.rows.toFixed(1)} ms`, ''],
    ];
    for (const [name, value, note] of rows) console.log(`${name.padEnd(66)} ${value.padStart(10)}  ${note}`);
  });
}
