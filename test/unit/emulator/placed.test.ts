/*
 * Checks that a placing repeated with the same client_order_id is answered from the kept first
 * answer and has no second effect, for real orders, practice orders and ATM entries alike. A
 * snapshot of cash, orders, position and groups is taken around each request to show whether
 * anything moved. Further tests cover which ids are accepted, how many answers are kept, and how
 * they come through saving and loading of the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerAtm } from '../../../src/emulator/atm';
import * as m from '../../../src/emulator/messages';
import { registerPaper } from '../../../src/emulator/paper';
import { demoPaper } from '../../../src/emulator/paper/accounts';
import { PLACED_KEPT } from '../../../src/emulator/placed';
import { dropDemoStore, flushDemoStore, loadDemoStore, newDemoStore } from '../../../src/emulator/store';
import type { Order } from '../../../src/wire';
import { ok, postJson, refusal, store, type TestEnv, useTestEnv } from './harness';

type Body = Record<string, unknown>;

const REAL: Body = {
  instrument: 'GLD-T1',
  side: 'buy',
  order_type: 'market',
  price_toman: null,
  quantity: 10,
  leverage: 5,
  time_in_force: 'gtc',
};
const PAPER: Body = {
  account_id: 1,
  instrument: 'GLD-T1',
  side: 'buy',
  order_type: 'market',
  price_toman: null,
  quantity: 10,
};

let env: TestEnv;

beforeEach(() => {
  env = useTestEnv({ random: () => 0.5 });
  registerAtm();
  registerPaper();
});

/**
 * An entry refers to a stored template, so one is created first. The table below therefore holds
 * functions and not finished bodies: the request has to run inside the test, after beforeEach has
 * set up the environment.
 */
function atmEntry(): Body {
  const t = ok<{ id: number }>(
    '/api/atm/templates',
    postJson({
      name: 'دو پله',
      instrument: 'GLD-T1',
      legs: [
        { qty: 10, stop_dist: 100_000, tp_dist: 200_000 },
        { qty: 10, stop_dist: 100_000, tp_dist: null },
      ],
      auto_be: { enabled: false, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 },
    }),
  );
  return {
    template_id: t.id,
    side: 'buy',
    order_type: 'market',
    price_toman: null,
    leverage: 10,
    account_id: null,
  };
}

/** What a placing changes: the real account's cash, orders and position, the practice account's cash. */
function held() {
  const s = store();
  // The position and the groups count as 0 until something is placed, so snapshots from before and
  // after can be compared in full.
  return {
    cash: s.rialBalance,
    orders: s.orders.length,
    position: s.positions['GLD-T1']?.quantity ?? 0,
    practiceCash: demoPaper(s).accounts[0]?.cash,
    groups: s.atm?.groups.length ?? 0,
  };
}

describe('a placing sent again with its client_order_id', () => {
  it.each([
    ['an order', '/api/orders', () => REAL],
    ['a practice order', '/api/paper/orders', () => PAPER],
    ['an ATM entry', '/api/atm/orders', atmEntry],
  ])(
    '%s: the retry gets the first answer and fills nothing twice; a new id places anew',
    (_kind, path, body) => {
      // Built once and reused, since a second call would create another template and the retry
      // would no longer be the same request.
      const fields = body();
      const first = ok(path, postJson({ ...fields, client_order_id: 'c1' }));
      const after = held();
      // the market moves between the two; the answer does not
      env.random = () => 0.9;
      env.advance(60_000);
      expect(ok(path, postJson({ ...fields, client_order_id: 'c1' }))).toEqual(first);
      expect(held()).toEqual(after);
      ok(path, postJson({ ...fields, client_order_id: 'c2' }));
      expect(held()).not.toEqual(after);
    },
  );

  it('shows in the order list, and a refused one may be sent again', () => {
    const placed = ok<{ order: Order }>('/api/orders', postJson({ ...REAL, client_order_id: 'c1' }));
    expect(placed.order.client_order_id).toBe('c1');
    expect(ok<Order[]>('/api/orders')[0]).toMatchObject({ id: placed.order.id, client_order_id: 'c1' });
    // without an id an order is placed as ever, and lists none
    expect(ok<{ order: Order }>('/api/orders', postJson(REAL)).order).not.toHaveProperty('client_order_id');

    // With no cash the order is refused, and that refusal must not be kept under "c3": the same id
    // has to place normally once there is money.
    store().rialBalance = 0;
    expect(refusal('/api/orders', postJson({ ...REAL, client_order_id: 'c3' }))).toBe(m.NO_MARGIN_CASH);
    store().rialBalance = 500_000_000;
    expect(
      ok<{ order: Order }>('/api/orders', postJson({ ...REAL, client_order_id: 'c3' })).order.status,
    ).toBe('filled');
  });

  // A number, an empty text, a text of 65 characters and an object are refused outright, not
  // treated as if no id had been sent.
  it.each([[7], [''], ['x'.repeat(65)], [{ id: 'c1' }]])('refuses the id %j and places nothing', (id) => {
    const before = held();
    expect(refusal('/api/orders', postJson({ ...REAL, client_order_id: id }))).toBe(m.BAD_FIELD);
    expect(held()).toEqual(before);
  });

  it(`keeps the newest ${PLACED_KEPT} answers`, () => {
    const coin = { ...REAL, instrument: 'COIN-1G', quantity: 1, leverage: 1 };
    store().rialBalance = 1e12;
    // Ids run from c0 to five past the limit, so c0 to c4 must have been dropped. The newest
    // answer stands first, and each key begins with the kind of placing.
    for (let i = 0; i < PLACED_KEPT + 5; i++)
      ok('/api/orders', postJson({ ...coin, client_order_id: `c${i}` }));
    const kept = store().placed!;
    expect(kept).toHaveLength(PLACED_KEPT);
    expect(kept[0]!.key).toBe(`orders c${PLACED_KEPT + 4}`);
    expect(kept.at(-1)!.key).toBe('orders c5');
  });
});

describe('the kept answers in the stored document', () => {
  it('survive a new page; a store written before them loads, and a broken one goes alone', () => {
    ok('/api/orders', postJson({ ...REAL, client_order_id: 'c1' }));
    // Dropping the store in memory makes the next access read the saved document, so the answers
    // have to be flushed before that or they would be lost.
    flushDemoStore();
    dropDemoStore();
    const orders = store().orders.length;
    ok('/api/orders', postJson({ ...REAL, client_order_id: 'c1' }));
    expect(store().orders).toHaveLength(orders);

    const old = newDemoStore();
    old.rialBalance = 123_456;
    useTestEnv({ stored: old });
    expect(loadDemoStore().rialBalance).toBe(123_456);
    expect(loadDemoStore().placed).toBeUndefined();

    const broken = {
      ...newDemoStore(),
      rialBalance: 654_321,
      placed: [{ key: 'orders a', answer: {} }, 'x', {}],
    };
    useTestEnv({ stored: broken });
    expect(loadDemoStore().rialBalance).toBe(654_321);
    // Only the well-formed entry remains; the text and the empty object are dropped without
    // costing the balance or the rest of the document.
    expect(loadDemoStore().placed).toEqual([{ key: 'orders a', answer: {} }]);
  });
});
