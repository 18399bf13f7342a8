/**
 * Take-profit and stop-loss rules: typing units, the side a price must stand on, the percent shortcuts and
 * the hint's percentage. Pure; the editor applies them.
 */
import { faNumber } from '../shared/fa-number';
import { round } from '../shared/round';
import { asMesghal, type EntryUnit, gramPrice, mesghalPriceWhole, type NativePrice } from '../units';
import type { PositionSide } from '../wire';
import { WRONG_SIDE } from './texts';

export type BracketField = 'tp' | 'sl';
/** Typing unit: per mesghal or per gram (gram-priced instruments), else the native unit. */
export type TypingUnit = EntryUnit | 'native';

export function sideOf(side: unknown): PositionSide {
  return side === 'long' ? 'long' : 'short';
}

/** Typed value → native price (not rounded). */
export function toNative(typed: number, unit: TypingUnit): NativePrice {
  return unit === 'mesghal' ? gramPrice(asMesghal(typed)) : typed;
}

/** Native price → the whole number to write into a field of that unit. */
export function toTyped(nativePrice: NativePrice, unit: TypingUnit): number {
  return unit === 'mesghal' ? mesghalPriceWhole(nativePrice) : round(nativePrice);
}

/** The reason a native price is on the wrong side of the reference, or '' when it is right. */
export function wrongSideReason(
  side: PositionSide,
  field: BracketField,
  price: number,
  entry: number,
  ref: string,
): string {
  if (field === 'tp') {
    if (side === 'long') return price <= entry ? WRONG_SIDE.longTp(ref) : '';
    return price >= entry ? WRONG_SIDE.shortTp(ref) : '';
  }
  if (side === 'long') return price >= entry ? WRONG_SIDE.longSl(ref) : '';
  return price <= entry ? WRONG_SIDE.shortSl(ref) : '';
}

/** Native price of a p % shortcut: away from the reference on the field's own side. */
export function shortcutPrice(side: PositionSide, field: BracketField, p: number, entry: number): number {
  const up = (field === 'tp') === (side === 'long');
  return entry * (up ? 1 + p / 100 : 1 - p / 100);
}

/** "+۲" or "‎−۱٫۵": the signed distance from the reference in percent, at most 2 fraction digits. */
export function percentText(price: number, entry: number): string {
  const pct = ((price - entry) / entry) * 100;
  return (pct >= 0 ? '+' : '') + faNumber(pct, 2);
}
