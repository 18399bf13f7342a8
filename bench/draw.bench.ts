/**
 * The drawing layer in headless Chromium: 200 drawings of every tool in turn over 2,000 one-minute
 * candles on the market's chart, in full screen. A full render after a scroll (every anchor projected,
 * every shape written again and every moved value set in the layer), the same with the style and layout
 * work it leaves to the browser, a render with nothing moved, and an idle frame of the layer's frame
 * loop (the signature alone).
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as esbuild from 'esbuild';
import { builtAsset } from '../scripts/assets';
import { inServedChromium } from './lib';

/**
 * Times 200 stored drawings over a candle chart from inside the browser. writePage bundles the
 * script and HTML into DIR, then run opens that page through inServedChromium and calls the
 * functions the script left on window. The timing uses the page's own clock, so the trip between
 * Node and the browser stays out of the figures. The calls share one page, one drawing layer and
 * one scroll offset, so they run one after another. Limits are printed beside the figures and not
 * enforced.
 */
const PORT = Number(process.env.ZG_BENCH_PORT ?? 8291);
/**
 * Under dist/ so that it is served as /bench-draw/. inServedChromium deletes the folder when the
 * run ends, so nothing worth keeping belongs here.
 */
const DIR = 'dist/bench-draw';

/**
 * Has to follow the site build, which is when inServedChromium calls it, because builtAsset looks
 * in dist/ for the stylesheets and the chart library.
 */
async function writePage(): Promise<void> {
  mkdirSync(DIR, { recursive: true });
  // Remainders keep every anchor on the last 150 candles: drawing 3, point 2 gives (21 + 22) % 150
  // = 43, so candle 1893, at 113,700,000 + 17 × 6,000 = 113,802,000. The drawings are stored
  // before startDrawing is called with their key. The scroll is a 0 or 1 px offset added in
  // xOfIndex, flipped before each render and outside the timed span.
  await esbuild.build({
    stdin: {
      contents: `
        import { TOOLS } from '../src/draw/catalogue';
        import { managerOf, startDrawing } from '../src/draw/manager';
        import { pageEnv } from '../src/draw/context';
        import { frameTick } from '../src/draw/layer/frame-loop';
        import { serializeDrawings } from '../src/draw/store/drawings-store';
        import { createCandleChart } from '../src/screens/market/chart/adapter';
        import { CHART_COLORS } from '../src/screens/market/chart/theme';

        const wrap = document.getElementById('wrap');
        const container = document.getElementById('chart');
        const made = createCandleChart(container, { colors: CHART_COLORS, autoscale: (own) => own() });
        const t0 = Math.floor(Date.UTC(2026, 0, 1) / 1000);
        const candles = Array.from({ length: 2000 }, (_, i) => {
          const mid = 114000000 + Math.round(Math.sin(i / 40) * 400000);
          return { time: t0 + i * 60, open: mid, high: mid + 60000, low: mid - 60000, close: mid + 20000 };
        });
        made.series.setCandles(candles);
        // the last 150 candles on screen, where the drawings are
        const drawings = Array.from({ length: 200 }, (_, i) => {
          const tool = TOOLS[i % TOOLS.length];
          const n = Number.isFinite(tool.points) ? tool.points : 6;
          const points = Array.from({ length: n }, (_, k) => ({
            time: t0 + (1850 + ((i * 7 + k * 11) % 150)) * 60,
            price: 113700000 + ((i * 37 + k * 53) % 100) * 6000,
          }));
          return { id: 'd' + i.toString(36), tool: tool.id, points,
            style: { color: '#00BFFF', width: 1.5, dash: 'solid' }, ...(tool.id === 'text' ? { text: 'سطح ' + i } : {}) };
        });
        localStorage.setItem('zg_draw2_bench', serializeDrawings(drawings));
        // a scroll as the layer sees it: every bar's x moves
        let off = 0;
        const xOf = made.chart.xOfIndex;
        made.chart.xOfIndex = (i) => {
          const x = xOf(i);
          return x === null ? null : x + off;
        };
        const ctx = startDrawing({
          chart: made.chart, series: made.series, container, wrap,
          toolbar: document.getElementById('toolbar'), key: 'bench',
          getCandles: () => candles, getTfSeconds: () => 60,
        }, pageEnv());
        const draw = managerOf(ctx);
        window.__draw = draw;
        window.dispatchEvent(new CustomEvent('chartfs', { detail: true }));
        const med = (f, runs, before = () => {}) => {
          const times = [];
          for (let r = 0; r < runs; r++) { before(); const s = performance.now(); f(); times.push(performance.now() - s); }
          times.sort((a, b) => a - b);
          return times[times.length >> 1];
        };
        // a full render: the chart moved a pixel since the last, so every drawing is drawn anew
        const scroll = () => {
          off = off ? 0 : 1;
        };
        window.__render = () => med(() => draw.render(), 300, scroll);
        window.__still = () => med(() => draw.render(), 300);
        window.__renderLaid = () =>
          med(() => { draw.render(); wrap.querySelector('#zgd-g').getBoundingClientRect(); }, 60, scroll);
        window.__idle = () => {
          for (let i = 0; i < 50; i++) frameTick(ctx);
          const s = performance.now();
          for (let i = 0; i < 2000; i++) frameTick(ctx);
          return (performance.now() - s) / 2000;
        };
        window.__groups = () => wrap.querySelectorAll('#zgd-g > g[data-id]').length;
      `,
      resolveDir: 'bench',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    outfile: join(DIR, 'draw.js'),
    logLevel: 'warning',
  });
  // The chart library is a plain script placed ahead of draw.js, because the bundle creates its
  // chart as soon as it loads.
  writeFileSync(
    join(DIR, 'draw.html'),
    `<!doctype html><html dir="rtl"><head><link rel="stylesheet" href="../${builtAsset('dist', 'css/app.css')}"><link rel="stylesheet" href="../${builtAsset('dist', 'css/market.css')}"></head>` +
      '<body style="margin:0;background:#0b0e14"><div id="toolbar"></div>' +
      '<div id="wrap" style="position:relative;width:390px;height:700px">' +
      '<div id="chart" style="position:absolute;inset:0"></div></div>' +
      `<script src="../${builtAsset('dist', 'vendor/lightweight-charts.js')}"></script><script src="draw.js"></script></body></html>\n`,
  );
}

export async function run(): Promise<void> {
  await inServedChromium(PORT, DIR, writePage, async (browser, origin) => {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(`${origin}/bench-draw/draw.html`);
    // Lets start-up work finish, so it does not fall into the timed renders.
    await page.waitForTimeout(1500);
    type W = Record<'__render' | '__still' | '__renderLaid' | '__idle' | '__groups', () => number>;
    // The name is passed as an argument because the callback runs in the page, where variables of
    // this process do not exist.
    const figure = (name: keyof W) => page.evaluate((n) => (window as unknown as W)[n](), name);
    const groups = await figure('__groups');
    const render = await figure('__render');
    // Comes after __render, whose 300 flips bring the offset back to 0 where the last render drew
    // it, so nothing has moved.
    const still = await figure('__still');
    // Reading a bounding box after each render forces the pending style and layout work into the
    // timed span.
    const laid = await figure('__renderLaid');
    // A mean because one tick is very short for a browser clock: 2,000 are timed together, after
    // 50 untimed ones.
    const idle = await figure('__idle');
    const rows: [string, string, string][] = [
      [
        `200 drawings (${groups} drawn), 2,000 candles: full render after a scroll (median of 300)`,
        `${render.toFixed(2)} ms`,
        'limit 4 ms',
      ],
      ['the same with the style and layout it causes', `${laid.toFixed(2)} ms`, ''],
      ['a render with nothing moved (hover, selection)', `${still.toFixed(2)} ms`, ''],
      ['an idle frame of the layer (mean of 2,000)', `${idle.toFixed(4)} ms`, 'limit 0.1 ms'],
    ];
    for (const [name, value, note] of rows) console.log(`${name.padEnd(72)} ${value.padStart(10)}  ${note}`);
  });
}
