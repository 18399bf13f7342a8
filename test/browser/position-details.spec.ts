/*
 * Checks the position details screen from both ends: demo tests trade a real demo position through
 * partial close, bracket, reversal and full close, and server tests feed it an awkward instrument
 * code and refusals. Dialogs are part of what is tested, so answerDialogs collects their messages
 * in a list that grows through a test and is compared in full. Each test arranges the position,
 * and where it matters the page history, before the screen opens, because a screen without a
 * position leaves at once.
 */
import * as T from '../../src/screens/position-details/texts';
import { fmtToman } from '../../src/shared/fa-number';
import { PERCENT } from '../../src/ui/texts';
import { UNIT_GRAM } from '../../src/units';
import { GLD_LABEL } from '../support/market';
import {
  answerDialogs,
  openAtmGroup,
  placeDemoOrders,
  ALL_SEEN as SEEN,
  signedInOn,
  stillMarket,
  TEN_GRAMS,
} from '../support/portfolio';
import { expect, test } from './fixtures';

test.describe('position details in demo mode', () => {
  test('from a 10 g position: figures, a 75 % close, a bracket set and cleared, a reversal, a full close', async ({
    page,
    seedDemo,
  }) => {
    await stillMarket(page);
    await seedDemo({ storage: SEEN });
    await placeDemoOrders(page, TEN_GRAMS);
    await page.goto('/orders.html');
    // The screen is reached from the orders list so that orders is the previous page; the last
    // step of this test returns there.
    await page.locator('[data-lp=position] .ord-pos-head').click();
    await page.waitForURL(/\/position_details\.html\?instrument=GLD-T1$/);
    const asked = answerDialogs(page);

    // The locator is resolved again at each assertion, so it follows the quantity from 10 to 2 and
    // through the reversal.
    const qty = page.locator('#symbol-qty-line');
    await expect(page.locator('#symbol-name')).toHaveText(GLD_LABEL);
    await expect(page.locator('#symbol-code')).toHaveText('GLD-T1');
    await expect(page.locator('#instrument-ticket')).toHaveText('#GLD-T1');
    await expect(qty).toHaveText(`۱۰ ${UNIT_GRAM}`);
    await expect(page.locator('#side-text')).toHaveText(T.SIDE_BADGE.long.text);
    await expect(page.locator('#side-icon')).toHaveText(T.SIDE_BADGE.long.icon);
    // leverage 10 leaves 8 % between the entry and the liquidation price
    await expect(page.locator('#liq-margin-pct')).toHaveText(new RegExp(`${T.LIQ_DISTANCE}$`));
    await expect(page.locator('#roe-value')).toHaveText(/^ROE: .*[۰-۹].*٪$/);
    await expect(page.locator('#notional-value')).toHaveText(new RegExp(`^${T.NOTIONAL_PREFIX}[۰-۹]`));
    await expect(page.locator('#entry-price .pf-price-gram')).toBeVisible();
    await expect(page.locator('#dom-best-bid')).toHaveText(new RegExp(`^${T.BEST_BID}[۰-۹]`));
    await expect(page.locator('#dom-spread')).toHaveText(new RegExp(`^${T.SPREAD}[۰-۹].* تومان$`));
    // Reads the inline widths of the two depth bars; parseFloat stops at the percent sign, so
    // '60%' would give 60.
    const pcts = await page
      .locator('#dom-bid-bar, #dom-ask-bar')
      .evaluateAll((bars) => bars.map((b) => Number.parseFloat((b as HTMLElement).style.width)));
    // Exact equality: the two shares must fill the bar even after rounding, so they cannot be
    // rounded independently of each other.
    expect(pcts[0]! + pcts[1]!).toBe(100);
    await expect(page.locator('[data-feature=trailing_stop]')).toBeHidden();

    // 75 % of 10 g is 7.5 g, which rounds up: 8 g close, 2 g stay
    await page.locator('[data-fraction="0.75"]').click();
    await expect(qty).toHaveText(`۲ ${UNIT_GRAM}`);
    // The question names the fraction that was asked for, 75 %, and not the share that rounding
    // really closes (8 of 10 g).
    expect(asked).toEqual([`۷۵${T.CLOSE_ASK}`]);

    // a take-profit 2 % above the mark, then taken away again
    const sheet = page.locator('.zg-sheet');
    await page.locator('#edit-tpsl-btn').click();
    // The first group of shortcuts belongs to the take-profit, and nth(1) is its second button.
    await sheet.locator('.zg-bracket-shortcuts').first().locator('button').nth(1).click();
    await sheet.locator('.zg-bracket-save').click();
    // The sheet has to be gone before the value is read and before the next button is clicked.
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('#tp-value')).toHaveText(/[۰-۹].* تومان$/);
    await page.locator('#edit-tpsl-btn-2').click();
    // An empty field means no take-profit: saving it clears the one set before instead of keeping
    // it.
    await sheet.locator('.zg-bracket-input').first().fill('');
    await sheet.locator('.zg-bracket-save').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('#tp-value')).toHaveText(T.NOT_SET);

    await page.locator('#reverse-btn').click();
    await expect(page.locator('#side-text')).toHaveText(T.SIDE_BADGE.short.text);
    // The reversal turns a long of 2 g into a short of 2 g; the size stays and the side changes.
    await expect(qty).toHaveText(`۲ ${UNIT_GRAM}`);

    await page.locator('#market-close-btn').click();
    await page.waitForURL(/\/orders\.html$/);
    // The full list in order. It also shows that the final close raised no extra alert about a
    // position that is gone.
    expect(asked).toEqual([`۷۵${T.CLOSE_ASK}`, T.REVERSE_ASK, `۱۰۰${T.CLOSE_ASK}`]);
  });

  test('the ATM panel shows the instrument’s running group; closing it reloads the position', async ({
    page,
    seedDemo,
  }) => {
    await stillMarket(page);
    await seedDemo({ storage: SEEN });
    await placeDemoOrders(page, TEN_GRAMS);
    // The group is opened on top of the 10 g position and adds 20 g, which gives the 30 g expected
    // below.
    await openAtmGroup(page);
    // No instrument is named in the address, yet the screen has to come up with the GLD-T1
    // position.
    await page.goto('/position_details.html');
    const panel = page.locator('#atm-section');
    await expect(page.locator('#symbol-qty-line')).toHaveText(`۳۰ ${UNIT_GRAM}`);
    await expect(panel).toBeVisible();
    await expect(panel.locator('.atm-group-title')).toHaveText(`ATM · دو پله · ${GLD_LABEL}`);
    await expect(panel.locator('.atm-leg')).toHaveCount(2);

    // The handler is set before the click because the question blocks the page until it is
    // answered.
    page.once('dialog', (d) => void d.accept());
    await panel.locator('[data-act="close"]').click();
    await expect(panel).toBeHidden();
    // Closing the group takes its 20 g out again, and the remaining 10 g show that the screen has
    // reloaded the position.
    await expect(page.locator('#symbol-qty-line')).toHaveText(`۱۰ ${UNIT_GRAM}`);
  });

  test('no position and no page to go back to: one alert, then home', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    // a tab of its own opens the page first in its history
    const fresh = await page.context().newPage();
    // Listening starts before the page opens, since the alert comes while it loads.
    const asked = answerDialogs(fresh);
    await fresh.goto('/position_details.html?instrument=COIN-1G');
    await fresh.waitForURL(/\/home\.html$/);
    // Exactly one message: the missing position may not be reported again on the way to home.
    expect(asked).toEqual([T.NO_POSITION]);
    await fresh.close();
  });

  test('a position closed elsewhere: the next poll alerts once, stops and goes back', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    // The last argument makes home the page visited before this one, and so the place the screen
    // goes back to.
    await placeDemoOrders(page, [{ instrument: 'GLD-T1', side: 'buy', quantity: 2, leverage: 10 }], 'home');
    // The clock is replaced before the page loads, so that the screen's polling timer is created
    // on the controlled clock.
    await page.clock.install();
    await page.goto('/position_details.html');
    await expect(page.locator('#symbol-qty-line')).toHaveText(`۲ ${UNIT_GRAM}`);
    const asked = answerDialogs(page);
    // The close goes straight to the API and not through the screen's buttons, so the screen can
    // learn of it only from its own next poll.
    await page.evaluate(() =>
      window.ZG.api('/api/positions/GLD-T1/close', { method: 'POST', body: JSON.stringify({ fraction: 1 }) }),
    );
    // Moves the page's time on by 8 s and fires the timers that fall due, which spares the test a
    // real wait.
    await page.clock.runFor(8000);
    await page.waitForURL(/\/home\.html$/);
    expect(asked).toEqual([T.NO_POSITION]);
  });
});

test.describe('position details against a server', () => {
  // a code that would break a path or a query, and markup, all taken as text
  const code = 'a/b?c&d<i>x</i>';
  // Encoded, the code is one path segment: the slash becomes %2F, the question mark %3F and the
  // ampersand %26.
  const enc = encodeURIComponent(code);
  // The figures fit together: 4 x (1010 - 1000) = 40 unrealized, and 40 on a margin of 400 is the
  // 10 % ROE expected below.
  const position = {
    instrument: code,
    side: 'long',
    quantity: 4,
    avg_entry_toman: 1000,
    margin_posted_toman: 400,
    mark_price_toman: 1010,
    liquidation_price_toman: 920,
    unrealized_pnl_toman: 40,
    take_profit_toman: null,
    stop_loss_toman: null,
  };

  // Lays down the answers the screen needs to load; the test adds those for its own actions. The
  // book has a bid and no ask, so the one-sided case is covered too.
  test.beforeEach(async ({ seed, fakeServer, allowConsole }) => {
    allowConsole(/^Failed to load resource/);
    await seed({ storage: signedInOn(fakeServer.url) });
    fakeServer
      .on('GET', '/api/positions', { body: [position] })
      .on('GET', `/api/market/${enc}/orderbook`, {
        body: { bids: [{ price_toman: 1009, quantity: 3 }], asks: [] },
      })
      .on('GET', '/api/atm/groups', { body: { items: [] } });
  });

  test('the code reaches the page as text and the server as one segment; refusals leave the screen', async ({
    page,
    fakeServer,
  }) => {
    // The three actions are refused with 422. The close is also held back for 600 ms, which leaves
    // time to see the buttons disabled while it runs.
    fakeServer
      .on('POST', `/api/positions/${enc}/close`, {
        status: 422,
        body: { detail: 'بازار بسته است' },
        delay: 600,
      })
      .on('POST', `/api/positions/${enc}/reverse`, { status: 422, body: { detail: 'وجه کافی نیست' } })
      .on('POST', `/api/positions/${enc}/tpsl`, { status: 422, body: { detail: 'حد نامعتبر است' } });
    await page.goto(`/position_details.html?instrument=${enc}`);
    const asked = answerDialogs(page);
    // the instrument list has no such code: it names itself
    await expect(page.locator('#symbol-name')).toHaveText(code);
    await expect(page.locator('#symbol-code')).toHaveText(code);
    await expect(page.locator('#instrument-ticket')).toHaveText(`#${code}`);
    // The code contains an i element; finding none in the main part shows that it was not parsed
    // as markup.
    await expect(page.locator('#main i')).toHaveCount(0);
    // With no asks, the bid side holds the whole depth, 100 %.
    await expect(page.locator('#dom-bid-pct-label')).toHaveText(`${T.BID_PCT}۱۰۰${PERCENT}`);
    await expect(page.locator('#dom-best-bid')).toHaveText(T.BEST_BID + fmtToman(1009));
    await expect(page.locator('#dom-best-ask')).toHaveText(`${T.BEST_ASK}—`);
    // A spread needs both sides of the book, so a missing ask gives a dash and not a number.
    await expect(page.locator('#dom-spread')).toHaveText(`${T.SPREAD}—`);
    await expect(page.locator('#roe-value')).toHaveText(`ROE: +۱۰${PERCENT}`);
    // a unit that is neither gram nor mesghal: plain Toman figures
    await expect(page.locator('#entry-price')).toHaveText(`${fmtToman(1000)}تومان`);

    // while the close runs, neither it nor the reversal can be asked again
    const stage = page.locator('[data-fraction="0.25"]');
    await stage.click();
    await expect(stage).toBeDisabled();
    await expect(page.locator('#reverse-btn')).toBeDisabled();
    await expect(page.locator('#market-close-btn')).toBeDisabled();
    // The buttons must come back after a refusal, or the trader could not try again.
    await expect(stage).toBeEnabled();
    // Two dialogs in order: the question for 25 % and then the server's reason for refusing.
    expect(asked).toEqual([`۲۵${T.CLOSE_ASK}`, 'بازار بسته است']);
    const closes = fakeServer.received('POST', `/api/positions/${enc}/close`);
    // One request with the plain fraction shows that the single click was sent once.
    expect(closes.map((r) => JSON.parse(r.body))).toEqual([{ fraction: 0.25 }]);

    // Counted just before the reversal, so that the comparison below covers that action alone.
    const positionLoads = fakeServer.received('GET', '/api/positions').length;
    await page.locator('#reverse-btn').click();
    // Two dialogs came from the close; the question and the refusal of the reversal bring the list
    // to 4.
    await expect.poll(() => asked.length).toBe(4);
    expect(asked.slice(2)).toEqual([T.REVERSE_ASK, 'وجه کافی نیست']);
    expect(fakeServer.received('GET', '/api/positions').length).toBe(positionLoads);
    await expect(page.locator('#side-text')).toHaveText(T.SIDE_BADGE.long.text);
    // The quantity of this instrument stands without a unit word, and the refused actions have
    // left it at 4.
    await expect(page.locator('#symbol-qty-line')).toHaveText('۴');

    await page.locator('#edit-tpsl-btn').click();
    const sheet = page.locator('.zg-sheet');
    await sheet.locator('.zg-bracket-input').first().fill('1100');
    await sheet.locator('.zg-bracket-save').click();
    // A refused bracket is reported inside the sheet, which stays open with the typed value, and
    // not through a dialog as for the other actions.
    await expect(sheet.locator('.zg-bracket-error')).toHaveText('حد نامعتبر است');
    await expect(page.locator('#tp-value')).toHaveText(T.NOT_SET);

    // A request path with '/a/b' would mean that the code was split into two segments; the encoded
    // form has %2F in that place.
    expect(fakeServer.asked().filter((r) => r.path.includes('/a/b'))).toEqual([]);
  });
});
