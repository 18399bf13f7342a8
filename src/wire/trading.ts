/** Orders, positions and the wallet of the real account, with the request bodies that change them. */
import type { TradePrint } from './market';

export type Side = 'buy' | 'sell';
export type PositionSide = 'long' | 'short';
export type OrderType = 'market' | 'limit';
export type TimeInForce = 'gtc' | 'day' | '1h';
/** "partially_filled" comes from a server only: it counts as waiting and as traded */
export type OrderStatus = 'open' | 'partially_filled' | 'filled' | 'cancelled';

/**
 * The id a placing goes out with: random, new for every confirm, the same for a retry of one whose
 * outcome is unknown, so the server places it once however often it arrives. Sent after the body's
 * other fields.
 */
export interface ClientOrderId {
  client_order_id: string;
}

/** The body of POST /api/orders, fields in the order sent; prices per native unit, quantity raw. */
export interface OrderRequest extends ClientOrderId {
  instrument: string;
  side: Side;
  order_type: OrderType;
  /** the limit price; null for a market order */
  price_toman: number | null;
  quantity: number;
  /** 1 for spot instruments */
  leverage: number;
  /** "gtc" for market orders */
  time_in_force: TimeInForce;
  /** margin instruments only */
  take_profit_toman?: number;
  stop_loss_toman?: number;
}

/** An order body before its confirm gives it an id. */
export type OrderFields = Omit<OrderRequest, 'client_order_id'>;

/** Items of GET /api/orders (newest first), fields in wire order. */
export interface Order {
  id: number;
  instrument: string;
  side: Side;
  order_type: OrderType;
  price_toman: number | null;
  /** absent on an order that never filled */
  avg_fill_price_toman?: number;
  quantity: number;
  status: OrderStatus;
  created_at: string;
  filled_quantity: number;
  leverage: number;
  /** present after a bracket request on a waiting order */
  take_profit_toman?: number | null;
  stop_loss_toman?: number | null;
  /** the request's `client_order_id`, when it carried one (a server may leave it out) */
  client_order_id?: string;
}

/** The values now on a position. */
export interface PositionBracket {
  take_profit_toman: number | null;
  stop_loss_toman: number | null;
}

/** The answer of an order, a position close and a reversal. */
export interface OrderResult {
  order: Order;
  trades: TradePrint[];
  /** present when the request's take-profit or stop-loss was put on the position */
  position_bracket?: PositionBracket;
}

/** The body of POST /api/orders/{id}/bracket and /api/positions/{code}/tpsl; null or 0 clears. */
export interface BracketRequest {
  take_profit_toman: number | null;
  stop_loss_toman: number | null;
}

/** The body of POST /api/positions/{code}/close: the share to close, 0 to 1. */
export interface CloseRequest {
  fraction: number;
}

/** Items of GET /api/positions, in the order opened, fields in wire order. */
export interface Position {
  instrument: string;
  side: PositionSide;
  /** signed raw units: positive long, negative short */
  quantity: number;
  avg_entry_toman: number;
  margin_posted_toman: number;
  margin_asset: string;
  /** the price it would close at now: best bid for a long, best ask for a short */
  mark_price_toman: number;
  liquidation_price_toman: number;
  unrealized_pnl_toman: number;
  take_profit_toman: number | null;
  stop_loss_toman: number | null;
}

/** A spot holding of the wallet, valued at the last price. */
export interface Holding {
  instrument: string;
  quantity: number;
  avg_cost_toman: number;
  current_value_toman: number;
  unrealized_pnl_toman: number;
}

/** GET /api/wallet. */
export interface Wallet {
  /** Toman, despite the name */
  rial_balance_toman: number;
  holdings: Holding[];
  /** a server may leave it out: unknown then */
  realized_pnl_total_toman?: number;
}

/** The answer of a request that only says it was done. */
export interface Ok {
  ok: true;
}

/** GET /api/cost-preview: what a prospective order would cost; a server answers it, demo mode never asks. */
export interface CostPreview {
  /** missing or 0 counts as 0 */
  fee_toman: number;
  /** crossing the spread at market; null: not shown */
  spread_cost_toman: number | null;
  /** the move to break even entering and leaving at market, per native unit */
  breakeven_move_toman_per_unit: number | null;
  /** the same move per mesghal, shown instead when present */
  breakeven_move_toman_per_mesghal: number | null;
  /** the same move as a percentage of the price */
  breakeven_move_pct: number | null;
}

/** The query of GET /api/cost-preview, in the order sent; `price_toman` for limit orders only. */
export interface CostPreviewQuery {
  instrument: string;
  side: Side;
  quantity: number;
  order_type: OrderType;
  price_toman?: number;
}
