/** A demo store after a year of heavy use: 5,000 orders, 2,000 notes, full tapes and every list filled. */

import { configureEmulator } from '../src/emulator/env';
import { DEMO_INSTRUMENTS } from '../src/emulator/instruments';
import { DEMO_STORE_KEY } from '../src/emulator/keys';
import { DEMO_MAX_TRADES } from '../src/emulator/market';
import { demoAtmState, demoRetail, dropDemoStore, loadDemoStore, newDemoStore } from '../src/emulator/store';
import type { DemoStore } from '../src/emulator/store-types';
import type { Order } from '../src/wire';

/**
 * Builds a large, fixed demo store and hands it to the emulator the way a saved one would arrive.
 * heavyStore starts from a new store and fills its lists with dates counted back from now, moving
 * the id counters past the ids it used. loadHeavyStore installs a fake clock and in-memory
 * storage, writes the store there as JSON and reads it back through loadDemoStore. The caller gets
 * that loaded store, not the object heavyStore made. The environment it configures is shared by
 * the whole emulator, so it must run before any request is timed.
 */
const DAY = 86_400_000;

export function heavyStore(now: number): DemoStore {
  const s = newDemoStore();
  const iso = (t: number) => new Date(t).toISOString();
  const codes = DEMO_INSTRUMENTS.map((m) => m.code);

  // Tops up each tape by repeating its last trade, dated one second before now. A tape already at
  // the maximum is left alone.
  for (const m of DEMO_INSTRUMENTS) {
    const tape = s.trades[m.code]!;
    while (tape.length < DEMO_MAX_TRADES) tape.push({ ...tape.at(-1)!, created_at: iso(now - 1000) });
  }

  // newest first: id 5000 at the front
  s.orders = [];
  // Remainders mix the cases: order 51 is odd, divisible by 3 and by 17, so it is a cancelled buy
  // limit at 26,000,000. Dates spread evenly over a year, from about 1 h 45 min ago for id 5000 to
  // 365 days ago for id 1.
  for (let i = 5000; i >= 1; i--) {
    const code = codes[i % codes.length]!;
    const order: Order = {
      id: i,
      instrument: code,
      side: i % 2 ? 'buy' : 'sell',
      order_type: i % 3 ? 'market' : 'limit',
      price_toman: i % 3 ? null : 26_000_000,
      avg_fill_price_toman: 26_000_000,
      quantity: 10,
      status: i % 17 ? 'filled' : 'cancelled',
      created_at: iso(now - ((5001 - i) * (365 * DAY)) / 5000),
      filled_quantity: 10,
      leverage: 1,
    };
    s.orders.push(order);
  }
  // One past the highest id used, so an order placed by a bench cannot collide. The other counters
  // below follow the same rule.
  s.nextOrderId = 5001;

  const retail = demoRetail(s);
  // One note every three hours, newest first, which reaches back about 250 days.
  for (let i = 0; i < 2000; i++) {
    retail.notes.push({
      type: 'price_alert',
      created_at: iso(now - i * 3 * 3_600_000),
      title: 'هشدارِ قیمت',
      body: 'قیمتِ آبشده نقدی به ۱۱۴٬۸۵۰٬۰۰۰ تومان/مثقال · ۲۶٬۵۱۳٬۰۰۰ تومان/گرم رسید (بالاتر از ۱۱۴٬۰۰۰٬۰۰۰).',
    });
  }
  // Only the newest 20 alerts are active; the rest add bulk to the stored text.
  for (let i = 0; i < 300; i++) {
    retail.alerts.push({
      id: 300 - i,
      instrument: 'GLD-T1',
      direction: 'above',
      price_toman: 27_000_000 + i,
      status: i < 20 ? 'active' : 'cancelled',
      created_at: iso(now - i * DAY),
      triggered_at: null,
      triggered_price_toman: null,
    });
  }
  retail.nextAlertId = 301;
  // Three plans are active, with the next run a day ahead. On the clock of loadHeavyStore, at 50
  // ms per reading, that takes 1,728,000 readings to come due. The totals agree with each other:
  // 40 runs × 3,000,000 = 120,000,000.
  for (let i = 0; i < 20; i++) {
    retail.dca.push({
      id: 20 - i,
      instrument: 'GLD-CASH',
      amount_toman: 3_000_000,
      interval_days: 7,
      status: i < 3 ? 'active' : 'cancelled',
      next_run_at: iso(now + DAY),
      last_run_at: iso(now - 6 * DAY),
      runs: 40,
      total_spent_toman: 120_000_000,
      total_quantity: 4000,
      fail_count: 0,
      last_error: null,
      created_at: iso(now - 300 * DAY),
    });
  }
  retail.nextDcaId = 21;
  retail.deliveries = Array.from({ length: 100 }, (_, i) => ({
    id: 100 - i,
    bars: 1,
    status: 'pending',
    created_at: iso(now - i * DAY),
  }));
  retail.nextDeliveryId = 101;
  const trades = Array.from({ length: 2000 }, (_, i) => ({
    id: 2000 - i,
    instrument: 'GLD-T1',
    side: i % 2 ? 'buy' : 'sell',
    quantity: 10,
    price_toman: 26_500_000,
    fee_toman: 265_000,
    realized_pnl_toman: 0,
    note: null,
    created_at: iso(now - i * 3_600_000),
  }));
  retail.paper = {
    accounts: [
      {
        id: 1,
        kind: 'practice',
        contest_id: null,
        status: 'active',
        start: 1_000_000_000,
        cash: 900_000_000,
        realized: 0,
        fees: 1_000_000,
        positions: { 'GLD-T1': { q: 10, avg: 26_500_000, margin: 26_500_000 } },
        orders: [],
        trades,
        peak: 1_000_000_000,
        ddBps: 120,
        created_at: iso(now - 300 * DAY),
        finalEquity: null,
      },
    ],
    nextAcct: 2,
    nextOrder: 1,
    nextTrade: 2001,
    contests: [],
  };

  const atm = demoAtmState(s);
  // The constant type keeps the trigger a literal, and each template and group spreads it into an
  // object of its own.
  const autoBe = { enabled: false, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 } as const;
  atm.tpl = Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    instrument: 'GLD-T1',
    name: `T${i}`,
    legs: [{ qty: 30, stop_dist: 700_000, tp_dist: null }],
    auto_be: { ...autoBe },
    total_qty: 30,
    created_at: iso(now - 400 * DAY),
  }));
  // All are done and have no legs, so none is active. bench/atm.bench.ts depends on this: it
  // demands exactly the 30 active groups it opens itself.
  atm.groups = Array.from({ length: 200 }, (_, i) => ({
    id: 200 - i,
    instrument: 'GLD-T1',
    side: 'long',
    template_name: 'T1',
    entry_type: 'market',
    status: 'done',
    created_at: iso(now - i * DAY),
    auto_be: { ...autoBe },
    be_done: 0,
    legs: [],
  }));
  atm.seq = { tpl: 11, grp: 201, leg: 1 };

  s.support = {
    seq: 51,
    tickets: Array.from({ length: 50 }, (_, i) => ({
      id: i + 1,
      subject: 'واریز',
      category: 'deposit',
      category_label: 'واریز و برداشت',
      status: 'open',
      created_at: iso(now - i * DAY),
      updated_at: iso(now - i * DAY),
      user_unread: 0,
      messages: [
        { id: 1, sender: 'user', body: 'سلام', created_at: iso(now - i * DAY) },
        { id: 2, sender: 'admin', sender_name: 'پشتیبان', body: 'پاسخ', created_at: iso(now - i * DAY) },
      ],
    })),
  };
  s.depositRequests = Array.from({ length: 100 }, (_, i) => ({
    id: 100 - i,
    user_id: 0,
    amount_toman: 5_000_000,
    bank_account_id: 1,
    bank_account_label: 'بانک نمونه (نمایشی)',
    tracking_code: '123456',
    paid_at_text: '',
    note: null,
    status: 'pending',
    admin_note: null,
    created_at: iso(now - i * DAY),
    updated_at: iso(now - i * DAY),
  }));
  s.overnight = { 'GLD-T1': true };
  return s;
}

/**
 * The emulator on a clock that moves 50 ms per reading and whose timers never fire (the write-back is
 * measured on its own), with the heavy store stored in memory and loaded as a page would load it.
 */
export function loadHeavyStore(): { store: DemoStore; textLength: number } {
  const memory = new Map<string, string>();
  let t = Date.parse('2025-06-01T08:30:00Z');
  // Set before any store call, so those calls use this clock and storage. Timers return an id and
  // drop their callback.
  configureEmulator({
    clock: { now: () => (t += 50), setTimer: () => 1, clearTimer: () => {} },
    storage: {
      get: (k) => memory.get(k) ?? null,
      set: (k, v) => {
        memory.set(k, v);
        return 'written';
      },
    },
  });
  // Dropping comes before the text is placed, so whatever it clears cannot include the heavy
  // store.
  dropDemoStore();
  // t is read directly, without advancing the clock, so every date in the store counts from the
  // same instant.
  const text = JSON.stringify(heavyStore(t));
  memory.set(DEMO_STORE_KEY, text);
  const store = loadDemoStore();
  // a store the checks refuse is quietly reseeded, and every figure would be measured on an empty one
  if (store.orders.length !== 5000) throw new Error('the heavy store was refused by the store checks');
  // The length counts UTF-16 units, so a Persian letter counts as one.
  return { store, textLength: text.length };
}
