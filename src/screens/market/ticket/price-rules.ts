/**
 * Prices of the ticket: the market banner's price, the pending panel's default price, its field in
 * mesghal or gram, a typed price back to native, the tick steps, and the limit order's bracket. Pure.
 */
import { fmtToman } from '../../../shared/fa-number';
import { isPrice } from '../../../shared/guards';
import { round } from '../../../shared/round';
import { TOMAN } from '../../../ui/texts';
import {
  goldPriceDual,
  gramPrice,
  gramPriceOfTypedMesghal,
  mesghalPriceWhole,
  type NativePrice,
  shownPrice,
  UNIT_GRAM,
  UNIT_MESGHAL,
} from '../../../units';
import type { Instrument, Received, Side } from '../../../wire';
import type { LivePrices } from '../live-prices';
import { qtyClassOf } from './quantity-model';
import { PER_GRAM_LINE, PER_MESGHAL_LINE } from './texts';

export type EntryUnit = 'mesghal' | 'gram';

/** The market banner's price: the ask for a buy, the bid for a sell, per mesghal when it has one. */
export function marketPriceLabel(
  instrument: Received<Instrument, 'code'> | null,
  live: LivePrices,
  side: Side,
): string {
  const price = side === 'buy' ? live.ask : live.bid;
  if (!isPrice(price)) return fmtToman(null);
  return `${fmtToman(shownPrice(instrument?.unit_label_fa, price))} ${TOMAN}`;
}

/** The unit of the pending price: the record's, else gram for the gram class and mesghal for others. */
export function pendingPriceUnit(code: string, instrument: Received<Instrument, 'code'> | null): string {
  if (instrument?.unit_label_fa) return instrument.unit_label_fa;
  return qtyClassOf(code) === 'gram' ? UNIT_GRAM : UNIT_MESGHAL;
}

/** The price a panel opens with when it has none: the ask (buy) or bid (sell), else the last price. */
export function defaultPendingPrice(live: LivePrices, side: Side): NativePrice | null {
  const own = side === 'buy' ? live.ask : live.bid;
  if (isPrice(own)) return own;
  return isPrice(live.last) ? live.last : null;
}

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
    : `${PER_GRAM_LINE}${fmtToman(gramPrice(typed))} ${TOMAN}`;
}

/** The native price of a typed whole figure, or null when it is no figure above 0. */
export function typedPriceToNative(unit: string, typed: number, mode: EntryUnit): NativePrice | null {
  if (!Number.isFinite(typed) || typed <= 0) return null;
  if (unit === UNIT_GRAM) return mode === 'gram' ? typed : gramPriceOfTypedMesghal(typed);
  // a mesghal-priced instrument's native price is per mesghal
  if (unit === UNIT_MESGHAL) return mode === 'mesghal' ? typed : mesghalPriceWhole(typed);
  return typed;
}

/** One tick up or down from the price (or the last price), never below one tick. */
export function stepPendingPrice(
  instrument: Received<Instrument, 'code'> | null,
  price: NativePrice | null,
  last: NativePrice | null,
  direction: 1 | -1,
): NativePrice {
  const tick =
    isPrice(instrument?.tick_size_toman) && instrument.tick_size_toman > 0
      ? instrument.tick_size_toman
      : 1000;
  const base = price ?? last ?? 0;
  return Math.max(tick, base + direction * tick);
}

/** Take-profit above and stop-loss below a buy's price (the reverse for a sell); no price: valid. */
export function bracketValid(
  side: Side,
  price: number | null,
  tp: number | null,
  sl: number | null,
): boolean {
  if (price === null) return true;
  if (side === 'buy') return (tp === null || tp > price) && (sl === null || sl < price);
  return (tp === null || tp < price) && (sl === null || sl > price);
}

/** The limit price as the confirm banner shows it: per mesghal when the price has a pair. */
export function confirmPriceText(unit: string, price: NativePrice): string {
  return `${fmtToman(shownPrice(unit, price))} ${TOMAN}`;
}
