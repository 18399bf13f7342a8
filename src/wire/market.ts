/** Market data: instruments, quotes, the order book, the trade tape and market hours. */

export type Settlement = 'margin' | 'spot';

/** Items of GET /api/instruments, fields in wire order. Quantities in raw units, money in Toman. */
export interface Instrument {
  code: string;
  label_fa: string;
  /** "گرم" or "قطعه"; a server may also send "مثقال" */
  unit_label_fa: string;
  tick_size_toman: number;
  settlement_type: Settlement;
  max_leverage: number;
  /** raw units per native unit: 1000 for GLD-CASH (sut per gram), else 1 */
  quantity_scale: number;
  margin_asset: string;
  margin_block_quantity: number;
  margin_per_block_toman: number | null;
  margin_step_quantity: number;
  margin_per_step_toman: number | null;
  overnight_per_block_toman: number | null;
  overnight_per_step_toman: number | null;
  quantity_step: number;
  min_quantity: number;
}

/** GET /api/market/{code}/quote and items of GET /api/quotes; prices per native unit. */
export interface Quote {
  instrument: string;
  available: boolean;
  last_trade_price_toman: number;
  day_high_toman: number;
  day_low_toman: number;
  best_bid_toman: number;
  best_ask_toman: number;
}

/** The quote of a code that the market does not hold. */
export interface UnavailableQuote {
  available: false;
}

export interface BookLevel {
  price_toman: number;
  /** raw units */
  quantity: number;
}

/** GET /api/market/{code}/orderbook: five levels a side, best first. */
export interface OrderBook {
  instrument: string;
  bids: BookLevel[];
  asks: BookLevel[];
}

/** Items of GET /api/market/{code}/trades (oldest first) and the `trades` of an order result. */
export interface TradePrint {
  price_toman: number;
  /** raw units */
  quantity: number;
  created_at: string;
}

/** A server's reference price of an instrument: "normal", "halted", or another state (no source). */
export interface ReferenceState {
  state: string;
}

/** GET /api/market-status. */
export interface MarketStatus {
  is_open: boolean;
  /** the real Tehran hours; the emulated market never closes */
  real_is_open: boolean;
  open_time: string;
  close_time: string;
  timezone: string;
  /** from a server only, per instrument code */
  reference?: Record<string, ReferenceState>;
}
