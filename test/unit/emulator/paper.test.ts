/*
 * Sends practice-trading requests through the test harness and checks both the answers and the
 * stored record against figures worked out by hand. A new environment with a fixed random source
 * comes before each test, so the figures can be exact and the market moves where a test writes a
 * new snapshot into the store. Orders go in through small body builders, and an account summary is
 * then read. That summary request is also what brings a changed price or a later clock to resting
 * orders, liquidations and contest ends. States that would take many trades to reach are written
 * straight into the stored account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTRUMENT_BY_CODE } from '../../../src/emulator/instruments';
import { demoSnap } from '../../../src/emulator/market';
import * as m from '../../../src/emulator/messages';
import { registerPaper } from '../../../src/emulator/paper';
import { demoPaper, paperNewAccount } from '../../../src/emulator/paper/accounts';
import { paperContestStatus } from '../../../src/emulator/paper/contests';
import * as t from '../../../src/emulator/paper/texts';
import type { StoredPaperAccount, StoredPaperPosition } from '../../../src/emulator/paper/types';
import type {
  PaperAccountList,
  PaperAccountSummary,
  PaperOrderResult,
  PaperPreview,
  PaperTrade,
} from '../../../src/wire';
import { expectRefusedUnchanged, ok, postJson, refusal, store, type TestEnv, useTestEnv } from './harness';

/**
 * Kept as the instrument itself because demoSnap takes it, while order bodies carry only the code.
 * Writing a snapshot made from it into the store is how these tests move the market.
 */
const GLD = DEMO_INSTRUMENT_BY_CODE.get('GLD-T1')!;
/** With the random source fixed at 0.5 the walk stands still; the practice book of GLD-T1 is then: */
const ASK = 26_518_306;
/**
 * The second ask level. The first one holds 500 g, so a market buy of 600 g takes its last 100 g
 * here, 231 toman a gram dearer.
 */
const ASK1 = 26_518_537;
/**
 * Market sells fill here, and a long is marked here too, so each gram bought at ASK shows a loss
 * of 10,619 at once.
 */
const BID = 26_507_687;
const START = 1_000_000_000;
const DAY = 86_400_000;

type Body = Record<string, unknown>;

let env: TestEnv;

beforeEach(() => {
  env = useTestEnv({ random: () => 0.5 });
  registerPaper();
});

/**
 * Looked up again on every call, so a test that swaps in another environment never holds on to the
 * record of the previous one.
 */
const record = () => demoPaper(store());
const account = (id = 1) => record().accounts.find((a) => a.id === id)!;
/**
 * The default account 1 is the practice account of a fresh record. The price is null because a
 * market order takes its prices from the book.
 */
const marketOrder = (instrument: string, side: string, quantity: number, account_id = 1): Body => ({
  account_id,
  instrument,
  side,
  order_type: 'market',
  price_toman: null,
  quantity,
});
const limitOrder = (
  instrument: string,
  side: string,
  quantity: number,
  price: number,
  account_id = 1,
): Body => ({
  ...marketOrder(instrument, side, quantity, account_id),
  order_type: 'limit',
  price_toman: price,
});
const place = (body: Body) => ok<PaperOrderResult>('/api/paper/orders', postJson(body));
const summary = (id = 1) => ok<PaperAccountSummary>(`/api/paper/account?account_id=${id}`);

/** The practice account with other cash or a position already held, as a contest of many trades leaves it. */
function fixture(cash?: number, position?: StoredPaperPosition): StoredPaperAccount {
  // This is the object inside the store, not a copy, so the next request sees the change. Cash is
  // compared with undefined so that a cash of 0 is applied too, which the liquidation tests rely
  // on. The margin of a given position is not taken out of that cash.
  const a = account();
  if (cash !== undefined) a.cash = cash;
  if (position) a.positions['GLD-T1'] = position;
  return a;
}

describe('the worked practice figures', () => {
  // An expectation that a row leaves out is not checked. For `reason` and `warning` null is an
  // expectation of its own, which is why the test compares those with undefined and not by truth.
  // The partial objects are matched only in the fields they name.
  interface Row {
    name: string;
    cash?: number;
    position?: StoredPaperPosition;
    before?: Body[];
    order: Body;
    fills?: PaperOrderResult['trades'];
    status?: string;
    reason?: string | null;
    warning?: string | null;
    refused?: string;
    cashAfter?: number;
    positionAfter?: Partial<PaperAccountSummary['positions'][number]> | null;
    account?: Partial<PaperAccountSummary['account']>;
  }

  // In these rows GLD-T1 takes 300,000,000 of margin for 100 g and 35,000,000 for a single step of
  // 10 g, and the fee is 0.1 % of the fill, rounded. For 300 g, 900,000,000 and 7,955,492 leave
  // 92,044,508 of the starting money. A long is liquidated once 80 % of its margin is lost:
  // 720,000,000 / 300 = 2,400,000 below the entry of 26,518,306, so at 24,118,306.
  const rows: Row[] = [
    {
      name: 'a market buy of 300 g fills at the best ask: three blocks of margin plus the fee',
      order: marketOrder('GLD-T1', 'buy', 300),
      fills: [{ price_toman: ASK, quantity: 300, fee_toman: 7_955_492, realized_pnl_toman: 0 }],
      status: 'filled',
      reason: null,
      warning: null,
      cashAfter: 92_044_508,
      positionAfter: {
        quantity: 300,
        side: 'long',
        avg_entry_toman: ASK,
        margin_toman: 900_000_000,
        liquidation_price_toman: 24_118_306,
        mark_price_toman: BID,
        unrealized_pnl_toman: -3_185_700,
      },
      // equity 988,858,808 against a peak of 1,000,000,000
      account: {
        equity_toman: 988_858_808,
        return_pct: -1.11,
        max_drawdown_pct: 1.11,
        trades: 1,
        fees_paid_toman: 7_955_492,
      },
    },
    {
      name: 'a market buy of 1000 g needs five blocks at its first level, more than the money',
      order: marketOrder('GLD-T1', 'buy', 1000),
      refused: t.NO_MARGIN,
    },
    {
      name: 'a market buy of 50,000 sut of GLD-CASH costs more than the money',
      order: marketOrder('GLD-CASH', 'buy', 50_000),
      refused: t.NO_TOMAN,
    },
    {
      name: 'a sell of 20 g against a long of 10 g closes it with its loss and opens a short of 10 g',
      before: [marketOrder('GLD-T1', 'buy', 10)],
      order: marketOrder('GLD-T1', 'sell', 20),
      fills: [{ price_toman: BID, quantity: 20, fee_toman: 530_154, realized_pnl_toman: -106_190 }],
      status: 'filled',
      // 1,000,000,000 − 35,000,000 − 265,183, then −106,190 − 530,154, the step of margin back and out again
      cashAfter: 964_098_473,
      positionAfter: {
        quantity: -10,
        side: 'short',
        avg_entry_toman: BID,
        margin_toman: 35_000_000,
        liquidation_price_toman: 29_307_687,
      },
      account: { realized_pnl_toman: -106_190, fees_paid_toman: 795_337, trades: 2 },
    },
    {
      name: 'a buy of 600 g takes 500 g at the best ask and 100 g at the next, at the rounded mean price',
      cash: 3_000_000_000,
      order: marketOrder('GLD-T1', 'buy', 600),
      fills: [
        { price_toman: ASK, quantity: 500, fee_toman: 13_259_153, realized_pnl_toman: 0 },
        { price_toman: ASK1, quantity: 100, fee_toman: 2_651_854, realized_pnl_toman: 0 },
      ],
      status: 'filled',
      cashAfter: 1_184_088_993,
      // (26,518,306 × 500 + 26,518,537 × 100) / 600 = 26,518,344.5, rounded up
      positionAfter: { quantity: 600, avg_entry_toman: 26_518_345, margin_toman: 1_800_000_000 },
    },
    {
      name: 'a fill that would take the net position above 2000 g stops the order; the fills before it stand',
      cash: 10_000_000_000,
      position: { q: 1500, avg: 26_000_000, margin: 4_500_000_000 },
      order: marketOrder('GLD-T1', 'buy', 600),
      fills: [{ price_toman: ASK, quantity: 500, fee_toman: 13_259_153, realized_pnl_toman: 0 }],
      status: 'cancelled',
      reason: 'funds',
      warning: t.NET_CAP,
      cashAfter: 8_486_740_847,
      positionAfter: { quantity: 2000, margin_toman: 6_000_000_000 },
    },
    {
      name: 'an eleventh open limit order is refused',
      before: Array.from({ length: 10 }, () => limitOrder('GLD-T1', 'buy', 10, 26_000_000)),
      order: limitOrder('GLD-T1', 'buy', 10, 26_000_000),
      refused: t.OPEN_ORDERS_CAP,
    },
  ];

  it.each(rows)('$name', (row) => {
    // The fixture comes before the `before` orders, which go through the real route and so draw
    // ids and pay fees from whatever cash the fixture left.
    fixture(row.cash, row.position);
    for (const body of row.before ?? []) place(body);
    // A refused order has no result to read, so the row ends here. An order stopped partway is a
    // different case: it is answered normally, with the status "cancelled", a warning and the
    // fills it had made.
    if (row.refused) {
      expectRefusedUnchanged('/api/paper/orders', postJson(row.order), row.refused);
      return;
    }
    const r = place(row.order);
    if (row.fills) expect(r.trades).toEqual(row.fills);
    if (row.status) expect(r.order.status).toBe(row.status);
    if (row.reason !== undefined) expect(r.order.cancel_reason).toBe(row.reason);
    if (row.warning !== undefined) expect(r.warning).toBe(row.warning);
    // Cash and positions are read back with a second request, so they show what was stored and not
    // just what the placing answered.
    const s = summary();
    if (row.cashAfter !== undefined) expect(s.account.cash_toman).toBe(row.cashAfter);
    if (row.positionAfter) expect(s.positions[0]).toMatchObject(row.positionAfter);
    if (row.account) expect(s.account).toMatchObject(row.account);
  });
});

describe('placing', () => {
  // Quantities are in the raw unit of the instrument: grams for GLD-T1, sut for GLD-CASH, with
  // 1000 sut to the gram. 1010 g and 1,000,100 sut are each one step above the largest order of
  // 1000 g, so they satisfy the step rule and meet the size rule. The two messages written out in
  // full pin the Persian wording and digits that the text functions otherwise supply to both
  // sides.
  it.each([
    ['an instrument other than the two', { ...marketOrder('COIN-1G', 'buy', 1) }, t.UNSUPPORTED_INSTRUMENT],
    [
      '150 sut',
      marketOrder('GLD-CASH', 'buy', 150),
      'مقدار باید حداقل ۱۰۰ و مضربِ ۱۰۰ (به واحدِ خامِ نماد) باشد',
    ],
    ['5 g', marketOrder('GLD-T1', 'buy', 5), t.quantityRule(10, 10)],
    ['a fraction of a step', marketOrder('GLD-T1', 'buy', 10.5), t.quantityRule(10, 10)],
    ['a negative quantity', marketOrder('GLD-T1', 'sell', -10), t.quantityRule(10, 10)],
    ['1010 g', marketOrder('GLD-T1', 'buy', 1010), 'حداکثرِ اندازهٔ هر سفارش ۱٬۰۰۰ گرم است'],
    ['1,000,100 sut', marketOrder('GLD-CASH', 'buy', 1_000_100), t.orderTooLarge(1000)],
    ['a limit price off the tick', limitOrder('GLD-T1', 'buy', 10, 26_000_005), t.limitPriceRule(10)],
    ['a limit price of 0', limitOrder('GLD-T1', 'buy', 10, 0), t.limitPriceRule(10)],
    [
      'a limit order without a price',
      limitOrder('GLD-T1', 'buy', 10, null as unknown as number),
      t.limitPriceRule(10),
    ],
    ['a side outside its values', { ...marketOrder('GLD-T1', 'buy', 10), side: 'hold' }, m.BAD_SIDE],
    [
      'an order type outside its values',
      { ...marketOrder('GLD-T1', 'buy', 10), order_type: 'stop' },
      m.BAD_ORDER_TYPE,
    ],
    ['a quantity as text', { ...marketOrder('GLD-T1', 'buy', 10), quantity: '10' }, m.BAD_QUANTITY],
    ['a price as text', { ...limitOrder('GLD-T1', 'buy', 10, 10), price_toman: '26000000' }, m.BAD_PRICE],
    [
      'a market order with a price that is no number',
      { ...marketOrder('GLD-T1', 'buy', 10), price_toman: {} },
      m.BAD_PRICE,
    ],
    ['no account id', { ...marketOrder('GLD-T1', 'buy', 10), account_id: undefined }, t.ACCOUNT_NOT_FOUND],
    ['an unknown account', marketOrder('GLD-T1', 'buy', 10, 99), t.ACCOUNT_NOT_FOUND],
  ])('refuses %s and changes nothing', (_name, body, message) => {
    // Touches the practice record first, so that its creation cannot be mistaken for a change made
    // by the refused order.
    record();
    expectRefusedUnchanged('/api/paper/orders', postJson(body), message);
  });

  it('draws an order id only for an order it keeps', () => {
    record();
    // The refusal has to come first: had it used up id 1, the next order would get 2 and the
    // counter would stand at 3.
    expect(refusal('/api/paper/orders', postJson(marketOrder('GLD-T1', 'buy', 1000)))).toBe(t.NO_MARGIN);
    expect(place(marketOrder('GLD-T1', 'buy', 10)).order.id).toBe(1);
    expect(record().nextOrder).toBe(2);
  });

  it('a limit buy below the market rests, reserves nothing, and fills at its own price once the asks come down', () => {
    const r = place(limitOrder('GLD-T1', 'buy', 10, 26_300_000));
    expect(r.order).toMatchObject({ status: 'open', filled_quantity: 0, price_toman: 26_300_000 });
    expect(r.trades).toEqual([]);
    expect(summary().account.cash_toman).toBe(START);
    // The asks now lie below 26,300,000, and the summary request that follows lets the resting
    // order meet them. It fills at its own limit and not at the cheaper ask, so the fee is 0.1 %
    // of 263,000,000.
    store().prices['GLD-T1'] = demoSnap(GLD, 26_200_000);
    const s = summary();
    expect(s.orders).toEqual([]);
    expect(s.positions[0]).toMatchObject({ quantity: 10, avg_entry_toman: 26_300_000 });
    expect(account().orders[0]).toMatchObject({ status: 'filled', filled: 10 });
    // 35,000,000 of margin and a fee of 263,000
    expect(s.account.cash_toman).toBe(964_737_000);
  });

  it('a resting order that can no longer be paid when it crosses is cancelled for funds', () => {
    place(limitOrder('GLD-T1', 'buy', 10, 26_300_000));
    // Nothing was set aside when the order came to rest, so the money can be gone by the time it
    // crosses. 1000 toman cannot cover the 35,000,000 of margin, and the order must then end
    // rather than stay open or open an unpaid position.
    account().cash = 1000;
    store().prices['GLD-T1'] = demoSnap(GLD, 26_200_000);
    summary();
    expect(account().orders[0]).toMatchObject({ status: 'cancelled', reason: 'funds', filled: 0 });
    expect(account().positions).toEqual({});
  });

  it('a limit buy that crosses part of the book fills what it reaches and rests with the rest', () => {
    fixture(5_000_000_000);
    // The limit lies between ASK and ASK1, so only the 500 g of the first level qualify and 200 g
    // stay on the book. Unlike a stop for funds, this leaves the order open, without a reason or a
    // warning.
    const r = place(limitOrder('GLD-T1', 'buy', 700, 26_518_400));
    expect(r.trades.map((f) => [f.price_toman, f.quantity])).toEqual([[ASK, 500]]);
    expect(r.order).toMatchObject({ status: 'open', filled_quantity: 500, cancel_reason: null });
    expect(r.warning).toBeNull();
  });

  it('a limit order that rests must be payable in full at its limit price', () => {
    // Enough for the fee of 260,000 but not for the 35,000,000 of margin. The means are checked at
    // placing even though a resting order reserves nothing.
    fixture(20_000_000);
    expectRefusedUnchanged(
      '/api/paper/orders',
      postJson(limitOrder('GLD-T1', 'buy', 10, 26_000_000)),
      t.NO_MARGIN,
    );
  });

  it('a spot sell beyond the holding is refused; a sell of the holding realizes its profit', () => {
    expectRefusedUnchanged('/api/paper/orders', postJson(marketOrder('GLD-CASH', 'sell', 100)), t.NO_GOLD);
    place(marketOrder('GLD-CASH', 'buy', 1000));
    // 1000 sut are 1 g, paid in full. The realized result is the price difference alone,
    // 26,484,602 − 26,495,221 = −10,619; the fees of both sides leave the cash separately.
    const r = place(marketOrder('GLD-CASH', 'sell', 1000));
    // bought at the ask 26,495,221, sold at the bid 26,484,602, per gram
    expect(r.trades).toEqual([
      { price_toman: 26_484_602, quantity: 1000, fee_toman: 26_485, realized_pnl_toman: -10_619 },
    ]);
    const s = summary();
    expect(s.positions).toEqual([]);
    expect(s.account.cash_toman).toBe(START - 26_495_221 - 26_495 + 26_484_602 - 26_485);
  });
});

// An order that only shrinks a position has to go through even if cash ends below zero, or a
// losing position could never be left. Here the margin that comes back covers just part of the
// loss and fee, and cash ends at −155,646,206.
describe('a close, a reduce or a liquidation is never refused for cash', () => {
  // bought far above the market: the loss is larger than cash plus margin
  const deepLoss = { q: 300, avg: 30_000_000, margin: 900_000_000 };
  // realized (26,507,687 − 30,000,000) × 300, the fee of 7,952,306, the margin back
  const cashAfterClose = -1_047_693_900 - 7_952_306 + 900_000_000;

  it('closing leaves cash negative rather than a position that cannot be closed', () => {
    fixture(0, deepLoss);
    // The request names only the account; side and quantity are derived from the position, so a
    // long of 300 g becomes a sell of 300 g.
    const r = ok<PaperOrderResult>('/api/paper/positions/GLD-T1/close', postJson({ account_id: 1 }));
    expect(r.order).toMatchObject({ side: 'sell', quantity: 300, status: 'filled' });
    expect(account().cash).toBe(cashAfterClose);
    expect(account().positions).toEqual({});
  });

  it('the tick liquidates it at the mark, with the fee, marked "liquidation"', () => {
    fixture(0, deepLoss);
    // No order is sent here. The loss of 1,047,693,900 is beyond 80 % of the margin, 720,000,000,
    // so the position is gone before the summary is answered. Cash ends exactly as after a close
    // by hand, so a liquidation costs the same fee.
    const s = summary();
    expect(s.positions).toEqual([]);
    expect(s.account.cash_toman).toBe(cashAfterClose);
    const trades = ok<PaperTrade[]>('/api/paper/trades?account_id=1');
    expect(trades[0]).toMatchObject({
      side: 'sell',
      price_toman: BID,
      quantity: 300,
      note: t.LIQUIDATION_NOTE,
    });
  });

  it('a long whose loss reaches 80 % of its margin is liquidated at the next summary', () => {
    place(marketOrder('GLD-T1', 'buy', 300));
    // The two prices bracket the liquidation price of 24,118,306. At 24,200,000 the loss is
    // roughly 696 million, still under the limit of 720 million; at 23,900,000 it is roughly 786
    // million, which also explains a drawdown above 70 %.
    store().prices['GLD-T1'] = demoSnap(GLD, 24_200_000);
    expect(summary().positions).toHaveLength(1);
    store().prices['GLD-T1'] = demoSnap(GLD, 23_900_000);
    const s = summary();
    expect(s.positions).toEqual([]);
    expect(account().trades[0]!.note).toBe(t.LIQUIDATION_NOTE);
    expect(s.account.max_drawdown_pct).toBeGreaterThan(70);
  });

  it('a flip pays the margin of its new side, and is refused when it cannot; a plain close still goes', () => {
    fixture(0, { q: 10, avg: 26_600_000, margin: 35_000_000 });
    // Selling 20 g closes the long and opens a short of 10 g. The 35,000,000 that comes back is
    // needed again for the short, which leaves the loss of 923,130 and the fee of 530,154 with no
    // cash to pay them. Selling only 10 g needs no new margin, so it passes.
    expectRefusedUnchanged('/api/paper/orders', postJson(marketOrder('GLD-T1', 'sell', 20)), t.NO_MARGIN);
    const r = place(marketOrder('GLD-T1', 'sell', 10));
    expect(r.order.status).toBe('filled');
    // a loss of 923,130 and a fee of 265,077 against the step of margin back
    expect(account().cash).toBe(35_000_000 - 923_130 - 265_077);
  });
});

describe('preview', () => {
  it.each([
    ['a market buy', marketOrder('GLD-T1', 'buy', 300), undefined],
    ['a buy across two levels', marketOrder('GLD-T1', 'buy', 600), 3_000_000_000],
    ['a buy stopped by the net cap', marketOrder('GLD-T1', 'buy', 1000), 20_000_000_000],
    ['a limit buy that crosses in part', limitOrder('GLD-T1', 'buy', 700, 26_518_400), 5_000_000_000],
    ['a spot buy', marketOrder('GLD-CASH', 'buy', 2500), undefined],
  ])('gives the fill, fee and cash after that placing gives: %s', (_name, body, cash) => {
    // The cash figure doubles as the marker for the net cap row, the only one that starts with a
    // position. With 1500 g held, 500 g of the 1000 fill up to the cap of 2000 g and 500 g stay
    // unfilled.
    fixture(cash, cash === 20_000_000_000 ? { q: 1500, avg: 26_000_000, margin: 4_500_000_000 } : undefined);
    // The preview must come before the placing, and both must start from the same state: if the
    // preview altered anything, the figures compared below would drift apart.
    const p = ok<PaperPreview>('/api/paper/preview', postJson(body));
    const r = place(body);
    const filled = r.trades.reduce((n, f) => n + f.quantity, 0);
    expect(p.filled_quantity).toBe(filled);
    expect(p.fee_toman).toBe(r.trades.reduce((n, f) => n + f.fee_toman, 0));
    expect(p.cash_after_toman).toBe(account().cash);
    expect(p.problem).toBe(r.warning);
    expect(p.unfilled_quantity).toBe((body.quantity as number) - filled);
  });

  it('shows a limit order that would rest, and the refusal an order would meet, without keeping anything', () => {
    const rests = ok<PaperPreview>(
      '/api/paper/preview',
      postJson(limitOrder('GLD-T1', 'buy', 10, 26_000_000)),
    );
    expect(rests).toMatchObject({
      filled_quantity: 0,
      avg_price_toman: null,
      rests_on_book: true,
      problem: null,
    });
    // A preview is answered normally even when placing would be refused; the refusal text then
    // arrives in `problem`. The book did have gold to sell, so `no_liquidity` stays false: money
    // was what lacked.
    const refused = ok<PaperPreview>('/api/paper/preview', postJson(marketOrder('GLD-T1', 'buy', 1000)));
    expect(refused).toMatchObject({
      filled_quantity: 0,
      problem: t.NO_MARGIN,
      rests_on_book: false,
      no_liquidity: false,
    });
    expect(account().orders).toEqual([]);
    expect(record().nextOrder).toBe(1);
  });

  it('reports the average of two levels rounded', () => {
    fixture(3_000_000_000);
    // The exact mean is 26,518,344.5, and the half goes up, just as in the entry price that a real
    // placing of this order stores.
    const p = ok<PaperPreview>('/api/paper/preview', postJson(marketOrder('GLD-T1', 'buy', 600)));
    expect(p).toMatchObject({ avg_price_toman: 26_518_345, margin_after_toman: 1_800_000_000 });
  });
});

describe('accounts', () => {
  it('a fresh record holds one practice account with the starting money, listed with its first five fields', () => {
    const list = ok<PaperAccountList>('/api/paper/accounts');
    expect(list).toEqual({
      practice_account_id: 1,
      accounts: [{ id: 1, kind: 'practice', contest_id: null, status: 'active', contest_title: null }],
    });
    // Comparing the list of keys pins the order of the fields as well, which an equality check on
    // the object would let pass.
    expect(Object.keys(summary().account)).toEqual([
      'id',
      'kind',
      'contest_id',
      'status',
      'contest_title',
      'start_balance_toman',
      'cash_toman',
      'equity_toman',
      'return_pct',
      'margin_locked_toman',
      'unrealized_pnl_toman',
      'realized_pnl_toman',
      'fees_paid_toman',
      'max_drawdown_pct',
      'trades',
      'created_at',
    ]);
  });

  it('the summary without an account id is the active practice account; a bad id names none', () => {
    expect(ok<PaperAccountSummary>('/api/paper/account').account.id).toBe(1);
    // An id that is present but not a number must not fall back to the practice account, as
    // leaving it out does.
    expect(refusal('/api/paper/account?account_id=abc')).toBe(t.ACCOUNT_NOT_FOUND);
    expect(refusal('/api/paper/account?account_id=7')).toBe(t.ACCOUNT_NOT_FOUND);
  });

  it('a reset closes the practice account and opens a new one; the old one leaves the list', () => {
    place(marketOrder('GLD-T1', 'buy', 10));
    place(limitOrder('GLD-T1', 'buy', 10, 26_000_000));
    const s = ok<PaperAccountSummary>('/api/paper/reset', { method: 'POST' });
    expect(s.account).toMatchObject({ id: 2, cash_toman: START, equity_toman: START, trades: 0 });
    expect(ok<PaperAccountList>('/api/paper/accounts')).toMatchObject({
      practice_account_id: 2,
      accounts: [{ id: 2 }],
    });
    // The old account stays in the record with its positions emptied and its resting order
    // cancelled. That is why an order naming it is told that the account is closed, and not that
    // it does not exist.
    expect(account(1)).toMatchObject({ status: 'closed', positions: {} });
    expect(account(1).orders[0]).toMatchObject({ status: 'cancelled', reason: 'reset' });
    expect(refusal('/api/paper/orders', postJson(marketOrder('GLD-T1', 'buy', 10, 1)))).toBe(
      t.ACCOUNT_CLOSED,
    );
  });

  it('cancels an open order of any account once', () => {
    // The cancel path carries only the order id and no account, so order ids have to be unique
    // across accounts. A second cancel fails because the order is no longer open.
    const id = place(limitOrder('GLD-T1', 'buy', 10, 26_000_000)).order.id;
    expect(ok(`/api/paper/orders/${id}/cancel`, { method: 'POST' })).toEqual({ ok: true });
    expect(account().orders[0]).toMatchObject({ status: 'cancelled', reason: 'user' });
    expect(refusal(`/api/paper/orders/${id}/cancel`, { method: 'POST' })).toBe(t.ORDER_NOT_FOUND);
  });

  // The first three are names that every plain object inherits, so a careless lookup among the
  // positions would find something under them. The last is a code under which nothing is held.
  it.each(['__proto__', 'constructor', 'toString', 'COIN-1G'])('closing "%s" finds no position', (code) => {
    record();
    expectRefusedUnchanged(
      `/api/paper/positions/${code}/close`,
      postJson({ account_id: 1 }),
      t.NO_PAPER_POSITION,
    );
  });

  it('lists trades newest first, the first `limit`', () => {
    place(marketOrder('GLD-T1', 'buy', 10));
    place(marketOrder('GLD-T1', 'buy', 20));
    const trades = ok<PaperTrade[]>('/api/paper/trades?account_id=1&limit=1');
    expect(trades).toHaveLength(1);
    expect(trades[0]).toMatchObject({ quantity: 20, note: null });
  });

  it('positions of GLD-CASH are in sut and valued at the bid', () => {
    place(marketOrder('GLD-CASH', 'buy', 2500));
    const s = summary();
    expect(s.positions[0]).toMatchObject({
      instrument: 'GLD-CASH',
      quantity: 2500,
      side: 'long',
      margin_toman: 0,
    });
    // Spot gold is paid in full, so there is no margin for a loss to use up and no price at which
    // to liquidate.
    expect(s.positions[0]!.liquidation_price_toman).toBeNull();
    // cash + the bid 26,484,602 × 2.5 g = 66,211,505
    expect(s.account.equity_toman).toBe(s.account.cash_toman + 66_211_505);
  });
});

describe('contest accounts', () => {
  it('the seeded contests: one running, one upcoming, one finished, with seventeen different rivals', () => {
    const contests = record().contests;
    expect(contests.map((c) => [c.id, paperContestStatus(c), c.rivals.length])).toEqual([
      [1, 'active', 11],
      [2, 'upcoming', 0],
      [3, 'ended', 6],
    ]);
    // 11, 0 and 6 rivals make 17 names, and a repeated name would make the set smaller.
    const names = contests.flatMap((c) => c.rivals.map((r) => r.name));
    expect(new Set(names).size).toBe(17);
    // Cancelling outranks the dates: this contest would otherwise count as active. The copy leaves
    // the stored contest as it was.
    expect(paperContestStatus({ ...contests[0]!, cancelled: true })).toBe('cancelled');
  });

  it('an account of an upcoming contest cannot trade until it starts', () => {
    // Written straight into the record without a request to join, so the refusal below can come
    // only from trading.
    const a = paperNewAccount(record(), 'contest', 2, START);
    expectRefusedUnchanged(
      '/api/paper/orders',
      postJson(marketOrder('GLD-T1', 'buy', 10, a.id)),
      t.CONTEST_NOT_RUNNING,
    );
  });

  it('at its end the contest account is valued, emptied and closed at that equity', () => {
    const a = paperNewAccount(record(), 'contest', 1, START);
    place(marketOrder('GLD-T1', 'buy', 10, a.id));
    place(limitOrder('GLD-T1', 'buy', 10, 26_000_000, a.id));
    // Cash of 964,734,817 plus 35,000,000 of margin less 106,190 of open loss is 999,628,627. The
    // account must close at exactly this figure, so the settlement charges no closing fee. The
    // comparison holds because the price stands still while the clock moves.
    const before = summary(a.id).account.equity_toman;
    // Takes the clock past the end of contest 1; the settlement itself comes with the summary
    // request on the next line.
    env.now += 12 * DAY;
    const s = summary(a.id);
    expect(s.account).toMatchObject({ status: 'closed', equity_toman: before, cash_toman: before });
    expect(s.positions).toEqual([]);
    expect(s.orders).toEqual([]);
    expect(account(a.id)).toMatchObject({ finalEquity: before, positions: {} });
    expect(account(a.id).orders[0]).toMatchObject({ status: 'cancelled', reason: 'contest_end' });
    expect(record().contests[0]!.finalized).toBe(true);
    expect(ok<PaperAccountList>('/api/paper/accounts').accounts.map((x) => [x.id, x.status])).toEqual([
      [a.id, 'closed'],
      [1, 'active'],
    ]);
    expect(refusal('/api/paper/orders', postJson(marketOrder('GLD-T1', 'buy', 10, a.id)))).toBe(
      t.ACCOUNT_CLOSED,
    );
  });
});

describe('the stored practice record', () => {
  function storedWith(change: (paper: Record<string, unknown>) => void): unknown {
    place(limitOrder('GLD-T1', 'buy', 10, 26_000_000));
    // The round trip through JSON gives a separate document as storage would hold it, so the
    // damage done by `change` does not reach the live store.
    const doc = JSON.parse(JSON.stringify(store()));
    change(doc.retail.paper);
    return doc;
  }

  // The stored record has one account and one order, both with id 1, and no trades. Counters are
  // therefore raised to 2, and the trade counter falls back to 1. A damaged entry is dropped
  // alone, so three contests become two, while a record whose accounts are no list is given up
  // whole.
  it.each<[string, (paper: Body) => void, (paper: Body) => unknown, unknown]>([
    ['an order counter behind its ids', (p) => (p.nextOrder = 1), (p) => p.nextOrder, 2],
    ['an account counter behind its ids', (p) => (p.nextAcct = 0), (p) => p.nextAcct, 2],
    ['a trade counter that is text', (p) => (p.nextTrade = 'x'), (p) => p.nextTrade, 1],
    [
      'a position in an instrument that cannot be traded',
      (p) => ((p.accounts as Body[])[0]!.positions = { 'COIN-1G': { q: 1, avg: 1, margin: 0 } }),
      (p) => (p.accounts as Body[])[0]!.positions,
      {},
    ],
    [
      'an order of no instrument',
      (p) => ((p.accounts as Body[])[0]!.orders as Body[]).push({ id: 0 }),
      (p) => ((p.accounts as Body[])[0]!.orders as Body[]).map((o) => o.id),
      [1],
    ],
    ['cash that is no number', (p) => ((p.accounts as Body[])[0]!.cash = '1000'), (p) => p.accounts, []],
    [
      'a contest without a title',
      (p) => delete (p.contests as Body[])[1]!.title,
      (p) => (p.contests as Body[]).length,
      2,
    ],
    ['accounts that are not a list', (p) => (p.accounts = {}), (p) => p, null],
  ])('with %s is mended, the real account kept', (_name, change, read, expected) => {
    const doc = storedWith(change) as { rialBalance: number; orders: unknown[] };
    doc.rialBalance = 77_000_000;
    env = useTestEnv({ random: () => 0.5, stored: doc });
    registerPaper();
    // Read from the store directly and not through record(), so the check sees what loading left,
    // including null where the practice record was given up.
    expect(read(store().retail!.paper as Body)).toEqual(expected);
    expect(store().rialBalance).toBe(77_000_000);
    expect(store().orders).toHaveLength(3);
  });

  it('is read back as it was written', () => {
    // The control for the table above: with no damage done the resting order survives loading, so
    // what goes missing there is due to the damage.
    const doc = storedWith(() => {});
    env = useTestEnv({ random: () => 0.5, stored: doc });
    registerPaper();
    expect(account().orders).toHaveLength(1);
  });
});
