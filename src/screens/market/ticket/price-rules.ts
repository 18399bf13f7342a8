/**
 * Prices of the ticket: the market banner's price, the pending panel's default price, the tick steps, and
 * the limit order's bracket. Pure; the price box's rules are shared with quick trade (common/price-entry).
 */
import { fmtToman } from '../../../shared/fa-number';
import { isPrice } from '../../../shared/guards';
import { round } from '../../../shared/round';
import { TOMAN } from '../../../ui/texts';
import { type NativePrice, shownPrice, UNIT_GRAM, UNIT_MESGHAL } from '../../../units';
import type { Instrument, Received, Side } from '../../../wire';
import type { LivePrices } from '../../common/live-prices';
import { qtyClassOf } from '../../common/quantity-model';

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

/** The practice engine takes limit prices only on its grid of 10 Toman per native unit. */
export const PRACTICE_TICK = 10;

/**
 * A limit price as the ticket keeps, shows and sends it: on a practice or contest account the nearest
 * multiple of the practice tick, so a mesghal figure or a ladder price is not refused. A price under half
 * a tick becomes 0, which the confirm button refuses as no price.
 */
export function ticketLimitPrice(price: NativePrice, practice: boolean): NativePrice {
  return practice ? round(price / PRACTICE_TICK) * PRACTICE_TICK : price;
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
