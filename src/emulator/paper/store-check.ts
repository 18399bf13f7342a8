/**
 * The stored practice record mended in place: counters raised above their ids, an order, trade,
 * position, account or contest that cannot be read dropped alone; a record without its lists is dropped
 * and built again on first use.
 */

import {
  counterAbove,
  int,
  isRec,
  keepEntries,
  keepSound,
  listOf,
  num,
  numOrNull,
  type Rec,
  str,
  strOrNull,
} from '../store-check';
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

/** An account's own figures; its positions, orders and trades are mended one by one. */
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
  Array.isArray(a.orders) &&
  Array.isArray(a.trades) &&
  num(a.peak) &&
  num(a.ddBps) &&
  str(a.created_at) &&
  numOrNull(a.finalEquity);

function mendAccount(a: Rec): void {
  keepEntries(a.positions as Rec, (code, p) => isPaperCode(code) && position(p));
  keepSound(a.orders as unknown[], order);
  keepSound(a.trades as unknown[], trade);
}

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
  listOf(c.rivals, rival) &&
  (c.cancelled === undefined || typeof c.cancelled === 'boolean');

export function mendPaperRecord(store: DemoStore): void {
  const retail = store.retail;
  const r = retail?.paper;
  if (!retail || r === undefined || r === null) return;
  if (!isRec(r) || !Array.isArray(r.accounts) || !Array.isArray(r.contests)) {
    retail.paper = null;
    return;
  }
  keepSound(r.accounts, account);
  const accounts = r.accounts as Rec[];
  for (const a of accounts) mendAccount(a);
  keepSound(r.contests, contest);
  // a counter behind the ids it handed out would give two accounts or two orders one id
  r.nextAcct = counterAbove(r.nextAcct, accounts);
  r.nextOrder = counterAbove(
    r.nextOrder,
    accounts.flatMap((a) => a.orders as Rec[]),
  );
  // no id is drawn from it
  if (!int(r.nextTrade)) r.nextTrade = 1;
}
