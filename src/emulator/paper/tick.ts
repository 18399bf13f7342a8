/**
 * The lazy tick, run before a practice account is read (never on placing): contests whose end has passed
 * are settled, resting limit orders that the book now crosses fill at their own price, margin positions
 * whose loss has eaten 80 % of their margin are closed at the mark, and peak and drawdown follow equity.
 */
import { round } from '../../shared/round';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import { canTrade, demoPaper, paperEquity, paperInstrument } from './accounts';
import { paperMark, paperPlan, paperSnap } from './book';
import { isPaperCode, P_LIQUIDATION_SHARE, P_SCALE } from './constants';
import { paperContestStatus } from './contests';
import { paperExecute } from './run';
import { LIQUIDATION_NOTE } from './texts';
import type { PaperRecord, StoredContest, StoredPaperAccount, StoredPaperOrder } from './types';

/** A contest's end: each of its active accounts is valued, emptied and closed at that equity. */
export function paperFinalize(store: DemoStore, record: PaperRecord, contest: StoredContest): void {
  for (const account of record.accounts) {
    if (account.kind !== 'contest' || account.contest_id !== contest.id || account.status !== 'active')
      continue;
    const equity = paperEquity(store, account);
    touch(account);
    for (const o of account.orders) if (o.status === 'open') cancel(o, 'contest_end');
    account.positions = {};
    account.cash = equity;
    account.finalEquity = equity;
    account.status = 'closed';
  }
  touch(contest).finalized = true;
}

function cancel(o: StoredPaperOrder, reason: StoredPaperOrder['reason']): void {
  touch(o);
  o.status = 'cancelled';
  o.reason = reason;
}

/** One resting order against a fresh book: a crossing book fills it at its limit price, as far as it crosses. */
function fillResting(store: DemoStore, account: StoredPaperAccount, o: StoredPaperOrder): void {
  const m = paperInstrument(o.instrument);
  const remaining = o.quantity - o.filled;
  if (remaining <= 0 || o.price_toman === null) return;
  const crossing = paperPlan(paperSnap(store, m), o.side, 'limit', o.price_toman, remaining).reduce(
    (sum, f) => sum + f.quantity,
    0,
  );
  if (crossing <= 0) return;
  const run = paperExecute(account, m, o.side, [
    { price: o.price_toman, quantity: Math.min(crossing, remaining) },
  ]);
  touch(o);
  o.filled += run.filled;
  if (run.problem) {
    o.status = 'cancelled';
    o.reason = 'funds';
  } else if (o.filled >= o.quantity) o.status = 'filled';
}

function liquidateIfDue(store: DemoStore, account: StoredPaperAccount): void {
  for (const code of Object.keys(account.positions)) {
    if (!isPaperCode(code)) continue;
    const m = paperInstrument(code);
    const p = account.positions[code];
    if (m.settlement_type !== 'margin' || !p) continue;
    const mark = paperMark(paperSnap(store, m), p.q, p.avg);
    const unrealized = round(((mark - p.avg) * p.q) / P_SCALE[code]);
    if (p.margin + unrealized > P_LIQUIDATION_SHARE * p.margin) continue;
    paperExecute(
      account,
      m,
      p.q > 0 ? 'sell' : 'buy',
      [{ price: mark, quantity: Math.abs(p.q) }],
      LIQUIDATION_NOTE,
    );
  }
}

function followPeak(store: DemoStore, account: StoredPaperAccount): void {
  const equity = paperEquity(store, account);
  const peak = Math.max(account.peak, equity);
  const dd = peak > 0 ? round((10000 * (peak - equity)) / peak) : 0;
  if (peak === account.peak && dd <= account.ddBps) return;
  touch(account);
  account.peak = peak;
  account.ddBps = Math.max(account.ddBps, dd);
}

export function paperTick(store: DemoStore): PaperRecord {
  const record = demoPaper(store);
  for (const contest of record.contests) {
    // neither settled nor cancelled, and its end has passed
    if (!contest.finalized && paperContestStatus(contest) === 'ended') paperFinalize(store, record, contest);
  }
  for (const account of record.accounts) {
    if (account.status !== 'active' || !canTrade(record, account)) continue;
    for (const o of account.orders) if (o.status === 'open') fillResting(store, account, o);
    liquidateIfDue(store, account);
    followPeak(store, account);
  }
  return record;
}
