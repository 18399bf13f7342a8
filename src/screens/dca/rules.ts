/** Pure rules of the recurring-purchase screen: interval words, the summary line and a plan's card lines. */
import { faDateTime } from '../../shared/fa-date';
import { faNumber, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { round } from '../../shared/round';
import { fmtPriceBoth, sutToGrams } from '../../units';
import type { DcaPlan, Received } from '../../wire';
import * as TT from '../tools/texts';
import * as T from './texts';

export const DEFAULT_INTERVAL = 7;

/**
 * "روز", "هفته", "ماه"; any other count of days as it was sent followed by " روز"; what is no count of
 * days (not a finite number above 0) the no-value dash.
 */
export function intervalWord(days: unknown): string {
  if (!isNum(days) || days <= 0) return NO_VALUE;
  if (Object.hasOwn(T.INTERVAL_WORD, days)) return T.INTERVAL_WORD[days]!;
  return String(days) + T.DAYS_SUFFIX;
}

export function summaryLine(amount: number, days: number): string {
  return amount > 0 ? T.summary(intervalWord(days), fmtToman(amount)) : '';
}

export interface StatusLook {
  text: string;
  ok: boolean;
}

export function statusLook(status: unknown): StatusLook {
  if (status === 'active') return { text: TT.ACTIVE, ok: true };
  if (status === 'paused') return { text: T.PAUSED, ok: false };
  return { text: typeof status === 'string' ? status : '', ok: false };
}

export interface PlanCard {
  id: number | null;
  head: string;
  status: StatusLook;
  totals: string;
  /** null before the first purchase */
  average: string | null;
  error: string | null;
  next: string;
  /** the action of the first button */
  toggle: 'pause' | 'resume';
}

const n = (v: unknown) => (isNum(v) ? v : 0);

export function planCard(p: Received<DcaPlan>): PlanCard {
  const grams: number = sutToGrams(n(p.total_quantity));
  const spent = n(p.total_spent_toman);
  return {
    id: Number.isSafeInteger(p.id) ? (p.id as number) : null,
    head: T.planHead(fmtToman(n(p.amount_toman)), intervalWord(p.interval_days)),
    status: statusLook(p.status),
    totals: T.totals(faNumber(n(p.runs), 0), faNumber(grams, 3), fmtToman(spent)),
    average: grams > 0 ? T.AVERAGE + fmtPriceBoth(round(spent / grams)) : null,
    error: typeof p.last_error === 'string' && p.last_error ? T.LAST_ERROR + p.last_error : null,
    next: T.NEXT_RUN + faDateTime(p.next_run_at, 'medium'),
    toggle: p.status === 'active' ? 'pause' : 'resume',
  };
}
