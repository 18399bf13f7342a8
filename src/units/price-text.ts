/**
 * Weight prices as text: both units on one line ("… تومان/مثقال · … تومان/گرم", which the screens and the
 * emulator's notes write the same way), a native price as the screens show it, and the two lines of a
 * weight price.
 */
import { fmtToman, NO_VALUE } from '../shared/fa-number';
import { isNum } from '../shared/guards';
import type { NativePrice } from './brands';
import { goldPriceDual, mesghalPrice, shownPrice } from './mesghal';
import { PER_GRAM_PREFIX, TOMAN_PER_GRAM, TOMAN_PER_MESGHAL } from './texts';

export function fmtPriceBoth(perGram: NativePrice | null | undefined): string {
  if (!isNum(perGram)) return NO_VALUE;
  return `${fmtToman(mesghalPrice(perGram))} ${TOMAN_PER_MESGHAL} · ${fmtToman(perGram)} ${TOMAN_PER_GRAM}`;
}

/** A native price as the screens show it: per mesghal for gram-priced instruments; "—" for no price. */
export function fmtShownPrice(
  unitLabel: string | null | undefined,
  price: NativePrice | null | undefined,
): string {
  return isNum(price) ? fmtToman(shownPrice(unitLabel, price)) : NO_VALUE;
}

/** The mesghal figure and its "هر گرم: …" line, or null for a piece-priced instrument or no price. */
export function goldPriceLines(
  unitLabel: string | null | undefined,
  price: NativePrice | null | undefined,
): { mesghal: string; perGram: string } | null {
  const dual = goldPriceDual(unitLabel, price);
  return (
    dual && { mesghal: fmtToman(dual.mesghalToman), perGram: PER_GRAM_PREFIX + fmtToman(dual.gram18Toman) }
  );
}
