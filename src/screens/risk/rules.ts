/** Pure rules of the loss-limit screen: the tiles, the usage bar, the state lines and the pending note. */
import { faDateTime } from '../../shared/fa-date';
import { faNumber, fmtToman } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import type { Received, RiskStatus, WeeklyRiskStatus } from '../../wire';
import * as T from './texts';

export type ReceivedRisk = Received<RiskStatus>;
export type ReceivedWeekly = Received<WeeklyRiskStatus>;

export type Tone = 'loss' | 'gain' | '';
export type BarTone = 'red' | 'amber' | 'green';

/** A net result's colour: red below 0, green above. */
export function netTone(net: unknown): Tone {
  if (!isNum(net) || net === 0) return '';
  return net < 0 ? 'loss' : 'gain';
}

/** The usage bar: width min(100, used) percent; red from 100, amber from 70, else green. */
export function barLook(used: unknown): { width: number; tone: BarTone } {
  const pct = isNum(used) ? used : 0;
  return {
    width: Math.max(0, Math.min(100, pct)),
    tone: pct >= 100 ? 'red' : pct >= 70 ? 'amber' : 'green',
  };
}

/** A limit is set: a number other than 0. */
const hasCap = (limit: unknown): limit is number => isNum(limit) && limit !== 0;

export function capLine(limit: unknown): string {
  return hasCap(limit) ? `${fmtToman(limit)} تومان` : T.NO_CAP;
}

const pctText = (used: unknown) => faNumber(isNum(used) ? used : 0, 1);

export function dailyState(s: ReceivedRisk): string {
  if (!hasCap(s.limit_toman)) return T.STATE_NO_CAP;
  if (s.blocked === true) return T.STATE_BLOCKED;
  return T.stateUsed(pctText(s.used_pct), fmtToman(isNum(s.loss_toman) ? s.loss_toman : 0));
}

/** The week's record with every missing figure counted as 0 (an absent record counts as empty). */
export function weeklyOf(s: ReceivedRisk): ReceivedWeekly {
  const w = s.weekly && typeof s.weekly === 'object' && !Array.isArray(s.weekly) ? s.weekly : {};
  const n = (v: unknown) => (isNum(v) ? v : 0);
  return {
    realized_toman: n(w.realized_toman),
    unrealized_toman: n(w.unrealized_toman),
    net_toman: n(w.net_toman),
    limit_toman: n(w.limit_toman),
    used_pct: n(w.used_pct),
    blocked: w.blocked === true,
    pending_effective_at: typeof w.pending_effective_at === 'string' ? w.pending_effective_at : null,
  };
}

export function weeklyState(w: ReceivedWeekly): string {
  if (!hasCap(w.limit_toman)) return T.WEEKLY_NO_CAP;
  if (w.blocked === true) return T.WEEKLY_BLOCKED;
  const line = T.weeklyUsed(pctText(w.used_pct), fmtToman(w.limit_toman));
  return w.pending_effective_at ? line + T.WEEKLY_PENDING : line;
}

/** The pending change of the daily limit, or null when none is pending. */
export function pendingNote(s: ReceivedRisk): string | null {
  if (!s.pending_effective_at) return null;
  const what = hasCap(s.pending_limit_toman)
    ? T.pendingCap(fmtToman(s.pending_limit_toman))
    : T.PENDING_REMOVAL;
  return T.PENDING_PREFIX + what + T.PENDING_FROM + faDateTime(s.pending_effective_at, 'medium');
}

/** What a cap field shows for a limit: its whole Toman, or nothing for no cap. */
export function fieldValue(limit: unknown): string {
  return hasCap(limit) ? String(limit) : '';
}
