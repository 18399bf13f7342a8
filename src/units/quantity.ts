/** Raw quantities, their scale against the native price unit, and the Toman value of a price × quantity. */
import { isNum } from '../shared/guards';
import { round } from '../shared/round';
import type { Grams, NativePrice, RawQty } from './brands';

/** Raw units of GLD-CASH per gram: its quantity travels in sut while its price is per gram. */
export const SUT_PER_GRAM = 1000;

/** Largest order value offered to the screens; in practice no cap. */
export const MAX_TRADE_NOTIONAL_TOMAN = 1e15;

/** Raw quantities per native price unit: sut for GLD-CASH, 1 for every other instrument. */
export function quantityScale(code: string): number {
  return code === 'GLD-CASH' ? SUT_PER_GRAM : 1;
}

/** Toman value of a native price times a raw quantity, whole. */
export function goldValueToman(
  code: string,
  price: NativePrice | null | undefined,
  q: RawQty | null | undefined,
): number | null {
  if (!isNum(price) || !isNum(q)) return null;
  return round((price * q) / quantityScale(code));
}

export function sutToGrams(sut: RawQty): Grams {
  return (sut / SUT_PER_GRAM) as Grams;
}

/** Grams in sut, not rounded. */
export function gramsToSut(grams: Grams): RawQty {
  return grams * SUT_PER_GRAM;
}
