/**
 * The delivery quote: 1-gram bars (1000 sut of `GLD-CASH` each) at the last price, with the bar-making fee
 * rounded up to the next whole Toman.
 */
import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import type { DeliveryConfig, DeliveryQuote } from '../../wire';
import { instrumentOf } from '../instruments';
import { demoQuoteFor } from '../market';
import type { DemoStore } from '../store-types';
import { QUOTE_NOTE, TOO_FEW_BARS, TOO_MANY_BARS } from './texts';

export const DELIVERY_CODE = 'GLD-CASH';
export const DEMO_DELIVERY_FEE_BPS = 200;
export const MAX_BARS = 100;
export const SUT_PER_BAR = 1000;

export const DELIVERY_CONFIG: DeliveryConfig = {
  fee_bps: DEMO_DELIVERY_FEE_BPS,
  enabled: true,
  max_bars: MAX_BARS,
  bar_grams: 1,
};

/** A count as a whole number: "3", 3 and 3.7 give 3; anything that is not a number gives 0. */
export function wholeBars(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** ceil(value × bps / 10000): integers, so an exact multiple is never pushed up by a float. */
export function deliveryFee(value: number): number {
  return Math.ceil((value * DEMO_DELIVERY_FEE_BPS) / 10000);
}

/** Sut of `GLD-CASH` held, 0 without a holding. */
export function heldSut(store: DemoStore): number {
  return Object.hasOwn(store.holdings, DELIVERY_CODE) ? store.holdings[DELIVERY_CODE]!.quantity : 0;
}

export function demoDeliveryQuote(store: DemoStore, barsValue: unknown): DeliveryQuote {
  const bars = wholeBars(barsValue);
  if (bars < 1) throw new Refusal(TOO_FEW_BARS);
  if (bars > MAX_BARS) throw new Refusal(TOO_MANY_BARS);
  const price = demoQuoteFor(store, instrumentOf(DELIVERY_CODE)!).last_trade_price_toman;
  const value = price * bars;
  return {
    bars,
    grams: bars,
    quantity: bars * SUT_PER_BAR,
    price_toman_per_gram: price,
    price_basis: 'last_trade',
    gold_value_toman: value,
    fee_bps: DEMO_DELIVERY_FEE_BPS,
    fee_percent: DEMO_DELIVERY_FEE_BPS / 100,
    fee_toman: deliveryFee(value),
    enabled: true,
    max_bars: MAX_BARS,
    available_grams: heldSut(store) / SUT_PER_BAR,
    available_toman: round(store.rialBalance),
    note: QUOTE_NOTE,
  };
}
