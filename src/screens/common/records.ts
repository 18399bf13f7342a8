/**
 * The wire records the portfolio screens read, as a server may send them: every field can be missing,
 * so the screens check what they show.
 */
export type OrderSide = 'buy' | 'sell';
export type PositionSide = 'long' | 'short';

export interface InstrumentRecord {
  code: string;
  label_fa: string;
  unit_label_fa: string;
  settlement_type?: string;
}

export interface OrderRecord {
  id: number | string;
  instrument: string;
  side: string;
  order_type?: string;
  price_toman?: number | null;
  avg_fill_price_toman?: number | null;
  quantity?: number | null;
  filled_quantity?: number | null;
  status?: string;
  created_at?: string;
  take_profit_toman?: number | null;
  stop_loss_toman?: number | null;
}

export interface PositionRecord {
  instrument: string;
  side?: string;
  quantity?: number | null;
  avg_entry_toman?: number | null;
  margin_posted_toman?: number | null;
  mark_price_toman?: number | null;
  liquidation_price_toman?: number | null;
  unrealized_pnl_toman?: number | null;
  take_profit_toman?: number | null;
  stop_loss_toman?: number | null;
}

export interface HoldingRecord {
  instrument: string;
  quantity?: number | null;
  avg_cost_toman?: number | null;
  current_value_toman?: number | null;
  unrealized_pnl_toman?: number | null;
}

export interface WalletRecord {
  rial_balance_toman?: number | null;
  holdings?: HoldingRecord[] | null;
}

export interface AtmLegRecord {
  status?: string;
  be_applied?: boolean | number | null;
}

export interface AtmGroupRecord {
  instrument: string;
  legs?: AtmLegRecord[] | null;
}

export function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A list answer, or empty for null or anything that is not a list. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
