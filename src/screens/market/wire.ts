/**
 * The server records the market screen reads, as it may receive them: any field can be missing or null,
 * so readers check before they use a value.
 */
import { isNum } from '../../shared/guards';

export interface Instrument {
  code: string;
  label_fa?: string | null;
  unit_label_fa?: string | null;
  tick_size_toman?: number | null;
  settlement_type?: string | null;
  max_leverage?: number | null;
  quantity_scale?: number | null;
  quantity_step?: number | null;
  min_quantity?: number | null;
}

export interface Quote {
  instrument?: string;
  available?: boolean;
  last_trade_price_toman?: number | null;
  day_high_toman?: number | null;
  day_low_toman?: number | null;
  best_bid_toman?: number | null;
  best_ask_toman?: number | null;
}

export interface BookLevel {
  price_toman: number;
  quantity: number;
}

export interface OrderBook {
  bids?: BookLevel[] | null;
  asks?: BookLevel[] | null;
}

export interface TradePrint {
  price_toman: number;
  quantity: number;
  created_at: string;
}

export interface MarketStatus {
  is_open?: unknown;
}

export interface Position {
  instrument: string;
  side?: string;
  quantity?: number | null;
  avg_entry_toman?: number | null;
  mark_price_toman?: number | null;
  unrealized_pnl_toman?: number | null;
  take_profit_toman?: number | null;
  stop_loss_toman?: number | null;
}

export interface Order {
  id?: number;
  instrument: string;
  side?: string;
  status?: string;
  price_toman?: number | null;
}

export interface OrderResult {
  order?: Order;
  trades?: TradePrint[] | null;
}

/** A finite number, or null. */
export function num(value: unknown): number | null {
  return isNum(value) ? value : null;
}
