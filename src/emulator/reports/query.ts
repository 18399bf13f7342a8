/** The reports' query values, checked before anything is computed or echoed. */
import { Refusal } from '../../shared/errors';
import { daysInclusive, isIsoDay, shiftIsoDay } from '../../shared/iso-date';
import { tehranDayKey } from '../../shared/tehran';
import { BAD_DATE, RANGE_TOO_LONG, START_AFTER_END } from './texts';

export const DEFAULT_DAYS = 7;
export const MAX_REPORT_DAYS = 90;
export const MAX_RANGE_DAYS = 366;

/** The window of the trading report: a whole number, 7 when missing, 0 or no number, held to 1..90. */
export function reportDays(text: string | null): number {
  const n = Number.parseInt(text ?? '', 10);
  if (!n) return DEFAULT_DAYS;
  return Math.min(MAX_REPORT_DAYS, Math.max(1, n));
}

export interface DayRange {
  from: string;
  to: string;
}

/** A query date: absent or empty takes the default; anything but a real YYYY-MM-DD day is refused. */
function queryDay(text: string | null, fallback: string): string {
  if (text === null || text === '') return fallback;
  if (!isIsoDay(text)) throw new Refusal(BAD_DATE);
  return text;
}

/** The profit-and-loss range: by default the last seven Tehran days up to today's. */
export function pnlRange(dateFrom: string | null, dateTo: string | null, now: number): DayRange {
  const today = tehranDayKey(now);
  const from = queryDay(dateFrom, shiftIsoDay(today, -6));
  const to = queryDay(dateTo, today);
  if (from > to) throw new Refusal(START_AFTER_END);
  if (daysInclusive(from, to) > MAX_RANGE_DAYS) throw new Refusal(RANGE_TOO_LONG);
  return { from, to };
}
