/**
 * The market screen in headless Chromium on loopback: navigation to the first quote on screen (demo mode)
 * against an empty page served the same way, and the chart with 2,000 candles (building candles plus
 * setting the data, and the work of each frame while the chart is dragged).
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import * as esbuild from 'esbuild';
import { builtAsset } from '../scripts/assets';
import {
  EMPTY_PAGE_HTML,
  EMPTY_READY,
  inServedChromium,
  median,
  NO_DEMO_WAIT,
  printRows,
  seedDemoSession,
  timeToReady,
} from './lib';

/**
 * Measures how soon the market page shows a price and how much work its chart does. Inside
 * inServedChromium, firstQuote runs twice, with the emulator's answer wait and without it, and
 * chartFigures then times a bare chart page written by writeBenchPages. Each of the three uses its
 * own browser context, so no storage passes between them. Figures are medians, and the aims and
 * limits are only printed.
 */
const HOST = '127.0.0.1';
const PORT = Number(process.env.ZG_BENCH_PORT ?? 8290);
const ORIGIN = `http://${HOST}:${PORT}`;
/**
 * The printed label says 10 loads in plain text, so the two have to change together. With an even
 * count, median averages the two middle loads.
 */
const LOADS = 10;
const BENCH_DIR = 'dist/bench';

async function seedDemo(page: Page): Promise<void> {
  // Comes first because it clears localStorage, which would also wipe a store seeded earlier.
  await seedDemoSession(page, ORIGIN);
  // one visit seeds the demo store, so every measured load reads a stored one
  await page.goto(`${ORIGIN}/market.html`);
  // A digit in the price, Latin or Persian, is the sign that the first visit has got as far as a
  // quote.
  await page.waitForFunction(() =>
    /\d|[۰-۹]/.test(document.getElementById('realtime-price')?.textContent ?? ''),
  );
}

async function firstQuote(browser: Browser, noWait = false): Promise<{ market: number; floor: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await seedDemo(page);
  // Added after seeding, so the seeding visit keeps the normal wait and only the measured loads
  // skip it.
  if (noWait) await page.addInitScript(NO_DEMO_WAIT);
  const market: number[] = [];
  const floor: number[] = [];
  // The market and the empty page take turns, so a slow spell of the machine weighs on both
  // medians rather than on one.
  for (let i = 0; i < LOADS; i++) {
    market.push(
      await timeToReady(
        page,
        `${ORIGIN}/market.html`,
        "/[۰-۹]/.test(document.getElementById('realtime-price')?.textContent ?? '')",
      ),
    );
    floor.push(await timeToReady(page, `${ORIGIN}/bench/empty.html`, EMPTY_READY));
  }
  await context.close();
  return { market: median(market), floor: median(floor) };
}

async function chartFigures(browser: Browser): Promise<{ build: number; frame: number; frames: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Installed before navigation, so the wrapper is in place when the chart library first asks for
  // a frame. Each callback adds one entry, even when several run in the same display frame.
  await page.addInitScript(() => {
    // the work done inside each display frame, which is where the chart paints
    const w = window as unknown as { __frameMs: number[] };
    w.__frameMs = [];
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      raf((t) => {
        const s = performance.now();
        cb(t);
        w.__frameMs.push(performance.now() - s);
      });
  });
  await page.goto(`${ORIGIN}/bench/chart.html`);
  // Runs in the page and returns the median of 30 rounds. The 2,000 trades are a minute apart, so
  // 60-second candles come out one per trade.
  const build = await page.evaluate(() => (window as unknown as { __build: () => number }).__build());
  const box = (await page.locator('#chart').boundingBox())!;
  // Discards what page load and the builds recorded, leaving the array for the drag.
  await page.evaluate(() => {
    (window as unknown as { __frameMs: number[] }).__frameMs.length = 0;
  });
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Each sweep crosses 60 % of the width: from x = 312 to 78 on the 390 px chart, in 30 steps of
  // 7.8 px. Four passes there and back make 240 moves, with the button held so that they pan the
  // chart.
  for (let pass = 0; pass < 4; pass++) {
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 30 });
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 30 });
  }
  await page.mouse.up();
  // Leaves time for frames requested by the last moves to run before they are read.
  await page.waitForTimeout(100);
  // Callbacks of 0.05 ms or less did next to no work and would pull the median down. If none is
  // left, median returns NaN.
  const frames = await page.evaluate(() =>
    (window as unknown as { __frameMs: number[] }).__frameMs.filter((ms) => ms > 0.05),
  );
  await context.close();
  return { build, frame: median(frames), frames: frames.length };
}

/**
 * Runs after the site build, since builtAsset looks in dist/ for the chart library. The empty page
 * sits in the same folder, so the floor is measured through the same server.
 */
async function writeBenchPages(): Promise<void> {
  mkdirSync(BENCH_DIR, { recursive: true });
  writeFileSync(join(BENCH_DIR, 'empty.html'), EMPTY_PAGE_HTML);
  await esbuild.build({
    stdin: {
      contents: `
        import { buildCandles } from '../src/screens/market/chart/candles';
        import { createCandleChart } from '../src/screens/market/chart/adapter';
        import { CHART_COLORS } from '../src/screens/market/chart/theme';
        const made = createCandleChart(document.getElementById('chart'), {
          colors: CHART_COLORS,
          autoscale: (own) => own(),
        });
        const t0 = Date.UTC(2026, 0, 1);
        const trades = Array.from({ length: 2000 }, (_, i) => ({
          price_toman: 114000000 + Math.round(Math.sin(i / 40) * 400000 + (i % 7) * 3000),
          quantity: 1 + (i % 5),
          created_at: new Date(t0 + i * 60000).toISOString(),
        }));
        window.__build = () => {
          const times = [];
          for (let r = 0; r < 30; r++) {
            const s = performance.now();
            made.series.setCandles(buildCandles(trades, 60));
            times.push(performance.now() - s);
          }
          times.sort((a, b) => a - b);
          return times[times.length >> 1];
        };
      `,
      resolveDir: 'bench',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    outfile: join(BENCH_DIR, 'chart.js'),
    logLevel: 'warning',
  });
  // The library script comes first because chart.js creates its chart on load. The fixed 390 × 400
  // px box gives the drag the same distance on each run.
  writeFileSync(
    join(BENCH_DIR, 'chart.html'),
    '<!doctype html><html><body style="margin:0"><div id="chart" style="width:390px;height:400px"></div>' +
      `<script src="../${builtAsset('dist', 'vendor/lightweight-charts.js')}"></script><script src="chart.js"></script></body></html>\n`,
  );
}

export async function run(): Promise<void> {
  await inServedChromium(PORT, BENCH_DIR, writeBenchPages, async (browser) => {
    const q = await firstQuote(browser);
    // Its floor is measured again with the shortened timers, so this ratio compares two figures
    // from the same context.
    const own = await firstQuote(browser, true);
    const c = await chartFigures(browser);
    printRows([
      ['first quote on screen, demo mode (median of 10 loads)', `${q.market.toFixed(1)} ms`, ''],
      ['empty page served the same way (floor)', `${q.floor.toFixed(1)} ms`, ''],
      ['ratio', (q.market / q.floor).toFixed(2), 'aim: under 3'],
      ['the same without the emulator’s 120 ms answer wait', `${own.market.toFixed(1)} ms`, ''],
      ['ratio without that wait', (own.market / own.floor).toFixed(2), ''],
      ['2,000 candles: build + set data (median of 30)', `${c.build.toFixed(2)} ms`, 'limit 20 ms'],
      [`panning: work per frame (median of ${c.frames} frames)`, `${c.frame.toFixed(2)} ms`, 'limit 8 ms'],
    ]);
  });
}
