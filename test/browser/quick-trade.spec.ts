/*
 * Exercises the quick trade ticket from the typed figure to the order that leaves the page. In
 * demo mode the tests follow amounts through unit conversion, rounding and refusal, and a spy on
 * the API shows what was sent or held back. Against a fake server they control the page's clock
 * and the order of answers, to pin down the debounce of the cost preview and the display of a
 * closed market. The tests that type into the ticket first wait for a reference price, which shows
 * that the ticket has loaded its market data.
 */
import type { Page } from '@playwright/test';
import { DEMO_INSTRUMENT_BY_CODE, instrumentWire } from '../../src/emulator/instruments';
import {
  ORDER_PLACED,
  PLACED,
  PRICE_REFUSED_TEXT,
  PRICE_REFUSED_TITLE,
  QTY_MINUS,
  QTY_PLUS,
  TRADES_DONE,
  ZERO_PRICE_TEXT,
  ZERO_PRICE_TITLE,
} from '../../src/screens/common/ticket-texts';
import * as T from '../../src/screens/quick-trade/texts';
import { SIDE_WORD } from '../../src/ui/texts';
import { spyOnApi } from '../support/api-spy';
import { GLD, QUOTE, serverSession } from '../support/market';
import { placeDemoOrders, ALL_SEEN as SEEN } from '../support/portfolio';
import { expect, test } from './fixtures';

const PREVIEW = '/api/cost-preview';
const ORDERS = '/api/orders';

/**
 * Gathers the locators of the ticket. Nothing is looked up until a locator is used, so this may be
 * called before or after the page changes. The exact names keep the plus and minus buttons from
 * matching longer labels.
 */
const qt = (page: Page) => ({
  side: (s: 'buy' | 'sell') => page.locator(`#btn-${s}`),
  ref: page.locator('#ref-price'),
  price: page.locator('#price-input'),
  lot: page.locator('#lot-input'),
  plus: page.getByRole('button', { name: QTY_PLUS, exact: true }),
  minus: page.getByRole('button', { name: QTY_MINUS, exact: true }),
  fee: page.locator('#fee-value'),
  raw: page.locator('#raw-value'),
  submit: page.locator('#submit-trade-btn'),
  toast: page.locator('#zg-toast'),
});

/**
 * fill alone leaves the focus in the field; the Tab makes the field lose it, and with that the
 * typed text is committed and rewritten by the screen.
 */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).fill(text);
  await page.locator(selector).press('Tab');
}

test.describe('quick trade in demo mode', () => {
  test('the wallet coin holding "فروش" link sells one piece and the holding shrinks', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    // The spy is set up before the first page opens so that it sees the calls of the whole walk.
    const spy = await spyOnApi(page);
    await placeDemoOrders(page, [{ instrument: 'COIN-1G', side: 'buy', quantity: 3 }], 'wallet');
    await page.goto('/wallet.html');
    const card = page.locator('.wl-holding');
    await expect(card.locator('.wl-card-qty')).toHaveText('۳ قطعه');
    // The row is clicked first to bring out the links of the holding.
    await card.locator('.wl-card-row').click();
    await card.getByRole('link', { name: SIDE_WORD.sell, exact: true }).click();
    await page.waitForURL(/quick_trade\.html\?instrument=COIN-1G&side=sell$/);

    const q = qt(page);
    await expect(q.side('sell')).toHaveAttribute('aria-pressed', 'true');
    // The expected name is taken from the demo instrument itself, so a changed label does not
    // break the test.
    await expect(page.locator('#symbol-name')).toHaveText(
      instrumentWire(DEMO_INSTRUMENT_BY_CODE.get('COIN-1G')!).label_fa,
    );
    // Persian digits and separators only: this waits until a real price has replaced any
    // placeholder.
    await expect(q.ref).toHaveText(/^[۰-۹٬]+$/);
    await expect(q.lot).toHaveValue('۵');
    // A coin is priced by the piece, so there is no choice between gram and mesghal.
    await expect(page.locator('#price-unit-toggle')).toBeHidden();
    await page.locator('#mesghal-quick-chips [data-lot="1"]').click();
    await expect(q.lot).toHaveValue('۱');
    // The button's text content begins with 'lock', which stands before the visible sentence and
    // has to be part of the match.
    await expect(q.submit).toHaveText(`lock${T.SUBMIT_PREFIX}فروش ۱ قطعه سکه یک گرمی بانکی`);
    await q.submit.click();
    await expect(q.toast).toContainText(ORDER_PLACED);
    await expect(q.toast).toContainText(`${T.ORDER_PREFIX}فروش ۱ قطعه${PLACED} - ۱${TRADES_DONE}.`);

    await page.goBack();
    await page.waitForURL(/wallet\.html$/);
    // Three pieces less the one sold; the wallet has to show the new figure after going back, not
    // the earlier one.
    await expect(page.locator('.wl-holding .wl-card-qty')).toHaveText('۲ قطعه');
    // In this demo walk the costs are worked out without asking the preview address.
    expect(await spy.paths(PREVIEW)).toEqual([]);
  });

  test('GLD-CASH, missing from the list, is priced per gram and valued per 1000 sut', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/quick_trade.html?instrument=GLD-CASH&side=buy');
    const q = qt(page);
    await expect(q.ref).toHaveText(/^[۰-۹٬]+$/);
    await expect(page.locator('#cash-stepper-extra')).toBeVisible();
    await expect(page.locator('#mesghal-quick-chips')).toBeHidden();
    await expect(page.locator('#bracket-card')).toBeHidden();
    await expect(page.locator('#price-input-label')).toHaveText(T.PRICE_LABEL_MESGHAL);
    // Switched to gram before typing, so that 10,000,000 is taken as the price of one gram.
    await page.locator('#pu-gram').click();
    await typeInto(page, '#price-input', '10000000');
    // Persian digits with a Latin point; the field accepts the mix and writes it back with the
    // Persian decimal sign.
    await typeInto(page, '#lot-input', '۲.۴');
    await expect(q.lot).toHaveValue('۲٫۴');
    // 2.4 units of 1000 sut at 10,000,000 each come to 24,000,000.
    await expect(q.raw).toHaveText('۲۴٬۰۰۰٬۰۰۰ تومان');
    // The fee is 0.1 % of that, 24,000, and the total below is the sum of both: 24,024,000.
    await expect(q.fee).toHaveText('۲۴٬۰۰۰ تومان');
    await expect(page.locator('#total-value')).toHaveText('۲۴٬۰۲۴٬۰۰۰');
    // The other unit is shown beside the typed one: 10,000,000 x 4.3318 = 43,318,000 per mesghal.
    await expect(page.locator('#price-gram18-sub')).toHaveText('معادلِ هر مثقال: ۴۳٬۳۱۸٬۰۰۰ تومان');
    await expect(page.locator('.qt-enough')).toHaveText(/verified/);
  });

  test('a limit buy of GLD-T1 typed per mesghal goes out at the native gram price', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    const spy = await spyOnApi(page);
    // Opened without a query, the ticket starts as a buy of GLD-T1.
    await page.goto('/quick_trade.html');
    const q = qt(page);
    await expect(q.ref).toHaveText(/^[۰-۹٬]+$/);
    await expect(page.locator('#tmrw-stepper-extra')).toBeVisible();
    await expect(page.locator('#bracket-card')).toBeVisible();
    await typeInto(page, '#lot-input', '12');
    // The quantity moves in steps of 10, so 12 becomes 10 when the field is left.
    await expect(q.lot).toHaveValue('۱۰');
    await typeInto(page, '#price-input', '114852400');
    // the typed figure comes back on the 1000 grid
    await expect(q.price).toHaveValue('۱۱۴٬۸۵۲٬۰۰۰');
    await expect(page.locator('#total-sub-label')).toHaveText(T.TOTAL_SUB_MARGIN);
    // The deposit follows from the rounded gram price: 114,852,000 / 4.3318 is 26,513,689 to the
    // nearest Toman, and 10 g of it make 265,136,890.
    await expect(page.locator('#total-value')).toHaveText('۲۶۵٬۱۳۶٬۸۹۰');
    await page.locator('[data-tif="day"]').click();
    await q.submit.click();
    await expect(q.toast).toContainText(ORDER_PLACED);
    // Takes the first order body as raw text, which lets the match below check the order of the
    // fields as well as their values.
    const [body] = await spy.sent('POST', ORDERS);
    // the fields in the order sent, the confirm's id last
    expect(body).toMatch(
      /^{"instrument":"GLD-T1","side":"buy","order_type":"limit","price_toman":26513689,"quantity":10,"leverage":1,"time_in_force":"day","client_order_id":"[0-9a-f]{32}"}$/,
    );
    // the margin posted is the deposit the screen showed
    const positions = await page.evaluate(() =>
      window.ZG.api<{ margin_posted_toman: number }[]>('/api/positions'),
    );
    // At leverage 1 the margin is the full value, so any difference in rounding between the screen
    // and the account would show here.
    expect(positions[0]!.margin_posted_toman).toBe(265_136_890);
  });

  test('a limit price typed so small that it rounds to 0 is not sent', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    const spy = await spyOnApi(page);
    await page.goto('/quick_trade.html');
    const q = qt(page);
    await expect(q.ref).toHaveText(/^[۰-۹٬]+$/);
    // 400 lies below half of the 1000 grid and rounds to 0, although the typed figure itself is
    // above 0.
    await typeInto(page, '#price-input', '400');
    await q.submit.click();
    await expect(q.toast).toContainText(ZERO_PRICE_TITLE);
    await expect(q.toast).toContainText(ZERO_PRICE_TEXT);
    // Read after the toast, when the ticket has already decided; no order may have gone out.
    expect(await spy.sent('POST', ORDERS)).toEqual([]);
  });

  test('a typed price that is no figure above 0 is refused with a message, the price staying', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/quick_trade.html');
    const q = qt(page);
    await expect(q.ref).toHaveText(/^[۰-۹٬]+$/);
    // A good price goes in first, so that there is something to keep when the next entry is
    // refused.
    await typeInto(page, '#price-input', '114852000');
    await typeInto(page, '#price-input', '0.0001');
    await expect(q.toast).toContainText(PRICE_REFUSED_TITLE);
    await expect(q.toast).toContainText(PRICE_REFUSED_TEXT);
    // The field returns to the last accepted price instead of showing the refused text or becoming
    // empty.
    await expect(q.price).toHaveValue('۱۱۴٬۸۵۲٬۰۰۰');
  });

  test('market orders dim the price card; a stop order is refused on the screen', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    const spy = await spyOnApi(page);
    await page.goto('/quick_trade.html?instrument=COIN-EMAMI');
    await page.locator('[data-type="market"]').click();
    // A market order takes no price, so the card is dimmed, and the choice of how long the order
    // stays valid disappears.
    await expect(page.locator('#price-card')).toHaveClass(/is-off/);
    await expect(page.locator('#tif-card')).toBeHidden();
    await page.locator('[data-type="stop"]').click();
    // A stop order does need a price, so choosing it has to bring the card back.
    await expect(page.locator('#price-card')).not.toHaveClass(/is-off/);
    await qt(page).submit.click();
    await expect(qt(page).toast).toContainText(T.STOP_TITLE);
    // The refusal happens before anything is sent, not through an answer to a posted order.
    expect(await spy.sent('POST', ORDERS)).toEqual([]);
  });
});

test.describe('quick trade against a server', () => {
  test('the cost preview is debounced, and a stale answer does not overwrite a newer one', async ({
    page,
    seed,
    fakeServer,
  }) => {
    let n = 0;
    fakeServer
      .on('GET', '/api/instruments', { body: [GLD] })
      .on('GET', '/api/market/GLD-T1/quote', { body: QUOTE })
      .on('GET', '/api/wallet', { body: { rial_balance_toman: 1_000_000_000, holdings: [] } })
      .on('GET', PREVIEW, () => {
        // Numbers the answers, and the fee carries the number: 2,000 on the screen means that the
        // second answer is showing.
        n += 1;
        // the third answer is late: it comes after the fourth
        return { body: { fee_toman: n * 1000, spread_cost_toman: n * 10 }, delay: n === 3 ? 1500 : 0 };
      });
    await seed({ storage: serverSession(fakeServer.url) });
    const spy = await spyOnApi(page);
    // the page's time stands still: only runFor moves the debounce on
    const t0 = Date.parse('2024-06-01T08:30:00Z');
    await page.clock.install({ time: t0 });
    // Pausing stops the page's time one second after the start; the server's delay still runs in
    // real time.
    await page.clock.pauseAt(t0 + 1000);
    await page.goto('/quick_trade.html');
    const q = qt(page);
    await expect(q.ref).toHaveText(/^[۰-۹٬]+$/);
    // Until the first answer is in, the fee shows its pending text and not a zero.
    await expect(q.fee).toHaveText(T.FEE_PENDING);
    await page.clock.runFor(350);
    await expect(q.fee).toHaveText('۱٬۰۰۰ تومان');
    await expect(page.locator('#spread-cost-value')).toHaveText('۱۰ تومان');
    // The recorded paths are relative, so a dummy base is given to URL to be able to read their
    // parameters.
    const asked = async () => (await spy.paths(PREVIEW)).map((p) => new URL(p, 'http://x').searchParams);

    // three changes, each within 350 ms of the last: one request, for the last
    for (let i = 0; i < 3; i++) {
      await q.plus.click();
      // 200 ms is shorter than the debounce of 350 ms, so each click restarts the wait before it
      // can run out.
      await page.clock.runFor(200);
    }
    await expect(q.fee).toHaveText(T.FEE_PENDING);
    // Since the last click 200 + 149 = 349 ms have passed, one short of the limit, so there is
    // still just the first request.
    await page.clock.runFor(149);
    expect(await asked()).toHaveLength(1);
    await page.clock.runFor(1);
    const second = (await asked())[1]!;
    // Checks the order of the parameters too, since the keys are compared as a list.
    expect([...second.keys()]).toEqual(['instrument', 'side', 'quantity', 'order_type', 'price_toman']);
    // The quantity started at 100, and three steps of 10 make 130.
    expect(second.get('quantity')).toBe('130');
    // No price was typed, so the request carries the last trade price of the quote.
    expect(second.get('price_toman')).toBe(String(QUOTE.last_trade_price_toman));
    await expect(q.fee).toHaveText('۲٬۰۰۰ تومان');

    // Back to 120: this makes the third request, whose answer is the delayed one. The next step
    // returns to 130 and makes the fourth, which is answered first.
    await q.minus.click();
    await page.clock.runFor(350);
    await q.plus.click();
    await page.clock.runFor(350);
    await expect(q.fee).toHaveText('۴٬۰۰۰ تومان');
    // Index 2 is the third request; its quantity of 120 confirms that the late answer belongs to a
    // ticket state already left behind.
    const late = (await spy.paths(PREVIEW))[2]!;
    expect(new URL(late, 'http://x').searchParams.get('quantity')).toBe('120');
    // The late answer must really have arrived before the fee is read again; otherwise the next
    // check would pass without proving anything.
    await expect.poll(() => spy.settled(late)).toBe(true);
    await expect(q.fee).toHaveText('۴٬۰۰۰ تومان');
    // Four requests in all: dropping the late answer must not cause another one.
    expect(await asked()).toHaveLength(4);
  });

  test('a closed market shows its hours and keeps the submit button off', async ({
    page,
    seed,
    fakeServer,
  }) => {
    // The market status is answered as closed while the quote is still there, so the closed state
    // comes from the status and not from a missing price.
    fakeServer
      .on('GET', '/api/instruments', { body: [GLD] })
      .on('GET', '/api/market/GLD-T1/quote', { body: QUOTE })
      .on('GET', PREVIEW, { body: { fee_toman: 0 } })
      .on('GET', '/api/market-status', { body: { is_open: false, open_time: '10:00', close_time: '22:00' } });
    await seed({ storage: serverSession(fakeServer.url) });
    await page.goto('/quick_trade.html?instrument=GLD-T1&side=sell');
    // The hours appear as the server wrote them, in Latin digits.
    await expect(page.locator('#market-closed-banner')).toHaveText(
      `${T.CLOSED_BANNER_PREFIX}10:00${T.CLOSED_BANNER_TO}22:00${T.CLOSED_BANNER_SUFFIX}`,
    );
    await expect(qt(page).submit).toHaveClass(/is-closed/);
    // The closed look is added to the sell colour and does not replace it.
    await expect(qt(page).submit).toHaveClass(/btn-sell/);
  });
});
