/**
 * The gram ↔ mesghal rule (1 mesghal = 4.3318 g; weight prices shown per mesghal to the nearest 1000
 * Toman) with each rounding the screens and the emulator need, as one named function each.
 */
import { isNum } from '../shared/guards';
import { round } from '../shared/round';
import type { EntryUnit, Grams, MesghalPrice, Mesghals, NativePrice, RawQty, ShownPrice } from './brands';
import { UNIT_GRAM, UNIT_MESGHAL } from './labels';

export const MESGHAL_IN_GRAMS = 4.3318;
/** Toman per mesghal between two neighbouring prices of the weight grid. */
const GRID = 1000;

export interface PriceDual {
  mesghalToman: MesghalPrice;
  /** per gram of 18-karat gold; not rounded when derived from a mesghal price */
  gram18Toman: number;
}

/** The number rounded to the nearest multiple of 1000 (a half up). */
export function roundMesghal(value: number): number {
  return round(value / GRID) * GRID;
}

/** A per-gram price per mesghal as shown: a multiple of 1000. */
export function mesghalPrice(perGram: NativePrice): MesghalPrice {
  return roundMesghal(perGram * MESGHAL_IN_GRAMS) as MesghalPrice;
}

/** A per-gram price per mesghal in whole Toman (a field filled in mesghal, a line under a gram figure). */
export function mesghalPriceWhole(perGram: NativePrice): MesghalPrice {
  return round(perGram * MESGHAL_IN_GRAMS) as MesghalPrice;
}

/** A per-mesghal price per gram, not rounded. */
export function gramPrice(perMesghal: MesghalPrice): NativePrice {
  return perMesghal / MESGHAL_IN_GRAMS;
}

/** A figure typed per mesghal, put on the 1000 grid. */
export function mesghalOnGrid(typed: number): MesghalPrice {
  return roundMesghal(typed) as MesghalPrice;
}

/** A figure typed per mesghal, back to the native per-gram price: first onto the 1000 grid, then whole. */
export function gramPriceOfTypedMesghal(typed: number): NativePrice {
  return round(gramPrice(mesghalOnGrid(typed)));
}

/** A figure typed per mesghal, per gram in whole Toman, without first putting it on the 1000 grid. */
export function wholeGramPriceOfMesghal(typed: number): NativePrice {
  return round(typed / MESGHAL_IN_GRAMS);
}

/** Both prices of a weight price, or null for a piece-priced instrument or no price. */
export function goldPriceDual(
  unitLabel: string | null | undefined,
  price: number | null | undefined,
): PriceDual | null {
  if (!isNum(price)) return null;
  if (unitLabel === UNIT_GRAM) return { mesghalToman: mesghalPrice(price), gram18Toman: price };
  if (unitLabel === UNIT_MESGHAL)
    return { mesghalToman: price as MesghalPrice, gram18Toman: gramPrice(price as MesghalPrice) };
  return null;
}

/**
 * The native price of a whole figure typed on an order ticket: per gram, or per mesghal (put on the 1000
 * grid, then whole) for a gram-priced instrument; per mesghal, or per gram (whole) for a mesghal-priced
 * one, whose native price is per mesghal; the figure itself for any other unit.
 */
export function nativeOfTypedPrice(
  unitLabel: string | null | undefined,
  typed: number,
  entry: EntryUnit,
): NativePrice {
  if (unitLabel === UNIT_GRAM) return entry === 'gram' ? typed : gramPriceOfTypedMesghal(typed);
  if (unitLabel === UNIT_MESGHAL) return entry === 'mesghal' ? typed : round(typed * MESGHAL_IN_GRAMS);
  return typed;
}

/**
 * An amount typed per mesghal (a distance, an extra beyond break-even) per gram, whole: 0 stays 0, any
 * other amount is at least 1 Toman, so a small figure never turns into "none".
 */
export function perGramOfMesghalAmount(amount: number): NativePrice {
  return amount ? Math.max(1, round(amount / MESGHAL_IN_GRAMS)) : 0;
}

/** The price shown for a native price: per mesghal for gram-priced instruments, else itself. */
export function shownPrice(unitLabel: string | null | undefined, native: NativePrice): ShownPrice {
  const shown: number = unitLabel === UNIT_GRAM ? mesghalPrice(native) : native;
  return shown as ShownPrice;
}

/** The native price (whole Toman) of a shown price. */
export function nativeOfShown(unitLabel: string | null | undefined, shown: ShownPrice): NativePrice {
  return round(unitLabel === UNIT_GRAM ? shown / MESGHAL_IN_GRAMS : shown);
}

/** How many 1000-Toman mesghal steps a per-gram price comes to, whole. */
export function mesghalGridSteps(perGram: NativePrice): number {
  return round((perGram * MESGHAL_IN_GRAMS) / GRID);
}

/** The per-gram price nearest to x whose mesghal price is a whole multiple of 1000 (whole Toman). */
export function mesghalGridSnap(perGram: NativePrice): NativePrice {
  return round((mesghalGridSteps(perGram) * GRID) / MESGHAL_IN_GRAMS);
}

/** The grid price n steps (1000 Toman per mesghal each, about 231 per gram) above a price; below for n < 0. */
export function mesghalGridStep(perGram: NativePrice, n: number): NativePrice {
  return round(((mesghalGridSteps(perGram) + n) * GRID) / MESGHAL_IN_GRAMS);
}

/** A weight in grams, in mesghal. */
export function gramsToMesghal(grams: Grams): Mesghals {
  return (grams / MESGHAL_IN_GRAMS) as Mesghals;
}

/** A weight in mesghal (the raw quantity of an instrument counted per mesghal), in grams. */
export function mesghalsToGrams(mesghals: Mesghals | RawQty): Grams {
  return (mesghals * MESGHAL_IN_GRAMS) as Grams;
}

/** A weight in grams as whole mesghal: the raw quantity of an instrument counted per mesghal. */
export function wholeMesghalsOfGrams(grams: Grams): RawQty {
  return round(grams / MESGHAL_IN_GRAMS);
}
