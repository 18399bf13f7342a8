/*
 * Checks the life of the demo store: how a new one is seeded, how a stored document is accepted,
 * mended or replaced, and when it is written back. useTestEnv supplies a clock that starts at T0
 * and a storage that records reads and writes and can be made to fail or run short of room. A
 * loaded store stays in memory, so a test that needs a stored document passes it to useTestEnv
 * before the first load, and dropDemoStore plays the part of leaving the page. Saving only marks
 * the store for writing; a timer, a flush or an action by the trader brings the write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureEmulator } from '../../../src/emulator/env';
import { DEMO_INSTRUMENTS } from '../../../src/emulator/instruments';
import { DEMO_STORE_KEY } from '../../../src/emulator/keys';
import { demoSnap, SEED_TAPE_LENGTH } from '../../../src/emulator/market';
import {
  DEMO_DEFAULT_RIAL_BALANCE,
  demoRetail,
  dropDemoStore,
  flushDemoStore,
  loadDemoStore,
  newDemoStore,
  saveDemoStore,
  trimOldHistory,
} from '../../../src/emulator/store';
import type { DemoStore } from '../../../src/emulator/store-types';
import type { Order } from '../../../src/wire';
import { call, ok, postJson, T0, useTestEnv } from './harness';

const meta = (code: string) => DEMO_INSTRUMENTS.find((m) => m.code === code)!;

/**
 * Builds a sound document but does not store it: the caller spoils or extends it, then hands it to
 * a second useTestEnv. The balance of 123_456 is the mark by which tests tell a store that was
 * kept from one that was seeded afresh.
 */
function validStored(): DemoStore {
  useTestEnv();
  const s = newDemoStore();
  s.rialBalance = 123_456;
  return s;
}

const minutesAgo = (m: number) => new Date(T0 - m * 60_000).toISOString();
const COIN_ORDER = {
  instrument: 'COIN-1G',
  side: 'buy',
  order_type: 'market',
  price_toman: null,
  quantity: 1,
  leverage: 1,
  time_in_force: 'gtc',
};

/**
 * Orders newest first: waiting ones (ids from 1), finished ones of today in Tehran (ids from 300, within
 * the last 12 hours) and finished ones of the days before (ids from 100, the lowest the newest).
 */
function history(n: { old: number; today: number; open: number }): Order[] {
  // An order is filled completely or not at all here, so filled_quantity follows from the status.
  const order = (id: number, status: Order['status'], at: string): Order => ({
    id,
    instrument: 'COIN-1G',
    side: 'buy',
    order_type: 'limit',
    price_toman: 31_000_000,
    quantity: 1,
    status,
    created_at: at,
    filled_quantity: status === 'filled' ? 1 : 0,
    leverage: 1,
  });
  // The Tehran day is 720 minutes old at T0. Today's finished orders start 10 minutes back, and
  // the small numbers used keep them inside the day; the old ones start at 800 minutes and go back
  // an hour each. Old orders alternate between cancelled and filled, so trimming meets both.
  return [
    ...Array.from({ length: n.open }, (_, i) => order(1 + i, 'open', minutesAgo(i))),
    ...Array.from({ length: n.today }, (_, i) => order(300 + i, 'filled', minutesAgo(10 + i))),
    ...Array.from({ length: n.old }, (_, i) =>
      order(100 + i, i % 2 ? 'filled' : 'cancelled', minutesAgo(800 + 60 * i)),
    ),
  ];
}

/** Waiting orders, and finished ones of today and of the days before (T0's Tehran day starts 12 h back). */
function counts(orders: Order[]) {
  const dayStart = T0 - 12 * 3_600_000;
  const finished = orders.filter((o) => o.status !== 'open');
  const today = finished.filter((o) => Date.parse(o.created_at) >= dayStart).length;
  // Two of the counts come from subtraction, so the three add up to the length of the list and no
  // order can go uncounted.
  return { old: finished.length - today, today, open: orders.length - finished.length };
}

describe('a new store', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it('has the nine members in order, the full balance and a seed tape of 500 per instrument', () => {
    const s = loadDemoStore();
    // Comparing the key list fixes the order and also proves that optional members, such as retail
    // or overnight, are absent until something needs them.
    expect(Object.keys(s)).toEqual([
      'schema',
      'rialBalance',
      'realizedPnlTotal',
      'holdings',
      'positions',
      'orders',
      'trades',
      'prices',
      'nextOrderId',
    ]);
    expect(s.schema).toBe(2);
    expect(s.rialBalance).toBe(DEMO_DEFAULT_RIAL_BALANCE);
    // The seed orders use ids 1 to 3, so the next free one is 4.
    expect(s.nextOrderId).toBe(4);
    expect(Object.keys(s.trades)).toEqual(DEMO_INSTRUMENTS.map((m) => m.code));
    for (const m of DEMO_INSTRUMENTS) {
      expect(s.prices[m.code]).toBe(m.basePrice);
      const tape = s.trades[m.code]!;
      expect(tape).toHaveLength(SEED_TAPE_LENGTH);
      // A tape runs from oldest to newest, one print every 150 seconds. The last is 150 seconds
      // old and the first 500 × 150 s = 75,000 s, which is 20 hours and 50 minutes.
      expect(Date.parse(tape.at(-1)!.created_at)).toBe(T0 - 150_000);
      expect(Date.parse(tape[0]!.created_at)).toBe(T0 - 500 * 150_000);
      for (const p of tape) {
        // Snapping a price that is already on the instrument's grid returns it unchanged, so
        // equality here means the print sits on the grid.
        expect(p.price_toman).toBe(demoSnap(m, p.price_toman));
        expect(p.quantity).toBeGreaterThanOrEqual(1);
        expect(p.quantity).toBeLessThanOrEqual(6);
      }
    }
  });

  it('holds the three sample orders, newest first, with the fields of the seed', () => {
    const { orders } = loadDemoStore();
    // Newest first means by time, not by id: order 1 is 25 minutes old and order 3 is 300. The
    // limit prices are computed and then snapped, for example 26_513_000 × 0.985 = 26_115_305
    // before snapping.
    expect(orders).toEqual([
      {
        id: 1,
        instrument: 'GLD-T1',
        side: 'buy',
        order_type: 'limit',
        price_toman: demoSnap(meta('GLD-T1'), 26_513_000 * 0.985),
        quantity: 1000,
        status: 'open',
        created_at: new Date(T0 - 25 * 60_000).toISOString(),
        filled_quantity: 0,
        leverage: 5,
      },
      {
        id: 2,
        instrument: 'GLD-CASH',
        side: 'sell',
        order_type: 'limit',
        price_toman: demoSnap(meta('GLD-CASH'), 26_490_000 * 1.02),
        quantity: 3000,
        status: 'open',
        created_at: new Date(T0 - 70 * 60_000).toISOString(),
        filled_quantity: 0,
        leverage: 1,
      },
      {
        id: 3,
        instrument: 'COIN-QUARTER',
        side: 'buy',
        order_type: 'limit',
        price_toman: 126_100_000,
        quantity: 2,
        status: 'cancelled',
        created_at: new Date(T0 - 300 * 60_000).toISOString(),
        filled_quantity: 0,
        leverage: 1,
      },
    ]);
    // toEqual ignores the order of keys, so the key lists are compared separately.
    expect(Object.keys(orders[0]!)).toEqual(Object.keys(orders[2]!));
  });
});

describe('loading a stored document', () => {
  it('keeps a sound store, reads storage once per page and returns the same object', () => {
    const stored = validStored();
    const env = useTestEnv({ stored });
    const a = loadDemoStore();
    expect(a.rialBalance).toBe(123_456);
    expect(loadDemoStore()).toBe(a);
    call('/api/instruments');
    // The second load and the request both use the object in memory, so storage was read just
    // once.
    expect(env.reads).toBe(1);
  });

  it('keeps figures at the edge of what trades can reach', () => {
    const stored = validStored();
    // These figures must pass the checks that drop spoiled entries. The tables below show the
    // other side: a position of 1e300 is dropped, and a balance of −1e300 costs the whole store,
    // while −1e18 is kept here.
    stored.positions['GLD-T1'] = {
      quantity: 1e15,
      avgEntry: 1e15,
      marginPosted: 1e18,
      leverage: 10,
      tp: null,
      sl: null,
    };
    stored.rialBalance = -1e18;
    useTestEnv({ stored });
    expect(loadDemoStore().positions['GLD-T1']!.quantity).toBe(1e15);
  });

  it('gives a store without realizedPnlTotal a total of 0 and cuts long tapes to their last 700', () => {
    // Partial lets the test delete a member that the full type requires.
    const stored = validStored() as Partial<DemoStore>;
    delete stored.realizedPnlTotal;
    const long = Array.from({ length: 2000 }, (_, i) => ({
      price_toman: 26_000_000 + i,
      quantity: 1,
      created_at: new Date(T0 - (2000 - i) * 1000).toISOString(),
    }));
    stored.trades!['GLD-T1'] = long;
    useTestEnv({ stored });
    const s = loadDemoStore();
    expect(s.realizedPnlTotal).toBe(0);
    expect(s.rialBalance).toBe(123_456);
    // The newest prints are at the end, so a tape of 2000 loses its first 1300 and keeps the last
    // 700.
    expect(s.trades['GLD-T1']).toEqual(long.slice(1300));
  });

  // Damage that costs the whole document: no readable record, the wrong schema, or a balance,
  // holdings or order list of the wrong kind. Each function returns what storage shall hold,
  // either raw text or a changed record.
  const notAStore: [string, (s: Record<string, unknown>) => unknown][] = [
    ['text that is not JSON', () => '{"schema":2,'],
    ['a number', () => '2'],
    ['null', () => 'null'],
    ['a list', () => '[]'],
    ['schema 1', (s) => ({ ...s, schema: 1 })],
    ['no schema', ({ schema: _s, ...s }) => s],
    ['holdings as a list', (s) => ({ ...s, holdings: [] })],
    ['orders not a list', (s) => ({ ...s, orders: {} })],
    ['a balance that is text', (s) => ({ ...s, rialBalance: '5' })],
    ['a balance of −1e300', (s) => ({ ...s, rialBalance: -1e300 })],
  ];

  it.each(notAStore)('reseeds silently on %s', (_name, spoil) => {
    const sound = validStored() as unknown as Record<string, unknown>;
    // The round trip through JSON gives the function a deep copy in the form a stored document
    // would have.
    const spoiled = spoil(JSON.parse(JSON.stringify(sound)));
    useTestEnv({ stored: spoiled });
    const s = loadDemoStore();
    expect(s.rialBalance).toBe(DEMO_DEFAULT_RIAL_BALANCE);
    expect(s.orders.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(call('/api/market/GLD-T1/quote')).toMatchObject({ body: { available: true } });
  });

  type Doc = Record<string, unknown>;
  const orders = (s: Doc) => s.orders as Doc[];
  // Everything except the notes is sound, so whatever changes on loading is due to them.
  const retail = (notes: unknown[]) => ({
    risk: { limit: 0, pending: null, pendingAt: null },
    alerts: [],
    nextAlertId: 1,
    dca: [],
    nextDcaId: 1,
    notes,
    paper: null,
  });
  // Only the quantity varies; the other fields are valid, so it alone decides whether the position
  // stays.
  const position = (quantity: unknown) => ({
    quantity,
    avgEntry: 1,
    marginPosted: 1,
    leverage: 1,
    tp: null,
    sl: null,
  });
  // Damage that costs only the part it touches. A row holds its name, a function that spoils the
  // document, one that reads the mended part, and the expected value. Bad entries are dropped and
  // their sound neighbours kept; counters move past the highest id, so a ticket with id 4 makes
  // seq 5. The "__proto__" row edits the JSON text because JSON.parse creates an ordinary key of
  // that name, while an object literal would set the prototype.
  const mended: [string, (s: Doc) => unknown, (s: DemoStore) => unknown, unknown][] = [
    ['a counter behind the order ids', (s) => ({ ...s, nextOrderId: 2 }), (s) => s.nextOrderId, 4],
    ['an order counter that is text', (s) => ({ ...s, nextOrderId: '9' }), (s) => s.nextOrderId, 4],
    [
      'an order without a status',
      (s) => ({ ...s, orders: [{ ...orders(s)[0], status: undefined }, ...orders(s).slice(1)] }),
      (s) => s.orders.map((o) => o.id),
      [2, 3],
    ],
    [
      'an order of 1e300 grams',
      (s) => ({ ...s, orders: [orders(s)[0], { ...orders(s)[1], quantity: 1e300 }, orders(s)[2]] }),
      (s) => s.orders.map((o) => o.id),
      [1, 3],
    ],
    [
      'a holding of an unknown code',
      (s) => ({
        ...s,
        holdings: { 'GLD-X': { quantity: 1, avgCost: 1 }, 'COIN-1G': { quantity: 2, avgCost: 5 } },
      }),
      (s) => s.holdings,
      { 'COIN-1G': { quantity: 2, avgCost: 5 } },
    ],
    [
      'a holding of 1e16 sut',
      (s) => ({ ...s, holdings: { 'GLD-CASH': { quantity: 1e16, avgCost: 1 } } }),
      (s) => s.holdings,
      {},
    ],
    [
      'a "__proto__" position',
      (s) =>
        JSON.parse(JSON.stringify(s).replace('"positions":{}', '"positions":{"__proto__":{"quantity":1}}')),
      (s) => [Object.keys(s.positions), Object.getPrototypeOf(s.positions) === Object.prototype],
      [[], true],
    ],
    [
      'a position with a text quantity',
      (s) => ({ ...s, positions: { 'GLD-T1': position('10'), 'COIN-1G': position(3) } }),
      (s) => Object.keys(s.positions),
      ['COIN-1G'],
    ],
    [
      'a position of 1e300 grams',
      (s) => ({ ...s, positions: { 'GLD-T1': position(1e300) } }),
      (s) => s.positions,
      {},
    ],
    [
      'a price of 0, another of 1e300',
      (s) => ({ ...s, prices: { ...(s.prices as object), 'GLD-T1': 0, 'COIN-1G': 1e300 } }),
      (s) => ['GLD-T1', 'COIN-1G', 'GLD-CASH'].map((code) => Object.hasOwn(s.prices, code)),
      [false, false, true],
    ],
    [
      'a tape print without a time',
      (s) => ({
        ...s,
        trades: {
          'GLD-T1': [
            { price_toman: 1, quantity: 1 },
            { price_toman: 2, quantity: 1, created_at: '2024-06-01T08:00:00.000Z' },
          ],
        },
      }),
      (s) => s.trades['GLD-T1'],
      [{ price_toman: 2, quantity: 1, created_at: '2024-06-01T08:00:00.000Z' }],
    ],
    [
      'notes of which one is not an item',
      (s) => ({ ...s, retail: retail([1, { type: 'price_alert', created_at: 'x', title: 'n' }]) }),
      (s) => s.retail?.notes,
      [{ type: 'price_alert', created_at: 'x', title: 'n' }],
    ],
    [
      'a ticket without messages',
      (s) => ({ ...s, support: { seq: 2, tickets: [{ id: 1 }] } }),
      (s) => s.support,
      { seq: 2, tickets: [] },
    ],
    [
      'a ticket counter behind its ids',
      (s) => ({
        ...s,
        support: {
          seq: 1,
          tickets: [
            {
              id: 4,
              subject: 's',
              category: 'c',
              category_label: 'l',
              status: 'open',
              created_at: 'x',
              updated_at: 'x',
              user_unread: 0,
              messages: [],
            },
          ],
        },
      }),
      (s) => s.support?.seq,
      5,
    ],
    [
      'an overnight flag that is text',
      (s) => ({ ...s, overnight: { 'GLD-T1': 'yes', 'COIN-1G': true } }),
      (s) => s.overnight,
      { 'COIN-1G': true },
    ],
    ['trader tools that are not a record', (s) => ({ ...s, retail: 7 }), (s) => s.retail, undefined],
  ];

  it.each(mended)('mends %s and keeps the real account', (_name, spoil, read, expected) => {
    const sound = validStored() as unknown as Doc;
    useTestEnv({ stored: spoil(JSON.parse(JSON.stringify(sound)) as Doc) });
    const s = loadDemoStore();
    expect(read(s)).toEqual(expected);
    expect(s.rialBalance).toBe(123_456);
    // Mending must leave a store that requests can work with. In the price row GLD-T1 has lost its
    // stored price, and its quote must still be available.
    expect(call('/api/market/GLD-T1/quote')).toMatchObject({ body: { available: true } });
    expect(call('/api/orders')).toHaveProperty('body');
  });
});

describe('write-back', () => {
  it('writes once, 2 s after the first of many requests, the whole document', () => {
    const env = useTestEnv();
    for (let i = 0; i < 10; i++) {
      call('/api/market/GLD-T1/quote');
      env.advance(100);
    }
    // One second has passed. The delay counts from the first request: if each request restarted
    // it, the write would come at T0 + 2900, as the last was made at T0 + 900.
    expect(env.writes).toHaveLength(0);
    env.advance(1000);
    expect(env.writes.map((w) => w.at)).toEqual([T0 + 2000]);
    // Both sides pass through JSON, since members that are undefined vanish when written.
    expect(JSON.parse(env.writes[0]!.text)).toEqual(JSON.parse(JSON.stringify(loadDemoStore())));
    env.advance(10_000);
    expect(env.writes).toHaveLength(1);
  });

  it('writes what the trader did at once, and the polls around it 2 s later', () => {
    const env = useTestEnv();
    call('/api/market/GLD-T1/quote');
    env.advance(500);
    call('/api/orders/2/cancel', { method: 'POST' });
    expect(env.writes.map((w) => w.at)).toEqual([T0 + 500]);
    expect(JSON.parse(env.writes[0]!.text).orders[1].status).toBe('cancelled');
    call('/api/market/GLD-T1/quote');
    env.advance(2000);
    // There is no write at T0 + 2000, when the first poll's was due: the write for the
    // cancellation already contained it. The second poll starts a new delay at T0 + 500.
    expect(env.writes.map((w) => w.at)).toEqual([T0 + 500, T0 + 2500]);
  });

  it('writes at once when flushed (page hidden or left), and not again with nothing changed', () => {
    const env = useTestEnv();
    // Nothing has been requested yet, so there is nothing to write.
    flushDemoStore();
    expect(env.writes).toHaveLength(0);
    call('/api/instruments');
    flushDemoStore();
    expect(env.writes.map((w) => w.at)).toEqual([T0]);
    // This goes past the 2 s delay of the request above: the flush took over its write, so the
    // timer must not add another.
    env.advance(5000);
    flushDemoStore();
    expect(env.writes).toHaveLength(1);
    expect(env.storage.get(DEMO_STORE_KEY)).toBe(env.writes[0]!.text);
  });

  it('ignores a failed write and tries the whole document again at the next one', () => {
    const env = useTestEnv();
    env.failWrites = true;
    expect(call('/api/instruments')).toHaveProperty('body');
    env.advance(2000);
    expect(env.writes).toHaveLength(0);
    env.failWrites = false;
    // No request came in between, so this write shows that the failed one left the store marked as
    // unsaved.
    flushDemoStore();
    expect(env.writes).toHaveLength(1);
  });

  it('storage full: old finished orders and unseen notes make room, and the new trade is written', () => {
    const env = useTestEnv();
    const s = loadDemoStore();
    // T0 is 12:00 in Tehran: the first 320 of these fall on today, the rest on the days before
    for (let i = 0; i < 3000; i++) {
      // The list is newest first and its last seed order is 300 minutes old. Ages from 400 minutes
      // upwards therefore belong at the end.
      s.orders.push({
        ...s.orders[2]!,
        id: s.nextOrderId++,
        status: i % 2 ? 'filled' : 'cancelled',
        created_at: minutesAgo(i + 400),
      });
    }
    demoRetail(s).notes = Array.from({ length: 300 }, (_, i) => ({
      type: 'price_alert',
      created_at: minutesAgo(i),
      title: `n${i}`,
      body: '',
    }));
    // The first write has no limit on room; its length is the measure for the limit set below.
    saveDemoStore(s);
    flushDemoStore();
    // storage has less room than the document takes, more than the notes past the feed's 40 free: the
    // next trade must still be kept
    env.roomFor = env.writes[0]!.text.length - 30_000;
    // An order is an action by the trader and is written at once, so the clock need not move
    // before the last write is read.
    const placed = ok<{ order: { id: number } }>('/api/orders', postJson(COIN_ORDER));
    const written = JSON.parse(env.writes.at(-1)!.text) as DemoStore;
    expect(written.orders[0]!.id).toBe(placed.order.id);
    // the two waiting seed orders stay, and all of today's finished ones (the new trade, the cancelled
    // seed order and 320 more); of the 2680 older ones the oldest quarter went
    expect(written.orders.filter((o) => o.status === 'open').map((o) => o.id)).toEqual([1, 2]);
    expect(written.orders.filter((o) => o.status !== 'open')).toHaveLength(322 + 2680 - 670);
    expect(written.orders.slice(1, 4).map((o) => o.id)).toEqual([1, 2, 3]);
    // The loop gave out ids 4 to 3003, the highest being the oldest. With 670 gone from the end,
    // 3003 − 670 = 2333 is the last one left.
    expect(written.orders.at(-1)!.id).toBe(2333);
    // Notes are newest first, so the 40 that stay are n0 to n39.
    expect(written.retail!.notes.map((n) => n.title)).toEqual(Array.from({ length: 40 }, (_, i) => `n${i}`));
  });

  // A step removes a quarter of the old finished orders, but at least one: 8 lose 2, 100 lose 25,
  // and a single one goes although a quarter of it is less than one. Null says that nothing may be
  // removed, which tells the caller to stop trying.
  it.each([
    ['a few old orders: the oldest quarter', { old: 8, today: 0, open: 0 }, { old: 6, today: 0, open: 0 }],
    ['the last old one', { old: 1, today: 2, open: 1 }, { old: 0, today: 2, open: 1 }],
    ['a hundred: 25 go', { old: 100, today: 3, open: 2 }, { old: 75, today: 3, open: 2 }],
    ['only today’s and waiting ones: nothing', { old: 0, today: 5, open: 3 }, null],
  ])('one trimming step, %s', (_name, before, after) => {
    useTestEnv();
    const orders = history(before);
    const next = trimOldHistory(orders, T0);
    expect(next && counts(next)).toEqual(after);
    if (next && before.old > 0) {
      // the oldest go first
      const oldIds = (list: Order[]) => list.filter((o) => o.id >= 100 && o.id < 300).map((o) => o.id);
      // Ids of old orders rise with age, so the survivors must be the unbroken beginning of the
      // old list.
      expect(oldIds(next)).toEqual(oldIds(orders).slice(0, after!.old));
    }
  });

  it('a small history loses only what must go to fit, and says so once', () => {
    const env = useTestEnv();
    const told: string[] = [];
    // The callback's result says whether the trader has seen the message. push returns the new
    // length, so this one answers true each time.
    configureEmulator({ historyTrimmed: () => told.push('shown') > 0 });
    const s = loadDemoStore();
    s.orders = history({ old: 40, today: 5, open: 2 });
    saveDemoStore(s);
    flushDemoStore();
    // One character too few is the smallest possible shortage, so a single step must be enough.
    env.roomFor = env.writes[0]!.text.length - 1;
    ok('/api/orders/1/cancel', { method: 'POST' });
    const written = JSON.parse(env.writes.at(-1)!.text) as DemoStore;
    // order 1 cancelled now counts as today's: 10 of the 40 old ones went, the oldest
    expect(counts(written.orders)).toEqual({ old: 30, today: 6, open: 1 });
    expect(written.orders.map((o) => o.id).filter((id) => id >= 100 && id < 300)).toEqual(
      Array.from({ length: 30 }, (_, i) => 100 + i),
    );
    expect(told).toEqual(['shown']);
    // told once: the mark is gone from the next write
    expect(written.historyTrimmed).toBe(true);
    env.advance(2000);
    expect(JSON.parse(env.writes.at(-1)!.text).historyTrimmed).toBeUndefined();
    // The trimmed document fits, so this write removes nothing and gives no second message.
    ok('/api/orders/2/cancel', { method: 'POST' });
    expect(told).toEqual(['shown']);
  });

  it('a trim nobody saw (the page was hidden) is told by the next page that loads the store', () => {
    const env = useTestEnv();
    let visible = false;
    const told: number[] = [];
    // While the page is hidden the callback returns false without recording anything, so the
    // message stays due.
    configureEmulator({ historyTrimmed: () => visible && told.push(1) > 0 });
    const s = loadDemoStore();
    s.orders = history({ old: 12, today: 0, open: 0 });
    saveDemoStore(s);
    flushDemoStore();
    env.roomFor = env.writes[0]!.text.length - 1;
    s.rialBalance += 0.5;
    saveDemoStore(s);
    flushDemoStore();
    expect(told).toEqual([]);
    expect(JSON.parse(env.writes.at(-1)!.text).historyTrimmed).toBe(true);
    // Leaving the page discards the store in memory, so the mark can reach the next load only
    // through storage. Of the 12 old orders 3 were trimmed, which leaves 9.
    dropDemoStore();
    visible = true;
    expect(loadDemoStore().orders).toHaveLength(9);
    expect(told).toEqual([1]);
    expect(loadDemoStore().historyTrimmed).toBeUndefined();
  });

  it('storage too full even without the old orders: nothing is dropped for nothing', () => {
    const env = useTestEnv();
    const told: number[] = [];
    configureEmulator({ historyTrimmed: () => told.push(1) > 0 });
    const s = loadDemoStore();
    s.orders = history({ old: 20, today: 1, open: 1 });
    // The seed tapes alone are far longer than 1000 characters, so no trimming of orders could
    // make the document fit. The list in memory must then stay whole, with neither mark nor
    // message.
    env.roomFor = 1000;
    saveDemoStore(s);
    flushDemoStore();
    expect(env.writes).toEqual([]);
    expect(counts(s.orders)).toEqual({ old: 20, today: 1, open: 1 });
    expect(s.historyTrimmed).toBeUndefined();
    expect(told).toEqual([]);
  });

  it('storage refused for another reason: nothing is dropped', () => {
    const env = useTestEnv();
    const s = loadDemoStore();
    env.failWrites = true;
    call('/api/orders/1/cancel', { method: 'POST' });
    expect(s.orders).toHaveLength(3);
  });

  it('a request followed by leaving the page: the next page reads the change', () => {
    const env = useTestEnv();
    const s = loadDemoStore();
    s.rialBalance = 42;
    saveDemoStore(s);
    // The flush has to come before the drop: a save by itself only marks the store, and the 2 s
    // delay would not have run out.
    flushDemoStore();
    dropDemoStore();
    expect(loadDemoStore().rialBalance).toBe(42);
    // One read for each page: the first load, and the load after the drop.
    expect(env.reads).toBe(2);
  });
});
