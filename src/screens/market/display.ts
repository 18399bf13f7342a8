/**
 * The mesghal display of the market screen: every price it shows or plots goes through one function, and
 * one function takes a plotted price back to the native price. Pure.
 */
import { fmtToman, goldPriceDual, MESGHAL_IN_GRAMS, round, UNIT_GRAM } from '../../core/format';
import { isNum } from '../../shared/guards';
import type { Instrument } from './wire';

type Meta = Pick<Instrument, 'unit_label_fa'> | null | undefined;

/** The price shown for a native price: per mesghal for weight-priced instruments, else itself. */
export function toMesghalDisplay(meta: Meta, price: number): number {
  if (!meta) return price;
  const dual = goldPriceDual(meta.unit_label_fa, price);
  return dual ? dual.mesghalToman : price;
}

/** The native price of a shown price (whole Toman). */
export function fromMesghalDisplay(meta: Meta, display: number): number {
  if (meta && meta.unit_label_fa === UNIT_GRAM) return round(display / MESGHAL_IN_GRAMS);
  return round(display);
}

/** The screen's number text: whole, grouped, Persian digits, "—" for no value. */
export const toFa = fmtToman;

/** A shown price as text, or "—" when there is none. */
export function displayText(meta: Meta, price: number | null | undefined): string {
  return isNum(price) ? toFa(toMesghalDisplay(meta, price)) : toFa(null);
}
