/** What the trading report shows, apart from the page: number forms, the day bars and their dates. */
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { isNum, listOf } from '../../shared/guards';
import { isoDayMs } from '../../shared/iso-date';
import { round } from '../../shared/round';

/** "—" for a missing or non-numeric value, else Persian digits with grouping, at most three fraction digits. */
export function fa(value: unknown): string {
  return isNum(value) ? faNumber(value, 3) : NO_VALUE;
}

let shortDate: Intl.DateTimeFormat | null = null;

/**
 * The platform's short Persian date (Jalali calendar, Persian digits) of a calendar day, read at noon UTC
 * and written in UTC, so the day is the same whatever the device's zone; "—" for no real day.
 */
export function dayLabel(date: unknown): string {
  const t = isoDayMs(date);
  if (Number.isNaN(t)) return NO_VALUE;
  shortDate ??= new Intl.DateTimeFormat('fa-IR', {
    timeZone: 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return shortDate.format(t + 12 * 3_600_000);
}

export interface DayBar {
  label: string;
  pnl: number | null;
  /** percent of the track */
  width: number;
  down: boolean;
}

/** One bar per day in the order received, as wide as its share of the largest day (at least 1 Toman). */
export function dayBars(daily: unknown): DayBar[] {
  const days = listOf<{ date?: unknown; pnl_toman?: unknown }>(daily).filter(
    (d) => d && typeof d === 'object',
  );
  const max = Math.max(1, ...days.map((d) => (isNum(d.pnl_toman) ? Math.abs(d.pnl_toman) : 0)));
  return days.map((d) => {
    const pnl = isNum(d.pnl_toman) ? d.pnl_toman : null;
    return {
      label: dayLabel(d.date),
      pnl,
      width: pnl === null ? 0 : round((100 * Math.abs(pnl)) / max),
      down: pnl !== null && pnl < 0,
    };
  });
}
