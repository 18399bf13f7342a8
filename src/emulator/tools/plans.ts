/**
 * Recurring purchase plans: a fixed Toman amount of GLD-CASH every 1, 7 or 30 days, bought in whole
 * hundreds of sut at the market. Plans run only when their list is read: each due plan buys once per
 * read, however many intervals passed; a failure is retried 30 minutes later and the third in a row
 * pauses the plan.
 */
import { Refusal } from '../../shared/errors';
import { faNumber, fmtToman } from '../../shared/fa-number';
import { round } from '../../shared/round';
import { DAY_MS } from '../../shared/tehran';
import { MAX_TRADE_NOTIONAL_TOMAN, sutOfToman, sutToGrams, valueToman } from '../../units';
import type { DcaAction, DcaPlan } from '../../wire';
import { demoFillOrder } from '../engine/fill';
import { isoAt, now, nowIso } from '../env';
import { instrumentOf } from '../instruments';
import { demoQuoteFor } from '../market';
import { BAD_AMOUNT } from '../messages';
import { demoRetail } from '../store';
import type { DemoStore } from '../store-types';
import { touch, transaction } from '../transaction';
import { plansOf } from './state';
import * as t from './texts';

export const PLAN_CODE = 'GLD-CASH';
export const PLAN_MIN_AMOUNT_TOMAN = 500_000;
export const PLAN_INTERVALS: readonly number[] = [1, 7, 30];
export const MAX_OPEN_PLANS = 3;
export const PLAN_RETRY_MS = 1_800_000;
export const PLAN_PAUSE_AFTER = 3;
/** sut: a plan buys whole lots of this size */
export const PLAN_LOT = 100;

/** One purchase; refuses (changing nothing) when it cannot buy. */
export function demoDcaRunOne(store: DemoStore, plan: DcaPlan): void {
  const m = instrumentOf(PLAN_CODE)!;
  const ask = demoQuoteFor(store, m).best_ask_toman;
  const q = Math.floor(sutOfToman(plan.amount_toman, ask) / PLAN_LOT) * PLAN_LOT;
  if (q < PLAN_LOT) throw new Refusal(t.PLAN_BELOW_LOT);
  demoFillOrder(store, {
    instrument: PLAN_CODE,
    side: 'buy',
    order_type: 'market',
    price_toman: null,
    quantity: q,
    leverage: 1,
  });
  // the spend at the sizing ask, without the fee
  const spent = valueToman(ask, q, m.quantity_scale);
  const at = now();
  touch(plan);
  plan.runs += 1;
  plan.total_spent_toman += spent;
  plan.total_quantity += q;
  plan.last_run_at = isoAt(at);
  plan.fail_count = 0;
  plan.last_error = null;
  plan.next_run_at = isoAt(at + plan.interval_days * DAY_MS);
  demoRetail(store).notes.unshift({
    type: 'dca_done',
    created_at: plan.last_run_at,
    title: t.PLAN_DONE_TITLE,
    body: t.planDoneBody(faNumber(sutToGrams(q), 3), fmtToman(spent)),
  });
}

/** A purchase whose refusal is kept on the plan: retried later, and the third in a row pauses it. */
function attempt(store: DemoStore, plan: DcaPlan): void {
  try {
    transaction(store, () => demoDcaRunOne(store, plan));
  } catch (err) {
    if (!(err instanceof Refusal)) throw err;
    touch(plan);
    plan.fail_count += 1;
    plan.last_error = err.message;
    plan.next_run_at = isoAt(now() + PLAN_RETRY_MS);
    if (plan.fail_count >= PLAN_PAUSE_AFTER) plan.status = 'paused';
  }
}

export function demoDcaList(store: DemoStore): DcaPlan[] {
  const plans = plansOf(store);
  const at = now();
  for (const plan of plans) {
    if (plan.status === 'active' && Date.parse(plan.next_run_at) <= at) attempt(store, plan);
  }
  return plans.filter((p) => p.status !== 'cancelled');
}

export function demoDcaCreate(store: DemoStore, body: Record<string, unknown> | undefined): DcaPlan {
  const rawAmount = body?.amount_toman;
  const amount = typeof rawAmount === 'number' && Number.isFinite(rawAmount) ? round(rawAmount) : 0;
  if (amount < PLAN_MIN_AMOUNT_TOMAN) throw new Refusal(t.PLAN_AMOUNT_MIN);
  // no purchase could be this large: refused as the deposit's bound is
  if (amount > MAX_TRADE_NOTIONAL_TOMAN) throw new Refusal(BAD_AMOUNT);
  const interval = body?.interval_days;
  if (typeof interval !== 'number' || !PLAN_INTERVALS.includes(interval)) throw new Refusal(t.BAD_INTERVAL);
  const plans = plansOf(store);
  if (plans.filter((p) => p.status !== 'cancelled').length >= MAX_OPEN_PLANS) {
    throw new Refusal(t.TOO_MANY_PLANS);
  }
  const stamp = nowIso();
  const plan: DcaPlan = {
    id: demoRetail(store).nextDcaId++,
    instrument: PLAN_CODE,
    amount_toman: amount,
    interval_days: interval,
    status: 'active',
    next_run_at: stamp,
    last_run_at: null,
    runs: 0,
    total_spent_toman: 0,
    total_quantity: 0,
    fail_count: 0,
    last_error: null,
    created_at: stamp,
  };
  plans.unshift(plan);
  attempt(store, plan);
  return plan;
}

const ACTIONS: Record<DcaAction, (plan: DcaPlan) => void> = {
  pause: (plan) => {
    plan.status = 'paused';
  },
  resume: (plan) => {
    plan.status = 'active';
    plan.fail_count = 0;
    plan.last_error = null;
    plan.next_run_at = nowIso();
  },
  cancel: (plan) => {
    plan.status = 'cancelled';
  },
};

export function demoDcaAction(store: DemoStore, id: number, action: string): void {
  const plan = plansOf(store).find((p) => p.id === id && p.status !== 'cancelled');
  if (!plan) throw new Refusal(t.PLAN_NOT_FOUND);
  if (!Object.hasOwn(ACTIONS, action)) throw new Refusal(t.BAD_ACTION);
  ACTIONS[action as DcaAction](touch(plan));
}
