/** The practice records as the routes answer them. */
import { round } from '../../shared/round';
import type {
  PaperAccount,
  PaperAccountEntry,
  PaperAccountList,
  PaperAccountSummary,
  PaperOrder,
  PaperPosition,
} from '../../wire';
import type { DemoStore } from '../store-types';
import {
  activePractice,
  type EquityParts,
  type PositionValue,
  paperEquityParts,
  paperInstrument,
} from './accounts';
import { P_LIQUIDATION_SHARE, P_SCALE } from './constants';
import { contestById } from './contests';
import type { PaperRecord, StoredPaperAccount, StoredPaperOrder } from './types';

/**
 * A market order answers with a null price whatever its stored `price_toman` holds; a limit order
 * answers with its limit price, even after partial fills.
 */
export function paperOrderView(o: StoredPaperOrder): PaperOrder {
  return {
    id: o.id,
    instrument: o.instrument,
    side: o.side,
    order_type: o.order_type,
    price_toman: o.order_type === 'market' ? null : o.price_toman,
    quantity: o.quantity,
    filled_quantity: o.filled,
    status: o.status,
    cancel_reason: o.reason,
    created_at: o.created_at,
  };
}

/** round(10000 × (equity − start) / start) / 100: a percent with two decimals. */
export function returnPct(equity: number, start: number): number {
  // Rounding happens in basis points, so two decimals survive the division: equity 1,012,345 on a
  // start of 1,000,000 gives 123.45, rounded to 123, answered as 1.23. A start of zero or less
  // answers 0 instead of dividing by it.
  return start > 0 ? round((10000 * (equity - start)) / start) / 100 : 0;
}

/**
 * Shared by the account list and the full account view, so both describe an account alike. The
 * title is looked up on each read and is null when no contest is found.
 */
function entry(record: PaperRecord, a: StoredPaperAccount): PaperAccountEntry {
  return {
    id: a.id,
    kind: a.kind,
    contest_id: a.contest_id,
    status: a.status,
    contest_title: contestById(record, a.contest_id)?.title ?? null,
  };
}

/**
 * `parts` must be worked out from the same account `a`: equity, margin and unrealized profit come
 * from it, while cash, realized profit and fees are the stored figures. The stored drawdown is in
 * basis points, so 1234 becomes 12.34 percent.
 */
export function paperAccountView(
  record: PaperRecord,
  a: StoredPaperAccount,
  parts: EquityParts,
): PaperAccount {
  return {
    ...entry(record, a),
    start_balance_toman: a.start,
    cash_toman: a.cash,
    equity_toman: parts.equity,
    return_pct: returnPct(parts.equity, a.start),
    margin_locked_toman: parts.margin,
    unrealized_pnl_toman: parts.unrealized,
    realized_pnl_toman: a.realized,
    fees_paid_toman: a.fees,
    max_drawdown_pct: round(a.ddBps) / 100,
    trades: a.trades.length,
    created_at: a.created_at,
  };
}

export function paperPositionView(v: PositionValue): PaperPosition {
  const { q, avg, margin } = v.position;
  const scale = P_SCALE[v.code];
  let liquidation: number | null = null;
  if (paperInstrument(v.code).settlement_type === 'margin' && margin > 0) {
    // The tick's liquidation test solved for price: it closes once margin plus unrealized result
    // is at most the share times margin, so `d` is the price move that loses the rest. With a
    // share of 0.2, margin 1,000,000, scale 1000 and q 2000, d is 400,000: a long entered at
    // 5,000,000 closes at 4,600,000, a short of that size at 5,400,000. `paperCommit` deletes a
    // position whose q reaches 0, which keeps the divisor non-zero.
    const d = ((1 - P_LIQUIDATION_SHARE) * margin * scale) / Math.abs(q);
    liquidation = round(q > 0 ? avg - d : avg + d);
  }
  return {
    instrument: v.code,
    quantity: q,
    side: q < 0 ? 'short' : 'long',
    avg_entry_toman: avg,
    mark_price_toman: v.mark,
    unrealized_pnl_toman: v.unrealized,
    margin_toman: margin,
    liquidation_price_toman: liquidation,
  };
}

export function paperSummaryOf(
  store: DemoStore,
  record: PaperRecord,
  a: StoredPaperAccount,
): PaperAccountSummary {
  // Valued once, so the account totals and the position rows rest on the same marks.
  const parts = paperEquityParts(store, a);
  return {
    account: paperAccountView(record, a, parts),
    positions: parts.positions.map(paperPositionView),
    orders: a.orders.filter((o) => o.status === 'open').map(paperOrderView),
  };
}

/** Active accounts and every contest account, newest id first; closed practice accounts are left out. */
export function paperAccountList(record: PaperRecord): PaperAccountList {
  // `filter` returns a new array, so the sort leaves `record.accounts` in its stored oldest-first
  // order.
  const accounts = record.accounts
    .filter((a) => a.status === 'active' || a.kind === 'contest')
    .sort((x, y) => y.id - x.id)
    .map((a) => entry(record, a));
  return { practice_account_id: activePractice(record)?.id ?? null, accounts };
}
