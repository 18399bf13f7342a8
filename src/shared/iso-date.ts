/**
 * ISO calendar days ("YYYY-MM-DD") as text: the form every date crosses the pages, the calendar and the
 * reports in. Text order is date order; arithmetic goes through UTC midnight, so no zone can shift a day.
 */
import { DAY_MS } from './tehran';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** UTC midnight of a real calendar day, or NaN (wrong form, month 13, 30 February, …). */
export function isoDayMs(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const m = ISO_DAY.exec(text);
  if (!m) return Number.NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  // Date.UTC rolls 2025-02-30 over into March; a real day reads back unchanged
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d)
    return Number.NaN;
  return t;
}

/** A real calendar day written YYYY-MM-DD. */
export function isIsoDay(text: unknown): text is string {
  return !Number.isNaN(isoDayMs(text));
}

/** The ISO day of a UTC midnight (or of any instant, by its UTC date). */
export function isoDayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The day moved by whole days (negative goes back). */
export function shiftIsoDay(iso: string, days: number): string {
  return isoDayOf(isoDayMs(iso) + Math.round(days) * DAY_MS);
}

/** Days from `from` to `to`, both ends counted: the same day gives 1. */
export function daysInclusive(from: string, to: string): number {
  return Math.round((isoDayMs(to) - isoDayMs(from)) / DAY_MS) + 1;
}
