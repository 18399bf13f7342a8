/** The mark price of a quote and the stepped margin the screens show. Pure; the practice engine shares them. */
import { isNum, isPrice } from '../shared/guards';
import { round } from '../shared/round';
import type { Instrument, Quote, Received } from '../wire';
import type { NativePrice, RawQty } from './brands';

/** The prices of a quote that its mark is taken from. */
export type QuotePrices = Pick<
  Received<Quote>,
  'last_trade_price_toman' | 'best_bid_toman' | 'best_ask_toman'
>;

/** The margin rates of an instrument record. */
export type InstrumentMargin = Pick<
  Received<Instrument>,
  'margin_block_quantity' | 'margin_per_block_toman' | 'margin_step_quantity' | 'margin_per_step_toman'
>;

/** Display price of a quote: last trade, else the rounded middle of bid and ask, else whichever exists. */
export function markPrice(q: QuotePrices | null | undefined): NativePrice | null {
  if (!q) return null;
  if (isPrice(q.last_trade_price_toman)) return q.last_trade_price_toman;
  const bid = q.best_bid_toman;
  const ask = q.best_ask_toman;
  if (isPrice(bid) && isPrice(ask)) return round((bid + ask) / 2);
  if (isPrice(bid)) return bid;
  if (isPrice(ask)) return ask;
  return null;
}

/**
 * Stepped margin the screens show for `q` raw units (grams for GLD-T1): whole blocks, then started steps
 * capped at one block.
 */
export function marginTomanFor(
  meta: InstrumentMargin | null | undefined,
  q: RawQty | null | undefined,
): number {
  const perBlock = meta?.margin_per_block_toman;
  if (!meta || !isNum(perBlock) || perBlock === 0 || !isNum(q) || q === 0) return 0;
  const blockQty = meta.margin_block_quantity ?? 0;
  const stepQty = meta.margin_step_quantity ?? 0;
  const perStep = meta.margin_per_step_toman ?? 0;
  if (!(blockQty > 0)) return 0;
  const blocks = Math.floor(q / blockQty);
  const rest = q - blocks * blockQty;
  const steps = stepQty > 0 ? Math.ceil(rest / stepQty) : 0;
  return blocks * perBlock + (rest !== 0 ? Math.min(steps * perStep, perBlock) : 0);
}

/**
 * The margin an order posts: its value over its leverage, whole Toman. The order engine charges this;
 * quick trade, which sends leverage 1, shows it as the order's deposit.
 */
export function orderMarginToman(value: number, leverage: number): number {
  return round(value / Math.max(1, leverage));
}
