import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { ORDER_PLACED } from '../../src/screens/common/ticket-texts';
import * as T from '../../src/screens/market/texts';
import { toLatinDigits } from '../../src/shared/digits';
import { NO_VALUE } from '../../src/shared/fa-number';
import { PER_GRAM_18, TOMAN } from '../../src/ui/texts';
import { asset } from '../support/assets';
import { faNumber, GLD_BASE, GLD_LABEL, spyOnScreen, useMarketServer } from '../support/market';
import { countRequests, untilSettled } from '../support/request-count';
import { expect, test } from './fixtures';

const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
const MESGHAL = 4.3318;
const escapeRe = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function ladderQuantities(page: Page, side: 'ask' | 'bid'): Promise<number[]> {
  return (await page.locator(`#dom-rows .mk-cell-${side}:not(.is-empty) .mk-cell-qty`).allTextContents()).map(
    faNumber,
  );
}

test.describe('market screen in demo mode', () => {
  test('without a parameter it shows GLD-T1: name, mesghal price, gram line, ladder, trades, clock', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await expect(page.locator('#symbol-name')).toHaveText(GLD_LABEL);
    await expect(page.locator('#symbol-code')).toHaveText('GLD-T1');
    await expect(page.locator('#symbol-subtitle')).toHaveText(T.SUBTITLE_MESGHAL);

    const price = page.locator('#realtime-price');
    await expect(price).not.toHaveText(NO_VALUE);
    const shown = faNumber(await price.textContent());
    expect(shown % 1000).toBe(0);
    expect(shown).toBeGreaterThanOrEqual(GLD_BASE * 0.9 * MESGHAL - 1000);
    expect(shown).toBeLessThanOrEqual(GLD_BASE * 1.1 * MESGHAL + 1000);
    const sub = page.locator('#realtime-price-sub');
    await expect(sub).toBeVisible();
    await expect(sub).toHaveText(new RegExp(`^${escapeRe(PER_GRAM_18)}[۰-۹٬]+ ${TOMAN}$`));

    await expect(page.locator('#dom-rows .mk-dom-row')).toHaveCount(5);
    const asks = await ladderQuantities(page, 'ask');
    const bids = await ladderQuantities(page, 'bid');
    expect([asks.length, bids.length]).toEqual([5, 5]);
    await expect(page.locator('#dom-ask-total')).toHaveText(/[۰-۹]/);
    expect(faNumber(await page.locator('#dom-ask-total').textContent())).toBe(asks.reduce((a, b) => a + b));
    expect(faNumber(await page.locator('#dom-bid-total').textContent())).toBe(bids.reduce((a, b) => a + b));
    // ask prices rise away from the middle, bid prices fall
    const askPrices = (await page.locator('.mk-cell-ask .mk-cell-price').allTextContents()).map(faNumber);
    expect([...askPrices].sort((a, b) => a - b)).toEqual(askPrices);

    // folded at load; unfolded, newest first in Persian digits
    await expect(page.locator('#trades-body')).toBeHidden();
    await page.locator('#trades-toggle-btn').click();
    await expect(page.locator('#trades-toggle-btn')).toHaveAttribute('aria-expanded', 'true');
    const times = await page.locator('.mk-trade-time').allTextContents();
    expect(times.length).toBeGreaterThanOrEqual(15);
    for (const t of times) expect(t).toMatch(/^[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}$/);
    const seconds = times.map((t) => {
      const [h, m, s] = toLatinDigits(t).split(':').map(Number);
      return h! * 3600 + m! * 60 + s!;
    });
    for (let i = 1; i < seconds.length; i++) {
      const back = (seconds[i - 1]! - seconds[i]! + 86_400) % 86_400;
      expect(back, 'each row is older than the one above').toBeLessThan(3600);
    }

    await expect(page.locator('#clock-tick')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  });

  test('timeframe buttons switch candles from the kept prints; the drawing tools start once', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    await expect.poll(() => spy.drawInits()).toBe(1);
    const draw = () =>
      page.evaluate(() => {
        const c = (
          window as unknown as { __draw: { getCandles(): { time: number }[]; getTfSeconds(): number }[] }
        ).__draw[0]!;
        const candles = c.getCandles();
        return {
          n: candles.length,
          tf: c.getTfSeconds(),
          aligned: candles.every((k) => k.time % c.getTfSeconds() === 0),
        };
      });
    await expect.poll(async () => (await draw()).n).toBeGreaterThan(0);
    const oneMinute = await draw();
    const loads = await spy.count('/api/market/GLD-T1/trades?limit=500');

    await page.locator('[data-tf="1h"]').click();
    await expect(page.locator('[data-tf="1h"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-tf="1m"]')).toHaveAttribute('aria-pressed', 'false');
    const hourly = await draw();
    expect(hourly.tf).toBe(3600);
    expect(hourly.aligned).toBe(true);
    expect(hourly.n).toBeLessThan(oneMinute.n);
    expect(await spy.count('/api/market/GLD-T1/trades?limit=500')).toBe(loads);
  });

  test('full screen raises chartfs true and then false, and the chart follows the size', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.addInitScript(() => {
      const w = window as unknown as { __fs: unknown[] };
      w.__fs = [];
      window.addEventListener('chartfs', (e) => w.__fs.push((e as CustomEvent).detail));
    });
    await page.goto('/market.html');
    const chartBox = page.locator('#chart-el > div').first();
    await expect(chartBox).toBeVisible();
    const small = (await chartBox.boundingBox())!.height;

    await page.locator('#fullscreen-btn').click();
    await expect(page.locator('#fullscreen-btn')).toHaveText('fullscreen_exit');
    await expect.poll(async () => (await chartBox.boundingBox())!.height).toBeGreaterThan(600);
    await page.locator('#fullscreen-btn').click();
    await expect.poll(async () => (await chartBox.boundingBox())!.height).toBe(small);
    expect(await page.evaluate(() => (window as unknown as { __fs: unknown[] }).__fs)).toEqual([true, false]);
  });

  test('the book-and-trades view unfolds the trades and puts both cards back', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await page.locator('#trades-fullscreen-btn').click();
    const overlay = page.locator('#dom-trades-overlay');
    await expect(overlay.locator('#dom-card')).toBeVisible();
    await expect(overlay.locator('#trades-card')).toBeVisible();
    await expect(page.locator('#trades-body')).toBeVisible();
    await page.locator('#dom-fullscreen-btn').click();
    await expect(overlay).toHaveCount(0);
    await expect(page.locator('.mk-cols > #dom-card')).toHaveCount(1);
    await expect(page.locator('#trades-body')).toBeVisible();
  });

  test('a ladder tap with no pending panel open asks to pick a side', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await page.locator('#dom-rows .mk-cell-ask').first().click();
    await expect(page.locator('#zg-toast')).toHaveClass(/is-on/);
    await expect(page.locator('.zg-toast-title')).toHaveText(T.PICK_SIDE_TITLE);
    await expect(page.locator('.zg-toast-text')).toHaveText(T.PICK_SIDE_TEXT);
  });

  test('without the chart component the quote, ladder and trades still work', async ({
    page,
    seedDemo,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    await seedDemo({ storage: seen });
    await page.route(`**/${asset('vendor/lightweight-charts.js')}`, (route) => route.abort());
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await expect(page.locator('#dom-rows .mk-dom-row')).toHaveCount(5);
    await page.locator('#trades-toggle-btn').click();
    await expect(page.locator('.mk-trade-row').first()).toBeVisible();
    await expect(page.locator('#chart-el')).toBeEmpty();
    await page.locator('#ticket-qty-value').fill('10');
    await page.locator('#ticket-qty-value').press('Tab');
    await page.locator('#ticket-buy-btn').click();
    await page.locator('#ticket-buy-btn').click();
    await expect(page.locator('.zg-toast-title')).toHaveText(ORDER_PLACED);
  });

  test('no WebSocket is ever opened in demo mode', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    const sockets: string[] = [];
    page.on('websocket', (ws) => sockets.push(ws.url()));
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await page.waitForTimeout(300);
    expect(sockets).toEqual([]);
  });
});

test.describe('market screen on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** A finger drag by (dx, dy) px (negative dy: upwards) from near the top of `selector`, in 15 moves. */
  async function swipe(page: Page, selector: string, dx: number, dy: number): Promise<void> {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not on screen`);
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 30);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 15; i++) {
      const point = { x: x + (dx * i) / 15, y: y + (dy * i) / 15 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a vertical swipe on the chart scrolls the page as it does elsewhere', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await expect(page.locator('#chart-canvas-wrap canvas').first()).toBeVisible();
    const before = await page.evaluate(() => window.scrollY);
    // upwards: the page moves on towards the trades card
    await swipe(page, '#chart-canvas-wrap', 0, -150);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before + 100);
  });
});

test.describe('market screen with a server', () => {
  // a page on a paused clock keeps its connections to the fake server open: close it before the server stops
  test.afterEach(async ({ page }) => {
    await page.close();
  });

  test('every poll runs at its interval; a failed poll logs and keeps what was shown', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource|^quote load failed/);
    await useMarketServer(seed, fakeServer);
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const t0 = new Date('2026-05-01T08:00:00Z');
    await page.clock.install({ time: t0 });
    await page.clock.pauseAt(new Date(t0.getTime() + 100));
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);

    const count = (path: string, query?: string) =>
      fakeServer.received('GET', path).filter((r) => !query || r.path.includes(query)).length;
    const counts = () => ({
      quote: count('/api/market/GLD-T1/quote'),
      book: count('/api/market/GLD-T1/orderbook'),
      trades: count('/api/market/GLD-T1/trades', 'limit=15'),
      chart: count('/api/market/GLD-T1/trades', 'limit=500'),
      status: count('/api/market-status'),
      dot: count('/api/notifications'),
    });
    await expect.poll(counts).toEqual({ quote: 1, book: 1, trades: 1, chart: 1, status: 1, dot: 1 });

    await page.clock.runFor(4000);
    await expect.poll(counts).toEqual({ quote: 2, book: 2, trades: 1, chart: 1, status: 1, dot: 1 });
    await page.clock.runFor(4000);
    await expect.poll(counts).toEqual({ quote: 3, book: 3, trades: 1, chart: 2, status: 1, dot: 1 });
    await page.clock.runFor(2000);
    await expect.poll(counts).toEqual({ quote: 3, book: 3, trades: 2, chart: 2, status: 1, dot: 1 });
    // in steps: a poll skips its tick while its last request still waits for the answer
    for (let tick = 4; tick <= 8; tick++) {
      await page.clock.runFor(4000);
      await expect.poll(() => counts().book).toBe(tick);
    }
    await expect.poll(counts).toEqual({ quote: 8, book: 8, trades: 4, chart: 4, status: 2, dot: 1 });
    await page.clock.runFor(15000);
    await expect.poll(counts).toMatchObject({ status: 2, dot: 2 });

    const shown = await page.locator('#realtime-price').textContent();
    fakeServer.on('GET', '/api/market/GLD-T1/quote', { status: 500, body: { detail: 'down' } });
    await page.clock.runFor(4000);
    await expect.poll(() => errors.filter((e) => e.startsWith('quote load failed')).length).toBe(1);
    await expect(page.locator('#realtime-price')).toHaveText(shown!);
  });

  test('feed messages reload the quote and the book: the first at once, the next half second in one', async ({
    page,
    seed,
    fakeServer,
  }) => {
    await useMarketServer(seed, fakeServer);
    let feed: { send(m: string): void } | null = null;
    const urls: string[] = [];
    await page.routeWebSocket(/\/ws\/market\//, (ws) => {
      urls.push(ws.url());
      feed = ws;
    });
    // no poll runs meanwhile: only the feed can load again
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto('/market.html');
    await expect.poll(() => feed !== null).toBe(true);
    expect(urls).toEqual([`${fakeServer.url.replace('http', 'ws')}/ws/market/GLD-T1`]);
    const loads = () => ({
      quote: fakeServer.received('GET', '/api/market/GLD-T1/quote').length,
      book: fakeServer.received('GET', '/api/market/GLD-T1/orderbook').length,
    });
    await expect.poll(loads).toEqual({ quote: 1, book: 1 });
    // the first answers are on screen: nothing is waiting
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await expect(page.locator('#dom-rows .mk-cell-bid').first()).toBeVisible();
    feed!.send('{"anything":1}');
    await expect.poll(loads).toEqual({ quote: 2, book: 2 });
    await expect(page.locator('#dom-rows .mk-cell-bid').first()).toBeVisible();
    // messages within half a second of that reload share one more, at the half second's end
    for (let i = 0; i < 50; i++) feed!.send('tick');
    await page.waitForTimeout(300);
    expect(loads()).toEqual({ quote: 2, book: 2 });
    await page.clock.runFor(500);
    await expect.poll(loads).toEqual({ quote: 3, book: 3 });
    await page.waitForTimeout(300);
    expect(loads()).toEqual({ quote: 3, book: 3 });
  });

  test('after a socket error the socket is closed and never opened again', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    // the fake server speaks no WebSocket, so the connection fails
    allowConsole(/WebSocket connection to .* failed/);
    await useMarketServer(seed, fakeServer);
    const sockets: { closed: boolean }[] = [];
    page.on('websocket', (ws) => {
      const rec = { closed: false };
      sockets.push(rec);
      ws.on('close', () => {
        rec.closed = true;
      });
    });
    const requests = await countRequests(page);
    await page.clock.install();
    await page.goto('/market.html');
    await expect.poll(() => sockets.map((s) => s.closed)).toEqual([true]);
    // a minute of polls, a poll's step at a time, each step's answers in before the next: a request
    // still out when the clock runs past its time limit would fail
    for (let t = 0; t < 60_000; t += 4000) {
      await untilSettled(requests);
      await page.clock.runFor(4000);
    }
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    expect(sockets).toHaveLength(1);
  });

  for (const [code, segment] of [
    ['../../orders?x=1#y', '..%2F..%2Forders%3Fx%3D1%23y'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ] as const) {
    test(`the instrument parameter ${code} reaches request and socket paths only as one segment`, async ({
      page,
      seed,
      fakeServer,
      allowConsole,
    }) => {
      allowConsole(/^Failed to load resource|load failed/);
      await useMarketServer(seed, fakeServer);
      const sockets: string[] = [];
      await page.routeWebSocket(/\/ws\//, (ws) => {
        sockets.push(ws.url());
      });
      await page.goto(`/market.html?instrument=${encodeURIComponent(code)}`);
      await expect
        .poll(() => fakeServer.requests.filter((r) => r.path.startsWith('/api/market/')).map((r) => r.path))
        .toEqual(
          expect.arrayContaining([
            `/api/market/${segment}/quote`,
            `/api/market/${segment}/orderbook`,
            `/api/market/${segment}/trades?limit=15`,
          ]),
        );
      expect(sockets).toEqual([`${fakeServer.url.replace('http', 'ws')}/ws/market/${segment}`]);
      // the list does not hold the code: the card keeps its starting texts
      await expect(page.locator('#symbol-name')).toHaveText(NO_VALUE);
      await expect(page.locator('#symbol-subtitle')).toHaveText(T.SUBTITLE_DEFAULT);
    });
  }
});
