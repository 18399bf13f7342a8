/**
 * Previewing and placing practice orders. Both go through one decision on the same book, so a preview
 * shows exactly the fills, fee and cash after that placing the order would give; placing then writes it.
 */

import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import type { PaperCode, PaperOrderResult, PaperPreview } from '../../wire';
import { nowIso } from '../env';
import type { Body } from '../input';
import { own } from '../input';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import { demoPaper, paperAcctOrThrow, paperInstrument } from './accounts';
import { type PaperBook, paperPlan, paperSnap } from './book';
import { P_MAX_OPEN_ORDERS, P_SCALE } from './constants';
import { type PaperInstrument, paperApplyFill, paperFee } from './fill';
import { accountIdOf, type PaperOrderInput, paperValidate } from './input';
import { balanceOf, type PaperRun, paperCommit, paperRunFills } from './run';
import { NO_PAPER_POSITION, OPEN_ORDERS_CAP, ORDER_NOT_FOUND } from './texts';
import type { PaperRecord, StoredPaperAccount, StoredPaperOrder } from './types';
import { paperOrderView } from './views';

interface Decision {
  run: PaperRun;
  /** the whole order is refused with this text: nothing fills and nothing is kept */
  refused: string | null;
  /** the book had no level to fill from */
  noLevels: boolean;
}

const openOrders = (a: StoredPaperAccount) => a.orders.reduce((n, o) => n + (o.status === 'open' ? 1 : 0), 0);

function decide(
  m: PaperInstrument,
  account: StoredPaperAccount,
  order: PaperOrderInput,
  book: PaperBook,
  closing: boolean,
): Decision {
  const start = balanceOf(account, m);
  const plan = paperPlan(book, order.side, order.order_type, order.price, order.quantity);
  if (order.order_type === 'limit' && !closing && openOrders(account) >= P_MAX_OPEN_ORDERS) {
    return { run: paperRunFills(m, start, order.side, []), refused: OPEN_ORDERS_CAP, noLevels: !plan.length };
  }
  const run = paperRunFills(m, start, order.side, plan);
  let refused: string | null = run.filled === 0 ? run.problem : null;
  if (!plan.length && order.price !== null) {
    // resting orders reserve nothing, but one that could not be paid at its own price is never taken
    const whole = paperApplyFill(
      m,
      start,
      order.side,
      order.price,
      order.quantity,
      paperFee(m.code, order.price, order.quantity),
    );
    if (typeof whole === 'string') refused = whole;
  }
  return { run, refused, noLevels: !plan.length };
}

export function paperPreview(store: DemoStore, body: Body): PaperPreview {
  const record = demoPaper(store);
  const account = paperAcctOrThrow(record, accountIdOf(body?.account_id), false);
  const order = paperValidate(body, false);
  const m = paperInstrument(order.instrument);
  const { run, refused, noLevels } = decide(m, account, order, paperSnap(store, m), false);
  const problem = refused ?? run.problem;
  const unfilled = order.quantity - run.filled;
  return {
    filled_quantity: run.filled,
    unfilled_quantity: unfilled,
    avg_price_toman: run.filled ? round((run.notional * P_SCALE[m.code]) / run.filled) : null,
    notional_toman: run.notional,
    fee_toman: run.fees,
    cash_after_toman: run.balance.cash,
    margin_after_toman: run.balance.margin,
    rests_on_book: order.order_type === 'limit' && unfilled > 0 && problem === null,
    problem,
    no_liquidity: order.order_type === 'market' && noLevels,
  };
}

/** Places an order on a trading account; a refusal changes nothing and uses no order id. */
export function paperPlace(
  store: DemoStore,
  record: PaperRecord,
  accountId: number | null,
  body: Body,
  closing: boolean,
): PaperOrderResult {
  const account = paperAcctOrThrow(record, accountId, true);
  const order = paperValidate(body, closing);
  const m = paperInstrument(order.instrument);
  const { run, refused } = decide(m, account, order, paperSnap(store, m), closing);
  if (refused !== null) throw new Refusal(refused);

  paperCommit(account, m, order.side, run);
  const complete = run.filled >= order.quantity;
  const stopped = order.order_type === 'market' || run.problem !== null;
  const stored: StoredPaperOrder = {
    id: record.nextOrder++,
    account_id: account.id,
    instrument: m.code,
    side: order.side,
    order_type: order.order_type,
    price_toman: order.price,
    quantity: order.quantity,
    filled: run.filled,
    status: complete ? 'filled' : stopped ? 'cancelled' : 'open',
    reason: complete || !stopped ? null : run.problem !== null ? 'funds' : 'ioc',
    created_at: nowIso(),
  };
  touch(account.orders).unshift(stored);
  return { order: paperOrderView(stored), trades: run.fills, warning: run.problem };
}

/** A closing market order for the whole position or holding in `code`. */
export function paperClosePosition(
  store: DemoStore,
  accountId: number | null,
  code: string,
): PaperOrderResult {
  const record = demoPaper(store);
  const account = paperAcctOrThrow(record, accountId, true);
  const p = own(account.positions as Record<string, { q: number }>, code);
  if (!p || p.q === 0) throw new Refusal(NO_PAPER_POSITION);
  return paperPlace(
    store,
    record,
    account.id,
    {
      instrument: code as PaperCode,
      side: p.q > 0 ? 'sell' : 'buy',
      order_type: 'market',
      price_toman: null,
      quantity: Math.abs(p.q),
    },
    true,
  );
}

/** The open order with that id, in any account, is cancelled by the user. */
export function paperCancelOrder(store: DemoStore, id: number): void {
  for (const account of demoPaper(store).accounts) {
    const o = account.orders.find((x) => x.id === id && x.status === 'open');
    if (!o) continue;
    touch(o);
    o.status = 'cancelled';
    o.reason = 'user';
    return;
  }
  throw new Refusal(ORDER_NOT_FOUND);
}
