/**
 * The demo store: one document under `zg_demo_store`, parsed once per page, written back whole at most
 * every 2 s and when the page is hidden or left. A page that comes back from the back-forward cache, or
 * sees another page write the document, drops its memory copy and reads the document again at its next
 * request, so it never writes an older document over a newer one.
 */

import type { WriteResult } from '../shared/storage';
import { tehranDayStart } from '../shared/tehran';
import type { Order } from '../wire';
import { FEED_LENGTH } from './engine/feed';
import { env, isoAt, now } from './env';
import { DEMO_INSTRUMENT_BY_CODE, DEMO_INSTRUMENTS } from './instruments';
import { DEMO_STORE_KEY } from './keys';
import { DEMO_MAX_TRADES, demoSnap, seedDemoTrades } from './market';
import { mendDemoStore } from './store-check';
import type { AtmRecord, DemoStore, RetailRecord } from './store-types';

export const DEMO_SCHEMA = 2;
export const DEMO_DEFAULT_RIAL_BALANCE = 500_000_000;
export const DEMO_SAVE_DELAY_MS = 2000;

let demoCache: DemoStore | null = null;
let demoSaveTimer: unknown = null;
let dirty = false;

/** A new store: full balance, every instrument at its base price with a seed tape, the sample orders. */
export function newDemoStore(): DemoStore {
  const store: DemoStore = {
    schema: DEMO_SCHEMA,
    rialBalance: DEMO_DEFAULT_RIAL_BALANCE,
    realizedPnlTotal: 0,
    holdings: {},
    positions: {},
    orders: [],
    trades: {},
    prices: {},
    nextOrderId: 1,
  };
  for (const m of DEMO_INSTRUMENTS) {
    store.prices[m.code] = m.basePrice;
    store.trades[m.code] = seedDemoTrades(m);
  }
  seedDemoActivity(store);
  return store;
}

const SEED_ORDERS = [
  { code: 'GLD-T1', side: 'buy', factor: 0.985, quantity: 1000, leverage: 5, minutesAgo: 25, status: 'open' },
  {
    code: 'GLD-CASH',
    side: 'sell',
    factor: 1.02,
    quantity: 3000,
    leverage: 1,
    minutesAgo: 70,
    status: 'open',
  },
  {
    code: 'COIN-QUARTER',
    side: 'buy',
    factor: 0.97,
    quantity: 2,
    leverage: 1,
    minutesAgo: 300,
    status: 'cancelled',
  },
] as const;

/** The sample activity of a new store: two waiting limit orders and a cancelled one. */
export function seedDemoActivity(store: DemoStore): void {
  const t = now();
  for (const s of SEED_ORDERS) {
    const m = DEMO_INSTRUMENT_BY_CODE.get(s.code)!;
    const order: Order = {
      id: store.nextOrderId++,
      instrument: s.code,
      side: s.side,
      order_type: 'limit',
      price_toman: demoSnap(m, m.basePrice * s.factor),
      quantity: s.quantity,
      status: s.status,
      created_at: isoAt(t - s.minutesAgo * 60_000),
      filled_quantity: 0,
      leverage: s.leverage,
    };
    store.orders.push(order);
  }
}

function parseStored(text: string | null): DemoStore | null {
  if (text === null) return null;
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) return null;
  const store = doc as DemoStore;
  if (store.schema !== DEMO_SCHEMA) return null;
  // a record that cannot be read goes alone; a document without the real account is no store
  return mendDemoStore(store) ? store : null;
}

/** The page's one store: parsed from storage at the first call, from memory afterwards. */
export function loadDemoStore(): DemoStore {
  if (demoCache) return demoCache;
  const store = parseStored(env.storage.get(DEMO_STORE_KEY)) ?? newDemoStore();
  for (const tape of Object.values(store.trades)) {
    if (tape.length > DEMO_MAX_TRADES) tape.splice(0, tape.length - DEMO_MAX_TRADES);
  }
  demoCache = store;
  // trimmed while the page that wrote it was being left
  if (store.historyTrimmed) tellTrimmed(store);
  return store;
}

/** Marks the store changed and arms the write-back, unless it is armed already. */
export function saveDemoStore(store: DemoStore): void {
  demoCache = store;
  dirty = true;
  if (demoSaveTimer === null) demoSaveTimer = env.clock.setTimer(flushDemoStore, DEMO_SAVE_DELAY_MS);
}

const FINISHED: ReadonlySet<string> = new Set(['filled', 'cancelled']);
/** Each trimming step drops this share, rounded up, of the finished orders that may go. */
const TRIM_SHARE = 1 / 4;

/**
 * One step of making room in the trade history: the orders without the oldest quarter of the finished
 * ones from before the current Tehran day (a time that cannot be read counts as old); null when none
 * may go. Waiting orders and the day's own always stay.
 */
export function trimOldHistory(orders: readonly Order[], now: number): Order[] | null {
  const dayStart = tehranDayStart(now);
  const old: { i: number; at: number }[] = [];
  orders.forEach((o, i) => {
    const at = Date.parse(o.created_at);
    if (FINISHED.has(o.status) && !(at >= dayStart)) old.push({ i, at: Number.isNaN(at) ? -Infinity : at });
  });
  if (old.length === 0) return null;
  // oldest first; of equal times the later in the list, which is newest first
  old.sort((a, b) => a.at - b.at || b.i - a.i);
  const dropped = new Set(old.slice(0, Math.ceil(old.length * TRIM_SHARE)).map((x) => x.i));
  return orders.filter((_, i) => !dropped.has(i));
}

/**
 * The document written when storage is full (it shares the quota with the drawings): first without the
 * notes past the feed's length, which no screen shows; then, step by step, without the oldest finished
 * orders, until it fits. What it took to fit is kept; when nothing fits, the page keeps its whole history
 * in memory and the next write tries again.
 */
function writeMakingRoom(store: DemoStore): WriteResult {
  const notes = store.retail?.notes;
  if (notes && notes.length > FEED_LENGTH) {
    notes.length = FEED_LENGTH;
    const result = env.storage.set(DEMO_STORE_KEY, JSON.stringify(store));
    if (result !== 'full') return result;
  }
  const { orders, historyTrimmed } = store;
  let result: WriteResult = 'full';
  let trimmed = trimOldHistory(orders, now());
  while (trimmed && result === 'full') {
    store.orders = trimmed;
    store.historyTrimmed = true;
    result = env.storage.set(DEMO_STORE_KEY, JSON.stringify(store));
    if (result === 'written') {
      tellTrimmed(store);
      return result;
    }
    trimmed = trimOldHistory(trimmed, now());
  }
  store.orders = orders;
  if (historyTrimmed) store.historyTrimmed = historyTrimmed;
  else delete store.historyTrimmed;
  return result;
}

/** The trader is told once that old history went; the mark stays in the document until someone saw it. */
function tellTrimmed(store: DemoStore): void {
  let seen = false;
  try {
    seen = env.historyTrimmed();
  } catch {
    // told by the next page
  }
  if (!seen) return;
  delete store.historyTrimmed;
  saveDemoStore(store);
}

/**
 * Writes the whole document now. A write that finds storage full makes room (`writeMakingRoom`), so a
 * new trade is not lost to old history; any other failure is ignored and tried again whole next time.
 */
export function flushDemoStore(): void {
  if (demoSaveTimer !== null) env.clock.clearTimer(demoSaveTimer);
  demoSaveTimer = null;
  const store = demoCache;
  if (!store || !dirty) return;
  let result = env.storage.set(DEMO_STORE_KEY, JSON.stringify(store));
  if (result === 'full') result = writeMakingRoom(store);
  // a notice told at once arms a write of its own, which must stay due
  if (result === 'written' && demoSaveTimer === null) dirty = false;
}

/**
 * Writes the store when the page is left or hidden; does nothing while no store is in memory. Forgets it
 * when the page is restored from the back-forward cache (it was written when the page was left, and other
 * pages may have written since) and when another page writes it (a `storage` event: that document is the
 * newer one; this page's own trades are already written, see `answerDemoRequest`).
 */
export function installDemoWriteBack(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', flushDemoStore);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushDemoStore();
  });
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) dropDemoStore();
  });
  window.addEventListener('storage', (e) => {
    // a null key: the whole storage was cleared
    if (e.key === DEMO_STORE_KEY || e.key === null) dropDemoStore();
  });
}

/** Forgets the page's store and any armed write: the next request reads the stored document again. */
export function dropDemoStore(): void {
  if (demoSaveTimer !== null) env.clock.clearTimer(demoSaveTimer);
  demoSaveTimer = null;
  demoCache = null;
  dirty = false;
}

export function demoRetail(store: DemoStore): RetailRecord {
  store.retail ??= {
    risk: { limit: 0, pending: null, pendingAt: null },
    alerts: [],
    nextAlertId: 1,
    dca: [],
    nextDcaId: 1,
    notes: [],
    paper: null,
  };
  return store.retail;
}

export function demoAtmState(store: DemoStore): AtmRecord {
  store.atm ??= { tpl: [], groups: [], seq: { tpl: 1, grp: 1, leg: 1 } };
  return store.atm;
}
