/*
 * Drives the practice account screen twice over: in demo mode, where orders are really filled,
 * queued and cancelled, and against a fake server with canned answers for states that are hard to
 * reach by trading. The demo tests build on state they create themselves, from the opening order
 * to the close or reset. The server tests register their answers before the page opens, then
 * compare both what is drawn and which requests arrived. Expected texts come from the screen's own
 * text module, while figures are written out in Persian digits.
 */
import type { Page } from '@playwright/test';
import * as T from '../../src/screens/paper/texts';
import { recordApiCalls } from '../support/api-calls';
import type { FakeServer } from '../support/fake-server';
import { ALL_SEEN, signedInOn, stillMarket } from '../support/portfolio';
import { expect, test } from './fixtures';

/**
 * The locator is looked up anew on each use, so the same helper serves successive messages; each
 * assertion waits until the text has changed to the expected one.
 */
const notice = (page: Page) => page.locator('#toast-text');
/**
 * The account chip marked as current, which shows the account the screen settled on.
 */
const litChip = (page: Page) => page.locator('.pp-acct[aria-current=page]');

test.describe('the practice account in demo mode', () => {
  test('a 10 g market buy: the toast, the position, the fill, and the ATM panel mounted for the account', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: ALL_SEEN });
    await stillMarket(page);
    // Recording starts before the page opens, because the ATM request that is checked later
    // belongs to the page's loading.
    const asked = await recordApiCalls(page);
    await page.goto('/paper.html');
    await expect(litChip(page)).toHaveText(T.PRACTICE);
    await expect(page.locator('#pp-title')).toHaveText(T.PRACTICE);
    await expect(page.locator('#pp-status')).toHaveText(T.STATUS_ACTIVE);
    // The account starts with 1,000,000,000 Toman; the reset test expects the same figure for a
    // new account.
    await expect(page.locator('#pp-tiles')).toContainText('۱٬۰۰۰٬۰۰۰٬۰۰۰');
    await expect(page.locator('#pp-quote')).toContainText(T.ASK);
    // With no quantity entered the preview holds a prompt instead of figures; the chip click below
    // replaces it with price and cash.
    await expect(page.locator('#pp-preview')).toHaveText(T.ENTER_QTY);
    await expect(page.locator('#pp-buy')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#pp-market')).toHaveAttribute('aria-pressed', 'true');

    // hasText matches part of a text, so more than one chip may contain the label; first() keeps
    // the click from failing on several matches.
    await page
      .locator('.pp-chip', { hasText: `۱۰${T.GRAM_CHIP}` })
      .first()
      .click();
    // The chip fills the field with Persian digits, in the form the screen writes quantities.
    await expect(page.locator('#pp-qty')).toHaveValue('۱۰');
    await expect(page.locator('#pp-preview')).toContainText(T.AVG_PRICE);
    await expect(page.locator('#pp-preview')).toContainText(T.CASH_AFTER);

    await page.locator('#pp-submit').click();
    await expect(notice(page)).toHaveText(T.FILLED);
    const position = page.locator('#pp-positions .pp-row');
    // toHaveCount waits for the list to be redrawn, and one row also shows that the order made a
    // single position.
    await expect(position).toHaveCount(1);
    await expect(position.locator('.pp-row-title')).toHaveText(`آبشده نقدی · ${T.LONG} ۱۰ گرم`);
    await expect(position).toContainText(T.ENTRY);
    await expect(position).toContainText(T.LIQUIDATION);
    await expect(position.getByRole('button', { name: T.CLOSE_POSITION })).toBeVisible();
    const fill = page.locator('#pp-fills .pp-fill');
    await expect(fill).toHaveCount(1);
    await expect(fill).toContainText(`آبشده نقدی ${T.BUY} ۱۰ گرم${T.AT}`);
    await expect(page.locator('#pp-line')).toContainText(`۱${T.TRADES}`);

    // demo mode keeps ATM groups on the real account, so the panel asked for this account and stays hidden
    expect(await asked()).toContain('/api/atm/groups?x=1&account_id=1');
    // A hidden panel alone would also pass before any answer came, so the recorded request above
    // is what proves that the panel was mounted.
    await expect(page.locator('#atm-section')).toBeHidden();

    await position.getByRole('button', { name: T.CLOSE_POSITION }).click();
    await expect(notice(page)).toHaveText(T.CLOSED);
    // The emptied list shows its placeholder text, so the match is on the whole container and not
    // on a row count of 0.
    await expect(page.locator('#pp-positions')).toHaveText(T.NO_POSITIONS);
    // Closing is a trade of its own: the opening buy and the closing sell make two fills.
    await expect(page.locator('#pp-fills .pp-fill')).toHaveCount(2);
  });

  test('a resting limit order is listed and cancelled; a reset opens a new account with the starting cash', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: ALL_SEEN });
    await stillMarket(page);
    await page.goto('/paper.html');
    // The first account has id 1; the reset below must move the link to id 2.
    await expect(litChip(page)).toHaveAttribute('href', 'paper.html?account=1');
    await page.locator('#pp-limit').click();
    await expect(page.locator('#pp-price-box')).toBeVisible();
    await expect(page.locator('#pp-hint')).toHaveText(T.HINT_MESGHAL);
    // The unit is switched before the price is typed, so that 20000000 is read per gram and not
    // per mesghal.
    await page.locator('#pp-gram').click();
    await expect(page.locator('#pp-hint')).toHaveText(T.HINT_GRAM);
    await page.locator('#pp-price').fill('20000000');
    // The price above is typed in Latin digits and the quantity in Persian ones; the form has to
    // read both.
    await page.locator('#pp-qty').fill('۲۰');
    // The limit lies below the market, so no part fills at once and the whole quantity rests.
    await expect(page.locator('#pp-preview')).toHaveText(T.RESTS_WHOLE);
    await page.locator('#pp-submit').click();
    await expect(notice(page)).toHaveText(T.QUEUED);
    const order = page.locator('#pp-orders .pp-order');
    await expect(order).toHaveCount(1);
    // The list shows the price per mesghal although it was typed per gram: 20,000,000 x 4.3318 =
    // 86,636,000.
    await expect(order).toContainText(`${T.PRICE}۸۶٬۶۳۶٬۰۰۰`);
    await order.getByRole('button', { name: T.CANCEL }).click();
    await expect(page.locator('#pp-orders')).toHaveText(T.NO_ORDERS);

    const asked: string[] = [];
    // The listener must be in place before the reset is clicked. Playwright dismisses dialogs by
    // itself while nobody listens, which would refuse the reset, and once a listener exists it has
    // to answer or the page stays blocked.
    page.on('dialog', (d) => {
      asked.push(d.message());
      void d.accept();
    });
    await page.locator('#pp-reset').click();
    await expect(notice(page)).toHaveText(T.RESET_DONE);
    // Compared as a whole list, so a second question would fail as well as a wrong one.
    expect(asked).toEqual([T.RESET_CONFIRM]);
    await page.waitForURL(/\/paper\.html$/);
    await expect(litChip(page)).toHaveAttribute('href', 'paper.html?account=2');
    // One chip means that the reset account is no longer offered beside the new one.
    await expect(page.locator('.pp-acct')).toHaveCount(1);
    // nth counts from 0, so this is the third tile.
    await expect(page.locator('#pp-tiles .stat').nth(2)).toContainText('۱٬۰۰۰٬۰۰۰٬۰۰۰');
    await expect(page.locator('#pp-fills')).toHaveText(T.NO_FILLS);
  });

  // Letters, zero and a fraction: none is a positive whole number, so each must fall back to the
  // practice account instead of failing.
  for (const param of ['abc', '0', '1.5']) {
    test(`account=${param} shows the practice account`, async ({ page, seedDemo }) => {
      await seedDemo({ storage: ALL_SEEN });
      await page.goto(`/paper.html?account=${param}`);
      await expect(litChip(page)).toHaveText(T.PRACTICE);
      await expect(page.locator('#pp-title')).toHaveText(T.PRACTICE);
    });
  }
});

test.describe('the practice account against a server', () => {
  // Markup used as a contest title; a screen that inserted it as HTML would create an img element.
  const TITLE = '<img src=x onerror=alert(1)>';

  // Registers a closed contest account (id 5) beside an active practice account (id 1). The
  // figures agree with each other: a short of 20 from 26,000,000 marked at 26,100,000 loses 20 x
  // 100,000 = 2,000,000. Margin 0 and liquidation price null exercise the rows that are left out,
  // and the ATM answer holds a group only when the request names account 5.
  function closedContest(server: FakeServer) {
    server
      .on('GET', '/api/paper/accounts', {
        body: {
          practice_account_id: 1,
          accounts: [
            { id: 5, kind: 'contest', contest_id: 3, status: 'closed', contest_title: TITLE },
            { id: 1, kind: 'practice', contest_id: null, status: 'active', contest_title: null },
          ],
        },
      })
      .on('GET', '/api/paper/account', {
        body: {
          account: {
            id: 5,
            kind: 'contest',
            status: 'closed',
            contest_title: TITLE,
            start_balance_toman: 1_000_000_000,
            cash_toman: 1_015_000_000,
            equity_toman: 1_015_000_000,
            return_pct: 1.5,
            margin_locked_toman: 0,
            unrealized_pnl_toman: 0,
            realized_pnl_toman: -2500,
            fees_paid_toman: 100,
            max_drawdown_pct: 0.4,
            trades: 6,
          },
          positions: [
            {
              instrument: 'GLD-X',
              quantity: -20,
              side: 'short',
              avg_entry_toman: 26_000_000,
              mark_price_toman: 26_100_000,
              unrealized_pnl_toman: -2_000_000,
              margin_toman: 0,
              liquidation_price_toman: null,
            },
          ],
          orders: [
            {
              id: 9,
              instrument: 'GLD-T1',
              side: 'buy',
              order_type: 'limit',
              price_toman: 26_000_000,
              quantity: 30,
              filled_quantity: 10,
            },
          ],
        },
      })
      .on('GET', '/api/paper/trades', {
        body: [
          {
            instrument: 'GLD-T1',
            side: 'sell',
            price_toman: 25_000_000,
            quantity: 10,
            realized_pnl_toman: -3_000_000,
            note: 'liquidation',
          },
        ],
      })
      .on('GET', '/api/market/GLD-T1/quote', { body: { available: false } })
      .on('GET', '/api/atm/groups', (req) => ({
        body: req.path.includes('account_id=5')
          ? {
              items: [
                {
                  id: 4,
                  instrument: 'GLD-T1',
                  side: 'long',
                  template_name: 'دو پله',
                  auto_be: { enabled: false },
                  mark_price_toman: 26_100_000,
                  legs: [{ id: 1, idx: 1, qty: 10, status: 'pending', note: null }],
                },
              ],
            }
          : { items: [] },
      }))
      .on('POST', '/api/paper/orders/9/cancel', { body: { ok: true } });
  }

  test('a finished contest account: chip and title as text, ticket off, no close or reset, cancel still there', async ({
    page,
    seed,
    fakeServer,
  }) => {
    // The answers are registered before the page opens, since the screen asks for its accounts
    // while loading.
    closedContest(fakeServer);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/paper.html?account=5');
    // The whole chip text is compared, so the title has to appear literally between the contest
    // mark and the ended mark.
    await expect(litChip(page)).toHaveText(`${T.CONTEST_MARK}${TITLE}${T.ENDED}`);
    await expect(page.locator('#pp-title')).toHaveText(TITLE);
    // Counts over the whole page, so the title may not turn into an element in the chip, the
    // heading or anywhere else.
    await expect(page.locator('img')).toHaveCount(0);
    await expect(page.locator('#pp-status')).toHaveText(T.STATUS_CLOSED);
    await expect(page.locator('#pp-ticket')).toHaveClass(/is-closed/);
    await expect(page.locator('#pp-submit')).toBeDisabled();
    await expect(page.locator('#pp-preview')).toHaveText(T.CLOSED_ACCOUNT);
    // The quote answered available: false, which has to become a text and not an empty or zero
    // price.
    await expect(page.locator('#pp-quote')).toHaveText(T.NO_PRICE_YET);
    await expect(page.locator('#pp-reset-card')).toBeHidden();

    const position = page.locator('#pp-positions .pp-row');
    // The quantity arrives as -20; the sign is dropped and the side word carries the direction.
    await expect(position.locator('.pp-row-title')).toHaveText(`GLD-X · ${T.SHORT} ۲۰ گرم`);
    await expect(position.locator('.pp-signed')).toHaveClass(/is-down/);
    // A margin of 0 and a null liquidation price leave their labels out altogether instead of
    // showing a zero or a dash.
    await expect(position).not.toContainText(T.POSITION_MARGIN);
    await expect(position).not.toContainText(T.LIQUIDATION);
    // An open position normally offers a close button; on a closed account the row has none.
    await expect(position.getByRole('button')).toHaveCount(0);

    const order = page.locator('#pp-orders .pp-order');
    // The order has filled 10 of its 30, and the filled part is shown separately.
    await expect(order).toContainText(`${T.FILLED_PART}۱۰ گرم`);
    await expect(page.locator('#pp-fills')).toContainText(T.LIQUIDATED);
    // The realized loss of 3,000,000 keeps its minus sign in front of the Persian digits.
    await expect(page.locator('#pp-fills .pp-signed')).toHaveText('-۳٬۰۰۰٬۰۰۰');

    // the panel of this account, with its group
    await expect(page.locator('#atm-section')).toBeVisible();
    // The template name comes only in the answer for account 5, so seeing it proves that the panel
    // asked with the right account id.
    await expect(page.locator('#atm-section')).toContainText('دو پله');

    await order.getByRole('button', { name: T.CANCEL }).click();
    // The click returns before the request has reached the server, so the count is polled; it must
    // settle at exactly one.
    await expect.poll(() => fakeServer.received('POST', '/api/paper/orders/9/cancel').length).toBe(1);
  });

  test('a failed account list stops the screen after its toast', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    // The browser itself logs a 500 answer as an error, so that message has to be allowed for this
    // test.
    allowConsole(/Failed to load resource/);
    fakeServer.on('GET', '/api/paper/accounts', { status: 500, body: { detail: 'سرور در دسترس نیست' } });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/paper.html');
    // The toast shows the server's own detail text. Waiting for it also marks the point at which
    // the failure has been handled, so the counts below are not read too early.
    await expect(notice(page)).toHaveText('سرور در دسترس نیست');
    // The account list was requested, but the single account must not be: without a list there is
    // no account to load.
    expect(fakeServer.received('GET', '/api/paper/account')).toHaveLength(0);
    expect(fakeServer.received('GET', '/api/atm/groups')).toHaveLength(0);
  });
});
