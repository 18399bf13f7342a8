/**
 * A ticket's price box: a native price shown per mesghal or per gram with the other unit's line, the line
 * while a figure is typed, and a typed figure back to the native price. Pure.
 */
import { fmtToman } from '../../shared/fa-number';
import { round } from '../../shared/round';
import { moneyClean } from '../../ui/money-text';
import { TOMAN } from '../../ui/texts';
import {
  asMesghal,
  type EntryUnit,
  goldPriceDual,
  gramPrice,
  mesghalPriceWhole,
  type NativePrice,
  nativeOfTypedPrice,
  UNIT_GRAM,
} from '../../units';
import { PER_GRAM_LINE, PER_MESGHAL_LINE } from './ticket-texts';

export interface PriceFieldView {
  /** the whole number the field shows, or null for an empty field */
  value: number | null;
  /** the equivalent line ('' without a mesghal and gram pair) */
  line: string;
  /** the mesghal/gram toggle is offered */
  toggle: boolean;
}

export function priceFieldView(unit: string, price: NativePrice | null, mode: EntryUnit): PriceFieldView {
  if (price === null) return { value: null, line: '', toggle: false };
  const dual = goldPriceDual(unit, price);
  if (!dual) return { value: round(price), line: '', toggle: false };
  return mode === 'gram'
    ? {
        value: round(dual.gram18Toman),
        line: `${PER_MESGHAL_LINE}${fmtToman(dual.mesghalToman)} ${TOMAN}`,
        toggle: true,
      }
    : {
        value: round(dual.mesghalToman),
        line: `${PER_GRAM_LINE}${fmtToman(dual.gram18Toman)} ${TOMAN}`,
        toggle: true,
      };
}

/** The equivalent line while a figure is being typed (gram-priced instruments only), or null. */
export function typingLine(unit: string, typed: number, mode: EntryUnit): string | null {
  if (unit !== UNIT_GRAM || !(typed > 0)) return null;
  return mode === 'gram'
    ? `${PER_MESGHAL_LINE}${fmtToman(mesghalPriceWhole(typed))} ${TOMAN}`
    : `${PER_GRAM_LINE}${fmtToman(gramPrice(asMesghal(typed)))} ${TOMAN}`;
}

/** The native price of a typed whole figure, or null when it is no figure above 0. */
export function typedPriceToNative(unit: string, typed: number, mode: EntryUnit): NativePrice | null {
  if (!Number.isFinite(typed) || typed <= 0) return null;
  return nativeOfTypedPrice(unit, typed, mode);
}

/**
 * A figure was typed but it is no whole price above 0 ("0.0001", "0", "-5"): the box refuses it aloud
 * rather than putting the price before it back in silence. An emptied box only puts it back.
 */
export function typedPriceRefused(text: string): boolean {
  const clean = moneyClean(text, false);
  return clean !== '' && !(Number(clean) > 0);
}
