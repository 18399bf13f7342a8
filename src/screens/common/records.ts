/**
 * The wire records the portfolio screens read, as a server may send them: every field can be missing,
 * so the screens check what they show.
 */
import { parseWireTime } from '../../shared/tehran';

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

/** The label of a fixed table, or the server's value itself (never a member of an object's prototype). */
export function labelFrom(table: Record<string, string>, value: unknown): string {
  const key = String(value ?? '');
  return Object.hasOwn(table, key) ? table[key]! : key;
}

/** Orders newest first by `created_at`; a time that cannot be read counts as the oldest. */
export function newestFirst<T extends { created_at?: string }>(orders: readonly T[]): T[] {
  const time = (o: T) => {
    const t = parseWireTime(o.created_at);
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  return [...orders].sort((a, b) => time(b) - time(a));
}

/** The side a position trades as: a long counts as a buy, a short as a sell. */
export function positionSideOf(p: PositionRecord): OrderSide {
  return p.side === 'short' ? 'sell' : 'buy';
}
