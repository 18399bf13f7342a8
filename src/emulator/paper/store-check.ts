/** Whether a stored practice record can be read: every member of the right shape, ids below their counters. */

import { int, isRec, listOf as list, num, numOrNull, type Rec, str, strOrNull } from '../store-check';
import type { DemoStore } from '../store-types';
import { isPaperCode } from './constants';

const oneOf = (values: readonly string[]) => (v: unknown) => typeof v === 'string' && values.includes(v);

const side = oneOf(['buy', 'sell']);
const reason = (v: unknown) => v === null || oneOf(['funds', 'ioc', 'user', 'reset', 'contest_end'])(v);

const position = (p: unknown) => isRec(p) && num(p.q) && p.q !== 0 && num(p.avg) && num(p.margin);

const order = (o: Rec) =>
  int(o.id) &&
  int(o.account_id) &&
  isPaperCode(o.instrument) &&
  side(o.side) &&
  oneOf(['market', 'limit'])(o.order_type) &&
  numOrNull(o.price_toman) &&
  num(o.quantity) &&
  num(o.filled) &&
  oneOf(['open', 'filled', 'cancelled'])(o.status) &&
  reason(o.reason) &&
  str(o.created_at);

const trade = (t: Rec) =>
  isPaperCode(t.instrument) &&
  side(t.side) &&
  num(t.price_toman) &&
  num(t.quantity) &&
  num(t.fee_toman) &&
  num(t.realized_pnl_toman) &&
  strOrNull(t.note) &&
  str(t.created_at);

const account = (a: Rec) =>
  int(a.id) &&
  oneOf(['practice', 'contest'])(a.kind) &&
  (a.contest_id === null || int(a.contest_id)) &&
  oneOf(['active', 'closed'])(a.status) &&
  num(a.start) &&
  num(a.cash) &&
  num(a.realized) &&
  num(a.fees) &&
  isRec(a.positions) &&
  Object.entries(a.positions).every(([code, p]) => isPaperCode(code) && position(p)) &&
  list(a.orders, order) &&
  list(a.trades, trade) &&
  num(a.peak) &&
  num(a.ddBps) &&
  str(a.created_at) &&
  numOrNull(a.finalEquity);

const rival = (r: Rec) => str(r.name) && num(r.ret) && num(r.trades) && num(r.dd);

const contest = (c: Rec) =>
  int(c.id) &&
  str(c.title) &&
  str(c.description) &&
  str(c.prize_text) &&
  num(c.start) &&
  num(c.end) &&
  num(c.balance) &&
  num(c.minTrades) &&
  typeof c.finalized === 'boolean' &&
  list(c.rivals, rival) &&
  (c.cancelled === undefined || typeof c.cancelled === 'boolean');

function maxId(items: Rec[]): number {
  return items.reduce((top, x) => Math.max(top, x.id as number), 0);
}

export function paperRecordOk(store: DemoStore): boolean {
  const r = store.retail?.paper;
  if (r === undefined || r === null) return true;
  if (!isRec(r)) return false;
  if (!list(r.accounts, account) || !list(r.contests, contest)) return false;
  if (!int(r.nextAcct) || !int(r.nextOrder) || !int(r.nextTrade)) return false;
  const accounts = r.accounts as Rec[];
  const orders = accounts.flatMap((a) => a.orders as Rec[]);
  // a counter behind the ids it handed out would give two accounts or two orders one id
  return r.nextAcct > maxId(accounts) && r.nextOrder > maxId(orders);
}
