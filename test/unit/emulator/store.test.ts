import { beforeEach, describe, expect, it } from 'vitest';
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
} from '../../../src/emulator/store';
import type { DemoStore } from '../../../src/emulator/store-types';
import { call, ok, postJson, T0, useTestEnv } from './harness';

const meta = (code: string) => DEMO_INSTRUMENTS.find((m) => m.code === code)!;

function validStored(): DemoStore {
  useTestEnv();
  const s = newDemoStore();
  s.rialBalance = 123_456;
  return s;
}

describe('a new store', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it('has the nine members in order, the full balance and a seed tape of 500 per instrument', () => {
    const s = loadDemoStore();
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
    expect(s.nextOrderId).toBe(4);
    expect(Object.keys(s.trades)).toEqual(DEMO_INSTRUMENTS.map((m) => m.code));
    for (const m of DEMO_INSTRUMENTS) {
      expect(s.prices[m.code]).toBe(m.basePrice);
      const tape = s.trades[m.code]!;
      expect(tape).toHaveLength(SEED_TAPE_LENGTH);
      expect(Date.parse(tape.at(-1)!.created_at)).toBe(T0 - 150_000);
      expect(Date.parse(tape[0]!.created_at)).toBe(T0 - 500 * 150_000);
      for (const p of tape) {
        expect(p.price_toman).toBe(demoSnap(m, p.price_toman));
        expect(p.quantity).toBeGreaterThanOrEqual(1);
        expect(p.quantity).toBeLessThanOrEqual(6);
      }
    }
  });

  it('holds the three sample orders, newest first, with the fields of the seed', () => {
    const { orders } = loadDemoStore();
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
    expect(env.reads).toBe(1);
  });

  it('keeps figures at the edge of what trades can reach', () => {
    const stored = validStored();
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
    expect(s.trades['GLD-T1']).toEqual(long.slice(1300));
  });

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
    const spoiled = spoil(JSON.parse(JSON.stringify(sound)));
    useTestEnv({ stored: spoiled });
    const s = loadDemoStore();
    expect(s.rialBalance).toBe(DEMO_DEFAULT_RIAL_BALANCE);
    expect(s.orders.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(call('/api/market/GLD-T1/quote')).toMatchObject({ body: { available: true } });
  });

  type Doc = Record<string, unknown>;
  const orders = (s: Doc) => s.orders as Doc[];
  const retail = (notes: unknown[]) => ({
    risk: { limit: 0, pending: null, pendingAt: null },
    alerts: [],
    nextAlertId: 1,
    dca: [],
    nextDcaId: 1,
    notes,
    paper: null,
  });
  const position = (quantity: unknown) => ({
    quantity,
    avgEntry: 1,
    marginPosted: 1,
    leverage: 1,
    tp: null,
    sl: null,
  });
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
    expect(env.writes).toHaveLength(0);
    env.advance(1000);
    expect(env.writes.map((w) => w.at)).toEqual([T0 + 2000]);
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
    expect(env.writes.map((w) => w.at)).toEqual([T0 + 500, T0 + 2500]);
  });

  it('writes at once when flushed (page hidden or left), and not again with nothing changed', () => {
    const env = useTestEnv();
    flushDemoStore();
    expect(env.writes).toHaveLength(0);
    call('/api/instruments');
    flushDemoStore();
    expect(env.writes.map((w) => w.at)).toEqual([T0]);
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
    flushDemoStore();
    expect(env.writes).toHaveLength(1);
  });

  it('storage full: old finished orders and unseen notes make room, and the new trade is written', () => {
    const env = useTestEnv();
    const s = loadDemoStore();
    const at = (i: number) => new Date(T0 - i * 60_000).toISOString();
    for (let i = 0; i < 3000; i++) {
      s.orders.push({
        ...s.orders[2]!,
        id: s.nextOrderId++,
        status: i % 2 ? 'filled' : 'cancelled',
        created_at: at(i + 400),
      });
    }
    demoRetail(s).notes = Array.from({ length: 300 }, (_, i) => ({
      type: 'price_alert',
      created_at: at(i),
      title: `n${i}`,
      body: '',
    }));
    saveDemoStore(s);
    flushDemoStore();
    // the document now takes more room than storage has: the next trade must still be kept
    env.roomFor = env.writes[0]!.text.length - 1;
    const placed = ok<{ order: { id: number } }>(
      '/api/orders',
      postJson({
        instrument: 'COIN-1G',
        side: 'buy',
        order_type: 'market',
        price_toman: null,
        quantity: 1,
        leverage: 1,
        time_in_force: 'gtc',
      }),
    );
    const written = JSON.parse(env.writes.at(-1)!.text) as DemoStore;
    expect(written.orders[0]!.id).toBe(placed.order.id);
    // the two waiting seed orders stay; of the finished ones the newest 500
    expect(written.orders.filter((o) => o.status === 'open').map((o) => o.id)).toEqual([1, 2]);
    expect(written.orders.filter((o) => o.status !== 'open')).toHaveLength(500);
    expect(written.orders.slice(1, 4).map((o) => o.id)).toEqual([1, 2, 3]);
    expect(written.retail!.notes.map((n) => n.title)).toEqual(Array.from({ length: 40 }, (_, i) => `n${i}`));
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
    flushDemoStore();
    dropDemoStore();
    expect(loadDemoStore().rialBalance).toBe(42);
    expect(env.reads).toBe(2);
  });
});
