/**
 * Loss limits of the real demo account. The daily limit is measured from a base taken at the first
 * evaluation of each Tehran day (fixed +03:30), so the state found then does not count and a blocked day
 * opens again the next one; a stricter limit applies at once, a looser one (or its removal) from the next
 * Tehran midnight. The weekly limit is stored and shown, never measured.
 */
import { Refusal } from '../../shared/errors';
import { fmtToman } from '../../shared/fa-number';
import { round } from '../../shared/round';
import { DAY_MS, tehranDayKey, tehranDayStart } from '../../shared/tehran';
import { MAX_TRADE_NOTIONAL_TOMAN } from '../../units';
import type { RiskStatus, WeeklyRiskStatus } from '../../wire';
import { fillQuantity, positionOf } from '../engine/fill';
import { demoPositionsPayload } from '../engine/positions';
import { isoAt, now } from '../env';
import { instrumentOf } from '../instruments';
import { BAD_AMOUNT } from '../messages';
import type { OrderCheckInput } from '../registry';
import { demoRetail } from '../store';
import type { DemoStore } from '../store-types';
import * as t from './texts';

export const MIN_LOSS_LIMIT_TOMAN = 1_000_000;
/** The instrument whose floating result the daily measure counts. */
const MEASURED_CODE = 'GLD-T1';

export type DailyRiskStatus = Omit<RiskStatus, 'weekly'>;

/** The next 00:00 in Tehran on the fixed +03:30 offset (Tehran keeps no daylight saving time). */
export function demoNextTehranMidnight(at: number = now()): string {
  return isoAt(tehranDayStart(at) + DAY_MS);
}

function measuredUnrealized(store: DemoStore): number {
  let sum = 0;
  for (const p of demoPositionsPayload(store))
    if (p.instrument === MEASURED_CODE) sum += p.unrealized_pnl_toman;
  return sum;
}

/** The day's status; applies a pending limit whose time has come and sets the day's base when due. */
export function demoRiskStatus(store: DemoStore): DailyRiskStatus {
  const risk = demoRetail(store).risk;
  const at = now();
  if (risk.pendingAt !== null && Date.parse(risk.pendingAt) <= at) {
    risk.limit = risk.pending ?? 0;
    risk.pending = null;
    risk.pendingAt = null;
  }
  const unrealized = measuredUnrealized(store);
  const realized = round(store.realizedPnlTotal);
  const day = tehranDayKey(at);
  if (
    risk.base === undefined ||
    risk.baseRealized === undefined ||
    risk.baseUnreal === undefined ||
    risk.baseDay !== day
  ) {
    risk.base = realized + unrealized;
    risk.baseRealized = realized;
    risk.baseUnreal = unrealized;
    risk.baseDay = day;
  }
  const net = realized + unrealized - risk.base;
  const loss = Math.max(0, -net);
  const limit = risk.limit;
  return {
    limit_toman: limit,
    pending_limit_toman: risk.pending,
    pending_effective_at: risk.pendingAt,
    realized_toman: realized - risk.baseRealized,
    unrealized_toman: unrealized - risk.baseUnreal,
    net_toman: net,
    loss_toman: loss,
    used_pct: limit > 0 ? round((1000 * loss) / limit) / 10 : 0,
    blocked: limit > 0 && loss >= limit,
    applies_to: t.DEMO_RISK_NOTE,
  };
}

function weeklyStatus(store: DemoStore): WeeklyRiskStatus {
  return {
    limit_toman: demoRetail(store).weeklyLimit ?? 0,
    pending_limit_toman: null,
    pending_effective_at: null,
    realized_toman: 0,
    unrealized_toman: 0,
    net_toman: 0,
    loss_toman: 0,
    used_pct: 0,
    blocked: false,
  };
}

/** The answer of `/api/me/risk`: the day's status with the week's. */
export function demoRiskAnswer(store: DemoStore): RiskStatus {
  return { ...demoRiskStatus(store), weekly: weeklyStatus(store) };
}

/** A limit of the body, whole Toman; undefined when missing or null. Both limits share one check. */
function readLimit(body: Record<string, unknown>, key: string, minText: string): number | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Refusal(t.LIMIT_NOT_NUMBER);
  if (v < 0) throw new Refusal(t.LIMIT_NEGATIVE);
  // beyond any trade, as the deposit's bound
  if (v > MAX_TRADE_NOTIONAL_TOMAN) throw new Refusal(BAD_AMOUNT);
  const whole = round(v);
  if (whole > 0 && whole < MIN_LOSS_LIMIT_TOMAN) throw new Refusal(minText);
  return whole;
}

/** Sets the daily limit: stricter at once (dropping a pending change), looser from the next midnight. */
export function demoSetRisk(store: DemoStore, value: number): void {
  demoRiskStatus(store);
  const risk = demoRetail(store).risk;
  if (value === risk.limit && risk.pendingAt === null) return;
  if (value > 0 && (risk.limit === 0 || value <= risk.limit)) {
    risk.limit = value;
    risk.pending = null;
    risk.pendingAt = null;
    return;
  }
  risk.pending = value;
  risk.pendingAt = demoNextTehranMidnight();
}

/** Applies a loss-limit body: both values are checked before either is stored. */
export function demoApplyRisk(store: DemoStore, body: Record<string, unknown> | undefined): void {
  if (!body) return;
  const daily = readLimit(body, 'daily_loss_limit_toman', t.DAILY_LIMIT_MIN);
  const weekly = readLimit(body, 'weekly_loss_limit_toman', t.WEEKLY_LIMIT_MIN);
  if (daily !== undefined) demoSetRisk(store, daily);
  if (weekly !== undefined) demoRetail(store).weeklyLimit = weekly;
}

/**
 * Before a fill: with the day's limit reached, a margin order is refused unless it only makes the
 * position smaller (a buy of at most the short size, a sell of at most the long quantity).
 */
export function demoCheckDailyLoss(store: DemoStore, order: OrderCheckInput): void {
  const m = instrumentOf(order.instrument);
  if (m?.settlement_type !== 'margin') return;
  const status = demoRiskStatus(store);
  if (!(status.limit_toman > 0 && status.blocked)) return;
  const q = fillQuantity(order.quantity);
  const held = positionOf(store, m.code)?.quantity ?? 0;
  const reduces = order.side === 'buy' ? held < 0 && q <= -held : held > 0 && q <= held;
  if (!reduces) throw new Refusal(t.dailyLimitReached(fmtToman(status.limit_toman)));
}
