/**
 * The check of a parsed document: each member of the right shape and within the engine's bounds, since a
 * figure that passes the shape but no trade could reach (a 1e300 g position) would overflow later (its
 * liquidation a cash of −Infinity). What fails is mended in place: a counter behind its ids is raised, a
 * record that cannot be read is dropped alone, and only a document without the real account's frame
 * counts as no store at all.
 */
import { MAX_ORDER_QUANTITY, MAX_PRICE_TOMAN } from './engine/order-input';
import { DEMO_INSTRUMENT_BY_CODE } from './instruments';
import { runStoreChecks } from './registry';
import type { DemoStore } from './store-types';

export type Rec = Record<string, unknown>;

/**
 * The largest stored figure of any kind (cash, totals, times): far beyond any account, and two of them
 * multiplied still finite.
 */
export const MAX_STORED_FIGURE = 1e18;
/** A position or holding: a thousand of the largest orders. */
export const MAX_STORED_QUANTITY = MAX_ORDER_QUANTITY * 1000;

// the shape checks of stored members, shared with the features' own checks
export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
export const num = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= MAX_STORED_FIGURE;
/** A quantity in raw units, signed. */
export const qty = (v: unknown): v is number => num(v) && Math.abs(v) <= MAX_STORED_QUANTITY;
/** A price in Toman per native unit (0 only where a caller allows it). */
export const price = (v: unknown): v is number => num(v) && v >= 0 && v <= MAX_PRICE_TOMAN;
const priceOrNull = (v: unknown) => v === null || price(v);
export const int = (v: unknown): v is number => Number.isSafeInteger(v);
export const str = (v: unknown): v is string => typeof v === 'string';
export const numOrNull = (v: unknown) => v === null || num(v);
export const strOrNull = (v: unknown) => v === null || str(v);
export const optional = (v: unknown, test: (x: unknown) => boolean) => v === undefined || test(v);

export function listOf(v: unknown, item: (x: Rec) => boolean): boolean {
  return Array.isArray(v) && v.every((x) => isRec(x) && item(x));
}

/** Drops, in place, the items of a stored list that are not records passing `item`. */
export function keepSound(list: unknown[], item: (x: Rec) => boolean): void {
  let kept = 0;
  for (const x of list) if (isRec(x) && item(x)) list[kept++] = x;
  list.length = kept;
}

/** Deletes the entries of a stored map whose key or value fails. */
export function keepEntries(map: Rec, entry: (key: string, value: unknown) => boolean): void {
  for (const [key, value] of Object.entries(map)) if (!entry(key, value)) delete map[key];
}

/** The next id to hand out: the stored counter, raised above every id already given when it lags. */
export function counterAbove(counter: unknown, items: readonly unknown[]): number {
  const top = items.reduce<number>((max, x) => (isRec(x) && int(x.id) ? Math.max(max, x.id) : max), 0);
  return int(counter) && counter > top ? counter : top + 1;
}

/** A stored list, made empty when it is not a list at all. */
export function listAt(rec: Rec, key: string): unknown[] {
  if (!Array.isArray(rec[key])) rec[key] = [];
  return rec[key] as unknown[];
}

const SIDES = new Set(['buy', 'sell']);
const TYPES = new Set(['market', 'limit']);
const STATUSES = new Set(['open', 'partially_filled', 'filled', 'cancelled']);

const holding = (h: unknown) => isRec(h) && qty(h.quantity) && h.quantity >= 0 && price(h.avgCost);

const position = (p: unknown) =>
  isRec(p) &&
  qty(p.quantity) &&
  p.quantity !== 0 &&
  price(p.avgEntry) &&
  num(p.marginPosted) &&
  num(p.leverage) &&
  p.leverage >= 1 &&
  priceOrNull(p.tp) &&
  priceOrNull(p.sl);

const order = (o: Rec) =>
  int(o.id) &&
  DEMO_INSTRUMENT_BY_CODE.has(o.instrument as string) &&
  SIDES.has(o.side as string) &&
  TYPES.has(o.order_type as string) &&
  priceOrNull(o.price_toman) &&
  optional(o.avg_fill_price_toman, price) &&
  qty(o.quantity) &&
  STATUSES.has(o.status as string) &&
  str(o.created_at) &&
  qty(o.filled_quantity) &&
  num(o.leverage) &&
  optional(o.take_profit_toman, priceOrNull) &&
  optional(o.stop_loss_toman, priceOrNull) &&
  optional(o.client_order_id, str);

const print = (p: Rec) => price(p.price_toman) && qty(p.quantity) && str(p.created_at);

const note = (n: Rec) => str(n.type) && str(n.created_at) && str(n.title) && optional(n.body, str);

const DEFAULT_RISK = { limit: 0, pending: null, pendingAt: null };

const riskOk = (risk: unknown) =>
  isRec(risk) &&
  num(risk.limit) &&
  numOrNull(risk.pending) &&
  strOrNull(risk.pendingAt) &&
  optional(risk.base, num) &&
  optional(risk.baseRealized, num) &&
  optional(risk.baseUnreal, num) &&
  optional(risk.baseDay, str);

/** The trader tools' frame; their items are the tool, delivery and practice checks' own. */
function mendRetail(d: Rec): void {
  const r = d.retail;
  if (r === undefined) return;
  if (!isRec(r)) {
    delete d.retail;
    return;
  }
  if (!riskOk(r.risk)) r.risk = { ...DEFAULT_RISK };
  r.nextAlertId = counterAbove(r.nextAlertId, listAt(r, 'alerts'));
  r.nextDcaId = counterAbove(r.nextDcaId, listAt(r, 'dca'));
  keepSound(listAt(r, 'notes'), note);
  if (r.paper !== null && !isRec(r.paper)) r.paper = null;
  if (!optional(r.weeklyLimit, num)) delete r.weeklyLimit;
  if (r.deliveries !== undefined && !Array.isArray(r.deliveries)) delete r.deliveries;
}

/** The ATM frame; its templates, groups and counters are the ATM check's own. */
function mendAtm(d: Rec): void {
  const a = d.atm;
  if (a === undefined) return;
  if (!isRec(a)) {
    delete d.atm;
    return;
  }
  if (!isRec(a.seq)) a.seq = {};
  listAt(a, 'tpl');
  listAt(a, 'groups');
}

const message = (m: Rec) =>
  int(m.id) && (m.sender === 'user' || m.sender === 'admin') && str(m.body) && str(m.created_at);

const ticket = (t: Rec) =>
  int(t.id) &&
  str(t.subject) &&
  str(t.category) &&
  str(t.category_label) &&
  str(t.status) &&
  str(t.created_at) &&
  str(t.updated_at) &&
  num(t.user_unread) &&
  listOf(t.messages, message);

const deposit = (d: Rec) =>
  int(d.id) &&
  num(d.amount_toman) &&
  str(d.status) &&
  strOrNull(d.tracking_code) &&
  strOrNull(d.paid_at_text) &&
  str(d.created_at) &&
  str(d.updated_at);

function mendSupport(d: Rec): void {
  const s = d.support;
  if (s === undefined) return;
  if (!isRec(s)) {
    delete d.support;
    return;
  }
  const tickets = listAt(s, 'tickets');
  keepSound(tickets, ticket);
  s.seq = counterAbove(s.seq, tickets);
}

/**
 * Mends the document in place (see the module's note); false when it is no store: not the real account's
 * cash, holdings, positions, orders, tapes and prices of the right kinds.
 */
export function mendDemoStore(s: DemoStore): boolean {
  const d = s as unknown as Rec;
  const frame =
    num(d.rialBalance) &&
    isRec(d.holdings) &&
    isRec(d.positions) &&
    Array.isArray(d.orders) &&
    isRec(d.trades) &&
    isRec(d.prices);
  if (!frame) return false;
  // stores written before the member existed
  if (!num(d.realizedPnlTotal)) d.realizedPnlTotal = 0;
  keepEntries(d.holdings as Rec, (code, h) => DEMO_INSTRUMENT_BY_CODE.has(code) && holding(h));
  keepEntries(d.positions as Rec, (code, p) => DEMO_INSTRUMENT_BY_CODE.has(code) && position(p));
  const orders = d.orders as unknown[];
  keepSound(orders, order);
  // a counter behind the ids it handed out would give two orders one id
  d.nextOrderId = counterAbove(d.nextOrderId, orders);
  // a missing tape is seeded anew and a missing price starts at the base price when next asked for
  keepEntries(d.trades as Rec, (code, tape) => DEMO_INSTRUMENT_BY_CODE.has(code) && Array.isArray(tape));
  for (const tape of Object.values(d.trades as Rec)) keepSound(tape as unknown[], print);
  keepEntries(d.prices as Rec, (code, p) => DEMO_INSTRUMENT_BY_CODE.has(code) && price(p) && p > 0);
  mendRetail(d);
  mendAtm(d);
  mendSupport(d);
  if (d.depositRequests !== undefined) {
    if (Array.isArray(d.depositRequests)) keepSound(d.depositRequests, deposit);
    else delete d.depositRequests;
  }
  if (d.overnight !== undefined) {
    if (isRec(d.overnight))
      keepEntries(d.overnight, (code, v) => DEMO_INSTRUMENT_BY_CODE.has(code) && typeof v === 'boolean');
    else delete d.overnight;
  }
  if (d.historyTrimmed !== undefined && d.historyTrimmed !== true) delete d.historyTrimmed;
  // stores written before placings kept their answers have none
  if (d.placed !== undefined) {
    if (Array.isArray(d.placed)) keepSound(d.placed, (p) => str(p.key) && isRec(p.answer));
    else delete d.placed;
  }
  runStoreChecks(s);
  return true;
}
