/**
 * Persian-locale number text (Persian digits, "٬" between groups, "٫" as decimal sign), and whole Toman in
 * it. Pure: the screens and the emulator's notification texts write numbers the same way.
 */
import { isNum } from './guards';
import { round } from './round';

/** What every screen shows for a missing value. */
export const NO_VALUE = '—';

const formats = new Map<number, Intl.NumberFormat>();

/** Persian-locale number text with at most `maxFraction` fraction digits (trailing zeros dropped). */
export function faNumber(value: number, maxFraction = 3): string {
  let f = formats.get(maxFraction);
  if (!f) {
    f = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: maxFraction });
    formats.set(maxFraction, f);
  }
  // -0 would print a minus sign
  return f.format(value === 0 ? 0 : value);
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
