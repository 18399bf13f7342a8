/**
 * The Solar Hijri calendar over ISO day texts: conversions (jalaali-js), month names, Persian digits,
 * the short and long date texts and today's Tehran day. Pure but for the clock of `todayIso`.
 */
import {
  toJalaali as gregorianToJalaali,
  isLeapJalaaliYear,
  jalaaliMonthLength,
  toGregorian as jalaaliToGregorian,
} from 'jalaali-js';
import { toPersianDigits } from '../shared/digits';
import { isoDayMs, isoDayOf, shiftIsoDay } from '../shared/iso-date';
import { tehranZoneDayKey } from '../shared/tehran';
import { MONTHS } from './texts';
import type { JalaliDate } from './types';

export { MONTHS };

export function toJalaali(gy: number, gm: number, gd: number): JalaliDate {
  return gregorianToJalaali(gy, gm, gd);
}

export function toGregorian(jy: number, jm: number, jd: number): { gy: number; gm: number; gd: number } {
  return jalaaliToGregorian(jy, jm, jd);
}

export function isLeap(jy: number): boolean {
  return isLeapJalaaliYear(jy);
}

export function monthLength(jy: number, jm: number): number {
  return jalaaliMonthLength(jy, jm);
}

/** Persian digits, no grouping (years read "۱۴۰۳", not "۱٬۴۰۳"). */
export function fa(n: number | string): string {
  return toPersianDigits(String(n));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The Jalali day of an ISO day; null when the text is no real day. */
export function isoToJ(iso: string): JalaliDate | null {
  const ms = isoDayMs(iso);
  if (Number.isNaN(ms)) return null;
  const d = new Date(ms);
  return toJalaali(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

export function jToIso(jy: number, jm: number, jd: number): string {
  const g = toGregorian(jy, jm, jd);
  return `${String(g.gy).padStart(4, '0')}-${two(g.gm)}-${two(g.gd)}`;
}

/** "۱۴۰۳/۱۰/۲۰": year, month, day with "/" (never a comma: the report's CSV column holds it); "" for no day. */
export function fmt(iso: string): string {
  const j = isoToJ(iso);
  return j ? fa(`${j.jy}/${two(j.jm)}/${two(j.jd)}`) : '';
}

/** "۲۰ دی ۱۴۰۳"; "" for no day. */
export function fmtLong(iso: string): string {
  const j = isoToJ(iso);
  return j ? `${fa(j.jd)} ${MONTHS[j.jm - 1]} ${fa(j.jy)}` : '';
}

/** Today's calendar day in Tehran. */
export function todayIso(): string {
  return tehranZoneDayKey(Date.now()) ?? isoDayOf(Date.now());
}

export function shiftIso(iso: string, days: number): string {
  return shiftIsoDay(iso, days);
}

/** Saturday = 0 … Friday = 6, from the day at 12:00 UTC. */
export function weekdayIndex(iso: string): number {
  return (new Date(isoDayMs(iso) + 12 * 3_600_000).getUTCDay() + 1) % 7;
}
