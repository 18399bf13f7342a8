/**
 * Pure rules of the price-alert screen: gold is an instrument counted in grams; a gold price may be typed
 * per mesghal or per gram, and the alert always goes out at the native price (per gram, per piece).
 */
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { TOMAN } from '../../ui/texts';
import {
  type EntryUnit,
  fmtPriceBoth,
  type NativePrice,
  UNIT_GRAM,
  wholeGramPriceOfMesghal,
} from '../../units';
import type { PriceAlert, Received } from '../../wire';
import type { InstrumentIndex } from '../common/instruments';
import * as TT from '../tools/texts';
import * as T from './texts';

export interface Chosen {
  unit_label_fa?: string | null;
}

export const isGold = (m: Chosen | null | undefined): boolean => m?.unit_label_fa === UNIT_GRAM;

/** The native price a typed value stands for. */
export function nativeOfTyped(typed: number, gold: boolean, unit: EntryUnit): NativePrice {
  return gold && unit === 'mesghal' ? wholeGramPriceOfMesghal(typed) : typed;
}

/** A price as the screen shows it: per mesghal and per gram for gold, Toman for the rest. */
export function priceText(price: unknown, gold: boolean): string {
  if (!isNum(price)) return NO_VALUE;
  return gold ? fmtPriceBoth(price) : `${faNumber(price, 3)} ${TOMAN}`;
}

export function currentLine(mark: number | null, gold: boolean): string {
  return mark === null ? T.NO_PRICE_YET : T.PRICE_NOW + priceText(mark, gold);
}

/** Under the price field: what a typed gold price stands for, else how to type it. */
export function hintText(typed: number, m: Chosen | null | undefined, unit: EntryUnit): string {
  const gold = isGold(m);
  if (typed > 0 && gold) return T.HINT_MEANS + fmtPriceBoth(nativeOfTyped(typed, gold, unit));
  if (gold) return unit === 'gram' ? T.HINT_PER_GRAM : T.HINT_PER_MESGHAL;
  return T.hintPerUnit(m?.unit_label_fa ?? '');
}

export interface AlertRow {
  id: number | null;
  title: string;
  price: string;
  status: string;
  active: boolean;
}

/** One row of the list; an instrument the list lacks is named by its code and priced in Toman. */
export function alertRow(a: Received<PriceAlert>, instruments: InstrumentIndex): AlertRow {
  const code = typeof a.instrument === 'string' ? a.instrument : '';
  const m = instruments.get(code);
  const gold = isGold(m);
  const active = a.status === 'active';
  const direction = a.direction === 'below' ? T.BELOW : T.ABOVE;
  return {
    id: Number.isSafeInteger(a.id) ? (a.id as number) : null,
    title: `${m?.label_fa || code} ${direction}`,
    price: priceText(a.price_toman, gold),
    status: active ? TT.ACTIVE : T.FIRED + priceText(a.triggered_price_toman, gold),
    active,
  };
}
