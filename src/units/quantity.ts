/** Raw quantities, their scale against the native price unit, and the Toman value of a price × quantity. */
import { isNum } from '../shared/guards';
import { round } from '../shared/round';
import type { Instrument, Received } from '../wire';
import type { Grams, NativePrice, RawQty } from './brands';

/** Raw units of GLD-CASH per gram: its quantity travels in sut while its price is per gram. */
export const SUT_PER_GRAM = 1000;

/** Largest order value offered to the screens; in practice no cap. */
export const MAX_TRADE_NOTIONAL_TOMAN = 1e15;

/** What an instrument record says of its scale. */
export type ScaleRecord = Pick<Received<Instrument>, 'quantity_scale'>;

/**
 * Raw quantity units per native price unit, as the instrument's `quantity_scale` gives it: the first
 * record that has a positive one (the server's, then a built-in one), else 1.
 */
export function quantityScaleOf(...records: readonly (ScaleRecord | null | undefined)[]): number {
  for (const r of records) {
    const s = r?.quantity_scale;
    if (isNum(s) && s > 0) return s;
  }
  return 1;
}

/** An amount in the native unit (grams, pieces) as a raw quantity at a scale, not rounded. */
export function rawOfNativeUnits(amount: number, scale: number): RawQty {
  return amount * scale;
}

/** Toman value of a native price times a raw quantity at a scale, whole. */
export function valueToman(price: NativePrice, q: RawQty, scale: number): number {
  return round((price * q) / scale);
}

/**
 * Toman value of a native price times a raw quantity, whole, for a page that holds only the code: GLD-CASH
 * is the one instrument whose `quantity_scale` is not 1.
 */
export function goldValueToman(
  code: string,
  price: NativePrice | null | undefined,
  q: RawQty | null | undefined,
): number | null {
  if (!isNum(price) || !isNum(q)) return null;
  return valueToman(price, q, code === 'GLD-CASH' ? SUT_PER_GRAM : 1);
}

export function sutToGrams(sut: RawQty): Grams {
  return (sut / SUT_PER_GRAM) as Grams;
}

/** The sut an amount of Toman buys at a per-gram price, not rounded. */
export function sutOfToman(amount: number, perGram: NativePrice): RawQty {
  return (amount * SUT_PER_GRAM) / perGram;
}

/** Grams in sut, not rounded. */
export function gramsToSut(grams: Grams): RawQty {
  return grams * SUT_PER_GRAM;
}
