/**
 * Money input text rules: what the user types or pastes to clean Latin digits, and clean digits to the
 * grouped Persian display. Pure, so Node tests and the page share them.
 */
import { toLatinDigits, toPersianDigits } from '../shared/digits';

const GROUP_MARKS = /[٬،,\s\u200E\u200F]/g;
const MINUSES = /^[-\u2212]/;

/**
 * Clean Latin number text: digits, at most one "." in decimal mode, "-" in front when negative.
 * A whole-number input keeps only what stands before the first decimal sign, so a pasted
 * "1,500,000.00" reads 1500000 rather than a hundred times as much.
 */
export function moneyClean(text: string | null | undefined, decimal: boolean): string {
  let t = toLatinDigits(text ?? '')
    .replace(/٫/g, '.')
    .replace(GROUP_MARKS, '');
  const negative = MINUSES.test(t);
  t = t.replace(/[^0-9.]/g, '');
  const point = t.indexOf('.');
  if (point >= 0) {
    t = decimal ? t.slice(0, point + 1) + t.slice(point + 1).replace(/\./g, '') : t.slice(0, point);
  }
  return (negative ? '-' : '') + t;
}

/** Display text of clean number text: "٬" between groups of three, "٫" as decimal sign, Persian digits. */
export function moneyFormat(clean: string | null | undefined): string {
  let t = clean ?? '';
  if (t === '' || t === '-') return t;
  const negative = t.startsWith('-');
  if (negative) t = t.slice(1);
  const point = t.indexOf('.');
  const hasFraction = point >= 0;
  let int = hasFraction ? t.slice(0, point) : t;
  const fraction = hasFraction ? t.slice(point + 1) : '';
  int = int.replace(/^0+(?=\d)/, '');
  int = int.replace(/\B(?=(\d{3})+(?!\d))/g, '٬');
  const joined = hasFraction ? `${int}٫${fraction}` : int;
  return (negative ? '-' : '') + toPersianDigits(joined);
}

/**
 * Where the caret goes in the formatted text `f` so that it stands right after the n-th character that
 * survives cleaning (digits, the kept point, the leading minus); 0 = at the start.
 */
export function caretAfter(f: string, n: number, decimal: boolean): number {
  if (n <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < f.length; i++) {
    if (moneyClean(f[i], decimal) !== '') seen++;
    if (seen === n) return i + 1;
  }
  return f.length;
}

/** A typed whole amount (Persian digits and group marks accepted): 0 when empty or unreadable. */
export function wholeAmount(text: string | null | undefined): number {
  const n = Number.parseInt(moneyClean(text, false), 10);
  return Number.isSafeInteger(n) ? n : 0;
}
