/**
 * What a first visit downloads, in headless Chromium on loopback at 390 × 844: the script of home for a
 * signed-in user of the broker's server and in demo mode, the script before the market's first quote in
 * demo mode (as served, uncompressed), and the fonts of both pages with their share of the bytes that
 * crossed the network.
 */
import type { Browser, Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../src/core/keys';
import { inServedChromium, printRows, seedDemoSession } from './lib';

const HOST = '127.0.0.1';
const PORT = Number(process.env.ZG_BENCH_PORT_VISIT ?? 8292);
const ORIGIN = `http://${HOST}:${PORT}`;
const KB = 1024;

interface Visit {
  /** script as served, uncompressed */
  script: number;
  /** font files */
  fonts: number;
  /** every byte that crossed the network, the page's own included */
  transferred: number;
}

/** The page's resources so far (a string, so the bundler's helpers stay out of the page). */
const VISIT_SO_FAR = `(() => {
  const all = performance.getEntriesByType('resource');
  const nav = performance.getEntriesByType('navigation')[0];
  const sum = (list, key) => list.reduce((s, e) => s + e[key], 0);
  return {
    script: sum(all.filter((e) => e.initiatorType === 'script'), 'decodedBodySize'),
    fonts: sum(all.filter((e) => new URL(e.name).pathname.startsWith('/fonts/')), 'transferSize'),
    transferred: sum(all, 'transferSize') + (nav ? nav.transferSize : 0),
  };
})()`;

async function fresh(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  return context.newPage();
}

/** A signed-in session on a server at the bench's own address, whose every answer is empty. */
async function serverHome(browser: Browser): Promise<Visit> {
  const page = await fresh(browser);
  // the screens read a record that is not what they asked for as nothing
  await page.route('**/api/**', (route) => route.fulfill({ contentType: 'application/json', body: '{}' }));
  await page.goto(`${ORIGIN}/version.json`);
  await page.evaluate(
    ({ k, base }) => {
      localStorage.clear();
      localStorage.setItem(k.base, base);
      localStorage.setItem(k.token, 'bench-token');
      localStorage.setItem(k.user, JSON.stringify({ id: 1 }));
      localStorage.setItem(k.launched, '1');
    },
    { k: K, base: ORIGIN },
  );
  await page.goto(`${ORIGIN}/home.html`, { waitUntil: 'networkidle' });
  const visit = (await page.evaluate(VISIT_SO_FAR)) as Visit;
  await page.context().close();
  return visit;
}

async function demoHome(browser: Browser): Promise<Visit> {
  const page = await fresh(browser);
  await seedDemoSession(page, ORIGIN);
  await page.goto(`${ORIGIN}/home.html`, { waitUntil: 'networkidle' });
  const visit = (await page.evaluate(VISIT_SO_FAR)) as Visit;
  await page.context().close();
  return visit;
}

/** The market in demo mode: at its first quote on screen, and once the page has settled. */
async function demoMarket(browser: Browser): Promise<{ atQuote: Visit; settled: Visit }> {
  const page = await fresh(browser);
  await seedDemoSession(page, ORIGIN);
  await page.goto(`${ORIGIN}/market.html`, { waitUntil: 'commit' });
  const atQuote = (await page.evaluate(`new Promise((done) => {
    const look = () =>
      /[۰-۹]/.test(document.getElementById('realtime-price')?.textContent ?? '')
        ? done(${VISIT_SO_FAR})
        : requestAnimationFrame(look);
    look();
  })`)) as Visit;
  await page.waitForLoadState('networkidle');
  const settled = (await page.evaluate(VISIT_SO_FAR)) as Visit;
  await page.context().close();
  return { atQuote, settled };
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const share = (v: Visit) => `${Math.round((v.fonts / v.transferred) * 100)} %`;

export async function run(): Promise<void> {
  await inServedChromium(
    PORT,
    'dist/bench-visit',
    async () => {},
    async (browser) => {
      const server = await serverHome(browser);
      const home = await demoHome(browser);
      const market = await demoMarket(browser);
      printRows([
        ['home, signed in on the server: script', kb(server.script), 'limit 70 KB'],
        ['home, demo mode: script', kb(home.script), ''],
        ['market, demo mode: script before the first quote', kb(market.atQuote.script), 'limit 250 KB'],
        ['market, demo mode: script once settled', kb(market.settled.script), ''],
        ['home, demo mode: fonts (share of the first visit)', `${kb(home.fonts)} ${share(home)}`, ''],
        [
          'market, demo mode: fonts (share of the first visit)',
          `${kb(market.settled.fonts)} ${share(market.settled)}`,
          '',
        ],
      ]);
      const over = [
        server.script > 70 * KB && 'home script over 70 KB',
        market.atQuote.script > 250 * KB && 'market script before the first quote over 250 KB',
      ].filter(Boolean);
      if (over.length) throw new Error(over.join('; '));
    },
  );
}
