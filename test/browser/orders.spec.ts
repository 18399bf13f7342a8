/*
 * Drives the orders screen in a browser: its lists, counters, filters, menu, polling and the
 * actions on its cards. The demo groups seed a local store and act on the orders it holds, while
 * the server groups script the answers, including failures and refusals that the demo tests do not
 * cover. Storage, routes and console allowances are set before the page opens, because its first
 * load already depends on them. Expected wording comes from the screen's own text constants, so
 * most checks concern which text appears and not how it is phrased.
 */
import { JUST_NOW, MINUTES_AGO } from '../../src/screens/common/texts';
import { BRACKET_REF } from '../../src/screens/common/ticket-texts';
import { BRACKET_SHEET_TITLE } from '../../src/screens/market/ticket/texts';
import { VIBRATE_MS } from '../../src/screens/orders/long-press';
import * as T from '../../src/screens/orders/texts';
import { PERCENT, SIDE_WORD } from '../../src/ui/texts';
import { UNIT_GRAM } from '../../src/units';
import { installShell, shellRecord } from '../support/fake-shell';
import {
  answerDialogs,
  longPress,
  placeDemoOrders,
  ALL_SEEN as SEEN,
  signedInOn,
  TEN_GRAMS,
} from '../support/portfolio';
import { expect, test } from './fixtures';

test.describe('orders screen in demo mode', () => {
  test('a fresh store: two waiting orders, none executed today, the cancelled one dimmed', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/orders.html');
    const list = page.locator('#orders-list');
    await expect(page.locator('#metric-active-count')).toHaveText('۲');
    await expect(page.locator('#metric-executed-today')).toHaveText('۰');
    // The dash is what a counter shows before any data has come, so this proves that the value was
    // worked out.
    await expect(page.locator('#metric-queued-value')).not.toHaveText('—');
    await expect(page.locator('#tab-open-count')).toHaveText('۲');
    await expect(page.locator('#section-title')).toHaveText(T.SECTION_TITLE.open);

    const cards = list.locator('[data-lp=order]');
    await expect(cards).toHaveCount(2);
    // newest first: the 25-minute-old gold order, then the hidden instrument named by its code
    await expect(cards.first()).toContainText(`۲۵${MINUTES_AGO}`);
    await expect(cards.nth(1).locator('.ord-u')).toHaveText('GLD-CASH');
    // The gold order offers a bracket, while the one on the hidden instrument does not.
    await expect(cards.first().locator('[data-act=bracket]')).toHaveCount(1);
    await expect(cards.nth(1).locator('[data-act=bracket]')).toHaveCount(0);
    // Headings separate positions from waiting orders; with no position in the store there is
    // nothing to separate.
    await expect(list.locator('.ord-list-heading')).toHaveCount(0);

    await page.locator('[data-tab=executed]').click();
    await expect(page.locator('#section-title')).toHaveText(T.SECTION_TITLE.executed);
    await expect(list).toContainText(T.EMPTY_TEXT.executed);

    await page.locator('[data-tab=cancelled]').click();
    const cancelled = list.locator('.ord-cancelled');
    await expect(cancelled).toHaveCount(1);
    await expect(cancelled).toContainText(T.STATUS_LABEL_FA.cancelled!);
    // Computed styles come back as strings, hence the quoted number.
    expect(await cancelled.evaluate((n) => getComputedStyle(n).opacity)).toBe('0.7');
    await expect(page.locator('[data-tab=cancelled]')).toHaveAttribute('aria-selected', 'true');
  });

  test('after a market buy of 10 g the position comes first with its liquidation row', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    // Placed before the orders page opens, so its first load already includes the position and the
    // test need not wait for a poll.
    await placeDemoOrders(page, TEN_GRAMS);
    await page.goto('/orders.html');
    const list = page.locator('#orders-list');
    const first = list.locator('.ord-card').first();
    await expect(first).toHaveAttribute('data-lp', 'position');
    await expect(first).toHaveAttribute('data-id', 'GLD-T1');
    // An array makes this check the number and the order of the headings too: positions first,
    // then waiting orders.
    await expect(list.locator('.ord-list-heading')).toHaveText([T.OPEN_POSITIONS, T.QUEUED_ORDERS]);
    // leverage 10 leaves about 8 % to liquidation: amber, with the deposit link
    await expect(first.locator('.ord-liq')).toContainText(T.TO_LIQUIDATION);
    await expect(first.locator('.ord-liq a')).toHaveAttribute('href', 'deposit_toman.html');
    await expect(first.locator('.ord-pos-head')).toHaveAttribute(
      'href',
      'position_details.html?instrument=GLD-T1',
    );
    // The tab counts positions together with orders: the 2 waiting orders of a fresh store plus 1
    // position make 3. The executed counter beside it counts just the one fill.
    await expect(page.locator('#tab-open-count')).toHaveText('۳');
    await expect(page.locator('#metric-executed-today')).toHaveText('۱');

    await page.locator('[data-tab=executed]').click();
    const fill = list.locator('.ord-hist');
    await expect(fill).toHaveCount(1);
    await expect(fill).toContainText(T.STATUS_LABEL_FA.filled!);
    await expect(fill).toContainText(`۱۰ ${UNIT_GRAM}`);
    await expect(fill).toContainText(T.AT_MARKET_PREFIX);
  });

  test('filters narrow the list, mark the button and leave the counts whole', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/orders.html');
    const list = page.locator('#orders-list');
    const toggle = page.locator('#filters-toggle-btn');
    await expect(list.locator('[data-lp=order]')).toHaveCount(2);
    await expect(page.locator('#filters-drawer')).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // the hidden instrument has no chip; the listed ones do, after "every instrument"
    await expect(page.locator('#filters-drawer [data-symbol]').first()).toHaveText(T.ALL_SYMBOLS);
    await expect(page.locator('#filters-drawer [data-symbol=GLD-CASH]')).toHaveCount(0);

    await page.locator('#filters-drawer [data-symbol=GLD-T1]').click();
    // Of the two waiting orders, one is on GLD-T1 and the other on the hidden instrument, so one
    // card remains.
    await expect(list.locator('[data-lp=order]')).toHaveCount(1);
    await expect(toggle.locator('.filters-active-dot')).toHaveCount(1);
    // An empty data-symbol stands for every instrument. Choosing it takes the dot off again, so
    // the dot means that a filter is in force and not that the drawer was used.
    await page.locator('#filters-drawer [data-symbol=""]').click();
    await expect(toggle.locator('.filters-active-dot')).toHaveCount(0);

    // A side button works as a switch that starts on. Pressing buy takes the buy orders out and
    // dims the button, leaving the one sell order.
    await page.locator('#filters-drawer [data-side=buy]').click();
    await expect(list.locator('[data-lp=order]')).toHaveCount(1);
    await expect(page.locator('[data-side=buy]')).toHaveCSS('opacity', '0.35');
    // With both sides switched off nothing can match, so the list falls back to its empty text,
    // while the tab still counts 2 because it ignores the filters.
    await page.locator('#filters-drawer [data-side=sell]').click();
    await expect(list).toContainText(T.EMPTY_TEXT.open);
    await expect(page.locator('#tab-open-count')).toHaveText('۲');
    await expect(toggle.locator('.filters-active-dot')).toHaveCount(1);
    await toggle.click();
    await expect(page.locator('#filters-drawer')).toBeHidden();
    // Closing the drawer keeps the filters, and the dot on the closed button is what still tells
    // the user about them.
    await expect(toggle.locator('.filters-active-dot')).toHaveCount(1);
  });

  test('the menu opens and closes on a tap outside; the poll shows a new order', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    // Installed before the page loads, so that its polling timer is a faked one and runFor can set
    // it off.
    await page.clock.install();
    await page.goto('/orders.html');
    await expect(page.locator('#metric-active-count')).toHaveText('۲');
    const button = page.locator('#orders-menu-btn');
    await button.click();
    await expect(page.locator('#orders-menu')).toBeVisible();
    await expect(page.locator('#orders-menu a')).toHaveAttribute('href', 'orders_pnl_report.html');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await page.locator('#section-title').click();
    await expect(page.locator('#orders-menu')).toBeHidden();

    // Placed through the api directly and not through the screen, so the page has no cause to
    // refresh itself and only its poll can bring the order in.
    await page.evaluate(() =>
      window.ZG.api('/api/orders', {
        method: 'POST',
        body: JSON.stringify({ instrument: 'COIN-1G', side: 'buy', order_type: 'market', quantity: 1 }),
      }),
    );
    await expect(page.locator('#metric-executed-today')).toHaveText('۰');
    // 8 s of faked time takes in the poll that fetches the new order; the counter then moves from
    // 0 to 1.
    await page.clock.runFor(8000);
    await expect(page.locator('#metric-executed-today')).toHaveText('۱');
  });
});

test.describe('orders screen against a server', () => {
  test.beforeEach(async ({ seed, fakeServer, allowConsole }) => {
    allowConsole(/^Failed to load resource/);
    await seed({ storage: signedInOn(fakeServer.url) });
  });

  test('without instruments the cards use codes; ATM legs and hostile codes show as text', async ({
    page,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^instruments load failed/);
    // Put into the page as HTML this would create an img element; shown as text it stays readable
    // on the card. Both sides are checked below: the label equals the string, and the list holds
    // no img.
    const code = '<img src=x onerror=alert(1)>';
    // The instruments request fails on purpose, so the cards have no labels to use and must show
    // the raw codes from the orders and positions.
    fakeServer
      .on('GET', '/api/instruments', { status: 500, body: { detail: 'x' } })
      .on('GET', '/api/orders', {
        body: [
          {
            id: 9,
            instrument: code,
            side: 'buy',
            order_type: 'stop',
            price_toman: 100,
            quantity: 4,
            filled_quantity: 1,
            status: 'partially_filled',
            created_at: new Date().toISOString().replace('Z', ''),
          },
        ],
      })
      .on('GET', '/api/positions', {
        body: [
          {
            instrument: 'GLD-T1',
            side: 'short',
            quantity: -3,
            avg_entry_toman: 1000,
            mark_price_toman: 1000,
            liquidation_price_toman: 1250,
            unrealized_pnl_toman: -5,
          },
        ],
      })
      .on('GET', '/api/atm/groups', {
        body: {
          items: [{ instrument: 'GLD-T1', legs: [{ status: 'open', be_applied: 1 }, { status: 'pending' }] }],
        },
      });
    await page.goto('/orders.html');
    const list = page.locator('#orders-list');
    const pos = list.locator('[data-lp=position]');
    await expect(pos.locator('.ord-pos-label')).toHaveText('GLD-T1');
    // The server says short with a quantity of -3, and the card turns that into the word for sell.
    await expect(pos.locator('.pf-side')).toHaveText(SIDE_WORD.sell);
    await expect(pos.locator('.ord-liq-price')).toBeVisible();
    // Two legs give three figures: one open, one pending and one free of risk. The open leg counts
    // twice because its `be_applied` is set.
    await expect(pos.locator('.ord-atm')).toContainText(
      `${T.ATM}${T.ATM_SEP}۱${T.ATM_OPEN_LEGS}${T.ATM_SEP}۱${T.ATM_PENDING}${T.ATM_SEP}۱${T.ATM_RISK_FREE}`,
    );
    const order = list.locator('[data-lp=order]');
    await expect(order.locator('.ord-u')).toHaveText(code);
    await expect(order).toContainText(T.ORDER_TYPE_LABEL_FA.stop!);
    // 1 of 4 is filled, which the card gives as 25 percent.
    await expect(order).toContainText(`(۲۵${PERCENT})`);
    // The server's stamp carries no Z, yet the card has to say just now, so it must be read as
    // UTC. Read as local time, it would be hours off in a zone away from UTC.
    await expect(order).toContainText(JUST_NOW);
    await expect(order.locator('[data-act=bracket]')).toHaveCount(0);
    await expect(page.locator('#orders-list img')).toHaveCount(0);
    // no instruments, no chips but "every instrument"
    await expect(page.locator('#filters-drawer [data-symbol]')).toHaveCount(1);
  });

  test('a failed orders request leaves the loading state and logs it', async ({
    page,
    fakeServer,
    allowConsole,
  }) => {
    const logged: string[] = [];
    // The listener has to be attached before the page opens, or the logged error could pass
    // unheard.
    page.on('console', (m) => {
      if (m.type() === 'error') logged.push(m.text());
    });
    allowConsole(/^orders load failed/);
    fakeServer
      .on('GET', '/api/instruments', { body: [] })
      .on('GET', '/api/orders', { status: 503, body: { detail: 'down' } })
      .on('GET', '/api/positions', { body: [] })
      .on('GET', '/api/atm/groups', { body: { items: [] } });
    await page.goto('/orders.html');
    // The dash and the loading text are also what the page starts with, so the two checks below
    // prove something only after the failure has been logged.
    await expect.poll(() => logged.some((l) => l.startsWith('orders load failed'))).toBe(true);
    await expect(page.locator('#metric-active-count')).toHaveText('—');
    await expect(page.locator('#orders-list .ord-loading')).toBeVisible();
  });
});

test.describe('card actions in demo mode', () => {
  test('cancel one waiting order from its card, then every open one from the menu', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/orders.html');
    // Collects the text of each dialog while answering it, so it must be in place before the first
    // click that asks something.
    const asked = answerDialogs(page);
    const cards = page.locator('#orders-list [data-lp=order]');
    await expect(cards).toHaveCount(2);
    await cards.first().locator('[data-act=cancel]').click();
    await expect(cards).toHaveCount(1);
    await expect(page.locator('#metric-active-count')).toHaveText('۱');

    await page.locator('#orders-menu-btn').click();
    await page.locator('#cancel-all-btn').click();
    await expect(page.locator('#orders-list')).toContainText(T.EMPTY_TEXT.open);
    await expect(page.locator('#orders-menu')).toBeHidden();
    await expect(page.locator('#cancel-all-btn')).toHaveText(`cancel${T.MENU_CANCEL_ALL}`);
    // Exactly two questions were asked. The second names 1 order, since the first had already been
    // cancelled from its card.
    expect(asked).toEqual([T.CANCEL_ONE_ASK, T.cancelAllAsk('۱')]);

    await page.locator('[data-tab=cancelled]').click();
    // The one cancelled order of a fresh store plus the two cancelled here.
    await expect(page.locator('#orders-list .ord-cancelled')).toHaveCount(3);
    // nothing left to cancel
    await page.locator('#orders-menu-btn').click();
    await page.locator('#cancel-all-btn').click();
    expect(asked.at(-1)).toBe(T.NOTHING_TO_CANCEL);
  });

  test('a long press on a position card vibrates, opens its sheet and stays on the list; it closes the position', async ({
    page,
    seedDemo,
  }) => {
    // Has to come before the page loads, so that the page finds the fake shell at start and its
    // vibrations are recorded.
    await installShell(page);
    await seedDemo({ storage: SEEN });
    await placeDemoOrders(page, TEN_GRAMS);
    await page.goto('/orders.html');
    const card = page.locator('[data-lp=position]');
    // pressed on the head, which is the link to the details
    await longPress(page, card.locator('.ord-pos-head'));
    const sheet = page.locator('.zg-sheet');
    await expect(sheet.locator('.zg-sheet-title')).toHaveText(T.CLOSE_POSITION);
    // The sheet names the position by its own side, so a bought position reads buy 10 g although
    // closing it means selling.
    await expect(sheet.locator('.zg-action-text')).toContainText(`${SIDE_WORD.buy} ۱۰ ${UNIT_GRAM}`);
    await expect(sheet.locator('.zg-action-text')).toContainText(T.CLOSES_AT_MARKET);
    expect(page.url()).toMatch(/\/orders\.html$/);
    expect((await shellRecord(page)).vibrations).toEqual([VIBRATE_MS]);

    await sheet.locator('.zg-action-confirm').click();
    await expect(sheet).toHaveCount(0);
    await expect(card).toHaveCount(0);

    // a press that starts on the bracket row keeps to the row
    await longPress(page, page.locator('[data-lp=order] [data-act=bracket]').first());
    await expect(sheet.locator('.zg-sheet-title')).toHaveText(BRACKET_SHEET_TITLE);
    // The record still holds the single vibration from the first press: on the bracket row the
    // long press does not fire, and the row opens its own sheet.
    expect((await shellRecord(page)).vibrations).toEqual([VIBRATE_MS]);
  });
});

test.describe('card actions against a server', () => {
  // 5 ordered with 1 filled leaves 4 waiting, the quantity the cancel sheet shows further down.
  const waiting = (id: number, instrument = 'GLD-T1') => ({
    id,
    instrument,
    side: 'buy',
    order_type: 'limit',
    price_toman: 1000,
    quantity: 5,
    filled_quantity: 1,
    status: 'open',
    created_at: new Date().toISOString(),
  });

  test.beforeEach(async ({ seed, fakeServer, allowConsole }) => {
    allowConsole(/^Failed to load resource/);
    await seed({ storage: signedInOn(fakeServer.url) });
    // Answers both tests of this group share; each adds its own orders. The empty positions list
    // means that every card here is an order.
    fakeServer
      .on('GET', '/api/instruments', {
        body: [{ code: 'GLD-T1', label_fa: 'طلا', unit_label_fa: UNIT_GRAM, settlement_type: 'margin' }],
      })
      .on('GET', '/api/positions', { body: [] })
      .on('GET', '/api/atm/groups', { body: { items: [] } });
  });

  test('refusals: the card button alerts, the sheet keeps its message, cancel-all reloads in silence', async ({
    page,
    fakeServer,
  }) => {
    // Plays the server's memory: an accepted cancel adds its id, and the orders route reads the
    // set on each request, so the list shows a cancel only after the page has asked again.
    const cancelled = new Set<number>();
    // Returns a handler instead of running at once; the id is added when the cancel request
    // arrives, not when the route is registered.
    const accept = (id: number) => () => {
      cancelled.add(id);
      return { body: { ok: true } };
    };
    fakeServer
      .on('GET', '/api/orders', () => ({
        body: [waiting(1), waiting(2), waiting(3)].map((o) => ({
          ...o,
          status: cancelled.has(o.id) ? 'cancelled' : 'open',
        })),
      }))
      .on('POST', '/api/orders/2/cancel', { status: 409, body: { detail: 'سفارش در حال اجراست' } })
      .on('POST', '/api/orders/1/cancel', accept(1))
      .on('POST', '/api/orders/3/cancel', accept(3));
    await page.goto('/orders.html');
    const asked = answerDialogs(page);
    const cards = page.locator('#orders-list [data-lp=order]');
    await expect(cards).toHaveCount(3);

    await page.locator('[data-lp=order][data-id="2"] [data-act=cancel]').click();
    // Polled, because the second dialog opens only after the refusal has come back. It shows the
    // server's own `detail` text.
    await expect.poll(() => asked).toEqual([T.CANCEL_ONE_ASK, 'سفارش در حال اجراست']);
    await expect(cards).toHaveCount(3);

    await longPress(page, page.locator('[data-lp=order][data-id="2"] .ord-o-head'));
    const sheet = page.locator('.zg-sheet');
    await expect(sheet.locator('.zg-sheet-title')).toHaveText(T.CANCEL_ORDER_SHEET);
    await expect(sheet.locator('.zg-action-text')).toContainText(`${SIDE_WORD.buy} ۴ ${UNIT_GRAM} طلا`);
    await expect(sheet.locator('.zg-action-text')).toContainText(T.PRICE_PREFIX);
    await sheet.locator('.zg-action-confirm').click();
    // The same refusal stays inside the sheet this time. No dialog opens for it, which the last
    // check of this test confirms by finding just one further message.
    await expect(sheet.locator('.zg-action-error')).toHaveText('سفارش در حال اجراست');
    // The button is usable again after a refusal, so the user can retry or leave the sheet.
    await expect(sheet.locator('.zg-action-confirm')).toBeEnabled();
    await sheet.locator('.zg-action-cancel').click();
    await expect(sheet).toHaveCount(0);

    await page.locator('#orders-menu-btn').click();
    await page.locator('#cancel-all-btn').click();
    // Orders 1 and 3 are accepted and vanish on the reload; order 2 is refused and stays.
    await expect(cards).toHaveCount(1);
    await expect(cards).toHaveAttribute('data-id', '2');
    // The first two entries belong to the single cancel above. After them comes only the question
    // naming 3 orders, so the refusal of order 2 raised no alert.
    expect(asked.slice(2)).toEqual([T.cancelAllAsk('۳')]);
  });

  test('a waiting order’s bracket: a take-profit alone clears the stop-loss', async ({
    page,
    fakeServer,
  }) => {
    // The order starts with a stop-loss of 900, so there is something for the save to clear.
    fakeServer
      .on('GET', '/api/orders', { body: [{ ...waiting(7), stop_loss_toman: 900 }] })
      .on('POST', '/api/orders/7/bracket', { body: {} });
    await page.goto('/orders.html');
    await page.locator('[data-lp=order] [data-act=bracket]').click();
    const sheet = page.locator('.zg-sheet');
    await expect(sheet.locator('.zg-sheet-title')).toHaveText(BRACKET_SHEET_TITLE);
    await expect(sheet.locator('.zg-bracket-ref')).toContainText(BRACKET_REF);
    // typed per gram, so the figure is the native price
    await sheet.locator('[data-unit=gram]').click();
    await sheet.locator('.zg-bracket-input').first().fill('1100');
    // The second field is the stop-loss. Left empty, it must be sent as an explicit null.
    await sheet.locator('.zg-bracket-input').nth(1).fill('');
    await sheet.locator('.zg-bracket-save').click();
    await expect(sheet).toHaveCount(0);
    // Read without polling because the sheet has closed by now, and it closes after the save has
    // been sent.
    const [post] = fakeServer.received('POST', '/api/orders/7/bracket');
    expect(JSON.parse(post!.body)).toEqual({ take_profit_toman: 1100, stop_loss_toman: null });
  });
});
