/** No ticket arms or sends before its first quote: the price it would send is not known yet. */
import type { Page } from '@playwright/test';
import type { FakeServer } from '../support/fake-server';
import { GLD, QUOTE, serverSession, useMarketServer } from '../support/market';
import { expect, test } from './fixtures';

const PLACED = { body: { order: { id: 9, status: 'filled' }, trades: [{}] } };
/** A quote held back until the server's `release()`. */
const HELD = { body: QUOTE, holdMs: 0 };

/** Every request the page sent so far has reached the server: a read asked now is answered after them. */
const caughtUp = (page: Page) => page.evaluate(() => window.ZG.api('/api/features'));

test('market: the trade buttons stay off until the quote, then arm and send', async ({
  page,
  seed,
  fakeServer,
}) => {
  await useMarketServer(seed, fakeServer);
  // Comes after the shared setup so that the held quote replaces any answer already given for that
  // path.
  fakeServer.on('GET', '/api/market/GLD-T1/quote', HELD).on('POST', '/api/orders', PLACED);
  // An empty handler leaves the socket open but silent and never connects it to a server, so no
  // price can slip in while the quote is held.
  await page.routeWebSocket(/\/ws\/market\//, () => {});
  await page.goto('/market.html');
  // The order book already shows bids at this point, so the buttons are waiting for the quote
  // itself and not just for any price on the screen.
  await expect(page.locator('#dom-rows .mk-cell-bid').first()).toBeVisible();
  const buy = page.locator('#ticket-buy-btn');
  await expect(page.locator('#realtime-price')).toHaveText('—');
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  // Dispatched events reach the handler even though the button is marked disabled, where an
  // ordinary click would wait. Two are sent because the first would arm the ticket and the second
  // would send it.
  for (const id of ['#ticket-buy-btn', '#pending-buy-btn']) {
    await page.locator(id).dispatchEvent('click');
    await page.locator(id).dispatchEvent('click');
  }
  await expect(page.locator('#ticket-confirm-banner')).toBeHidden();
  await expect(page.locator('#pending-panel')).toBeHidden();
  // Lets any order already sent arrive before the list is declared empty.
  await caughtUp(page);
  expect(fakeServer.received('POST', '/api/orders')).toEqual([]);

  fakeServer.release();
  await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
  await expect(buy).toHaveAttribute('aria-disabled', 'false');
  await buy.click();
  await expect(page.locator('#ticket-confirm-banner')).toBeVisible();
  // The first click only armed the ticket and showed the banner; this one sends the order.
  await buy.click();
  await expect.poll(() => fakeServer.received('POST', '/api/orders').length).toBe(1);
});

test('quick trade: the submit button stays off until the quote', async ({ page, seed, fakeServer }) => {
  // The quote is held before the page opens, so its very first read is the one that waits; the
  // other reads are answered at once.
  fakeServer
    .on('GET', '/api/instruments', { body: [GLD] })
    .on('GET', '/api/market/GLD-T1/quote', HELD)
    .on('GET', '/api/wallet', { body: { rial_balance_toman: 1_000_000_000, holdings: [] } })
    .on('GET', '/api/cost-preview', { body: { fee_toman: 0 } })
    .on('POST', '/api/orders', PLACED);
  await seed({ storage: serverSession(fakeServer.url) });
  await page.goto('/quick_trade.html?instrument=GLD-T1&side=buy');
  const submit = page.locator('#submit-trade-btn');
  await expect(page.locator('#ref-price')).toHaveText('—');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // One click is enough here, since this form sends without an arming step, as the end of the test
  // shows.
  await submit.dispatchEvent('click');
  await caughtUp(page);
  expect(fakeServer.received('POST', '/api/orders')).toEqual([]);

  fakeServer.release();
  // The whole text must be Persian digits and thousands separators, so the dash shown before the
  // quote can't match.
  await expect(page.locator('#ref-price')).toHaveText(/^[۰-۹٬]+$/);
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await submit.click();
  await expect.poll(() => fakeServer.received('POST', '/api/orders').length).toBe(1);
});

/**
 * Answers what the practice screen asks for, with the quote as the only held read. The practice
 * account id, the list entry and the account itself all use id 1 and must agree.
 */
function practiceServer(server: FakeServer): void {
  const account = { id: 1, kind: 'practice', status: 'active', cash_toman: 1_000_000_000 };
  server
    .on('GET', '/api/paper/accounts', {
      body: {
        practice_account_id: 1,
        accounts: [{ id: 1, kind: 'practice', contest_id: null, status: 'active', contest_title: null }],
      },
    })
    .on('GET', '/api/paper/account', { body: { account, positions: [], orders: [] } })
    .on('GET', '/api/paper/trades', { body: [] })
    .on('GET', '/api/atm/groups', { body: { items: [] } })
    .on('GET', '/api/market/GLD-T1/quote', HELD)
    .on('POST', '/api/paper/preview', { body: { filled_quantity: 10, unfilled_quantity: 0 } })
    .on('POST', '/api/paper/orders', { body: { order: { status: 'filled' }, trades: [], warning: null } });
}

test('the practice screen: the submit button stays off until the quote', async ({
  page,
  seed,
  fakeServer,
}) => {
  practiceServer(fakeServer);
  await seed({ storage: serverSession(fakeServer.url) });
  await page.goto('/paper.html');
  // Waits for the status to fill, so the button isn't found disabled merely because the page is
  // still starting up.
  await expect(page.locator('#pp-status')).not.toBeEmpty();
  // With a quantity entered, an empty field can't be what keeps the button off; the quote is what
  // remains.
  await page.locator('#pp-qty').fill('10');
  const submit = page.locator('#pp-submit');
  await expect(submit).toBeDisabled();
  await submit.dispatchEvent('click');
  await caughtUp(page);
  expect(fakeServer.received('POST', '/api/paper/orders')).toEqual([]);

  fakeServer.release();
  // Nothing but the release happened in between, so it is the quote's arrival that enables the
  // button.
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect.poll(() => fakeServer.received('POST', '/api/paper/orders').length).toBe(1);
});
