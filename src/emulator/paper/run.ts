/**
 * A run of planned fills on one account: worked out first without changing anything (the preview stops
 * here), then written to the account in one step. The fills before a stop stand; the stop is the run's
 * problem.
 */

import type { PaperFill, Side } from '../../wire';
import { nowIso } from '../env';
import { own } from '../input';
import { touch } from '../transaction';
import type { PlannedFill } from './book';
import { P_MAX_NET_G, P_SCALE } from './constants';
import { type PaperBalance, type PaperInstrument, paperApplyFill, paperFee, paperValue } from './fill';
import { NET_CAP } from './texts';
import type { StoredPaperAccount } from './types';

export interface PaperRun {
  /** cash and position after the applied fills */
  balance: PaperBalance;
  fills: PaperFill[];
  filled: number;
  /** sum of the fills' rounded values */
  notional: number;
  fees: number;
  realized: number;
  problem: string | null;
}

export function balanceOf(account: StoredPaperAccount, m: PaperInstrument): PaperBalance {
  const p = own(account.positions, m.code);
  return { cash: account.cash, q: p?.q ?? 0, avg: p?.avg ?? 0, margin: p?.margin ?? 0 };
}

/** Applies the planned fills in order, each with its own fee, until one is refused. */
export function paperRunFills(
  m: PaperInstrument,
  start: PaperBalance,
  side: Side,
  plan: readonly PlannedFill[],
): PaperRun {
  const run: PaperRun = {
    balance: start,
    fills: [],
    filled: 0,
    notional: 0,
    fees: 0,
    realized: 0,
    problem: null,
  };
  const capRaw = P_MAX_NET_G * P_SCALE[m.code];
  for (const { price, quantity } of plan) {
    const fee = paperFee(m.code, price, quantity);
    const next = paperApplyFill(m, run.balance, side, price, quantity, fee);
    if (typeof next === 'string') {
      run.problem = next;
      break;
    }
    if (
      m.settlement_type === 'margin' &&
      Math.abs(next.q) > capRaw &&
      Math.abs(next.q) > Math.abs(run.balance.q)
    ) {
      run.problem = NET_CAP;
      break;
    }
    run.balance = { cash: next.cash, q: next.q, avg: next.avg, margin: next.margin };
    run.fills.push({ price_toman: price, quantity, fee_toman: fee, realized_pnl_toman: next.realized });
    run.filled += quantity;
    run.notional += paperValue(m.code, price, quantity);
    run.fees += fee;
    run.realized += next.realized;
  }
  return run;
}

/** Writes a worked-out run to the account: position, cash, realized total, fees and one trade per fill. */
export function paperCommit(
  account: StoredPaperAccount,
  m: PaperInstrument,
  side: Side,
  run: PaperRun,
  note: string | null = null,
): void {
  if (!run.fills.length) return;
  touch(account);
  touch(account.positions);
  touch(account.trades);
  const b = run.balance;
  if (b.q === 0) delete account.positions[m.code];
  else account.positions[m.code] = { q: b.q, avg: b.avg, margin: b.margin };
  account.cash = b.cash;
  account.realized += run.realized;
  account.fees += run.fees;
  const at = nowIso();
  for (const f of run.fills) {
    account.trades.unshift({
      instrument: m.code,
      side,
      price_toman: f.price_toman,
      quantity: f.quantity,
      fee_toman: f.fee_toman,
      realized_pnl_toman: f.realized_pnl_toman,
      note,
      created_at: at,
    });
  }
}

/** Runs the fills and writes what applied. */
export function paperExecute(
  account: StoredPaperAccount,
  m: PaperInstrument,
  side: Side,
  plan: readonly PlannedFill[],
  note: string | null = null,
): PaperRun {
  const run = paperRunFills(m, balanceOf(account, m), side, plan);
  paperCommit(account, m, side, run, note);
  return run;
}
