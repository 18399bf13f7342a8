/**
 * The screens against a hostile server on loopback, in headless Chromium: a market page whose server
 * answers everything 30 s late (requests still waiting after 180 s, and when a market buy tapped at 61 s
 * reaches the server), a live feed of 1,000 messages a second (requests started per second, the most
 * waiting at once, the longest stall of the page), and the orders screen polling 5,000 waiting orders
 * (main-thread time per poll).
 */
import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
import { STORAGE_KEYS as K } from '../src/core/keys';
import { FakeServer } from '../test/support/fake-server';
import { scriptMarketServer } from '../test/support/market';
import { waitingOrders } from '../test/support/portfolio';
import { COUNT_REQUESTS, type RequestCount } from '../test/support/request-count';
import { median } from './lib';

const HOST = '127.0.0.1';
const PORT = Number(process.env.ZG_BENCH_PORT ?? 8291);
const ORIGIN = `http://${HOST}:${PORT}`;

/** The page's longest stall: how late a 50 ms timer fires, at worst (real time, no paused clock). */
const WATCH_STALLS = `(() => {
  let last = performance.now();
  setInterval(() => {
    const t = performance.now();
    window.__stall = Math.max(window.__stall || 0, t - last - 50);
    last = t;
  }, 50);
})()`;

const net = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __requests: RequestCount; __stall?: number };
    return { ...w.__requests, stall: w.__stall ?? 0 };
  });

async function signedIn(
  browser: Browser,
  server: FakeServer,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/version.json`);
  await page.evaluate(
    ({ k, base }) => {
      localStorage.clear();
      localStorage.setItem(k.base, base);
      localStorage.setItem(k.token, 'token-1');
      localStorage.setItem(k.user, JSON.stringify({ id: 7, username: 'trader' }));
      localStorage.setItem(k.launched, '1');
      localStorage.setItem(k.notifSeen, '2999-01-01T00:00:00.000Z');
    },
    {
      k: { base: K.base, token: K.token, user: K.user, launched: K.launched, notifSeen: K.notifSeen },
      base: server.url,
    },
  );
  await page.addInitScript(COUNT_REQUESTS);
  return { context, page };
}

/** 180 s of a server that answers every request 30 s late, on the page's paused clock. */
async function slowServer(browser: Browser): Promise<{ waiting: number; orderAt: number | null }> {
  const server = new FakeServer();
  await server.start();
  scriptMarketServer(server);
  let elapsed = 0;
  server.now = () => elapsed;
  const { context, page } = await signedIn(browser, server);
  server.on('POST', '/api/orders', { body: { order: {}, trades: [] } });
  server.holdEveryMs = 30_000;
  const t0 = new Date('2026-05-01T08:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 10);
  await page.goto(`${ORIGIN}/market.html`);
  let orderAt: number | null = null;
  for (let s = 1; s <= 180; s++) {
    await page.clock.runFor(1000);
    elapsed = s * 1000;
    server.release();
    if (s === 61) {
      // the page's clock stands still, so no display frame comes for an actionability check
      await page.locator('#ticket-buy-btn').dispatchEvent('click');
      await page.locator('#ticket-buy-btn').dispatchEvent('click');
    }
    if (orderAt === null && server.received('POST', '/api/orders').length) orderAt = s;
  }
  const n = await net(page);
  await context.close();
  await server.stop();
  return { waiting: n.started - n.settled, orderAt };
}

/** A feed of 1,000 messages a second for 10 s against a server that answers at once. */
async function flood(browser: Browser): Promise<{ perSecond: number; maxWaiting: number; stall: number }> {
  const server = new FakeServer();
  await server.start();
  scriptMarketServer(server);
  server.serveFeeds();
  const { context, page } = await signedIn(browser, server);
  await page.addInitScript(WATCH_STALLS);
  await page.goto(`${ORIGIN}/market.html`);
  await page.waitForFunction(() =>
    /[۰-۹]/.test(document.getElementById('realtime-price')?.textContent ?? ''),
  );
  while (server.feeds().length === 0) await page.waitForTimeout(50);
  const before = await net(page);
  await page.evaluate(() => {
    const w = window as unknown as { __requests: RequestCount; __stall?: number };
    w.__stall = 0;
    w.__requests.maxWaiting = 0;
  });
  const seconds = 10;
  server.flood(1000);
  await new Promise((done) => setTimeout(done, seconds * 1000));
  server.stopFlood();
  // the page may be too busy to answer at once
  const after = await net(page);
  await context.close();
  await server.stop();
  return {
    perSecond: (after.started - before.started) / seconds,
    maxWaiting: after.maxWaiting,
    stall: after.stall,
  };
}

/** Main-thread time of each of five polls of the orders screen with 5,000 waiting orders. */
async function ordersPoll(browser: Browser): Promise<{ first: number; poll: number }> {
  const server = new FakeServer();
  await server.start();
  scriptMarketServer(server);
  const orders = waitingOrders(5000, {}, Date.UTC(2026, 4, 1, 8));
  server.on('GET', '/api/orders', { body: orders });
  server.on('GET', '/api/atm/groups', { body: { items: [] } });
  const { context, page } = await signedIn(browser, server);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const t0 = Date.UTC(2026, 4, 1, 8);
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 10);
  const asked = () => server.received('GET', '/api/orders').length;
  const settle = async (count: number) => {
    while (asked() < count) await page.waitForTimeout(20);
    // the clock stands still, so no display frame comes: poll by time, then leave the list time to draw
    await page.waitForFunction(
      () => {
        const n = (window as unknown as { __requests: RequestCount }).__requests;
        return n.started === n.settled;
      },
      undefined,
      { polling: 20 },
    );
    await page.waitForTimeout(300);
  };
  let mark = await taskMs();
  await page.goto(`${ORIGIN}/orders.html`);
  await settle(1);
  await page.waitForFunction(() => document.querySelector('#orders-list article'), undefined, {
    polling: 50,
  });
  const first = (await taskMs()) - mark;
  const polls: number[] = [];
  for (let i = 0; i < 5; i++) {
    mark = await taskMs();
    await page.clock.runFor(8000);
    await settle(i + 2);
    polls.push((await taskMs()) - mark);
  }
  await context.close();
  await server.stop();
  return { first, poll: median(polls) };
}

export async function run(): Promise<void> {
  execSync('npx tsx scripts/build.ts --quiet', {
    stdio: 'inherit',
    env: { ...process.env, ZG_DEV_HOST: HOST },
  });
  const site: Server = await startServer(PORT, HOST);
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const slow = await slowServer(browser);
    const feed = await flood(browser);
    const orders = await ordersPoll(browser);
    const rows: [string, string, string][] = [
      ['30 s server: requests waiting on market after 180 s', String(slow.waiting), ''],
      [
        '30 s server: market buy tapped at 61 s reached the server at',
        slow.orderAt === null ? 'never' : `${slow.orderAt} s`,
        '',
      ],
      ['1,000 feed messages/s: requests started per second', feed.perSecond.toFixed(0), ''],
      ['1,000 feed messages/s: most requests waiting at once', String(feed.maxWaiting), ''],
      ['1,000 feed messages/s: longest stall of the page', `${feed.stall.toFixed(0)} ms`, ''],
      ['orders, 5,000 waiting: first load, main-thread time', `${orders.first.toFixed(1)} ms`, ''],
      [
        'orders, 5,000 waiting: one poll, main-thread time (median of 5)',
        `${orders.poll.toFixed(1)} ms`,
        'limit 50 ms',
      ],
    ];
    for (const [name, value, note] of rows) console.log(`${name.padEnd(64)} ${value.padStart(10)}  ${note}`);
  } finally {
    await browser.close();
    site.close();
  }
}
