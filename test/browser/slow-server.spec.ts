/** The market screen against a server that answers late, never, or floods its feed. */
import type { Page } from '@playwright/test';
import { NOT_SENT } from '../../src/core/texts';
import { ORDER_FAILED, ORDER_PLACED } from '../../src/screens/common/ticket-texts';
import { QUOTE, useMarketServer } from '../support/market';
import { countRequests, untilSettled } from '../support/request-count';
import { expect, test } from './fixtures';

const BOOK = '/api/market/GLD-T1/orderbook';
const QUOTE_PATH = '/api/market/GLD-T1/quote';
const TRADES = '/api/market/GLD-T1/trades';

test.describe('market against a slow server', () => {
  // a page on a paused clock keeps its connections open: close it before the server stops
  test.afterEach(async ({ page }) => {
    await page.close();
  });

  test('a poll waits for its answer; one that never comes fails after 20 s and the page recovers', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/load failed|^Failed to load resource/);
    await useMarketServer(seed, fakeServer);
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    for (const path of [QUOTE_PATH, BOOK, TRADES]) fakeServer.on('GET', path, { hang: true });
    const requests = await countRequests(page);
    const t0 = new Date('2026-05-01T08:00:00Z');
    await page.clock.install({ time: t0 });
    await page.clock.pauseAt(new Date(t0.getTime() + 100));
    await page.goto('/market.html');
    for (let s = 0; s < 90; s += 5) await page.clock.runFor(5000);
    const hung = await requests();
    // the order book and the recent trades never had two requests waiting at once
    expect(hung.byPath[BOOK]![1]).toBe(1);
    expect(hung.byPath[TRADES]![1]).toBeLessThanOrEqual(2);
    expect(hung.byPath[BOOK]![0]).toBeLessThanOrEqual(5);

    const outAtSwitch = hung.started - hung.settled;
    fakeServer.on('GET', QUOTE_PATH, { body: QUOTE });
    fakeServer.on('GET', BOOK, { body: { bids: [{ price_toman: 26_508_000, quantity: 3 }], asks: [] } });
    // A second at a time: a request still hung ends at its limit, the next poll asks again, and its answer,
    // which comes in real time, is drawn before the clock moves on. One long jump could end past the hung
    // one's limit with the next poll's tick still ahead.
    const price = page.locator('#realtime-price');
    const bid = page.locator('#dom-rows .mk-cell-bid .mk-cell-qty');
    const recovered = async () => /[۰-۹]/.test((await price.textContent()) ?? '') && (await bid.count()) > 0;
    for (let s = 0; s < 30 && !(await recovered()); s++) {
      await page.clock.runFor(1000);
      // what was asked in that second has its answer before the next (the hung ones only grow fewer)
      await expect
        .poll(async () => {
          const c = await requests();
          return c.started - c.settled;
        })
        .toBeLessThanOrEqual(outAtSwitch);
    }
    await expect(price).toHaveText(/[۰-۹]/);
    await expect(bid).toHaveText('۳');
  });

  test('a market order leaves at once past hung reads, or is not sent', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/load failed|^Failed to load resource/);
    await useMarketServer(seed, fakeServer);
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    // every read from now on hangs: the page's connections fill with them
    for (const path of [QUOTE_PATH, BOOK, TRADES, '/api/positions', '/api/orders', '/api/market-status'])
      fakeServer.on('GET', path, { hang: true });
    await page.evaluate(() => {
      for (let i = 0; i < 8; i++) void window.ZG.api('/api/market/GLD-T1/quote').catch(() => {});
    });
    fakeServer.on('POST', '/api/orders', { body: { order: { id: 9, status: 'filled' }, trades: [{}] } });
    const buy = page.locator('#ticket-buy-btn');
    await buy.click();
    await buy.click();
    await expect.poll(() => fakeServer.received('POST', '/api/orders').length, { timeout: 2000 }).toBe(1);
    expect(JSON.parse(fakeServer.received('POST', '/api/orders')[0]!.body).price_toman).toBeNull();

    // with the page's own connections taken by orders that hang too, the next market order is not sent
    fakeServer.on('POST', '/api/orders', { hang: true });
    await page.evaluate(() => {
      for (let i = 0; i < 6; i++)
        void window.ZG.api('/api/orders', { method: 'POST', body: '{}' }).catch(() => {});
    });
    await expect.poll(() => fakeServer.received('POST', '/api/orders').length).toBe(3);
    const sent = fakeServer.received('POST', '/api/orders').length;
    await buy.click();
    await buy.click();
    await expect(page.locator('#zg-toast')).toContainText(ORDER_FAILED);
    await expect(page.locator('#zg-toast')).toContainText(NOT_SENT);
    await page.waitForTimeout(500);
    expect(fakeServer.received('POST', '/api/orders').length).toBe(sent);
  });

  test('a flood of feed messages keeps one reload in flight and one waiting', async ({
    page,
    seed,
    fakeServer,
  }) => {
    await useMarketServer(seed, fakeServer);
    fakeServer.serveFeeds();
    const requests = await countRequests(page);
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await expect.poll(() => fakeServer.feeds().length).toBe(1);
    const before = (await requests()).byPath[BOOK]![0];
    fakeServer.flood(1000);
    await page.waitForTimeout(1000);
    // the page still answers the trader
    await page.locator('#ticket-buy-btn').click();
    await expect(page.locator('#ticket-confirm-banner')).toBeVisible();
    await page.waitForTimeout(1000);
    fakeServer.stopFlood();
    expect(fakeServer.floodSent).toBeGreaterThan(1000);
    const after = await requests();
    expect(after.byPath[BOOK]![0]).toBeGreaterThan(before);
    expect(after.byPath[BOOK]![1]).toBe(1);
    expect(after.byPath[QUOTE_PATH]![1]).toBeLessThanOrEqual(2);
    expect(after.maxWaiting).toBeLessThanOrEqual(8);
  });

  test('feed messages reload the quote and the book at most twice a second, the first at once', async ({
    page,
    seed,
    fakeServer,
  }) => {
    await useMarketServer(seed, fakeServer);
    fakeServer.serveFeeds();
    const requests = await countRequests(page);
    await page.clock.install();
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await expect.poll(() => fakeServer.feeds().length).toBe(1);
    // with the page's clock still, only the feed can ask for anything; a short step, so no request still
    // out reaches its time limit on the way
    await untilSettled(requests);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await untilSettled(requests);
    const count = async () => {
      const c = await requests();
      return [c.byPath[QUOTE_PATH]![0], c.byPath[BOOK]![0]];
    };
    const [quote0, book0] = await count();
    fakeServer.flood(1000);
    await expect.poll(() => fakeServer.floodSent).toBeGreaterThan(300);
    await untilSettled(requests);
    expect(await count()).toEqual([quote0! + 1, book0! + 1]);
    // each half second of messages: one more of each, the polls adding at most one
    for (let i = 0; i < 4; i++) {
      const sent = fakeServer.floodSent;
      await page.clock.runFor(500);
      await expect.poll(() => fakeServer.floodSent).toBeGreaterThan(sent + 50);
      await untilSettled(requests);
    }
    const [quote1, book1] = await count();
    expect(quote1! - quote0!).toBeGreaterThanOrEqual(5);
    expect(quote1! - quote0!).toBeLessThanOrEqual(6);
    expect(book1! - book0!).toBeLessThanOrEqual(6);

    // after a quiet spell the next message reloads at once
    fakeServer.stopFlood();
    await page.clock.runFor(1000);
    await untilSettled(requests);
    const [quote2] = await count();
    for (const ws of fakeServer.feeds()) ws.send('{"t":"tick"}');
    await expect.poll(async () => (await count())[0]).toBe(quote2! + 1);
    // nothing left out when the page closes
    await untilSettled(requests);
  });
});

test.describe('a market order with other tabs of the app open', () => {
  const PLACED = { body: { order: { id: 9, status: 'filled' }, trades: [{}] } };

  /** `n` more market pages beside `page`, in the same browser (the connections to a server are shared). */
  async function openTabs(page: Page, n: number): Promise<Page[]> {
    const tabs = [page];
    for (let i = 0; i < n; i++) tabs.push(await page.context().newPage());
    for (const tab of tabs) {
      await tab.routeWebSocket(/\/ws\/market\//, () => {});
      await tab.goto('/market.html');
      await expect(tab.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    }
    return tabs;
  }

  test('leaves within 3 s of its tap while every tab\u2019s reads hang', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/load failed|^Failed to load resource/);
    await useMarketServer(seed, fakeServer);
    const tabs = await openTabs(page, 2);
    fakeServer.maxOpen = fakeServer.open;
    for (const path of [QUOTE_PATH, BOOK, TRADES, '/api/positions', '/api/orders', '/api/market-status'])
      fakeServer.on('GET', path, { hang: true });
    // each tab asks for more reads than its share; the browser keeps six connections for them all
    for (const tab of tabs)
      await tab.evaluate(() => {
        for (let i = 0; i < 8; i++) void window.ZG.api('/api/market/GLD-T1/quote').catch(() => {});
      });
    // the reads hang at the server, and far more wait behind them than there are connections
    await expect.poll(() => fakeServer.open).toBeGreaterThan(0);
    fakeServer.on('POST', '/api/orders', PLACED);
    const buy = page.locator('#ticket-buy-btn');
    await buy.click();
    await expect(page.locator('#ticket-confirm-banner')).toBeVisible();
    await buy.click();
    // An order the page let go is one that left within its 3 s (it keeps back one that did not). Left in
    // the browser's own queue it would reach the server only once a hung read gives up, at 20 s.
    await expect(page.locator('.zg-toast-title')).toHaveText(ORDER_PLACED, { timeout: 15_000 });
    expect(fakeServer.received('POST', '/api/orders')).toHaveLength(1);
    // the tabs together held their reads to four, so two connections stayed free for the order
    expect(fakeServer.maxOpen).toBeLessThanOrEqual(5);
    for (const tab of tabs.slice(1)) await tab.close();
  });

  test('is not sent when another tab holds every connection, and never leaves later', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/load failed|^Failed to load resource/);
    await useMarketServer(seed, fakeServer);
    const [, other] = await openTabs(page, 1);
    fakeServer.on('POST', '/api/orders/1/cancel', { hang: true });
    await other!.evaluate(() => {
      for (let i = 0; i < 6; i++)
        void window.ZG.api('/api/orders/1/cancel', { method: 'POST' }).catch(() => {});
    });
    await expect.poll(() => fakeServer.received('POST', '/api/orders/1/cancel').length).toBe(6);
    fakeServer.on('POST', '/api/orders', PLACED);
    const buy = page.locator('#ticket-buy-btn');
    await buy.click();
    await buy.click();
    await expect(page.locator('#zg-toast')).toContainText(NOT_SENT);
    // the other tab goes and takes its connections along: an order the browser had queued would go now
    await other!.close();
    await page.evaluate(() => window.ZG.api('/api/wallet'));
    expect(fakeServer.received('POST', '/api/orders')).toEqual([]);
  });
});
