/** Texts written inside drawings: price changes, angles, levels and durations. */
import { fmtToman } from '../shared/fa-number';
import { isNum } from '../shared/guards';
import { round } from '../shared/round';
import { DEGREE_SIGN, DURATION_UNITS } from './texts';

export type PriceFormat = (price: number) => string;

/** Whole number in the Persian locale; the plain rounded number when the locale cannot format it. */
export const defaultFormatPrice: PriceFormat = (v) => {
  try {
    return fmtToman(v);
  } catch {
    return String(round(v));
  }
};

/** A price as used by the labels: a missing or unusable one counts as 0. */
export function priceOf(p: { price?: number }): number {
  return isNum(p.price) ? p.price : 0;
}

export function timeOf(p: { time?: number }): number {
  return isNum(p.time) ? p.time : 0;
}

/** Percentage of `diff` against `base`, 0 without a base. */
export function percent(diff: number, base: number): number {
  return base === 0 ? 0 : (diff / base) * 100;
}

/** "+" for a rise or no change, the formatted difference, then its percentage: "+100 (10.00%)". */
export function changeText(from: number, to: number, fmt: PriceFormat): string {
  const diff = to - from;
  return `${diff >= 0 ? '+' : ''}${fmt(diff)} (${percent(diff, from).toFixed(2)}%)`;
}

/** Angle of a screen vector in degrees, counter-clockwise positive (y grows downward): "45.0°". */
export function angleText(dx: number, dy: number): string {
  // 0 − dy, not −dy: a level line to the left reads 180°, not −180° (atan2 of −0)
  return `${((Math.atan2(0 - dy, dx) * 180) / Math.PI).toFixed(1)}${DEGREE_SIGN}`;
}

/** A Fibonacci level and its price: "0.618 (1,234)". */
export function levelText(level: number, price: number, fmt: PriceFormat): string {
  return `${level.toFixed(3)} (${fmt(price)})`;
}

/** A duration in milliseconds to whole minutes, as "1روز 2ساعت 5دقیقه" in Latin digits. */
export function fmtDur(ms: number): string {
  const m = round(ms / 60000);
  const days = Math.floor(m / 1440);
  const hours = Math.floor((m % 1440) / 60);
  const minutes = m % 60;
  const parts: string[] = [];
  if (days > 0) parts.push(`${days}${DURATION_UNITS.days}`);
  if (hours > 0) parts.push(`${hours}${DURATION_UNITS.hours}`);
  if (minutes > 0 || !parts.length) parts.push(`${minutes}${DURATION_UNITS.minutes}`);
  return parts.join(' ');
}
