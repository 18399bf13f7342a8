import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTRUMENT_BY_CODE } from '../../../src/emulator/instruments';
import * as t from '../../../src/emulator/messages';
import { setHook } from '../../../src/emulator/registry';
import { demoRetail } from '../../../src/emulator/store';
import type { StoredPosition } from '../../../src/emulator/store-types';
import { fmtToman } from '../../../src/shared/fa-number';
import type { NotificationItem } from '../../../src/wire';
import { ok, postJson, store, T0, useTestEnv } from './harness';

const LABEL = DEMO_INSTRUMENT_BY_CODE.get('GLD-T1')!.label_fa;
const BID = 26_507_687;
const ASK = 26_518_306;
const feed = () => ok<NotificationItem[]>('/api/notifications');

function hold(p: Partial<StoredPosition>) {
  store().positions['GLD-T1'] = {
    quantity: 10,
    avgEntry: 26_000_000,
    marginPosted: 26_000_000,
    leverage: 10,
    tp: null,
    sl: null,
    ...p,
  };
}

beforeEach(() => {
  useTestEnv({ random: () => 0.5 });
  store();
});

describe('trigger sweep', () => {
  it.each([
    ['a long whose stop-loss the bid fell through', { sl: BID + 1 }, 'stop_loss'],
    ['a long whose take-profit the bid reached', { tp: BID }, 'take_profit'],
    ['a short whose stop-loss the ask reached', { quantity: -10, sl: ASK }, 'stop_loss'],
    ['a short whose take-profit the ask fell through', { quantity: -10, tp: ASK + 1 }, 'take_profit'],
    ['a long past both its liquidation and its stop', { avgEntry: 29_000_000, sl: BID + 1 }, 'liquidation'],
    ['a short past its liquidation', { quantity: -10, avgEntry: 24_000_000 }, 'liquidation'],
  ] as const)('closes %s at the next request of any kind, with a note', (_name, p, reason) => {
    hold(p);
    const orders = store().orders.length;
    ok('/api/kyc/status');
    expect(store().positions).toEqual({});
    const close = store().orders[0]!;
    expect(store().orders).toHaveLength(orders + 1);
    expect(close).toMatchObject({
      status: 'filled',
      quantity: 10,
      side: (p as { quantity?: number }).quantity ? 'buy' : 'sell',
    });
    const text = t.TRIGGER_TEXTS[reason];
    const items = feed();
    // one time for both: the order's item comes before the note
    expect(items[0]).toMatchObject({ type: 'trade_accepted', title: t.TRADE_ACCEPTED_TITLE });
    expect(items[1]).toEqual({
      type: reason,
      created_at: new Date(T0).toISOString(),
      title: `${text.title} - ${LABEL}`,
      body: text.body,
    });
  });

  it('leaves a position alone while nothing is crossed, and a take-profit or stop of 0 is not set', () => {
    hold({ tp: 0, sl: 0 });
    ok('/api/instruments');
    expect(store().positions['GLD-T1']).toBeDefined();
    expect(demoRetail(store()).notes).toEqual([]);
  });

  it('runs the ATM evaluation after the positions; its failure does not stop the request', () => {
    const seen: string[] = [];
    hold({ sl: BID + 1 });
    setHook('atmEvaluate', (s) => {
      seen.push(Object.keys(s.positions).join());
      throw new Error('leg failed');
    });
    expect(ok<unknown[]>('/api/instruments')).toHaveLength(5);
    expect(seen).toEqual(['']);
  });
});

describe('notification feed', () => {
  it('shows the seed’s cancelled order with its time, and nothing for the open ones', () => {
    expect(feed()).toEqual([
      {
        type: 'trade_rejected',
        created_at: new Date(T0 - 300 * 60_000).toISOString(),
        title: t.TRADE_REJECTED_TITLE,
        body: 'سفارشِ خرید COIN-QUARTER لغو شد.',
      },
    ]);
  });

  it('names a fill with its side word and raw quantity in Latin digits', () => {
    ok(
      '/api/orders',
      postJson({ instrument: 'GLD-CASH', side: 'buy', order_type: 'market', quantity: 2500 }),
    );
    expect(feed()[0]).toEqual({
      type: 'trade_accepted',
      created_at: new Date(T0).toISOString(),
      title: t.TRADE_ACCEPTED_TITLE,
      body: 'خرید 2500 واحد از GLD-CASH با موفقیت اجرا شد.',
    });
  });

  it('stamps the daily charge notice with the start of the Tehran day, so it stays put between reads', () => {
    const env = useTestEnv({ random: () => 0.5 });
    hold({ marginPosted: 123_456_789 });
    const first = feed().find((i) => i.type === 'funding_settlement')!;
    // T0 is 12:00 in Tehran; the day began at 00:00 +03:30, 20:30 UTC the day before
    expect(first).toEqual({
      type: 'funding_settlement',
      created_at: '2024-05-31T20:30:00.000Z',
      title: t.FUNDING_TITLE,
      body: `بلوکهیِ روزانه رویِ پوزیشنِ GLD-T1: ${fmtToman(61_728)} تومان`,
    });
    env.advance(3_600_000);
    expect(feed().find((i) => i.type === 'funding_settlement')).toEqual(first);
    env.advance(12 * 3_600_000);
    expect(feed().find((i) => i.type === 'funding_settlement')!.created_at).toBe('2024-06-01T20:30:00.000Z');
  });

  it('gives no charge notice for a margin too small to round to a Toman', () => {
    hold({ marginPosted: 999 });
    expect(feed().some((i) => i.type === 'funding_settlement')).toBe(false);
  });

  it('answers the 40 newest of 45 notes, newest first', () => {
    const s = store();
    s.orders = [];
    const notes = demoRetail(s).notes;
    for (let i = 0; i < 45; i++) {
      notes.push({
        type: 'price_alert',
        created_at: new Date(T0 - i * 60_000).toISOString(),
        title: `n${i}`,
        body: '',
      });
    }
    expect(feed().map((n) => n.title)).toEqual(Array.from({ length: 40 }, (_, i) => `n${i}`));
  });

  it('takes only the 30 newest orders, and keeps orders, charges, then notes at one time', () => {
    const s = store();
    const at = new Date(T0).toISOString();
    s.orders = Array.from({ length: 35 }, (_, i) => ({
      id: 35 - i,
      instrument: 'COIN-1G',
      side: 'buy' as const,
      order_type: 'market' as const,
      price_toman: null,
      avg_fill_price_toman: 1,
      quantity: 1,
      status: 'filled' as const,
      created_at: new Date(T0 - (i + 1) * 60_000).toISOString(),
      filled_quantity: 1,
      leverage: 1,
    }));
    s.orders[0]!.created_at = at;
    demoRetail(s).notes.push({ type: 'dca_done', created_at: at, title: 'note', body: '' });
    const items = feed();
    expect(items.filter((i) => i.type === 'trade_accepted')).toHaveLength(30);
    expect(items.slice(0, 2).map((i) => i.type)).toEqual(['trade_accepted', 'dca_done']);
  });

  it('runs the alert evaluation while it is built', () => {
    setHook('evalAlerts', (s) => {
      demoRetail(s).notes.unshift({
        type: 'price_alert',
        created_at: new Date(T0 + 1).toISOString(),
        title: 'alert',
        body: 'x',
      });
    });
    expect(feed()[0]!.title).toBe('alert');
  });
});
