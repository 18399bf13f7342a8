/** Screens against a server whose answers are huge, or whose figures and labels run to the extreme. */
import type { Page } from '@playwright/test';
import { PAGE_SIZE } from '../../src/ui/paged-list';
import type { FakeServer } from '../support/fake-server';
import { GLD, QUOTE, tape, useMarketServer } from '../support/market';
import { signedInOn, waitingOrders } from '../support/portfolio';
import { expect, test } from './fixtures';

/**
 * Registers the reads the orders screen is tested with. A later on() for the same method and path
 * takes over from these answers, and the ±1e308 test relies on that to swap the instrument list.
 */
function ordersServer(server: FakeServer, orders: unknown[], positions: unknown[] = []): void {
  server
    .on('GET', '/api/instruments', { body: [GLD] })
    .on('GET', '/api/orders', { body: orders })
    .on('GET', '/api/positions', { body: positions })
    .on('GET', '/api/atm/groups', { body: { items: [] } });
}

/** Every descendant of each card that sticks out of it, sideways, by more than a pixel. */
async function overflowing(page: Page, cards: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the selector
  // travels as an argument.
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const card of document.querySelectorAll(selector)) {
      const box = card.getBoundingClientRect();
      for (const node of card.querySelectorAll('*')) {
        const r = node.getBoundingClientRect();
        // An element that is not laid out reports a rectangle of zeros. In a card starting at x =
        // 16 its left edge of 0 would count as sticking out.
        if (r.width === 0) continue;
        // The pixel of slack absorbs fractional layout. For a card from 16 to 374, edges from 15
        // to 375 pass.
        if (r.left < box.left - 1 || r.right > box.right + 1) out.push(`${selector} > ${node.className}`);
      }
    }
    // Catches width that escapes outside the selected cards too. A selector that matches nothing
    // adds no card entries, so the caller first waits for a visible card.
    if (document.documentElement.scrollWidth > window.innerWidth) out.push('the page scrolls sideways');
    return out;
  }, cards);
}

test.describe('big answers', () => {
  test.afterEach(async ({ page }) => {
    await page.close();
  });

  test('5,000 waiting orders: a page of cards, more on scrolling, and a poll keeps the cards', async ({
    page,
    seed,
    fakeServer,
  }) => {
    ordersServer(fakeServer, waitingOrders(5000));
    await seed({ storage: signedInOn(fakeServer.url) });
    // The fake clock has to be in place before the page loads, or the page's poll timer would run
    // on real time and fastForward could not reach it.
    await page.clock.install();
    await page.goto('/orders.html');
    const cards = page.locator('#orders-list [data-lp=order]');
    await expect(page.locator('#metric-active-count')).toHaveText('۵٬۰۰۰');
    await expect(cards).toHaveCount(PAGE_SIZE);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(2 * PAGE_SIZE);
    // The mark is a property on the DOM node itself. It survives a poll that leaves the element
    // alone and is lost if the list is rebuilt with new elements.
    await cards.first().evaluate((n) => {
      (n as HTMLElement & { __kept?: boolean }).__kept = true;
    });
    // Counted just before the jump, so the poll must add exactly one request. fastForward fires a
    // due timer at most once, however many periods it skips.
    const asked = fakeServer.received('GET', '/api/orders').length;
    await page.clock.fastForward(8000);
    await expect.poll(() => fakeServer.received('GET', '/api/orders').length).toBe(asked + 1);
    // The request is counted when it reaches the server, before the page has handled the answer.
    // Without this pause the checks below could pass on the list as it was before the poll.
    await page.waitForTimeout(300);
    await expect(cards).toHaveCount(2 * PAGE_SIZE);
    expect(await cards.first().evaluate((n) => (n as HTMLElement & { __kept?: boolean }).__kept)).toBe(true);
  });

  test('5,000 positions in the wallet: a page of cards, more on scrolling, and a poll keeps them', async ({
    page,
    seed,
    fakeServer,
  }) => {
    // Profit runs from -2500 through 0 to 2499, so the list mixes losses, a zero and gains, and
    // each position has its own instrument code.
    const positions = Array.from({ length: 5000 }, (_, i) => ({
      instrument: `GLD-T${i + 1}`,
      quantity: 10 + i,
      avg_entry_toman: 26_000_000,
      margin_posted_toman: 5_000_000,
      unrealized_pnl_toman: i - 2500,
    }));
    fakeServer
      .on('GET', '/api/instruments', { body: [GLD] })
      .on('GET', '/api/positions', { body: positions })
      .on('GET', '/api/wallet', { body: { rial_balance_toman: 1_000_000, holdings: [] } });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.clock.install();
    await page.goto('/wallet.html');
    const cards = page.locator('#holdings-list .wl-position');
    await expect(page.locator('#holdings-count')).toHaveText(/۵٬۰۰۰/);
    await expect(cards).toHaveCount(PAGE_SIZE);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(2 * PAGE_SIZE);
    // a poll that changed no position keeps its card, unfolded as the trader left it
    await cards.first().locator('.wl-card-row').click();
    await cards.first().evaluate((n) => {
      (n as HTMLElement & { __kept?: boolean }).__kept = true;
    });
    // Changes the cash alone and leaves the positions as they were. Seeing the new figure on
    // screen proves that the poll was applied before the cards are checked again.
    fakeServer.on('GET', '/api/wallet', { body: { rial_balance_toman: 2_000_000, holdings: [] } });
    await page.clock.fastForward(20_000);
    await expect(page.locator('#free-cash-val')).toHaveText('۲٬۰۰۰٬۰۰۰');
    await expect(cards).toHaveCount(2 * PAGE_SIZE);
    expect(await cards.first().evaluate((n) => (n as HTMLElement & { __kept?: boolean }).__kept)).toBe(true);
    await expect(cards.first().locator('.wl-card-row')).toHaveAttribute('aria-expanded', 'true');
  });

  test('market with 150,000 prints and 50,000 book levels: the chart, the ladder and 15 trades', async ({
    page,
    seed,
    fakeServer,
  }) => {
    await useMarketServer(seed, fakeServer);
    // The handler never connects to a server or sends a message, so the page gets a silent socket
    // and what it shows comes from the HTTP answers.
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    const prints = tape(150_000);
    // Bids fall from 26,508,000 and asks rise from 26,518,000 in steps of 10, so the best pair is
    // 10,000 apart and the two sides never cross. Quantities cycle through 1 to 7 and 1 to 5.
    fakeServer
      .on('GET', '/api/market/GLD-T1/trades', { body: prints })
      .on('GET', '/api/market/GLD-T1/orderbook', {
        body: {
          bids: Array.from({ length: 25_000 }, (_, i) => ({
            price_toman: 26_508_000 - i * 10,
            quantity: 1 + (i % 7),
          })),
          asks: Array.from({ length: 25_000 }, (_, i) => ({
            price_toman: 26_518_000 + i * 10,
            quantity: 1 + (i % 5),
          })),
        },
      });
    await page.goto('/market.html');
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    // The row counts stay fixed however long the answers are: 5 ladder rows from 50,000 levels and
    // 15 trades from 150,000 prints.
    await expect(page.locator('#dom-rows .mk-dom-row')).toHaveCount(5);
    await expect(page.locator('#trades-rows .mk-trade-row')).toHaveCount(15);
    await expect(page.locator('#chart-empty')).toBeHidden();
    expect(await page.locator('#chart-canvas-wrap canvas').count()).toBeGreaterThan(0);
  });

  test('home with a 10 MB instrument list draws its first page and keeps answering', async ({
    page,
    seed,
    fakeServer,
  }) => {
    // The descriptions alone come to 4.8 million characters (40,000 × 120). The fields after the
    // spread override GLD's own, which gives every entry a distinct code.
    const many = Array.from({ length: 40_000 }, (_, i) => ({
      ...GLD,
      code: `GLD-${i}`,
      label_fa: `${GLD.label_fa} ${i}`,
      description: 'x'.repeat(120),
    }));
    fakeServer
      .on('GET', '/api/instruments', { body: many })
      .on('GET', '/api/quotes', { body: [{ ...QUOTE, instrument: 'GLD-0' }] });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/home.html');
    const rows = page.locator('.hm-row');
    await expect(rows).toHaveCount(PAGE_SIZE);
    await expect(rows.first()).toContainText(/[۰-۹]/);
    // A click needs the page to respond, so this would time out if the long list kept the main
    // thread busy.
    await page.locator('#toggle-balance').click();
  });

  test('figures of ±1e308 and long labels stay inside their cards', async ({ page, seed, fakeServer }) => {
    const long = 'نامِ بسیار بلندِ یک نماد که سرور فرستاده است '.repeat(6);
    // The code is 84 characters long without a single space, which makes it hard to wrap inside a
    // card.
    const wide = { ...GLD, label_fa: long, code: `GLD-${'X'.repeat(80)}` };
    // 1e308 is near the largest double, about 1.8e308. Any product of two such figures, such as
    // price times quantity, overflows to Infinity, so the cards must hold that result as well.
    ordersServer(
      fakeServer,
      waitingOrders(3, {
        instrument: wide.code,
        price_toman: 1e308,
        quantity: 1e308,
        filled_quantity: -1e308,
      }),
      [
        {
          instrument: wide.code,
          side: 'long',
          quantity: 1e308,
          avg_entry_toman: 1e308,
          mark_price_toman: 1e308,
          liquidation_price_toman: -1e308,
          unrealized_pnl_toman: -1e308,
          margin_posted_toman: 1e308,
        },
      ],
    );
    // Must come after ordersServer, whose instrument list it replaces with the wide one.
    fakeServer
      .on('GET', '/api/instruments', { body: [wide] })
      .on('GET', '/api/quotes', {
        body: [{ ...QUOTE, instrument: wide.code, last_trade_price_toman: 1e308 }],
      })
      .on('GET', '/api/wallet', {
        body: {
          rial_balance_toman: -1e308,
          realized_pnl_total_toman: 1e308,
          holdings: [
            {
              instrument: wide.code,
              quantity: 1e308,
              avg_cost_toman: 1e308,
              current_value_toman: 1e308,
              unrealized_pnl_toman: -1e308,
            },
          ],
        },
      });
    const code = encodeURIComponent(wide.code);
    // The best bid lies above the best ask and the trade's time is not a date, so the layout is
    // also tried with contradictory and unparsable values.
    fakeServer
      .on('GET', `/api/market/${code}/quote`, {
        body: {
          ...QUOTE,
          instrument: wide.code,
          best_bid_toman: 1e308,
          best_ask_toman: -1e308,
          day_high_toman: 1e308,
        },
      })
      .on('GET', `/api/market/${code}/orderbook`, {
        body: {
          bids: [{ price_toman: 1e308, quantity: 1e308 }],
          asks: [{ price_toman: -1e308, quantity: 1e308 }],
        },
      })
      .on('GET', `/api/market/${code}/trades`, {
        body: [{ price_toman: 1e308, quantity: 1e308, created_at: 'x' }],
      })
      .on('GET', '/api/market-status', { body: { is_open: true } })
      .on('GET', `/api/overnight/${code}`, { body: { instrument: wide.code, supported: false } })
      .on('GET', '/api/atm/templates', { body: { items: [], max_legs: 6 } });
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    await seed({ storage: signedInOn(fakeServer.url) });
    for (const [name, cards] of [
      ['orders', '.ord-card'],
      ['home', '.card, .hm-row'],
      ['wallet', '.card, .wl-card'],
      [`market`, '.card'],
    ] as const) {
      await page.goto(name === 'market' ? `/market.html?instrument=${code}` : `/${name}.html`);
      await expect(page.locator(cards).first()).toBeVisible();
      // An overflow check passes trivially while the figures are still missing, so late answers
      // get a moment to be drawn first.
      await page.waitForTimeout(300);
      // Comparing with an empty list makes a failure print the offending class names, and the
      // screen's name labels which of the four it was.
      expect(await overflowing(page, cards), name).toEqual([]);
    }
  });
});
