/** What the pickers decide, apart from the page: the month grid, month and year steps, allowed days, range checks. */
import { daysInclusive, isIsoDay } from '../shared/iso-date';
import { fa, jToIso, monthLength, weekdayIndex } from './calendar';
import { rangeTooLong, START_AFTER_END } from './texts';

export const DEFAULT_MAX_DAYS = 366;

export interface MonthView {
  jy: number;
  jm: number;
}

export interface GridDay {
  iso: string;
  day: number;
}

/** The empty cells before the first day (its weekday, Saturday first) and the month's days. */
export function monthGrid(view: MonthView): { blanks: number; days: GridDay[] } {
  const days: GridDay[] = [];
  for (let d = 1; d <= monthLength(view.jy, view.jm); d++)
    days.push({ iso: jToIso(view.jy, view.jm, d), day: d });
  return { blanks: weekdayIndex(days[0]!.iso), days };
}

/** The month `delta` months on: back from the first month is the last month of the year before. */
export function stepMonth(view: MonthView, delta: number): MonthView {
  const index = view.jy * 12 + (view.jm - 1) + delta;
  return { jy: Math.floor(index / 12), jm: (((index % 12) + 12) % 12) + 1 };
}

export function stepYear(view: MonthView, delta: number): MonthView {
  return { jy: view.jy + delta, jm: view.jm };
}

/** Not before `min`, not after `max` (each only when given). */
export function dayAllowed(iso: string, min?: string | null, max?: string | null): boolean {
  return !(min && iso < min) && !(max && iso > max);
}

/** An option that is a real ISO day, else none: a bad bound bounds nothing. */
export function isoOption(value: unknown): string | null {
  return isIsoDay(value) ? value : null;
}

/** Why the range cannot be applied, or null when it can. */
export function rangeRefusal(from: string, to: string, maxDays: number): string | null {
  if (from > to) return START_AFTER_END;
  return daysInclusive(from, to) > maxDays ? rangeTooLong(fa(maxDays)) : null;
}
