/*
 * Exercises the market page's account switcher, the strip of the practice or contest account, and
 * the orders sent from there. Tests either switch through the sheet or store an account id under
 * `TRADE_ACCOUNT_KEY` before the page loads, which opens the page on that account. Most run on the
 * demo store, with a spy on the page's API calls; the last one uses a scripted server to control
 * timing and figures. A rule checked throughout is that position lines of the real account do not
 * appear while another account is chosen.
 */
import type { Page } from '@playwright/test';
import { demoPaper, paperNewAccount } from '../../src/emulator/paper/accounts';
import { newDemoStore } from '../../src/emulator/store';
import { TRADE_ACCOUNT_KEY } from '../../src/screens/market/accounts/keys';
import * as A from '../../src/screens/market/accounts/texts';
import { REAL_ACCOUNT } from '../../src/screens/market/texts';
import { CANCEL, SIDE_WORD, TOMAN } from '../../src/ui/texts';
import { MESGHAL_IN_GRAMS, roundMesghal, UNIT_GRAM } from '../../src/units';
import { armByTap, openWithPosition, screenY, seen, shown, still } from '../support/lines';
import { faNumber, scriptMarketServer, serverSession, spyOnScreen } from '../support/market';
import { expect, test } from './fixtures';

const pill = (page: Page) => page.locator('#acct-pill');
const strip = (page: Page) => page.locator('#acct-strip');
const toastTitle = (page: Page) => page.locator('.zg-toast-title');
const toastText = (page: Page) => page.locator('.zg-toast-text');

/** Through the sheet and its confirm step to the account of the row labelled `label`. */
async function switchTo(page: Page, label: string): Promise<void> {
  await pill(page).click();
  await page.locator('.mk-acct-row', { hasText: label }).click();
  await page.getByRole('button', { name: A.SWITCH_YES }).click();
  // Waits until the sheet is gone, because an open sheet could cover the control that the caller
  // clicks next.
  await expect(page.locator('.zg-sheet')).toHaveCount(0);
}

/**
 * Leaving the field with Tab matters: `fill` only raises an input event, while handlers for change
 * or blur run when the focus moves away.
 */
async function typeQty(page: Page, text: string): Promise<void> {
  await page.locator('#ticket-qty-value').fill(text);
  await page.locator('#ticket-qty-value').press('Tab');
}

test.describe('account switcher and practice strip', () => {
  test('with nothing stored the pill reads the real account and no practice request is made', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    // Installed before the page opens, so that calls made while it loads are counted too.
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    // A Persian digit in the price means that market data has arrived. Only then does an empty
    // list of practice calls say something; read earlier, it would be empty anyway.
    await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
    await expect(page.locator('#acct-pill-label')).toHaveText(REAL_ACCOUNT);
    await expect(pill(page)).not.toHaveClass(/is-paper/);
    await expect(strip(page)).toBeHidden();
    expect((await spy.calls()).filter((p) => p.startsWith('/api/paper'))).toEqual([]);
  });

  test('to the practice account through the confirm step, a 10 g buy on it, and back to the real lines', async ({
    page,
    seedDemo,
  }) => {
    const { spy } = await openWithPosition(page, seedDemo);

    await pill(page).click();
    await expect(page.locator('.zg-sheet-title')).toHaveText(A.SHEET_TITLE);
    const rows = page.locator('.mk-acct-row');
    // The real account and the practice account; a contest account would add a third row and
    // remove the note checked below.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText(REAL_ACCOUNT);
    await expect(rows.nth(0)).toHaveClass(/is-current/);
    await expect(rows.nth(1)).toContainText(A.PRACTICE_ACCOUNT);
    await expect(rows.nth(1)).toContainText(`۱٬۰۰۰٬۰۰۰٬۰۰۰ ${TOMAN}`);
    await expect(page.locator('.zg-sheet')).toContainText(A.NO_CONTEST_NOTE);

    // the confirm step names both accounts; cancelling changes nothing
    await rows.nth(1).click();
    await expect(page.locator('.mk-acct-route')).toHaveText(
      `${REAL_ACCOUNT} ${A.ARROW} ${A.PRACTICE_ACCOUNT}`,
    );
    await expect(page.locator('.mk-acct-warn')).toHaveText(
      A.TO_PAPER_BEFORE + A.TO_PAPER_BOLD + A.TO_PAPER_AFTER,
    );
    await page.getByRole('button', { name: CANCEL }).click();
    await expect(page.locator('.zg-sheet')).toHaveCount(0);
    await expect(page.locator('#acct-pill-label')).toHaveText(REAL_ACCOUNT);

    await switchTo(page, A.PRACTICE_ACCOUNT);
    await expect(page.locator('#acct-pill-label')).toHaveText(A.PRACTICE_ACCOUNT);
    await expect(pill(page)).toHaveClass(/is-paper/);
    await expect(strip(page)).toBeVisible();
    await expect(page.locator('#acct-strip-title')).toHaveText(A.PRACTICE_ACCOUNT + A.STRIP_TITLE_SUFFIX);
    await expect(page.locator('#acct-eq')).toHaveText(`۱٬۰۰۰٬۰۰۰٬۰۰۰ ${TOMAN}`);
    await expect(page.locator('#acct-strip-link')).toHaveAttribute('href', /paper\.html\?account=1$/);
    // no line of the real account's position on the practice account
    await expect(page.locator('#line-edit-hint')).toBeHidden();
    // The choice is stored as the account id in text form; the real account is stored as the word
    // "real" instead.
    expect(await page.evaluate((k) => localStorage.getItem(k), TRADE_ACCOUNT_KEY)).toBe('1');

    await typeQty(page, '10');
    // An order takes two clicks on the same button, so a single tap does not trade.
    await page.locator('#ticket-buy-btn').click();
    await page.locator('#ticket-buy-btn').click();
    await expect(toastTitle(page)).toHaveText(`[${A.PRACTICE_ACCOUNT}] ${SIDE_WORD.buy}`);
    await expect(toastText(page)).toHaveText(A.FILLED);
    // The spy keeps bodies as the text that was sent, hence the parse before comparing.
    const body = JSON.parse((await spy.sent('POST', '/api/paper/orders'))[0]!);
    // The comparison is exact, so an additional field would fail it. Unlike `OrderRequest`, a
    // practice order names its account and carries no leverage or time in force. The id is random,
    // so only its form is checked: 32 hexadecimal digits.
    expect(body).toEqual({
      account_id: 1,
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'market',
      price_toman: null,
      quantity: 10,
      client_order_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    await expect(page.locator('#acct-pos')).toContainText(
      `${A.POSITION}${SIDE_WORD.buy} ۱۰ ${UNIT_GRAM}${A.PNL}`,
    );
    // one step of margin and the fee out of the free cash
    await expect
      .poll(async () => faNumber(await page.locator('#acct-cash').textContent()))
      .toBeLessThan(1e9 - 35_000_000);

    // a limit buy far below the market, typed per gram: it waits in the queue
    await page.locator('#pending-buy-btn').click();
    // Switches the price field from its default, per mesghal, to per gram. Without this click the
    // 23000000 below would be read as a mesghal price.
    await page.locator('#pq-gram').click();
    await page.locator('#pending-price-input').fill('23000000');
    await page.locator('#pending-price-input').press('Tab');
    await page.locator('#pending-confirm-btn').click();
    await page.locator('#pending-confirm-btn').click();
    await expect(toastText(page)).toHaveText(A.QUEUED_WHOLE);
    await expect(strip(page)).toContainText(`۱${A.QUEUED}`);

    // Going back must undo both sides of the switch: the strip disappears, and the hint belonging
    // to the real position's lines returns.
    await switchTo(page, REAL_ACCOUNT);
    await expect(page.locator('#acct-pill-label')).toHaveText(REAL_ACCOUNT);
    await expect(strip(page)).toBeHidden();
    await expect(page.locator('#line-edit-hint')).toBeVisible();
  });

  test('a limit order typed per mesghal goes out on the practice tick and waits in the queue', async ({
    page,
    seedDemo,
  }) => {
    // With the id already stored, the page opens on the practice account and the sheet is not
    // needed.
    await seedDemo({ storage: { ...seen, [TRADE_ACCOUNT_KEY]: '1' } });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    await expect(strip(page)).toBeVisible();
    await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
    await page.locator('#pending-buy-btn').click();
    const field = page.locator('#pending-price-input');
    // The field is filled in by the page. The figure typed below is derived from that value, so
    // the test must wait until it is there.
    await expect(field).not.toHaveValue('');
    // a mesghal figure well under the market, in the default mesghal mode
    const typed = Math.round((faNumber(await field.inputValue()) * 0.9) / 1000) * 1000 + 500;
    // The added 500 puts the figure half a step off the 1000 grid on purpose. If the field held
    // 120,000,000, ninety percent is 108,000,000 and 108,000,500 is typed, so the page has to
    // round it.
    await field.fill(String(typed));
    await field.press('Tab');
    await page.locator('#pending-confirm-btn').click();
    // Read between the two clicks: the first brings the banner up and the second sends the order,
    // after which the text may no longer be there.
    const banner = await page.locator('#pending-confirm-banner').textContent();
    await page.locator('#pending-confirm-btn').click();
    await expect(toastTitle(page)).toHaveText(`[${A.PRACTICE_ACCOUNT}] ${SIDE_WORD.buy}`);
    await expect(toastText(page)).toHaveText(A.QUEUED_WHOLE);
    const sent = JSON.parse((await spy.sent('POST', '/api/paper/orders'))[0]!).price_toman;
    // Practice prices go out per gram on a tick of 10 Toman. Rounding to that tick moves a price
    // by 5 at most, which is the tolerance of the next check.
    expect(sent % 10).toBe(0);
    // the typed figure went onto the 1000 grid first; the banner showed that figure for the price sent
    expect(Math.abs(sent - Math.round(roundMesghal(typed) / MESGHAL_IN_GRAMS))).toBeLessThanOrEqual(5);
    // The banner is compared with the sent price converted back to mesghal, so what the trader
    // confirms agrees with what goes out.
    expect(banner).toContain(`${roundMesghal(sent * MESGHAL_IN_GRAMS).toLocaleString('fa-IR')} ${TOMAN}`);
    await expect(strip(page)).toContainText(`۱${A.QUEUED}`);
  });

  test('the close button closes the practice position and says so', async ({ page, seedDemo }) => {
    await seedDemo({ storage: { ...seen, [TRADE_ACCOUNT_KEY]: '1' } });
    // Replaces the page's timers before its scripts start, so the strip's poll can be brought on
    // at will instead of waiting in real time.
    await page.clock.install();
    await page.goto('/market.html');
    await expect(strip(page)).toBeVisible();
    // The order is placed through the API and not through the ticket, so the strip is not told of
    // it and learns of the position from its own poll.
    await page.evaluate(() =>
      window.ZG.api('/api/paper/orders', {
        method: 'POST',
        body: JSON.stringify({
          account_id: 1,
          instrument: 'GLD-T1',
          side: 'sell',
          order_type: 'market',
          price_toman: null,
          quantity: 20,
        }),
      }),
    );
    // the strip's next poll shows the short
    await page.clock.fastForward(8000);
    // `exact` is needed because a name otherwise matches as a substring, and a longer button name
    // containing the same word would be found as well.
    const close = page.getByRole('button', { name: A.CLOSE, exact: true });
    await expect(close).toBeVisible();
    await expect(page.locator('#acct-pos')).toContainText(`${A.POSITION}${SIDE_WORD.sell} ۲۰ ${UNIT_GRAM}`);
    await close.click();
    await expect(toastTitle(page)).toHaveText(A.CLOSED_TITLE);
    await expect(toastText(page)).toHaveText(A.PRACTICE_ACCOUNT);
    await expect(page.locator('.mk-strip-pos')).toHaveCount(0);
  });

  test('a stored practice choice is restored before any line is drawn', async ({ page, seedDemo }) => {
    const { spy } = await openWithPosition(page, seedDemo);
    // Set while the real account is in use, so the reload is the first moment at which the page
    // can act on it.
    await page.evaluate((k) => localStorage.setItem(k, '1'), TRADE_ACCOUNT_KEY);
    await page.reload();
    await expect(pill(page)).toHaveClass(/is-paper/);
    await expect(strip(page)).toBeVisible();
    // Moves time forward past several seconds of polling, so a late request for the real positions
    // would show up in the checks below.
    await page.clock.fastForward(9000);
    await expect(page.locator('#line-edit-hint')).toBeHidden();
    // The hint could be hidden although the data was loaded; a count of zero shows that the real
    // positions were not even asked for.
    expect(await spy.count('/api/positions')).toBe(0);
  });

  test('a stored account that is no longer active gives the real account and stores "real"', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await page.evaluate(async (k) => {
      // The reset retires account 1, and the old id is stored only afterwards. The next load
      // therefore starts from a choice that no active account matches.
      await window.ZG.api('/api/paper/reset', { method: 'POST' });
      localStorage.setItem(k, '1');
    }, TRADE_ACCOUNT_KEY);
    await page.reload();
    // Polled because the page can only correct the stored value after it has received the list of
    // accounts.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), TRADE_ACCOUNT_KEY)).toBe('real');
    await expect(page.locator('#acct-pill-label')).toHaveText(REAL_ACCOUNT);
    await expect(strip(page)).toBeHidden();
  });

  test('an account change ends the drag mode of the position lines', async ({ page, seedDemo }) => {
    const { pos } = await openWithPosition(page, seedDemo);
    // The take-profit price is turned into a height on the screen, and a tap at that height arms
    // the line for dragging.
    await armByTap(page, await screenY(page, shown(pos.take_profit_toman)));
    expect(await still(page)).toMatchObject({ 'line-drag': true });
    await switchTo(page, A.PRACTICE_ACCOUNT);
    await expect(page.locator('#line-edit-bar')).toBeHidden();
    // Both the bar and the drag flag must be off. A drag left armed would still refer to the real
    // account's position while the practice account is chosen.
    expect(await still(page)).toMatchObject({ 'line-drag': false });
  });

  test('a contest title is shown as text in the pill, the strip and the sheet', async ({
    page,
    seedDemo,
  }) => {
    // The store is built here in the test process and handed to the page. `record` is part of
    // `store`, so the new title and account reach the page through it.
    const store = newDemoStore();
    const record = demoPaper(store);
    const title = '<img src=x onerror="document.title=1">';
    record.contests[0]!.title = title;
    // The practice account has id 1, so this one becomes 2, the id stored below.
    paperNewAccount(record, 'contest', 1, 1_000_000_000);
    await seedDemo({ storage: { ...seen, [TRADE_ACCOUNT_KEY]: '2' }, store });
    await page.goto('/market.html');
    await expect(page.locator('#acct-pill-label')).toHaveText(A.CONTEST_MARK + title);
    await expect(page.locator('#acct-strip-title')).toHaveText(A.CONTEST_MARK + title + A.STRIP_TITLE_SUFFIX);
    await pill(page).click();
    await expect(page.locator('.mk-acct-row')).toHaveCount(3);
    await expect(page.locator('.zg-sheet')).not.toContainText(A.NO_CONTEST_NOTE);
    // Had the title been inserted as markup in any of the three places, an image element would now
    // exist.
    expect(await page.locator('img').count()).toBe(0);
  });

  test('against the server: a slow account list holds the real lines back; the strip shows return and ATM legs', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    scriptMarketServer(fakeServer);
    // The account list arrives 700 ms late, while the real position is ready at once. A page that
    // did not wait for the list would ask for that position and draw its lines before knowing that
    // account 5 is chosen.
    fakeServer
      .on('GET', '/api/positions', {
        body: [
          {
            instrument: 'GLD-T1',
            side: 'long',
            quantity: 10,
            avg_entry_toman: 26_500_000,
            take_profit_toman: 27_500_000,
            stop_loss_toman: 25_500_000,
          },
        ],
      })
      .on('GET', '/api/paper/accounts', {
        delay: 700,
        body: {
          practice_account_id: 5,
          accounts: [{ id: 5, kind: 'practice', contest_id: null, status: 'active', contest_title: null }],
        },
      })
      .on('GET', '/api/paper/account', {
        body: {
          account: {
            id: 5,
            equity_toman: 987_660_000,
            return_pct: -1.234,
            cash_toman: 500_000_000,
            status: 'active',
          },
          positions: [
            { instrument: 'GLD-T1', side: 'short', quantity: -1500, unrealized_pnl_toman: -12_000 },
          ],
          orders: [{ instrument: 'GLD-T1' }, { instrument: 'GLD-CASH' }],
        },
      })
      .on('GET', '/api/atm/groups', {
        body: {
          items: [{ legs: [{ status: 'open', be_applied: true }, { status: 'open' }, { status: 'closed' }] }],
        },
      })
      .on('POST', '/api/paper/positions/GLD-T1/close', { status: 400, body: { detail: 'بسته نشد' } });
    await seed({ storage: { ...serverSession(fakeServer.url), [TRADE_ACCOUNT_KEY]: '5' } });
    // The empty handler accepts the socket without connecting it to a server or sending anything,
    // so no price tick disturbs the figures.
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    await page.goto('/market.html');

    await expect(strip(page)).toBeVisible();
    // −1.234 is shown with two decimals. The invisible left-to-right mark in front keeps the minus
    // sign on the left within right-to-left text.
    await expect(page.locator('#acct-ret')).toHaveText('\u200E−۱٫۲۳٪');
    await expect(page.locator('#acct-ret')).toHaveClass(/tone-down/);
    // The quantity of −1500 grams appears as 1.5 kg without a sign; the word for sell carries the
    // direction instead.
    await expect(page.locator('#acct-pos')).toContainText(
      `${A.POSITION}${SIDE_WORD.sell} ۱٫۵ kg${A.PNL}-۱۲٬۰۰۰`,
    );
    // The answer holds two orders, but one is for GLD-CASH. Only orders of the instrument on
    // screen are counted, which leaves 1.
    await expect(strip(page)).toContainText(`۱${A.QUEUED}`);
    // Of the three legs two are open, and one of those has `be_applied`, giving 2 open and 1
    // risk-free. The closed leg counts in neither. The trailing word is the icon's name, which is
    // part of the element's text.
    await expect(page.locator('.mk-strip-atm')).toHaveText(
      `${A.ATM}${A.DOT}۲${A.OPEN_LEGS}${A.DOT}۱${A.RISK_FREE_LEGS}${A.LEGS_ACTIVE}chevron_left`,
    );
    expect(fakeServer.received('GET', '/api/atm/groups')[0]!.path).toBe(
      '/api/atm/groups?account_id=5&instrument=GLD-T1',
    );
    // Checked after the strip has been filled, so the wait for the slow list is over and no real
    // position was requested during it.
    expect(fakeServer.received('GET', '/api/positions')).toEqual([]);

    await page.getByRole('button', { name: A.CLOSE, exact: true }).click();
    await expect(toastTitle(page)).toHaveText(A.CLOSE_FAILED);
    await expect(toastText(page)).toHaveText('بسته نشد');
    // A practice close sends the account only, with no `fraction` as in `CloseRequest`.
    expect(JSON.parse(fakeServer.received('POST', '/api/paper/positions/GLD-T1/close')[0]!.body)).toEqual({
      account_id: 5,
    });
  });
});
