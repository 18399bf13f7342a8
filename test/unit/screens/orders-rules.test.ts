/*
 * Pins the results of the orders screen's rule functions with literal inputs, without rendering
 * anything. Orders come from one factory whose ids count up across the tests, and their times are
 * set back from a fixed instant, so the 24-hour window does not depend on the day the suite runs.
 * Two shared positions, one long and one short, feed the filter, summary and liquidation cases.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord, PositionRecord } from '../../../src/screens/common/records';
import {
  bucketFor,
  type Filters,
  fillPercent,
  filtersActive,
  liquidationRisk,
  positionsFor,
  summarize,
  summarizeAtm,
} from '../../../src/screens/orders/rules';
import type { Side } from '../../../src/wire';

const NOW = Date.parse('2024-05-02T12:00:00Z');
const at = (minutesAgo: number) => new Date(NOW - minutesAgo * 60_000).toISOString();
const all: Filters = { symbol: '', sides: new Set<Side>(['buy', 'sell']) };
let nextId = 1;
/**
 * The overrides are spread last, so a test names just the fields it cares about; the rest describe
 * an unfilled limit buy placed ten minutes before NOW.
 */
const order = (o: Partial<OrderRecord>): OrderRecord => ({
  id: nextId++,
  instrument: 'GLD-T1',
  side: 'buy',
  order_type: 'limit',
  price_toman: 1_000_000,
  quantity: 10,
  filled_quantity: 0,
  status: 'open',
  created_at: at(10),
  ...o,
});
const long: PositionRecord = { instrument: 'GLD-T1', side: 'long', quantity: 10 };
const short: PositionRecord = { instrument: 'COIN-1G', side: 'short', quantity: -2 };

describe('orders screen rules', () => {
  it('buckets by tab, filters and sorts newest first', () => {
    const a = order({ created_at: at(30) });
    const b = order({ status: 'partially_filled', created_at: at(5), side: 'sell' });
    const c = order({ status: 'filled' });
    const d = order({ status: 'cancelled', instrument: 'COIN-1G' });
    const orders = [a, b, c, d];
    // A partially filled order still belongs to the open tab, and b leads because it is 5 minutes
    // old against 30 for a.
    expect(bucketFor(orders, 'open', all)).toEqual([b, a]);
    expect(bucketFor(orders, 'executed', all)).toEqual([c]);
    expect(bucketFor(orders, 'cancelled', { ...all, symbol: 'GLD-T1' })).toEqual([]);
    expect(bucketFor(orders, 'open', { symbol: '', sides: new Set(['buy']) })).toEqual([a]);
    // An empty set of sides matches nothing; it does not mean "no side filter".
    expect(bucketFor(orders, 'open', { symbol: '', sides: new Set() })).toEqual([]);
  });

  it('filters positions with a long counted as a buy, in the given order', () => {
    expect(positionsFor([long, short], all)).toEqual([long, short]);
    expect(positionsFor([long, short], { symbol: '', sides: new Set(['sell']) })).toEqual([short]);
    expect(positionsFor([long, short], { ...all, symbol: 'GLD-T1' })).toEqual([long]);
  });

  it.each([
    ['', 2, false],
    ['GLD-T1', 2, true],
    ['', 1, true],
  ])('filter %s with %i sides is active: %s', (symbol, n, active) => {
    // With n = 1 only 'buy' is left. The neutral state is an empty symbol with both sides chosen,
    // so dropping one side already counts as filtering.
    const sides = new Set<Side>((['buy', 'sell'] as const).slice(0, n));
    expect(filtersActive({ symbol, sides })).toBe(active);
  });

  it('sums the queue at remaining quantity, ignores unpriced orders and counts fills of the last 24 hours', () => {
    const orders = [
      order({ quantity: 10, filled_quantity: 4, price_toman: 1_000_000 }),
      order({ instrument: 'GLD-CASH', quantity: 1500, price_toman: 2_000_001 }),
      order({ order_type: 'market', price_toman: null }),
      order({ status: 'filled', created_at: at(23 * 60 + 59) }),
      order({ status: 'filled', created_at: at(24 * 60) }),
      order({ status: 'cancelled' }),
    ];
    // The market order has no price, so it adds nothing to queuedValue but still counts among the
    // three active ones. A fill exactly 24 hours old is outside the window, one a minute younger
    // is inside. tabOpenCount comes to the three active orders plus the two positions.
    expect(summarize(orders, [long, short], NOW)).toEqual({
      activeCount: 3,
      // 6 g at 1,000,000 plus round(2,000,001 × 1500 / 1000)
      queuedValue: 6_000_000 + 3_000_002,
      executedToday: 1,
      tabOpenCount: 5,
    });
  });

  it.each([
    [{ quantity: 0, filled_quantity: 0 }, 0],
    [{ quantity: 3, filled_quantity: 1 }, 33],
    [{ quantity: 8, filled_quantity: 1 }, 13],
    [{ quantity: 2, filled_quantity: 2 }, 100],
  ])('fill of %o is %i %', (q, p) => {
    // A zero quantity gives 0 instead of a division by zero, and 1 of 8 is 12.5, which rounds up
    // to 13.
    expect(fillPercent(order(q))).toBe(p);
  });

  it.each([
    [100, 75, 'safe', false, 100],
    [100, 90, 'warn', true, 50],
    [100, 95, 'danger', true, 25],
    [1000, 999, 'danger', true, 4],
    [100, 110, 'warn', true, 50],
  ])('mark %i, liquidation %i: %s, deposit link %s, bar %i %', (mark, liq, tone, near, bar) => {
    // The bar follows the distance between the two prices as a share of the mark and is full from
    // 20 percent: 10 of 100 gives 50, 5 of 100 gives 25. A distance of 0.1 percent would give 0.5,
    // but the bar stays at 4 so that it remains visible. The last row has the liquidation price
    // above the mark of a long and still counts by its absolute distance.
    const r = liquidationRisk({ ...long, mark_price_toman: mark, liquidation_price_toman: liq })!;
    expect([r.tone, r.nearLiquidation, r.barWidth]).toEqual([tone, near, bar]);
  });

  it.each([
    [0, 90],
    [100, 0],
    [null, 90],
    [100, undefined],
  ])('no liquidation row for mark %s and liquidation %s', (mark, liq) => {
    // Zero is treated like a missing price on either side, so no distance is worked out from it.
    expect(liquidationRisk({ ...long, mark_price_toman: mark, liquidation_price_toman: liq })).toBeNull();
  });

  it('adds up ATM legs per instrument and reads anything but a list of groups as none', () => {
    const answer = {
      items: [
        {
          instrument: 'GLD-T1',
          legs: [
            { status: 'open', be_applied: 1 },
            { status: 'open' },
            { status: 'pending' },
            { status: 'target' },
          ],
        },
        { instrument: 'GLD-T1', legs: [{ status: 'pending' }] },
        { instrument: '__proto__', legs: [{ status: 'open' }] },
      ],
    };
    const m = summarizeAtm(answer);
    // The two GLD-T1 groups merge: both open legs come from the first, the pending ones from one
    // group each. The 'target' leg enters neither count, and rf rises for the leg with be_applied
    // set.
    expect(m.get('GLD-T1')).toEqual({ open: 2, pending: 2, rf: 1 });
    // This code would hit the prototype if the sums were kept on a plain object; in a Map it is a
    // key like the others.
    expect(m.get('__proto__')).toEqual({ open: 1, pending: 0, rf: 0 });
    expect(summarizeAtm(null).size).toBe(0);
    expect(summarizeAtm({ items: 'x' }).size).toBe(0);
  });
});
