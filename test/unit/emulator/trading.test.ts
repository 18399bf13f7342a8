/*
 * Drives the demo exchange through its API routes and checks the money arithmetic, the state left
 * behind and the refusal texts. The small helpers post an order and return the unwrapped reply;
 * the tests then read the emulator's store directly to see cash, positions and holdings.
 * Everything hangs on a store set up again before each test and a random source fixed at 0.5, so
 * expected values can be written to the last toman. Within a test the order of calls matters,
 * because each fill builds on the position and cash the previous one left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoFee, demoLiquidationPrice } from '../../../src/emulator/engine/fill';
import { DEMO_INSTRUMENT_BY_CODE } from '../../../src/emulator/instruments';
import { demoStep } from '../../../src/emulator/market';
import * as t from '../../../src/emulator/messages';
import type { Order } from '../../../src/wire';
import {
  call,
  expectRefusedUnchanged,
  ok,
  postAny,
  postJson,
  refusal,
  store,
  useTestEnv,
  withoutMarket,
} from './harness';

const GLD = DEMO_INSTRUMENT_BY_CODE.get('GLD-T1')!;
/** With the random source fixed at 0.5 the walk stands still at the grid price of the base. */
const LAST = 26_512_997;
/**
 * Both sides of the quote are written out, 5,310 below and 5,309 above the last price, instead of
 * being computed. A change in the spread or its rounding therefore shows up as a failure in the
 * first test below.
 */
const BID = 26_507_687;
const ASK = 26_518_306;

/**
 * The bracket is optional because the reply leaves the key out when the fill opens or adds to no
 * leveraged position, as with spot coins and reductions.
 */
interface Result {
  order: Order;
  trades: { price_toman: number; quantity: number }[];
  position_bracket?: unknown;
}

/**
 * Takes a loose record so that a test can leave fields out or send odd ones. A refusal surfaces as
 * a thrown error carrying the message, which the table of refused trades further down relies on.
 */
const order = (body: Record<string, unknown>) => ok<Result>('/api/orders', postJson(body));
/**
 * A limit order here fills at once at its own price, wherever the market stands: a buy at
 * 26,000,000 fills although the ask is above 26,500,000. That lets a test pick its exact fill
 * price.
 */
const limit = (instrument: string, side: string, quantity: number, price: number, leverage = 1) =>
  order({
    instrument,
    side,
    order_type: 'limit',
    price_toman: price,
    quantity,
    leverage,
    time_in_force: 'gtc',
  });
/**
 * Fills at the ask for a buy and at the bid for a sell, so results depend on the fixed quote and
 * not on a price given by the test.
 */
const market = (instrument: string, side: string, quantity: number, leverage = 1) =>
  order({
    instrument,
    side,
    order_type: 'market',
    price_toman: null,
    quantity,
    leverage,
    time_in_force: 'gtc',
  });
/**
 * Reads the store anew on each call, since a fill may replace or remove the position. It gives
 * undefined once the position is fully closed.
 */
const gld = () => store().positions['GLD-T1'];

// The expected figures count from 500,000,000 in cash, three seeded orders and no position. State
// left over from an earlier test would shift cash and order ids alike.
beforeEach(() => {
  useTestEnv({ random: () => 0.5 });
});

describe('the worked numbers, step by step', () => {
  it('holds the market at a fixed price for these tests', () => {
    // Guards the constants the rest of the file leans on: if this test fails, the worked numbers
    // below fail for the same reason and should not be looked into one by one.
    const q = ok<Record<string, number>>('/api/market/GLD-T1/quote');
    expect([q.best_bid_toman, q.last_trade_price_toman, q.best_ask_toman]).toEqual([BID, LAST, ASK]);
    expect(demoStep(GLD, LAST, -23)).toBe(BID);
  });

  it('GLD-T1: open, add, partial close, full close, open short, reverse', () => {
    // Each row holds a name, an action and the state wanted after it, and the rows form one
    // running account. Second row: value 810,000,000 at leverage 5 posts 162,000,000 and pays
    // 810,000, so cash goes from 473,740,000 to 310,930,000. The average becomes 1,070,000,000 /
    // 40 = 26,750,000, and the position takes the leverage of the latest add, which puts
    // liquidation 16 % below it. Opening fees lower cash but not the realized result; closing fees
    // lower both.
    const steps: [string, () => Result, Record<string, number | null>][] = [
      [
        'open: limit buy 10 g at 26,000,000, leverage 10',
        () => limit('GLD-T1', 'buy', 10, 26_000_000, 10),
        {
          fee: 260_000,
          cash: 473_740_000,
          avg: 26_000_000,
          margin: 26_000_000,
          liq: 23_920_000,
          realized: 0,
        },
      ],
      [
        'add: limit buy 30 g at 27,000,000, leverage 5',
        () => limit('GLD-T1', 'buy', 30, 27_000_000, 5),
        {
          fee: 810_000,
          cash: 310_930_000,
          avg: 26_750_000,
          margin: 188_000_000,
          liq: 22_470_000,
          realized: 0,
        },
      ],
      [
        'partial close: limit sell 10 g at 28,000,000',
        () => limit('GLD-T1', 'sell', 10, 28_000_000),
        {
          fee: 280_000,
          cash: 370_150_000,
          avg: 26_750_000,
          margin: 141_000_000,
          liq: 22_470_000,
          realized: 12_220_000,
        },
      ],
      [
        'full close: limit sell 30 g at 26,000,000',
        () => limit('GLD-T1', 'sell', 30, 26_000_000),
        { fee: 780_000, cash: 487_870_000, avg: null, margin: null, liq: null, realized: -11_060_000 },
      ],
      [
        'open short: limit sell 20 g at 26,500,000, leverage 2',
        () => limit('GLD-T1', 'sell', 20, 26_500_000, 2),
        {
          fee: 530_000,
          cash: 222_340_000,
          avg: 26_500_000,
          margin: 265_000_000,
          liq: 37_100_000,
          realized: -11_060_000,
        },
      ],
      [
        'reverse: buy 20 g at the ask twice, long 20 g at leverage 2',
        () => ok<Result>('/api/positions/GLD-T1/reverse', { method: 'POST' }),
        {
          fee: 530_366,
          cash: 220_730_088,
          avg: ASK,
          margin: 265_183_060,
          liq: 15_910_984,
          realized: -11_956_486,
        },
      ],
    ];
    // The actions are functions so that they run here, one after another, and not while the table
    // is being built. Partial close: gain 12,500,000 less the fee 280,000 gives 12,220,000
    // realized, and a quarter of the margin, 47,000,000, returns to cash.
    for (const [name, act, want] of steps) {
      const r = act();
      const s = store();
      const p = gld();
      // The fee is worked out from the returned order, not read from the store; the cash column is
      // what proves it was charged. A reversal returns only its opening order, so the row shows
      // 530,366 while cash bears that fee twice.
      const value = Math.round(r.order.avg_fill_price_toman! * r.order.quantity);
      expect(
        {
          fee: demoFee(value),
          cash: s.rialBalance,
          avg: p ? p.avgEntry : null,
          margin: p ? p.marginPosted : null,
          liq: p ? demoLiquidationPrice(p.quantity > 0 ? 'long' : 'short', p.avgEntry, p.leverage) : null,
          realized: s.realizedPnlTotal,
        },
        name,
      ).toEqual(want);
      // Compares the positions route with the same figures, so the listing cannot drift from the
      // stored position. After the full close there is nothing to list, hence the guard.
      if (p) {
        const listed = ok<Record<string, number>[]>('/api/positions')[0]!;
        expect(listed.liquidation_price_toman, name).toBe(want.liq);
        expect(listed.margin_posted_toman, name).toBe(want.margin);
      }
    }
    // The reversal keeps the short's leverage of 2 and starts without take-profit or stop-loss.
    expect(gld()).toMatchObject({ quantity: 20, leverage: 2, tp: null, sl: null });
  });

  it('GLD-CASH in sut: buys average the cost, sells realize it net of the fee, at price × sut / 1000', () => {
    const steps: [Result, Record<string, number | null>][] = [];
    // Takes plain values at the time of the call, so later fills cannot alter an earlier snapshot.
    // Missing holdings become null, which tells a removed holding from one of quantity 0.
    const state = () => {
      const s = store();
      const h = s.holdings['GLD-CASH'];
      return {
        cash: s.rialBalance,
        held: h?.quantity ?? null,
        avg: h?.avgCost ?? null,
        realized: s.realizedPnlTotal,
      };
    };
    // Array elements are evaluated left to right, so the order fills before the state is read.
    // Swapping the two would record the state before the trade.
    steps.push([limit('GLD-CASH', 'buy', 5000, 26_000_000), state()]);
    steps.push([limit('GLD-CASH', 'buy', 2500, 27_000_000), state()]);
    steps.push([limit('GLD-CASH', 'sell', 1000, 28_000_000), state()]);
    steps.push([limit('GLD-CASH', 'sell', 6500, 26_000_000), state()]);
    // Third row: 28,000,000 received, less the average cost of 26,333,333.33 for 1000 sut and the
    // fee of 28,000, realizes 1,638,667. At the end cash is down 894,500 but the realized loss is
    // 697,000; the difference of 197,500 is the two buying fees, which stay out of both the
    // average cost and the realized result.
    expect(steps.map(([, s]) => s)).toEqual([
      { cash: 369_870_000, held: 5000, avg: 26_000_000, realized: 0 },
      // (26,000,000 × 5000 + 27,000,000 × 2500) / 7500
      { cash: 302_302_500, held: 7500, avg: expect.closeTo(26_333_333.333, 3), realized: 0 },
      {
        cash: 330_274_500,
        held: 6500,
        avg: expect.closeTo(26_333_333.333, 3),
        realized: 1_638_667,
      },
      { cash: 499_105_500, held: null, avg: null, realized: -697_000 },
    ]);
    // A holding sold down to nothing disappears from the wallet instead of staying with quantity
    // 0.
    const wallet = ok<{ holdings: unknown[] }>('/api/wallet');
    expect(wallet.holdings).toEqual([]);
  });

  it('a market buy of 5000 sut pays the ask times 5 plus the fee', () => {
    const q = ok<Record<string, number>>('/api/market/GLD-CASH/quote');
    // The quote is per 1000 sut, so 5000 sut cost five times the ask.
    const r = market('GLD-CASH', 'buy', 5000);
    expect(q.best_ask_toman).toBe(26_495_221);
    expect(r.trades[0]!.price_toman).toBe(26_495_221);
    // 26,495,221 × 5 = 132,476,105 and its fee 132,476
    expect(store().rialBalance).toBe(367_391_419);
  });

  it('a market buy of 10 g at leverage 10 posts a tenth of the value', () => {
    market('GLD-T1', 'buy', 10, 10);
    // the value 265,183,060 posts 26,518,306 at leverage 10 and pays a fee of 265,183
    expect(gld()).toMatchObject({ quantity: 10, avgEntry: ASK, marginPosted: 26_518_306, leverage: 10 });
    expect(store().rialBalance).toBe(473_216_511);
  });
});

describe('orders', () => {
  it('a filled order leads the list, in its wire shape', () => {
    const r = limit('COIN-QUARTER', 'buy', 2, 100_000_000);
    // Comparing the key list, and not just the values, proves that a spot order's reply has no
    // bracket key, not even an undefined one.
    expect(Object.keys(r)).toEqual(['order', 'trades']);
    expect(r.order).toEqual({
      id: 4,
      instrument: 'COIN-QUARTER',
      side: 'buy',
      order_type: 'limit',
      price_toman: 100_000_000,
      avg_fill_price_toman: 100_000_000,
      quantity: 2,
      status: 'filled',
      created_at: r.order.created_at,
      filled_quantity: 2,
      leverage: 1,
    });
    expect(r.trades).toEqual([{ price_toman: 100_000_000, quantity: 2, created_at: r.order.created_at }]);
    // The fill is also appended to the instrument's public tape, as its newest entry.
    expect(store().trades['COIN-QUARTER']!.at(-1)).toEqual(r.trades[0]);
    // A new order goes to the front of the list, while the three seeded ones keep their order
    // behind it. Its id 4 follows from the seeds using 1 to 3.
    expect(ok<Order[]>('/api/orders').map((o) => o.id)).toEqual([4, 1, 2, 3]);
  });

  it('a limit price of 0 fills at the market and is kept as a limit order', () => {
    // Zero counts as no price given: the buy pays the ask, 10,000 above the coin's 31,000,000, yet
    // the order keeps its type and the 0 it was sent with.
    const r = limit('COIN-1G', 'buy', 1, 0);
    expect(r.order).toMatchObject({
      order_type: 'limit',
      price_toman: 0,
      avg_fill_price_toman: 31_000_000 + 10_000,
    });
  });

  it('a missing quantity fills one unit; a quantity is rounded', () => {
    // Price and leverage are missing too, so an order needs no more than instrument, side and
    // type. Halves round up: 2.5 becomes 3.
    expect(order({ instrument: 'COIN-1G', side: 'buy', order_type: 'market' }).order.quantity).toBe(1);
    expect(market('COIN-1G', 'buy', 2.5).order.quantity).toBe(3);
  });

  it('selling against a long of 20 g: 30 g is refused naming 20, 10 g releases half the margin', () => {
    limit('GLD-T1', 'buy', 20, 26_000_000, 4);
    ok(
      '/api/positions/GLD-T1/tpsl',
      postJson({ take_profit_toman: 30_000_000, stop_loss_toman: 20_000_000 }),
    );
    const before = withoutMarket(store());
    // One order may not cross through zero, so selling 30 g against 20 g does not turn into a
    // short of 10 g. Going to the other side takes a full close or the reverse route.
    expect(
      refusal(
        '/api/orders',
        postJson({ instrument: 'GLD-T1', side: 'sell', order_type: 'market', quantity: 30 }),
      ),
    ).toBe(t.oneWayOnly(20));
    expect(t.oneWayOnly(20)).toContain('(حداکثر 20 گرم)');
    expect(withoutMarket(store())).toEqual(before);
    limit('GLD-T1', 'sell', 10, 27_000_000);
    // The 20 g posted 520,000,000 / 4 = 130,000,000, and selling half frees 65,000,000. Entry,
    // leverage and both bracket values stay, even though the closing order itself was sent with
    // leverage 1.
    expect(gld()).toEqual({
      quantity: 10,
      avgEntry: 26_000_000,
      marginPosted: 65_000_000,
      leverage: 4,
      tp: 30_000_000,
      sl: 20_000_000,
    });
  });

  it('puts the order’s take-profit and stop-loss on a position in its direction only', () => {
    const opened = order({
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'limit',
      price_toman: 26_000_000,
      quantity: 20,
      leverage: 5,
      take_profit_toman: 28_000_000,
    });
    expect(opened.position_bracket).toEqual({ take_profit_toman: 28_000_000, stop_loss_toman: null });
    // The second order names only a stop-loss, so the take-profit set earlier survives. Orders
    // merge into the bracket here, unlike the tpsl route, where a missing value clears.
    const added = order({
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'market',
      quantity: 10,
      leverage: 5,
      stop_loss_toman: 25_000_000,
    });
    expect(added.position_bracket).toEqual({ take_profit_toman: 28_000_000, stop_loss_toman: 25_000_000 });
    // A reducing order's own take-profit is ignored, not checked: 1 is no possible target for a
    // long, yet the order fills and the bracket stays as it was.
    const reduced = order({
      instrument: 'GLD-T1',
      side: 'sell',
      order_type: 'market',
      quantity: 10,
      take_profit_toman: 1,
    });
    expect(reduced).not.toHaveProperty('position_bracket');
    expect(gld()).toMatchObject({ tp: 28_000_000, sl: 25_000_000 });
    const spot = order({
      instrument: 'COIN-1G',
      side: 'buy',
      order_type: 'market',
      quantity: 1,
      take_profit_toman: 5,
    });
    expect(spot).not.toHaveProperty('position_bracket');
  });

  it('refuses a value above the per-trade cap unless the fill only reduces', () => {
    expect(
      refusal(
        '/api/orders',
        postJson({ instrument: 'GLD-T1', side: 'buy', order_type: 'limit', price_toman: 1e15, quantity: 10 }),
      ),
    ).toBe(t.OVER_TRADE_CAP);
    // The same 10 g at the same price that was refused as an opening goes through as a close.
    // Without this exception a position could get stuck once its value passed the cap.
    limit('GLD-T1', 'buy', 10, 26_000_000, 10);
    limit('GLD-T1', 'sell', 10, 1e15);
    expect(gld()).toBeUndefined();
  });

  // Each case breaks a single funding rule. Two coins at 480,000,000 exceed the starting
  // 500,000,000, and 200 g at 26,000,000 needs 520,000,000 of margin even at leverage 10. The
  // actions are wrapped in functions so that they run after the store is set up.
  it.each([
    ['no cash for a coin', () => limit('COIN-EMAMI', 'buy', 2, 480_000_000), t.NO_CASH],
    ['selling a coin not held', () => limit('COIN-EMAMI', 'sell', 1, 480_000_000), t.NO_ASSET],
    [
      'selling more sut than held',
      () => {
        limit('GLD-CASH', 'buy', 100, 26_000_000);
        limit('GLD-CASH', 'sell', 101, 26_000_000);
      },
      t.NO_ASSET,
    ],
    ['margin beyond the cash', () => limit('GLD-T1', 'buy', 200, 26_000_000, 10), t.NO_MARGIN_CASH],
  ])('refuses %s', (_name, act, message) => {
    expect(act).toThrow(message);
  });

  // A valid order that each case below spoils in one field, so the message can come only from that
  // field. Inside this block it shadows the function of the same name at the end of the file,
  // which builds a market order.
  const good = {
    instrument: 'GLD-T1',
    side: 'buy',
    order_type: 'limit',
    price_toman: 26_000_000,
    quantity: 10,
    leverage: 5,
  };
  // Infinity has to be put in as text: JSON.stringify would write it as null, whereas JSON.parse
  // turns 1e999 into Infinity. The names "__proto__" and "constructor" exist on every plain
  // object, so a careless lookup would find something for them. An absent body counts as an empty
  // order and fails on its instrument, while broken JSON and a list fail as bodies.
  it.each([
    ['no body', undefined, t.UNKNOWN_INSTRUMENT],
    ['a body that is not JSON', '{"instrument":', t.BAD_BODY],
    ['a list', '[1]', t.BAD_BODY],
    ['an unknown instrument', { ...good, instrument: 'GLD-X' }, t.UNKNOWN_INSTRUMENT],
    ['"__proto__"', { ...good, instrument: '__proto__' }, t.UNKNOWN_INSTRUMENT],
    ['"constructor"', { ...good, instrument: 'constructor' }, t.UNKNOWN_INSTRUMENT],
    ['an instrument that is a number', { ...good, instrument: 1 }, t.UNKNOWN_INSTRUMENT],
    ['another side', { ...good, side: 'hold' }, t.BAD_SIDE],
    ['another order type', { ...good, order_type: 'stop' }, t.BAD_ORDER_TYPE],
    [
      'an infinite quantity',
      JSON.stringify(good).replace('"quantity":10', '"quantity":1e999'),
      t.BAD_QUANTITY,
    ],
    ['a quantity as text', { ...good, quantity: '10' }, t.BAD_QUANTITY],
    ['a negative quantity', { ...good, quantity: -5 }, t.BAD_QUANTITY],
    ['an absurd quantity', { ...good, quantity: 1e13 }, t.BAD_QUANTITY],
    ['a negative price', { ...good, price_toman: -1 }, t.BAD_PRICE],
    ['a price as text', { ...good, price_toman: '26000000' }, t.BAD_PRICE],
    ['an absurd price', { ...good, price_toman: 1e16 }, t.BAD_PRICE],
    ['a leverage as text', { ...good, leverage: '5' }, t.BAD_LEVERAGE],
    [
      'an infinite leverage',
      JSON.stringify(good).replace('"leverage":5', '"leverage":-1e999'),
      t.BAD_LEVERAGE,
    ],
    ['a negative take-profit', { ...good, take_profit_toman: -1 }, t.BAD_PRICE],
    ['a stop-loss as a record', { ...good, stop_loss_toman: {} }, t.BAD_PRICE],
  ])('refuses an order with %s and changes nothing', (_name, body, message) => {
    expectRefusedUnchanged('/api/orders', postAny(body), message);
  });

  it('clamps the leverage into 1 … the maximum, and records the requested one on the order', () => {
    // The position and the order differ on purpose: margin is posted at the clamped 10, while the
    // order keeps the 50 that was asked for.
    const r = order({ ...good, leverage: 50 });
    expect(gld()!.leverage).toBe(10);
    expect(r.order.leverage).toBe(50);
    // Closes the long first, so that the next order opens a fresh position and its leverage is not
    // judged as an add to the old one.
    market('GLD-T1', 'sell', 10);
    order({ ...good, leverage: -3 });
    expect(gld()!.leverage).toBe(1);
  });
});

describe('waiting orders', () => {
  it('cancels an open order once, and answers ok for any other id', () => {
    expect(ok('/api/orders/1/cancel', { method: 'POST' })).toEqual({ ok: true });
    expect(store().orders.find((o) => o.id === 1)!.status).toBe('cancelled');
    const before = withoutMarket(store());
    // Covers an order already cancelled, a seeded one that is not waiting and two ids that do not
    // exist. Each answers ok, so a repeated cancel does no harm, and none may touch the store.
    for (const id of [1, 3, 999, 99_999_999_999_999])
      expect(ok(`/api/orders/${id}/cancel`, { method: 'POST' })).toEqual({ ok: true });
    expect(withoutMarket(store())).toEqual(before);
  });

  it('brackets a waiting order, 0 or missing clearing, and refuses any other', () => {
    const o = ok<Order>(
      '/api/orders/2/bracket',
      postJson({ take_profit_toman: 25_000_000, stop_loss_toman: 28_000_000 }),
    );
    expect(o).toMatchObject({ id: 2, take_profit_toman: 25_000_000, stop_loss_toman: 28_000_000 });
    // The two values come last in the record's key order, which an equality check on the object
    // alone would not notice.
    expect(Object.keys(o).slice(-2)).toEqual(['take_profit_toman', 'stop_loss_toman']);
    // The stop-loss is not sent at all and still becomes null: the route replaces the pair as a
    // whole.
    expect(ok('/api/orders/2/bracket', postJson({ take_profit_toman: 0 }))).toMatchObject({
      take_profit_toman: null,
      stop_loss_toman: null,
    });
    // Limit orders fill at once, so this one is no longer waiting by the time its bracket is
    // requested.
    const filled = limit('COIN-1G', 'buy', 1, 30_000_000).order.id;
    for (const id of [filled, 3, 77]) {
      expect(refusal(`/api/orders/${id}/bracket`, postJson({ take_profit_toman: 1 }))).toBe(
        t.ORDER_NOT_WAITING,
      );
    }
    expect(refusal('/api/orders/1/bracket', postJson({ take_profit_toman: -1 }))).toBe(t.BAD_PRICE);
  });
});

describe('positions', () => {
  // The share is rounded and then kept between 1 g and the whole position: 0.25 of 10 g is 2.5 and
  // closes 3, 0.01 is 0.1 and closes 1. Zero and a missing fraction both mean everything, while a
  // negative one is raised to the minimum of 1 g.
  it.each([
    [0.25, 3],
    [0.01, 1],
    [0, 10],
    [undefined, 10],
    [-2, 1],
    [7, 10],
  ])('closing a fraction %s of 10 g closes %i g at the market', (fraction, closed) => {
    limit('GLD-T1', 'buy', 10, 26_000_000, 2);
    const body = fraction === undefined ? { method: 'POST' } : postJson({ fraction });
    const r = ok<Result>('/api/positions/GLD-T1/close', body);
    expect(r.order).toMatchObject({
      side: 'sell',
      order_type: 'market',
      price_toman: null,
      quantity: closed,
      avg_fill_price_toman: BID,
      leverage: 2,
    });
    // A full close removes the position, so a missing one counts as 0.
    expect(gld()?.quantity ?? 0).toBe(10 - closed);
  });

  it.each([
    ['text', '{"fraction":"0.5"}', t.BAD_FRACTION],
    ['infinity', '{"fraction":1e999}', t.BAD_FRACTION],
    ['broken JSON', '{', t.BAD_BODY],
  ])('refuses a close with a fraction of %s', (_name, body, message) => {
    // A position must exist, or the refusal would be the one for having none, whatever the
    // fraction.
    limit('GLD-T1', 'buy', 10, 26_000_000, 2);
    expect(refusal('/api/positions/GLD-T1/close', { method: 'POST', body })).toBe(message);
  });

  it.each(['close', 'reverse', 'tpsl'])('%s without a position is refused', (action) => {
    // A spot coin, an unknown code and an inherited property name get the same answer as a
    // contract without a position, so these routes do not tell them apart.
    for (const code of ['GLD-T1', 'COIN-1G', '__proto__', 'NOPE']) {
      expect(refusal(`/api/positions/${code}/${action}`, postJson({ fraction: 1 }))).toBe(t.NO_POSITION);
    }
  });

  it('reverses a long of 20 g at leverage 5 into a short, two new orders, no bracket', () => {
    limit('GLD-T1', 'buy', 20, 26_000_000, 5);
    ok(
      '/api/positions/GLD-T1/tpsl',
      postJson({ take_profit_toman: 30_000_000, stop_loss_toman: 20_000_000 }),
    );
    const r = ok<Result>('/api/positions/GLD-T1/reverse', { method: 'POST' });
    // The buy took id 4, the closing sell 5 and the opening sell 6; the reply carries the last.
    expect(r.order).toMatchObject({ side: 'sell', quantity: 20, leverage: 5, id: 6 });
    expect(gld()).toMatchObject({ quantity: -20, leverage: 5, tp: null, sl: null, avgEntry: BID });
    expect(
      store()
        .orders.slice(0, 2)
        .map((o) => [o.id, o.side, o.quantity]),
    ).toEqual([
      [6, 'sell', 20],
      [5, 'sell', 20],
    ]);
  });

  it('a reversal whose opening fill is refused changes nothing at all', () => {
    limit('GLD-T1', 'buy', 10, 26_000_000, 1);
    const s = store();
    // With cash this low the closing fill still succeeds: 260,000,000 of margin and the small gain
    // bring cash to 164,811,793. The new short then needs 265,076,870, so the refusal comes
    // halfway and the close must be undone.
    s.rialBalance = -100_000_000;
    const tape = s.trades['GLD-T1']!.length;
    const before = withoutMarket(s);
    expect(refusal('/api/positions/GLD-T1/reverse', { method: 'POST' })).toBe(t.NO_MARGIN_CASH);
    expect(withoutMarket(store())).toEqual(before);
    // The tape needs its own check, because a transaction by itself does not restore trades. The
    // order counter must also return to 5, or the undone close would leave a gap in the ids.
    expect(store().trades['GLD-T1']).toHaveLength(tape);
    expect(store().nextOrderId).toBe(5);
  });

  // A value equal to the price the position would close at is refused, so the limits are strict:
  // the bid for a long, the ask for a short. That price counts, not the entry of 26,500,000. With
  // both values wrong the take-profit is reported first, and a negative number fails before any
  // comparison with the market.
  it.each([
    ['long', 'buy', { take_profit_toman: BID }, t.TP_LONG_TOO_LOW],
    ['long', 'buy', { stop_loss_toman: BID }, t.SL_LONG_TOO_HIGH],
    ['long', 'buy', { take_profit_toman: 1, stop_loss_toman: 99_000_000 }, t.TP_LONG_TOO_LOW],
    ['short', 'sell', { take_profit_toman: ASK }, t.TP_SHORT_TOO_HIGH],
    ['short', 'sell', { stop_loss_toman: ASK }, t.SL_SHORT_TOO_LOW],
    ['short', 'sell', { take_profit_toman: -5 }, t.BAD_PRICE],
  ])('a %s position refuses %j', (_side, side, body, message) => {
    limit('GLD-T1', side, 10, 26_500_000, 2);
    const before = withoutMarket(store());
    expect(refusal('/api/positions/GLD-T1/tpsl', postJson(body))).toBe(message);
    expect(withoutMarket(store())).toEqual(before);
  });

  it('sets both values at once, a missing or zero one clearing', () => {
    limit('GLD-T1', 'sell', 10, 26_500_000, 2);
    // One toman above the ask is the lowest stop-loss a short accepts.
    expect(
      ok('/api/positions/GLD-T1/tpsl', postJson({ take_profit_toman: 25_000_000, stop_loss_toman: ASK + 1 })),
    ).toEqual({ ok: true });
    expect(gld()).toMatchObject({ tp: 25_000_000, sl: ASK + 1 });
    ok('/api/positions/GLD-T1/tpsl', postJson({ stop_loss_toman: 0 }));
    expect(gld()).toMatchObject({ tp: null, sl: null });
  });

  it('lists positions and the wallet in their wire shapes', () => {
    limit('GLD-T1', 'sell', 10, 26_600_000, 10);
    limit('COIN-1G', 'buy', 2, 30_000_000);
    limit('COIN-HALF', 'buy', 1, 240_000_000);
    // A short is listed with a negative quantity and marked at the ask, the price at which it
    // would be bought back.
    expect(ok('/api/positions')).toEqual([
      {
        instrument: 'GLD-T1',
        side: 'short',
        quantity: -10,
        avg_entry_toman: 26_600_000,
        margin_posted_toman: 26_600_000,
        margin_asset: 'RIAL',
        mark_price_toman: ASK,
        // 8 % above the entry at leverage 10; the ask stands 81,694 a gram below the entry
        liquidation_price_toman: 28_728_000,
        unrealized_pnl_toman: 816_940,
        take_profit_toman: null,
        stop_loss_toman: null,
      },
    ]);
    const wallet = ok<Record<string, unknown>>('/api/wallet');
    // Coins are valued at 31,000,000 each, not at the ask 10,000 higher, and their gain leaves the
    // buying fee out. The short's margin is missing from the cash and appears only in the
    // positions list.
    expect(wallet).toEqual({
      // 500,000,000 less the short's margin and fee and the coins with theirs
      rial_balance_toman: 172_834_000,
      holdings: [
        {
          instrument: 'COIN-1G',
          quantity: 2,
          avg_cost_toman: 30_000_000,
          current_value_toman: 62_000_000,
          unrealized_pnl_toman: 2_000_000,
        },
        {
          instrument: 'COIN-HALF',
          quantity: 1,
          avg_cost_toman: 240_000_000,
          current_value_toman: 250_000_000,
          unrealized_pnl_toman: 10_000_000,
        },
      ],
      realized_pnl_total_toman: 0,
    });
  });
});

describe('the daily-loss seam', () => {
  it('is asked before every order and its refusal changes nothing', async () => {
    const { Refusal } = await import('../../../src/shared/errors');
    const { setHook } = await import('../../../src/emulator/registry');
    const seen: unknown[] = [];
    // The hook gets instrument, side and quantity, and blocks an order by throwing. It records
    // before it throws, so the list also proves that it was asked exactly once.
    setHook('checkOrder', (_s, o) => {
      seen.push(o);
      if (o.side === 'buy') throw new Refusal('سقف');
    });
    const before = withoutMarket(store());
    expect(call('/api/orders', postJson(good()))).toEqual({ error: 'سقف' });
    expect(withoutMarket(store())).toEqual(before);
    expect(seen).toEqual([{ instrument: 'GLD-T1', side: 'buy', quantity: 10 }]);
  });
});

/**
 * Builds a new object on each call. As a function declaration it is hoisted, so the block above
 * can use it.
 */
function good() {
  return { instrument: 'GLD-T1', side: 'buy', order_type: 'market', quantity: 10, leverage: 5 };
}
