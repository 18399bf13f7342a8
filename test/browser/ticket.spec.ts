/*
 * Covers the order ticket of the market screen: market orders armed by one tap and sent by the
 * next, and pending orders confirmed the same way in a panel. Most tests start with openTicket,
 * which seeds the demo store, attaches the spy and installs a fake clock before the page loads.
 * They then type through the small helpers and judge the result by the POST bodies the spy
 * collected, the toast and the armed class. The last test uses the scripted server instead,
 * because it has to change the market status while the page is open.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { NO_MARGIN_CASH } from '../../src/emulator/messages';
import * as C from '../../src/screens/common/ticket-texts';
import { placedText } from '../../src/screens/market/ticket/order-body';
import * as T from '../../src/screens/market/ticket/texts';
import { toNative } from '../../src/ui/bracket-rules';
import { SIDE_WORD } from '../../src/ui/texts';
import { MESGHAL_IN_GRAMS, roundMesghal, UNIT_GRAM } from '../../src/units';
import { faNumber, type PageSpy, spyOnScreen, useMarketServer } from '../support/market';
import { expect, test } from './fixtures';

const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
const ORDERS = '/api/orders';

/**
 * Order matters here: storage, spy and clock are all set up before goto, so the page's first
 * reads, requests and timers already go through them. It returns only when the price is shown and
 * the quantity stands at its starting 100, a figure later tests count from.
 */
async function openTicket(page: Page, seedDemo: (s: { storage: Record<string, string> }) => Promise<void>) {
  await seedDemo({ storage: seen });
  const spy = await spyOnScreen(page);
  await page.clock.install();
  await page.goto('/market.html');
  await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
  await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۰۰');
  // the option rows above the trade buttons come with their own answers: the ticket has its height then
  await expect(page.locator('#overnight-row')).toBeVisible();
  await expect(page.locator('#atm-row')).toBeVisible();
  return spy;
}

/**
 * fill() leaves the focus in the field; Tab moves it away, so the typed text is committed before
 * the next step.
 */
async function typeQty(page: Page, text: string): Promise<void> {
  await page.locator('#ticket-qty-value').fill(text);
  await page.locator('#ticket-qty-value').press('Tab');
}

/**
 * The figure is typed in plain Latin digits without separators. The field then shows it in Persian
 * form, which is why callers compare with a fa-IR string.
 */
async function typePrice(page: Page, figure: number): Promise<void> {
  await page.locator('#pending-price-input').fill(String(figure));
  await page.locator('#pending-price-input').press('Tab');
}

/**
 * `before` is the number of orders already sent. It serves as the expected growth and as the index
 * of the new body: with 2 sent, it waits for 3 and returns the one at index 2. A wrong count would
 * either time out or return another order's body.
 */
async function confirmTwice(page: Page, spy: PageSpy, before: number): Promise<Record<string, unknown>> {
  await page.locator('#pending-confirm-btn').click();
  await expect(page.locator('#pending-confirm-banner')).toBeVisible();
  await page.locator('#pending-confirm-btn').click();
  // The request leaves some time after the tap, so the count is polled. An exact match also fails
  // if the two taps send more than one order.
  await expect.poll(async () => (await spy.sent('POST', ORDERS)).length).toBe(before + 1);
  return JSON.parse((await spy.sent('POST', ORDERS))[before]!);
}

const toast = (page: Page) => ({
  title: page.locator('.zg-toast-title'),
  text: page.locator('.zg-toast-text'),
});

test.describe('order ticket', () => {
  test('one tap arms buy with its banner; 10 s later it disarms and nothing was sent', async ({
    page,
    seedDemo,
  }) => {
    const spy = await openTicket(page, seedDemo);
    const buy = page.locator('#ticket-buy-btn');
    // Read before the tap, so the banner is compared with the price the user saw on the button.
    const buttonPrice = await page.locator('#quick-buy-price').textContent();
    await buy.click();
    await expect(buy).toHaveClass(/trade-armed/);
    const banner = page.locator('#ticket-confirm-banner');
    await expect(banner.locator('.mk-confirm-title')).toHaveText(
      T.CONFIRM_PREFIX + SIDE_WORD.buy + T.AT_MARKET,
    );
    await expect(banner.locator('.mk-confirm-row').nth(0)).toHaveText(`${T.BANNER_QTY}۱۰۰ ${UNIT_GRAM}`);
    await expect(banner.locator('.mk-confirm-row').nth(1)).toHaveText(
      `${T.BANNER_APPROX_PRICE}${buttonPrice}`,
    );
    await expect(banner).toContainText(T.TAP_AGAIN);

    // Moves the page's clock on and fires the timers that have come due, so the disarming is seen
    // without a real wait of ten seconds.
    await page.clock.fastForward(10_000);
    await expect(banner).toBeHidden();
    await expect(buy).not.toHaveClass(/trade-armed/);
    expect(await spy.sent('POST', ORDERS)).toEqual([]);
  });

  test('a tap on the other side moves the arming; the second tap sends exactly the order body', async ({
    page,
    seedDemo,
  }) => {
    const spy = await openTicket(page, seedDemo);
    await page.locator('#ticket-buy-btn').click();
    // Only one side can be armed at a time. This tap arms sell and must not count as the
    // confirming tap for buy.
    await page.locator('#ticket-sell-btn').click();
    await expect(page.locator('#ticket-sell-btn')).toHaveClass(/trade-armed/);
    await expect(page.locator('#ticket-buy-btn')).not.toHaveClass(/trade-armed/);
    await expect(page.locator('#ticket-confirm-banner .mk-confirm-title')).toHaveText(
      T.CONFIRM_PREFIX + SIDE_WORD.sell + T.AT_MARKET,
    );
    await page.locator('#ticket-sell-btn').click();
    await expect
      .poll(async () => (await spy.sent('POST', ORDERS)).map((b) => JSON.parse(b)))
      .toEqual([
        {
          instrument: 'GLD-T1',
          side: 'sell',
          order_type: 'market',
          price_toman: null,
          quantity: 100,
          leverage: 5,
          time_in_force: 'gtc',
          client_order_id: expect.stringMatching(/^[0-9a-f]{32}$/),
        },
      ]);
    await expect(page.locator('#ticket-sell-btn')).not.toHaveClass(/trade-armed/);
  });

  test('a fresh store fills a market buy of 10 g and says so', async ({ page, seedDemo }) => {
    const spy = await openTicket(page, seedDemo);
    await typeQty(page, '10');
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۰');
    // Marks the end of the calls made so far. The same paths were loaded with the page, so without
    // the cut the check below could pass on those first loads.
    const loadsBefore = (await spy.calls()).length;
    await page.locator('#ticket-buy-btn').click();
    await page.locator('#ticket-buy-btn').click();
    await expect(toast(page).title).toHaveText(C.ORDER_PLACED);
    await expect(toast(page).text).toHaveText(placedText('buy', '۱۰', UNIT_GRAM, 1, false));
    // the screen reloads what the order changed
    const after = (await spy.calls()).slice(loadsBefore);
    for (const path of [
      '/api/market/GLD-T1/quote',
      '/api/market/GLD-T1/orderbook',
      '/api/market/GLD-T1/trades?limit=15',
      '/api/market/GLD-T1/trades?limit=500',
      '/api/positions',
      '/api/orders',
    ])
      expect(after).toContain(path);
  });

  test('a refused pending order shows the emulator’s message and keeps the panel and its price', async ({
    page,
    seedDemo,
  }) => {
    const spy = await openTicket(page, seedDemo);
    // Large enough that the store refuses it for lack of cash, while the ticket itself still
    // accepts the figure and sends the order.
    await typeQty(page, '100000');
    await page.locator('#pending-buy-btn').click();
    const field = page.locator('#pending-price-input');
    await expect(field).toHaveValue(/[۰-۹]/);
    // Read once the panel has filled in its own price, so that the refusal can be shown to leave
    // exactly this text in place.
    const price = await field.inputValue();
    await confirmTwice(page, spy, 0);
    await expect(toast(page).title).toHaveText(C.ORDER_FAILED);
    await expect(toast(page).text).toHaveText(NO_MARGIN_CASH);
    await expect(page.locator('#pending-panel')).toBeVisible();
    await expect(field).toHaveValue(price);
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۰۰٬۰۰۰');
  });

  test('limit buys: mesghal figures that round alike send one native price, gram figures go as typed', async ({
    page,
    seedDemo,
  }) => {
    const spy = await openTicket(page, seedDemo);
    await typeQty(page, '10');
    const base = faNumber(await page.locator('#realtime-price').textContent());
    const bodies: Record<string, unknown>[] = [];
    // Both figures round down to the same thousand when the shown price is a multiple of 1000.
    // From 120,000,000, for example, 120,000,400 and 120,000,100 both become 120,000,000.
    for (const figure of [base + 400, base + 100]) {
      await page.locator('#pending-buy-btn').click();
      await expect(page.locator('#pending-side-label')).toHaveText(SIDE_WORD.buy);
      await typePrice(page, figure);
      await expect(page.locator('#pending-price-input')).toHaveValue(
        roundMesghal(figure).toLocaleString('fa-IR'),
      );
      // The number of bodies gathered so far equals the orders sent, so it serves as the count: 0
      // in the first round, 1 in the second.
      bodies.push(await confirmTwice(page, spy, bodies.length));
      await expect(page.locator('#pending-panel')).toBeHidden();
    }
    // The price is rounded on the mesghal grid first and converted to a gram afterwards.
    // Converting the typed figure directly could give two different prices.
    const native = Math.round(roundMesghal(base + 400) / MESGHAL_IN_GRAMS);
    expect(bodies.map((b) => b.price_toman)).toEqual([native, native]);
    expect(bodies[0]).toMatchObject({ order_type: 'limit', time_in_force: 'gtc', quantity: 10, leverage: 5 });

    await page.locator('#pending-buy-btn').click();
    await page.locator('#pq-gram').click();
    await page.locator('[data-tif="day"]').click();
    // This is no multiple of 1000, so it would come back changed if the mesghal grid were applied
    // to gram prices as well.
    await typePrice(page, 26_400_123);
    // Two limit orders have gone out already, hence 2.
    const gram = await confirmTwice(page, spy, 2);
    expect(gram).toMatchObject({ price_toman: 26_400_123, time_in_force: 'day' });
  });

  test('a typed price that rounds to 0 does not arm the confirm and says why', async ({ page, seedDemo }) => {
    const spy = await openTicket(page, seedDemo);
    await typeQty(page, '10');
    await page.locator('#pending-buy-btn').click();
    // 400 per mesghal is 0 on the 1000 grid
    await typePrice(page, 400);
    await page.locator('#pending-confirm-btn').click();
    await expect(toast(page).title).toHaveText(C.ZERO_PRICE_TITLE);
    await expect(toast(page).text).toHaveText(C.ZERO_PRICE_TEXT);
    await expect(page.locator('#pending-confirm-banner')).toBeHidden();
    await expect(page.locator('#pending-confirm-btn')).not.toHaveClass(/trade-armed/);
    // Taps once more because, had the first tap armed the button unseen, this one would send the
    // order.
    await page.locator('#pending-confirm-btn').click();
    // A request that should not happen cannot be polled for, so the test allows it a moment to
    // appear before it checks that nothing was sent.
    await page.waitForTimeout(300);
    expect(await spy.sent('POST', ORDERS)).toEqual([]);
  });

  test('a typed price that is no figure above 0 is refused with a message, the price staying', async ({
    page,
    seedDemo,
  }) => {
    await openTicket(page, seedDemo);
    await page.locator('#pending-buy-btn').click();
    const field = page.locator('#pending-price-input');
    await expect(field).toHaveValue(/[۰-۹]/);
    // The panel's own price is kept for comparison: the refused figure must give way to it, not to
    // an empty field.
    const price = await field.inputValue();
    await field.fill('0.0001');
    await field.press('Tab');
    await expect(toast(page).title).toHaveText(C.PRICE_REFUSED_TITLE);
    await expect(toast(page).text).toHaveText(C.PRICE_REFUSED_TEXT);
    await expect(field).toHaveValue(price);
  });

  test('a take-profit alone is sent without a stop-loss; a ladder tap sets the price and disarms', async ({
    page,
    seedDemo,
  }) => {
    const spy = await openTicket(page, seedDemo);
    await typeQty(page, '10');
    await page.locator('#pending-buy-btn').click();
    // Arms the confirm first, so that the ladder tap has something to disarm. A changed price must
    // not be sent on a confirmation given for the old one.
    await page.locator('#pending-confirm-btn').click();
    await expect(page.locator('#pending-confirm-banner')).toBeVisible();
    const bid = page.locator('#dom-rows .mk-cell-bid').first();
    // The attribute holds the price per gram as a plain number, the same value the order body must
    // carry, so no Persian text needs parsing.
    const bidPrice = Number(await bid.getAttribute('data-price'));
    await bid.click();
    await expect(page.locator('#pending-confirm-banner')).toBeHidden();
    await expect(page.locator('#pending-confirm-btn')).not.toHaveClass(/trade-armed/);
    // the filled price is brought on screen, far above the ladder, and lit
    await expect(page.locator('#pending-price-input')).toBeInViewport();
    await expect(page.locator('.mk-price-edit')).toHaveClass(/is-filled/);

    await page.locator('#pending-bracket-row').click();
    // Sets the target 2% above the entry. The gram price is turned into a mesghal price and put on
    // the grid, so the field takes it without rounding it again.
    const tpTyped = roundMesghal(bidPrice * MESGHAL_IN_GRAMS * 1.02);
    await page.locator('[data-field="tp"]').fill(String(tpTyped));
    await page.locator('.zg-bracket-save').click();
    await expect(page.locator('.zg-sheet')).toHaveCount(0);
    await expect(page.locator('#pending-bracket-row')).toContainText(C.BRACKET_TP);

    const body = await confirmTwice(page, spy, 0);
    expect(body.price_toman).toBe(bidPrice);
    // The typed mesghal figure travels back to a whole gram price. Because of the rounding on the
    // way it need not be exactly 2% above the entry.
    expect(body.take_profit_toman).toBe(Math.round(toNative(tpTyped, 'mesghal')));
    // The key itself has to be absent; a null stop-loss would fail as well.
    expect('stop_loss_toman' in body).toBe(false);
    await expect(toast(page).text).toHaveText(placedText('buy', '۱۰', UNIT_GRAM, 1, true));
  });

  test('any quantity change disarms an armed market button or pending confirm', async ({
    page,
    seedDemo,
  }) => {
    await openTicket(page, seedDemo);
    const buy = page.locator('#ticket-buy-btn');
    await buy.click();
    await page.locator('#ticket-qty-plus').click();
    await expect(buy).not.toHaveClass(/trade-armed/);
    // One tap on plus adds 10 to the starting 100.
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۱۰');

    await page.locator('#pending-sell-btn').click();
    const confirm = page.locator('#pending-confirm-btn');
    // Each change is a function, so it runs only after the confirm has been armed in its own
    // round. The first takes 110 down to 10; the second types text that is no number, which must
    // disarm too and leaves 10 in the field.
    for (const change of [
      () => page.locator('#ticket-steps-gram [data-delta="-100"]').click(),
      () => typeQty(page, 'abc'),
    ]) {
      await confirm.click();
      await expect(confirm).toHaveClass(/trade-armed/);
      await change();
      await expect(confirm).not.toHaveClass(/trade-armed/);
      await expect(page.locator('#pending-confirm-banner')).toBeHidden();
    }
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۰');
  });
});

test.describe('confirm taps on a touch screen', () => {
  // The touchscreen and tap() calls below need a context with touch enabled.
  test.use({ hasTouch: true });

  /** Where a finger lands on `selector`: its middle, in whole page pixels (the armed halo pulses). */
  const spot = async (page: Page, selector: string) => {
    const box = await page.locator(selector).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing with the selector says
    // which one, where the arithmetic would only fail on null.
    if (!box) throw new Error(`${selector} is not on screen`);
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  };

  test('two taps on the same spot send the market order and the pending order', async ({
    page,
    seedDemo,
  }) => {
    const spy = await openTicket(page, seedDemo);
    // the ticket's option rows come with their loads and move the buttons down: a finger aims after them
    await expect(page.locator('#overnight-row')).toBeVisible();
    await expect(page.locator('#atm-row')).toBeVisible();
    const buy = await spot(page, '#ticket-buy-btn');
    // Taps at bare coordinates on purpose. A locator tap would look the button up again and follow
    // it if it moved, hiding the very shift this test watches for.
    await page.touchscreen.tap(buy.x, buy.y);
    await expect(page.locator('#ticket-confirm-banner')).toBeVisible();
    // The banner appears between the two taps. If it pushed the button away, the second tap of a
    // resting finger would miss it, so the spot must be the same to the pixel.
    expect(await spot(page, '#ticket-buy-btn'), 'the banner moved the button').toEqual(buy);
    await page.touchscreen.tap(buy.x, buy.y);
    await expect.poll(async () => (await spy.sent('POST', ORDERS)).length).toBe(1);
    await expect(page.locator('#ticket-confirm-banner')).toBeHidden();

    await page.locator('#pending-buy-btn').tap();
    // Coordinate taps do not scroll, so the button is brought on screen first and measured
    // afterwards; measuring before the scroll would give a stale spot.
    await page.locator('#pending-confirm-btn').scrollIntoViewIfNeeded();
    const confirm = await spot(page, '#pending-confirm-btn');
    await page.touchscreen.tap(confirm.x, confirm.y);
    await expect(page.locator('#pending-confirm-banner')).toBeVisible();
    expect(await spot(page, '#pending-confirm-btn'), 'the banner moved the button').toEqual(confirm);
    await page.touchscreen.tap(confirm.x, confirm.y);
    await expect.poll(async () => (await spy.sent('POST', ORDERS)).length).toBe(2);
    // Index 1 is the second order sent; the market order from the first half is at index 0.
    expect(JSON.parse((await spy.sent('POST', ORDERS))[1]!)).toMatchObject({ order_type: 'limit' });
  });
});

test('a closed market dims the trade buttons, cancels the armings and refuses the open panel', async ({
  page,
  seed,
  fakeServer,
}) => {
  await useMarketServer(seed, fakeServer);
  // The sockets stay silent, so the closing of the market can reach the page only through the
  // status request changed below.
  await page.routeWebSocket(/\/ws\//, () => {});
  await page.clock.install();
  await page.goto('/market.html');
  await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
  // Arms the pending confirm and then the market button, and leaves the panel open, so that both
  // kinds of arming meet the closed market.
  await page.locator('#pending-buy-btn').click();
  await page.locator('#pending-confirm-btn').click();
  await page.locator('#ticket-buy-btn').click();
  await expect(page.locator('#ticket-buy-btn')).toHaveClass(/trade-armed/);

  // Replaces the status answer while the page is running. The page learns of it with its next
  // status request, which the clock step of 30 seconds brings on.
  fakeServer.on('GET', '/api/market-status', { body: { is_open: false, real_is_open: false } });
  await page.clock.fastForward(30_000);
  for (const id of ['ticket-buy-btn', 'ticket-sell-btn', 'pending-buy-btn', 'pending-sell-btn'])
    await expect(page.locator(`#${id}`)).toHaveClass(/is-closed/);
  // Looks for the class anywhere on the page, so it covers the market button and the pending
  // confirm together.
  await expect(page.locator('.trade-armed')).toHaveCount(0);
  // Sends the click event straight to the button, without Playwright's checks that it can be
  // clicked, so the handler itself has to refuse to arm.
  await page.locator('#ticket-sell-btn').dispatchEvent('click');
  await expect(page.locator('#ticket-sell-btn')).not.toHaveClass(/trade-armed/);

  // Two taps would send the order in an open market, so the empty list at the end shows that the
  // refusal stops it before any request.
  await page.locator('#pending-confirm-btn').click();
  await page.locator('#pending-confirm-btn').click();
  await expect(toast(page).title).toHaveText(C.MARKET_CLOSED_TITLE);
  await expect(toast(page).text).toHaveText(C.MARKET_CLOSED_TEXT);
  expect(fakeServer.received('POST', ORDERS)).toEqual([]);
});
