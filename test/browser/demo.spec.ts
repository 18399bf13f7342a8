import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { expect, test } from './fixtures';

function api(page: Page, path: string, options?: Record<string, unknown>) {
  return page.evaluate(
    async ({ path, options }) => {
      try {
        return { body: (await window.ZG.api(path, options)) as unknown };
      } catch (e) {
        return { error: (e as Error).message };
      }
    },
    { path, options },
  );
}

const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), K.demoStore);

test('demo mode answers the market requests in their shapes', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/home.html');
  const instruments = (await api(page, '/api/instruments')).body as { code: string }[];
  expect(instruments.map((i) => i.code)).toEqual([
    'GLD-T1',
    'COIN-EMAMI',
    'COIN-HALF',
    'COIN-QUARTER',
    'COIN-1G',
  ]);
  expect(Object.keys(instruments[0]!)).toHaveLength(16);

  const quotes = (await api(page, '/api/quotes')).body as Record<string, unknown>[];
  expect(quotes).toHaveLength(5);
  const quote = (await api(page, '/api/market/GLD-T1/quote')).body as Record<string, number>;
  expect(Object.keys(quote)).toEqual([
    'instrument',
    'available',
    'last_trade_price_toman',
    'day_high_toman',
    'day_low_toman',
    'best_bid_toman',
    'best_ask_toman',
  ]);
  expect(quote.best_bid_toman!).toBeLessThan(quote.best_ask_toman!);

  const book = (await api(page, '/api/market/COIN-EMAMI/orderbook')).body as {
    bids: unknown[];
    asks: unknown[];
  };
  expect([book.bids.length, book.asks.length]).toEqual([5, 5]);
  const trades = (await api(page, '/api/market/GLD-T1/trades?limit=500')).body as { created_at: string }[];
  expect(trades).toHaveLength(500);
  expect(Object.keys(trades[0]!)).toEqual(['price_toman', 'quantity', 'created_at']);
  expect(await api(page, '/api/market-status')).toMatchObject({
    body: { is_open: true, timezone: 'Asia/Tehran' },
  });
  expect(await api(page, '/api/market/NOPE/quote')).toEqual({ body: { available: false } });
});

test('the store reaches device storage 2 s after the first request', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/home.html');
  await api(page, '/api/market/GLD-T1/quote');
  const asked = Date.now();
  expect(await stored(page)).toBeNull();
  await expect.poll(() => stored(page), { timeout: 4000, intervals: [100] }).not.toBeNull();
  expect(Date.now() - asked).toBeGreaterThan(1500);
  const doc = JSON.parse((await stored(page))!) as { schema: number; orders: unknown[] };
  expect(doc.schema).toBe(2);
  expect(doc.orders).toHaveLength(3);
});

test('the store is written when the page is hidden, and when it is left', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/home.html');
  await api(page, '/api/overnight/GLD-T1', { method: 'POST', body: '{"enabled":true}' });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(JSON.parse((await stored(page))!).overnight).toEqual({ 'GLD-T1': true });

  await api(page, '/api/overnight/GLD-T1', { method: 'POST', body: '{"enabled":false}' });
  await page.goto('/home.html');
  expect(JSON.parse((await stored(page))!).overnight).toEqual({ 'GLD-T1': false });
  expect(await api(page, '/api/overnight/GLD-T1')).toMatchObject({ body: { enabled: false } });
});
