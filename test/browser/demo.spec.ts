/*
 * Checks the emulator that answers API calls inside the page in demo mode. Most requests go
 * through window.ZG.api as the screens' own do, and the tests compare the shapes of the answers.
 * The emulator's state is also read straight from localStorage, to see when it is written: after a
 * delay, on hiding the page and on leaving it. The last test places an order, reloads and expects
 * the same account back.
 */
import type { Page } from '@playwright/test';
import { DEMO_STORE_KEY } from '../../src/emulator/keys';
import { expect, test } from './fixtures';

/**
 * Needs a loaded page, because the call runs in it. A rejected call comes back as an error message
 * and not as an exception, so a test can compare either outcome as plain data.
 */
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

/**
 * Gives null until the store has been written for the first time.
 */
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), DEMO_STORE_KEY);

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
  // Comparing the key list as an array pins the order of the fields as well as their names.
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
  // An unknown instrument still gets an ordinary answer. A thrown error would come back here under
  // error and not body.
  expect(await api(page, '/api/market/NOPE/quote')).toEqual({ body: { available: false } });
});

test('the store reaches device storage 2 s after the first request', async ({ page, seedDemo }) => {
  await seedDemo();
  // the page's own loads are the first requests, before the one below
  const asked = Date.now();
  await page.goto('/home.html');
  await api(page, '/api/market/GLD-T1/quote');
  // Read straight after the first answers, this shows that a request alone does not write the
  // store at once.
  expect(await stored(page)).toBeNull();
  await expect.poll(() => stored(page), { timeout: 4000, intervals: [100] }).not.toBeNull();
  // The bound is looser than the 2 s it guards. A write on every request would fail it, while
  // small timing differences do not.
  expect(Date.now() - asked).toBeGreaterThan(1500);
  const doc = JSON.parse((await stored(page))!) as { schema: number; orders: unknown[] };
  expect(doc.schema).toBe(2);
  expect(doc.orders).toHaveLength(3);
});

test('the store is written when the page is hidden, and when it is left', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/home.html');
  await api(page, '/api/overnight/GLD-T1', { method: 'POST', body: '{"enabled":true}' });
  // The browser's own visibilityState is read-only, so a property on the document itself covers it
  // before the event is sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Read without polling, so the write must be finished once the event has been handled and may
  // not wait for the delayed one.
  expect(JSON.parse((await stored(page))!).overnight).toEqual({ 'GLD-T1': true });

  // Changes the value again and leaves right away, so the stored false has to come from the write
  // on leaving.
  await api(page, '/api/overnight/GLD-T1', { method: 'POST', body: '{"enabled":false}' });
  await page.goto('/home.html');
  expect(JSON.parse((await stored(page))!).overnight).toEqual({ 'GLD-T1': false });
  expect(await api(page, '/api/overnight/GLD-T1')).toMatchObject({ body: { enabled: false } });
});

test('a limit buy survives a reload: positions, wallet and feed read the same state', async ({
  page,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/home.html');
  const placed = await api(page, '/api/orders', {
    method: 'POST',
    body: JSON.stringify({
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'limit',
      price_toman: 26_000_000,
      quantity: 20,
      leverage: 5,
      time_in_force: 'gtc',
      take_profit_toman: 40_000_000,
    }),
  });
  // The order gets id 4 because the demo store starts with three orders.
  expect(placed).toMatchObject({
    body: {
      order: { id: 4, status: 'filled', avg_fill_price_toman: 26_000_000 },
      position_bracket: { take_profit_toman: 40_000_000 },
    },
  });
  const read = async () => ({
    positions: (await api(page, '/api/positions')).body as Record<string, unknown>[],
    wallet: (await api(page, '/api/wallet')).body as Record<string, unknown>,
    feed: (await api(page, '/api/notifications')).body as Record<string, unknown>[],
  });
  // The same three reads on both sides of the reload. After it, the emulator has nothing but the
  // stored document to rebuild the account from.
  const before = await read();
  await page.reload();
  const after = await read();

  expect(after.positions).toHaveLength(1);
  expect(after.positions[0]).toMatchObject({
    instrument: 'GLD-T1',
    side: 'long',
    quantity: 20,
    avg_entry_toman: 26_000_000,
    margin_posted_toman: 104_000_000,
    take_profit_toman: 40_000_000,
  });
  // marks move with every quote; the account itself is the same
  const { mark_price_toman: _m, unrealized_pnl_toman: _u, ...kept } = after.positions[0]!;
  const { mark_price_toman: _m2, unrealized_pnl_toman: _u2, ...was } = before.positions[0]!;
  expect(kept).toEqual(was);
  expect(after.wallet).toEqual(before.wallet);
  // 20 × 26,000,000 is 520,000,000. At leverage 5 the margin is a fifth of that, 104,000,000, and
  // the further 520,000 taken is 0.1% of it, which leaves 395,480,000.
  expect(after.wallet.rial_balance_toman).toBe(500_000_000 - 104_000_000 - 520_000);
  expect(after.feed).toEqual(before.feed);
  expect(after.feed[0]).toMatchObject({ type: 'trade_accepted' });
});
