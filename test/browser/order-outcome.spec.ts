/**
 * Orders that get no answer: the ticket says the outcome is unknown, asks the orders and positions again
 * and tells what became of the order; a retry of the same confirm carries the same `client_order_id`,
 * a new confirm a new one.
 */
import type { Page } from '@playwright/test';
import { OUTCOME_UNKNOWN } from '../../src/core/texts';
import {
  FOUND_PLACED_TITLE,
  NOT_FOUND_TITLE,
  ORDER_PLACED,
  STILL_UNKNOWN_TEXT,
} from '../../src/screens/common/ticket-texts';
import { SIGNED_OUT_NOTICE } from '../../src/screens/login/texts';
import type { Answer, FakeServer, Received } from '../support/fake-server';
import { GLD, QUOTE, serverSession, useMarketServer } from '../support/market';
import { expect, test } from './fixtures';

/**
 * Reads the id from the raw JSON body. The tests treat two requests with equal ids as one placing,
 * however often the body was sent.
 */
const idOf = (r: Received): string => JSON.parse(r.body).client_order_id;
const toastTitle = (page: Page) => page.locator('.zg-toast-title');
const PLACED_ANSWER: Answer = {
  body: { order: { id: 77, status: 'filled' }, trades: [{ price_toman: 26_518_000, quantity: 100 }] },
};

/**
 * The server's orders: those it kept, each once with the id its request carried (a browser may send a
 * request again on a new connection when the old one dropped, with the same body). `answer` is how it
 * answers a placing now, `keep` whether it keeps it.
 */
function scriptOrders(server: FakeServer, first: { answer: Answer; keep: boolean }) {
  // Both handlers read this object when a request arrives, so a test can assign `answer` or `keep`
  // midway and the next request follows the new values without registering the routes again.
  const script = { ...first, kept: [] as string[] };
  server.on('POST', '/api/orders', (req) => {
    // Keeping happens before answering and does not depend on the answer: with `keep` true and a
    // dropped connection, the order exists on the server although the browser hears nothing.
    if (script.keep && !script.kept.includes(idOf(req))) script.kept.push(idOf(req));
    return script.answer;
  });
  // The list is built anew for every request from the kept ids, so a lookup sees an order as soon
  // as it is kept. Row ids count up from 50: the first kept order is 50, the second 51.
  // `client_order_id` is what ties a row to its placing.
  server.on('GET', '/api/orders', () => ({
    body: script.kept.map((id, i) => ({
      id: 50 + i,
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'market',
      price_toman: null,
      quantity: 100,
      status: 'filled',
      created_at: '2026-05-01T08:00:00Z',
      filled_quantity: 100,
      leverage: 5,
      client_order_id: id,
    })),
  }));
  return script;
}

/** The ids of the placings the server got, once each (a browser's own resend is the same one). */
const placedIds = (server: FakeServer) => [...new Set(server.received('POST', '/api/orders').map(idOf))];

/** The requests to `path` that came after the first order. */
const askedAfterOrder = (server: FakeServer, path: string) => {
  // Call this after an order has gone out. With no placing yet, findIndex gives -1 and the slice
  // would start at 0, counting the page's first loads as well.
  const first = server.requests.findIndex((r) => r.method === 'POST' && r.path === '/api/orders');
  return server.requests.slice(first + 1).filter((r) => r.method === 'GET' && r.path === path);
};

/**
 * The first click only brings up the confirm banner and the second sends the order. Waiting for
 * the banner in between keeps the second click from landing before the ticket is ready to take it
 * as the confirm.
 */
async function buyTwice(page: Page): Promise<void> {
  const buy = page.locator('#ticket-buy-btn');
  await buy.click();
  await expect(page.locator('#ticket-confirm-banner')).toBeVisible();
  await buy.click();
}

test.describe('market ticket: an order without an answer', () => {
  test.beforeEach(async ({ page, seed, fakeServer, allowConsole }) => {
    allowConsole(/^Failed to load resource/);
    await useMarketServer(seed, fakeServer);
    // The empty handler opens the socket without connecting it to a server, so no live messages
    // arrive and the price has to come from the fake server's HTTP answers.
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    // Has to be in place before the page loads, so that the ticket's 20 s timeout runs on faked
    // time and can be reached at once.
    await page.clock.install();
  });

  // The third entry brings the failure about. A hanging request needs 20 s of faked time to be
  // given up, while a dropped connection fails by itself and needs no wait.
  for (const [when, answer, wait] of [
    ['no answer comes within 20 s', { hang: true }, (page: Page) => page.clock.runFor(20_000)],
    ['the connection drops', { drop: true }, async () => {}],
  ] as const) {
    test(`${when}: the outcome is unknown, orders and positions are asked again, the order is found`, async ({
      page,
      fakeServer,
    }) => {
      const orders = scriptOrders(fakeServer, { answer, keep: true });
      await page.goto('/market.html');
      // A Persian digit in the price shows that the quote has arrived; ordering earlier would test
      // a ticket that is still loading.
      await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
      await buyTwice(page);
      // The order must have reached the server before the clock moves, or the 20 s could pass
      // before the request is even out.
      await expect.poll(() => orders.kept.length).toBe(1);
      await wait(page);
      await expect(toastTitle(page)).toHaveText(FOUND_PLACED_TITLE);
      await expect.poll(() => askedAfterOrder(fakeServer, '/api/orders').length).toBeGreaterThan(0);
      await expect.poll(() => askedAfterOrder(fakeServer, '/api/positions').length).toBeGreaterThan(0);

      // it was placed: the next confirm is a new order
      orders.answer = PLACED_ANSWER;
      await buyTwice(page);
      await expect(toastTitle(page)).toHaveText(ORDER_PLACED);
      // Repeated ids are kept once, so a length of 2 proves that the second confirm carried a new
      // id.
      expect(orders.kept).toHaveLength(2);
    });
  }

  test('an order the server never got: said so, and the retry of the same order goes with the same id', async ({
    page,
    fakeServer,
  }) => {
    // The POST does reach the fake server, but with `keep` false it never enters the list, so the
    // lookup that follows finds no such order.
    const orders = scriptOrders(fakeServer, { answer: { drop: true }, keep: false });
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await buyTwice(page);
    await expect(toastTitle(page)).toHaveText(NOT_FOUND_TITLE);
    const [first] = placedIds(fakeServer);
    // 32 lower-case hex digits: the form of the id is checked as well as its reuse.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    orders.answer = PLACED_ANSWER;
    // Both switches change before the retry, so the same id is now kept and answered as filled.
    orders.keep = true;
    await buyTwice(page);
    await expect(toastTitle(page)).toHaveText(ORDER_PLACED);
    // the retry went with the first confirm's id
    expect(placedIds(fakeServer)).toEqual([first]);
    // The placing was answered, so its id is used up: a further confirm makes the distinct ids
    // two.
    await buyTwice(page);
    await expect.poll(() => placedIds(fakeServer).length).toBe(2);
  });
});

test.describe('the other tickets: an order without an answer', () => {
  test('quick trade: unknown, looked up, and retried with the same id', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    fakeServer
      .on('GET', '/api/instruments', { body: [GLD] })
      .on('GET', '/api/market/GLD-T1/quote', { body: QUOTE })
      .on('GET', '/api/wallet', { body: { rial_balance_toman: 1_000_000_000, holdings: [] } })
      .on('GET', '/api/cost-preview', { body: { fee_toman: 0 } });
    const orders = scriptOrders(fakeServer, { answer: { drop: true }, keep: false });
    await seed({ storage: serverSession(fakeServer.url) });
    await page.goto('/quick_trade.html?instrument=GLD-T1&side=buy');
    await expect(page.locator('#ref-price')).toHaveText(/^[۰-۹٬]+$/);
    const submit = page.locator('#submit-trade-btn');
    // One click sends the order here; unlike the market ticket, there is no banner to confirm.
    await submit.click();
    await expect(toastTitle(page)).toHaveText(NOT_FOUND_TITLE);
    // The quick ticket refreshes the wallet after an unanswered order, where the market ticket
    // test looks for positions.
    await expect.poll(() => askedAfterOrder(fakeServer, '/api/wallet').length).toBeGreaterThan(0);
    const [first] = placedIds(fakeServer);
    orders.answer = PLACED_ANSWER;
    orders.keep = true;
    await submit.click();
    await expect(toastTitle(page)).toHaveText(ORDER_PLACED);
    expect(placedIds(fakeServer)).toEqual([first]);
  });

  test('the practice screen: unknown, and the account asked again', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    // The same account body answers every request, with untouched cash and no orders, so asking
    // again never shows the practice order.
    const account = {
      id: 1,
      kind: 'practice',
      status: 'active',
      start_balance_toman: 1_000_000_000,
      cash_toman: 1_000_000_000,
      equity_toman: 1_000_000_000,
    };
    fakeServer
      .on('GET', '/api/paper/accounts', {
        body: {
          practice_account_id: 1,
          accounts: [{ id: 1, kind: 'practice', contest_id: null, status: 'active', contest_title: null }],
        },
      })
      .on('GET', '/api/paper/account', { body: { account, positions: [], orders: [] } })
      .on('GET', '/api/paper/trades', { body: [] })
      .on('GET', '/api/market/GLD-T1/quote', { body: QUOTE })
      .on('GET', '/api/atm/groups', { body: { items: [] } })
      .on('POST', '/api/paper/preview', { body: { filled_quantity: 10, unfilled_quantity: 0 } })
      .on('POST', '/api/paper/orders', { drop: true });
    await seed({ storage: serverSession(fakeServer.url) });
    await page.goto('/paper.html');
    await expect(page.locator('#pp-quote')).toContainText('۲۶');
    await page.locator('#pp-qty').fill('10');
    await page.locator('#pp-submit').click();
    await expect(page.locator('#toast-text')).toHaveText(OUTCOME_UNKNOWN + STILL_UNKNOWN_TEXT);
    const sent = fakeServer.received('POST', '/api/paper/orders')[0];
    expect(JSON.parse(sent!.body)).toMatchObject({
      quantity: 10,
      client_order_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // indexOf compares by identity, so `sent` has to be the very object held in `requests`. The
    // slice starts at the order, which leaves out the account request made while the page was
    // loading.
    const order = fakeServer.requests.indexOf(sent!);
    // Paths are recorded with their query string. The question mark in the prefix also keeps
    // /api/paper/accounts from matching.
    await expect
      .poll(() => fakeServer.requests.slice(order).some((r) => r.path.startsWith('/api/paper/account?')))
      .toBe(true);
  });
});

test.describe('a 401 during an order', () => {
  test.beforeEach(async ({ page, seed, fakeServer, allowConsole }) => {
    allowConsole(/^Failed to load resource/);
    await useMarketServer(seed, fakeServer);
    await page.routeWebSocket(/\/ws\/market\//, () => {});
  });

  test('to the order itself: sign-in says the session ended and the order was not placed', async ({
    page,
    fakeServer,
  }) => {
    fakeServer.on('POST', '/api/orders', { status: 401, body: { detail: 'نشست منقضی شد' } });
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await buyTwice(page);
    await page.waitForURL(/\/login\.html$/);
    await expect(page.locator('.lg-msg-text')).toHaveText(SIGNED_OUT_NOTICE['order-not-placed']);
    // said once: the next visit of the page has nothing to say
    await page.reload();
    await expect(page.locator('.lg-msg-text')).toBeHidden();
  });

  test('to a poll while the order is out: sign-in says the outcome is unknown', async ({
    page,
    fakeServer,
  }) => {
    // The clock is real in this group, so the hanging order stays pending while the 401 arrives
    // through another request.
    fakeServer.on('POST', '/api/orders', { hang: true });
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await buyTwice(page);
    // If the 401 came before the order was out, there would be no unknown outcome to report and
    // the notice would be a different one.
    await expect.poll(() => fakeServer.received('POST', '/api/orders').length).toBe(1);
    fakeServer.on('GET', '/api/wallet', { status: 401, body: { detail: 'نشست منقضی شد' } });
    // Sends the request through the page's own api function, so its handling of a 401 runs. The
    // catch swallows the rejection, which would otherwise fail the evaluate call.
    await page.evaluate(() => window.ZG.api('/api/wallet').catch(() => {}));
    await page.waitForURL(/\/login\.html$/);
    await expect(page.locator('.lg-msg-text')).toHaveText(SIGNED_OUT_NOTICE['order-unknown']);
  });

  test('to any other request: sign-in says the session ended', async ({ page, fakeServer }) => {
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    // Switched to 401 only after the page has loaded with a working session. The trigger is the
    // same as in the test above, but no order is pending, so the notice speaks of the session
    // alone.
    fakeServer.on('GET', '/api/wallet', { status: 401, body: { detail: 'نشست منقضی شد' } });
    await page.evaluate(() => window.ZG.api('/api/wallet').catch(() => {}));
    await page.waitForURL(/\/login\.html$/);
    await expect(page.locator('.lg-msg-text')).toHaveText(SIGNED_OUT_NOTICE['session-ended']);
  });
});
