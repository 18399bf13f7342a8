/**
 * `JD`, the calendar bundle's global (`window.JD`): each member with its type, in interface order. The
 * assembly (`jd.ts`) implements it. Types only: page code may import it without the bundle.
 */
import type { DatePickOptions, DateRange, JalaliDate, RangePickOptions } from './types';

export interface JDLib {
  /** a Gregorian day to the Jalali one */
  toJalaali: (gy: number, gm: number, gd: number) => JalaliDate;
  /** a Jalali day to the Gregorian one */
  toGregorian: (jy: number, jm: number, jd: number) => { gy: number; gm: number; gd: number };
  /** a leap year of the Solar Hijri calendar */
  isLeap: (jy: number) => boolean;
  /** the days of a Jalali month */
  monthLength: (jy: number, jm: number) => number;
  /** the 12 Persian month names, the first month first */
  MONTHS: readonly string[];
  /** a number in Persian digits */
  fa: (n: number | string) => string;
  /** an ISO day as a Jalali date, or null */
  isoToJ: (iso: string) => JalaliDate | null;
  /** a Jalali date as an ISO day */
  jToIso: (jy: number, jm: number, jd: number) => string;
  /** the short Jalali date of an ISO day, in Persian digits */
  fmt: (iso: string) => string;
  /** the long Jalali date of an ISO day */
  fmtLong: (iso: string) => string;
  /** today's ISO day */
  todayIso: () => string;
  /** an ISO day moved by whole days (negative goes back) */
  shiftIso: (iso: string, days: number) => string;
  /** the date picker: an ISO day, or null when closed without choosing */
  pickDate: (options?: DatePickOptions) => Promise<string | null>;
  /** the range picker: a range, or null when closed */
  pickRange: (options?: RangePickOptions) => Promise<DateRange | null>;
}

declare global {
  interface Window {
    JD: JDLib;
  }
}
