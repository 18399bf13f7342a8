/**
 * Whether a parsed document has the members of a demo store, each of the right shape and within the
 * engine's bounds: a figure that passes the shape but no trade could reach (a 1e300 g position) would
 * overflow later (its liquidation a cash of −Infinity, written as null, and the next page's reseed).
 */
import { MAX_ORDER_QUANTITY, MAX_PRICE_TOMAN } from './engine/order-input';
import { DEMO_INSTRUMENT_BY_CODE } from './instruments';
import { storeChecksPass } from './registry';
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

/** A map from instrument codes of the table to values that pass `value`. */
function byCode(v: unknown, value: (x: unknown) => boolean): boolean {
  return isRec(v) && Object.entries(v).every(([code, x]) => DEMO_INSTRUMENT_BY_CODE.has(code) && value(x));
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
  optional(o.stop_loss_toman, priceOrNull);

const print = (p: Rec) => price(p.price_toman) && qty(p.quantity) && str(p.created_at);

const note = (n: Rec) => str(n.type) && str(n.created_at) && str(n.title) && optional(n.body, str);

function retailOk(r: unknown): boolean {
  if (!isRec(r)) return false;
  const risk = r.risk;
  return (
    isRec(risk) &&
    num(risk.limit) &&
    numOrNull(risk.pending) &&
    strOrNull(risk.pendingAt) &&
    optional(risk.base, num) &&
    optional(risk.baseRealized, num) &&
    optional(risk.baseUnreal, num) &&
    optional(risk.baseDay, str) &&
    listOf(r.alerts, () => true) &&
    int(r.nextAlertId) &&
    listOf(r.dca, () => true) &&
    int(r.nextDcaId) &&
    listOf(r.notes, note) &&
    (r.paper === null || isRec(r.paper)) &&
    optional(r.weeklyLimit, num) &&
    optional(r.deliveries, (d) => listOf(d, () => true)) &&
    optional(r.nextDeliveryId, int)
  );
}

function atmOk(a: unknown): boolean {
  if (!isRec(a) || !isRec(a.seq)) return false;
  return (
    listOf(a.tpl, () => true) &&
    listOf(a.groups, () => true) &&
    int(a.seq.tpl) &&
    int(a.seq.grp) &&
    int(a.seq.leg)
  );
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

const supportOk = (s: unknown) => isRec(s) && int(s.seq) && listOf(s.tickets, ticket);

const deposit = (d: Rec) =>
  int(d.id) &&
  num(d.amount_toman) &&
  str(d.status) &&
  strOrNull(d.tracking_code) &&
  strOrNull(d.paid_at_text) &&
  str(d.created_at) &&
  str(d.updated_at);

export function checkDemoStore(s: DemoStore): boolean {
  const d = s as unknown as Rec;
  const orders = d.orders;
  if (!listOf(orders, order)) return false;
  // a counter behind the ids it handed out would give two orders one id
  const topId = (orders as Rec[]).reduce((top, o) => Math.max(top, o.id as number), 0);
  return (
    num(d.rialBalance) &&
    num(d.realizedPnlTotal) &&
    byCode(d.holdings, holding) &&
    byCode(d.positions, position) &&
    byCode(d.trades, (t) => listOf(t, print)) &&
    byCode(d.prices, (p) => price(p) && p > 0) &&
    int(d.nextOrderId) &&
    (d.nextOrderId as number) > topId &&
    optional(d.retail, retailOk) &&
    optional(d.atm, atmOk) &&
    optional(d.support, supportOk) &&
    optional(d.depositRequests, (x) => listOf(x, deposit)) &&
    optional(d.overnight, (o) => byCode(o, (v) => typeof v === 'boolean')) &&
    storeChecksPass(s)
  );
}
