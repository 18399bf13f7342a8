/**
 * Persian-locale number text (Persian digits, "٬" between groups, "٫" as decimal sign), and whole Toman in
 * it. Pure: the screens and the emulator's notification texts write numbers the same way.
 */
import { toPersianDigits } from './digits';
import { isNum } from './guards';
import { round } from './round';

/** What every screen shows for a missing value. */
export const NO_VALUE = '—';

const formats = new Map<number, Intl.NumberFormat>();

/**
 * A whole number of 0 or more as the locale writes it: the platform's formatter costs tens of ms at its
 * first use, which would stand before a page's first price.
 */
function wholeText(value: number): string {
  return toPersianDigits(String(value).replace(/\B(?=(\d{3})+$)/g, '٬'));
}

/** Persian-locale number text with at most `maxFraction` fraction digits (trailing zeros dropped). */
export function faNumber(value: number, maxFraction = 3): string {
  // -0 would print a minus sign
  if (Number.isSafeInteger(value) && value >= 0) return wholeText(value === 0 ? 0 : value);
  let f = formats.get(maxFraction);
  if (!f) {
    f = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: maxFraction });
    formats.set(maxFraction, f);
  }
  return f.format(value);
}

export function fmtToman(value: number | null | undefined): string {
  return isNum(value) ? faNumber(round(value), 0) : NO_VALUE;
}

/** Signed whole Toman with an ASCII sign: "+۲٬۵۰۰", "-۲٬۵۰۰", "۰". */
export function fmtSigned(value: number | null | undefined): string {
  if (!isNum(value)) return NO_VALUE;
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return sign + faNumber(Math.abs(round(value)), 0);
}
