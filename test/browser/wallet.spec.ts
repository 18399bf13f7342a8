/*
 * Checks the wallet screen twice over: in demo mode, where the emulator keeps the balance, and
 * against a fake server, where each answer can be chosen. The demo tests place orders first and
 * then open the wallet, deriving the expected totals from the actual fill with the app's own fee
 * and value functions. The market is held still wherever an exact total is compared. The server
 * tests start signed in and cover encoded paths, refusals, failed loads and feature flags.
 */
import type { Page } from '@playwright/test';
import { demoFee } from '../../src/emulator/engine/fill';
import * as T from '../../src/screens/wallet/texts';
import { fmtToman } from '../../src/shared/fa-number';
import { round } from '../../src/shared/round';
import { SIDE_WORD, TOMAN } from '../../src/ui/texts';
import { goldValueToman } from '../../src/units';
import { placeDemoOrders, ALL_SEEN as SEEN, signedInOn, stillMarket } from '../support/portfolio';
import { expect, test } from './fixtures';

/** Counts the page's requests to `path` from now on. */
async function countCalls(page: Page, path: string): Promise<() => Promise<number>> {
  // Only calls whose path equals the given one exactly are counted. The counter is a single global
  // of the page: a second countCalls resets it and wraps the first wrapper, which goes on counting
  // its own path into it. Read the first count before starting another. A navigation drops
  // everything.
  await page.evaluate((p) => {
    const w = window as unknown as { __calls: number };
    w.__calls = 0;
    const api = window.ZG.api;
    window.ZG.api = ((path: string, options?: unknown) => {
      if (path === p) w.__calls += 1;
      return api(path, options as never);
    }) as typeof api;
  }, path);
  return () => page.evaluate(() => (window as unknown as { __calls: number }).__calls);
}

test.describe('wallet in demo mode', () => {
  test('a fresh store: the whole balance, nothing owned, no floating profit', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/wallet.html');
    await expect(page.locator('#total-val')).toHaveText('۵۰۰٬۰۰۰٬۰۰۰');
    await expect(page.locator('#free-cash-val')).toHaveText('۵۰۰٬۰۰۰٬۰۰۰');
    await expect(page.locator('#gold-value-val')).toHaveText('۰');
    await expect(page.locator('#holdings-count')).toHaveText(`۰${T.ITEMS}`);
    await expect(page.locator('#holdings-count-line')).toHaveText(T.NO_ITEMS);
    await expect(page.locator('#holdings-list')).toHaveText(T.EMPTY_HOLDINGS);
    await expect(page.locator('#pnl-text')).toHaveText(`${T.PNL_PREFIX}۰ ${TOMAN}`);
    // Zero is neither gain nor loss, and the badge shows it in the rising style.
    await expect(page.locator('#pnl-badge')).toHaveClass(/is-up/);
    await expect(page.locator('#pnl-badge')).toContainText('trending_up');
    // the withdrawal flag is off: the deposit button takes the row
    await expect(page.locator('[data-feature=online_withdraw]')).toBeHidden();
    // Two buttons share the row. With the withdrawal one hidden, the other spans both columns so
    // that no gap is left.
    await expect(page.locator('[data-span-unless=online_withdraw]')).toHaveClass(/col-span-2/);
    await expect(page.locator('#sim-topup')).toBeHidden();
    for (const id of [
      '#total-val',
      '#pnl-badge',
      '#free-cash-val',
      '#gold-value-val',
      '#holdings-count-line',
    ]) {
      // The class has to sit on each of these elements itself, since a parent carrying it would
      // not pass.
      await expect(page.locator(id)).toHaveClass(/zg-secret/);
    }
  });

  test('after a 10 g buy at leverage 5 the total is the balance less the fee, and the position closes', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    // With the price fixed before the order, the wallet values the position at the price it was
    // filled at. The floating profit is then nil and the totals can be compared exactly.
    await stillMarket(page);
    const [fill] = await placeDemoOrders(page, [
      { instrument: 'GLD-T1', side: 'buy', quantity: 10, leverage: 5 },
    ]);
    // At a fill of 26,500,000 per gram, for example, 10 g are worth 265,000,000 and leverage 5
    // ties up a margin of 53,000,000.
    const value = goldValueToman('GLD-T1', fill!.avg_fill_price_toman, 10)!;
    const fee = demoFee(value);
    await page.goto('/wallet.html');
    // The margin still belongs to the user, so opening the position costs the total only the fee.
    // Free cash loses both the fee and the margin.
    await expect(page.locator('#total-val')).toHaveText(fmtToman(500_000_000 - fee));
    await expect(page.locator('#free-cash-val')).toHaveText(fmtToman(500_000_000 - fee - round(value / 5)));
    await expect(page.locator('#holdings-count')).toHaveText(`۱${T.ITEMS}`);

    const card = page.locator('.wl-position');
    await expect(card).toContainText(SIDE_WORD.buy);
    await card.locator('.wl-card-row').click();
    // The details are read by position: margin first, average entry second. Reordering them on the
    // card breaks these lines.
    await expect(card.locator('.wl-detail').first()).toContainText(T.MARGIN);
    await expect(card.locator('.wl-detail').first()).toContainText(fmtToman(round(value / 5)));
    await expect(card.locator('.wl-detail').nth(1)).toContainText(T.AVG_ENTRY);
    await expect(card.locator('.wl-detail').nth(1)).toContainText(fmtToman(fill!.avg_fill_price_toman));
    await expect(card.locator('.wl-details-link')).toHaveAttribute(
      'href',
      'position_details.html?instrument=GLD-T1',
    );

    const asked: string[] = [];
    // The listener must be in place before the click, because a confirm halts the page until it is
    // answered and Playwright would dismiss an unhandled one.
    page.once('dialog', (d) => {
      asked.push(d.message());
      void d.accept();
    });
    await card.getByRole('button', { name: T.CLOSE_POSITION }).click();
    await expect(page.locator('#holdings-list')).toHaveText(T.EMPTY_HOLDINGS);
    // The recorded message proves that the user was asked before the position was closed.
    expect(asked).toEqual([T.CLOSE_CONFIRM]);
    await expect(page.locator('#holdings-count')).toHaveText(`۰${T.ITEMS}`);
  });

  test('a coin holding unfolds on a tap and links to quick trade by side', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    await placeDemoOrders(page, [{ instrument: 'COIN-1G', side: 'buy', quantity: 1 }]);
    await page.goto('/wallet.html');
    const card = page.locator('.wl-holding');
    await expect(card).toHaveCount(1);
    const row = card.locator('.wl-card-row');
    const sell = card.getByRole('link', { name: SIDE_WORD.sell, exact: true });
    // The links are in the card from the start but hidden, and the tap on the row only unfolds
    // them.
    await expect(sell).toBeHidden();
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    // The side travels in the address, so quick trade can open ready for a sale or a purchase.
    await expect(sell).toHaveAttribute('href', 'quick_trade.html?instrument=COIN-1G&side=sell');
    await expect(card.getByRole('link', { name: T.QUICK_BUY })).toHaveAttribute(
      'href',
      'quick_trade.html?instrument=COIN-1G&side=buy',
    );
    await expect(card).toContainText(T.AVG_COST);
    await row.click();
    await expect(sell).toBeHidden();
  });

  test('the history loads once; becoming visible reloads the wallet at once', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/wallet.html');
    // Once the dash is gone the first load has finished, so the counters below start on a page at
    // rest.
    await expect(page.locator('#total-val')).not.toHaveText('—');
    const orders = await countCalls(page, '/api/orders');
    const toggle = page.locator('#tx-toggle-btn');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const lines = page.locator('#tx-list .wl-tx');
    await expect(lines).toHaveCount(3);
    await toggle.click();
    await expect(page.locator('#tx-body')).toBeHidden();
    await toggle.click();
    await expect(lines).toHaveCount(3);
    // The panel was opened twice but the orders were asked for once: the second opening reuses the
    // lines already there.
    expect(await orders()).toBe(1);

    // seed orders: two buys and one sell, waiting or cancelled, so no amount yet
    await expect(lines.first().locator('.wl-tx-amount')).toHaveText('—');
    await page.locator('#tx-body [data-filter=sell]').click();
    // Only visible lines are counted, so the filter is free to hide the others without removing
    // them from the list.
    await expect(page.locator('#tx-list .wl-tx:visible')).toHaveCount(1);
    await expect(page.locator('#tx-list .wl-tx:visible')).toContainText(T.STATUS_LABEL_FA.open!);

    const wallet = await countCalls(page, '/api/wallet');
    // The page is visible throughout, so sending the event by hand is enough to take the path of a
    // return to the tab. The poll then waits for the one reload it triggers.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(wallet).toBe(1);
  });

  test('home and the wallet show the same net worth for the same store', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    await stillMarket(page);
    // A leveraged position counts through its margin and floating profit, a coin through its full
    // value. Holding both makes the two screens agree on each kind.
    await placeDemoOrders(page, [
      { instrument: 'GLD-T1', side: 'buy', quantity: 10, leverage: 5 },
      { instrument: 'COIN-1G', side: 'buy', quantity: 2 },
    ]);
    await page.goto('/home.html');
    // The text is copied only after the dash has gone, or the placeholder would become the
    // expected value.
    await expect(page.locator('#net-worth')).not.toHaveText('—');
    const onHome = await page.locator('#net-worth').textContent();
    await page.goto('/wallet.html');
    await expect(page.locator('#total-val')).toHaveText(onHome!);
  });
});

test.describe('wallet against a server', () => {
  test.beforeEach(async ({ seed, fakeServer, allowConsole }) => {
    // The browser itself logs this line for each error status, so it is allowed for the whole
    // group.
    allowConsole(/^Failed to load resource/);
    await seed({ storage: signedInOn(fakeServer.url) });
  });

  test('a close goes to the encoded code; a refusal shows its message and keeps the card', async ({
    page,
    fakeServer,
  }) => {
    // Raw, this code would alter the request path. Encoded it becomes GLD%2F..%2Fx%3Fy, the only
    // form under which the close is answered here.
    const code = 'GLD/../x?y';
    fakeServer
      .on('GET', '/api/positions', {
        body: [
          { instrument: code, side: 'short', quantity: -2, margin_posted_toman: 10, unrealized_pnl_toman: 3 },
        ],
      })
      .on('POST', `/api/positions/${encodeURIComponent(code)}/close`, {
        status: 400,
        body: { detail: 'بسته نشد' },
      });
    await page.goto('/wallet.html');
    const card = page.locator('.wl-position');
    await expect(card.locator('.wl-name')).toHaveText(code);
    await card.locator('.wl-card-row').click();
    const dialogs: string[] = [];
    // Two dialogs are expected, the confirm and then the server's refusal, so the listener stays
    // on instead of serving once.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await card.getByRole('button', { name: T.CLOSE_POSITION }).click();
    await expect.poll(() => dialogs).toEqual([T.CLOSE_CONFIRM, 'بسته نشد']);
    const [close] = fakeServer.received('POST', `/api/positions/${encodeURIComponent(code)}/close`);
    // A fraction of 1 closes the whole position, whatever its quantity or side.
    expect(JSON.parse(close!.body)).toEqual({ fraction: 1 });
    await expect(card).toBeVisible();
  });

  test('a failed load logs and keeps the dashes', async ({ page, fakeServer, allowConsole }) => {
    allowConsole(/^wallet load failed/);
    // Listening starts before the page opens, because the failure is logged during the first load.
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(m.text());
    });
    fakeServer.on('GET', '/api/wallet', { status: 500, body: { detail: 'x' } });
    await page.goto('/wallet.html');
    await expect.poll(() => logged.some((l) => l.startsWith('wallet load failed'))).toBe(true);
    await expect(page.locator('#total-val')).toHaveText('—');
    // After a failure the list must not show the empty text, which would tell the user that they
    // own nothing.
    await expect(page.locator('#holdings-list')).toHaveText(T.HOLDINGS_LOADING);
  });

  test('on the simulation server the top-up shows and reloads; the withdrawal flag shows its notice', async ({
    page,
    fakeServer,
  }) => {
    fakeServer
      .on('GET', '/api/features', { body: { mode: 'simulation', ui_flags: { online_withdraw: true } } })
      .on('POST', '/api/sim/topup', { body: { ok: true } });
    await page.goto('/wallet.html');
    const topup = page.locator('#sim-topup');
    await expect(topup).toBeVisible();
    // The number of reads before the tap is not fixed, so the test asks for exactly one more than
    // there were.
    const before = fakeServer.received('GET', '/api/wallet').length;
    await topup.click();
    await expect.poll(() => fakeServer.received('POST', '/api/sim/topup').length).toBe(1);
    await expect.poll(() => fakeServer.received('GET', '/api/wallet').length).toBe(before + 1);
    // The button becomes usable again, so a further top-up needs no reload of the page.
    await expect(topup).toBeEnabled();

    const withdraw = page.locator('[data-feature=online_withdraw]');
    await expect(withdraw).toBeVisible();
    await expect(page.locator('[data-span-unless=online_withdraw]')).not.toHaveClass(/col-span-2/);
    // The promise sets its listener at once, before the click that raises the dialog, and resolves
    // after the dialog has been accepted. Setting it after the click would be too late.
    const message = new Promise<string>((done) =>
      page.once('dialog', (d) => void d.accept().then(() => done(d.message()))),
    );
    await withdraw.click();
    // The flag only makes the button appear. Pressing it still gives a notice that the feature is
    // not ready.
    expect(await message).toBe(T.WITHDRAW_FEATURE + T.NOT_READY);
  });
});
