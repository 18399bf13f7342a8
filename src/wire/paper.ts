/** Practice accounts: the accounts, their positions and orders, fills, previews and trades. */
import type { ClientOrderId, OrderType, Side } from './trading';

/** The instruments practice accounts trade. */
export type PaperCode = 'GLD-CASH' | 'GLD-T1';
export type PaperAccountKind = 'practice' | 'contest';
export type PaperAccountStatus = 'active' | 'closed';
export type PaperOrderStatus = 'open' | 'filled' | 'cancelled';
export type PaperCancelReason = 'funds' | 'ioc' | 'user' | 'reset' | 'contest_end';

/** Items of GET /api/paper/trades. */
export interface PaperTrade {
  instrument: PaperCode;
  side: Side;
  price_toman: number;
  quantity: number;
  fee_toman: number;
  realized_pnl_toman: number;
  /** "liquidation" for a forced close */
  note: string | null;
  created_at: string;
}

/** A practice account's id as a screen sends it back: as the server sent it, whatever its JSON type. */
export type PaperAccountRef = number | string;

/** Body of `POST /api/paper/preview` and `POST /api/paper/orders`. */
export interface PaperOrderRequest {
  account_id: PaperAccountRef;
  instrument: string;
  side: Side;
  order_type: OrderType;
  /** the limit price per native unit; null for market orders */
  price_toman: number | null;
  /** raw units */
  quantity: number;
}

/** The body of `POST /api/paper/orders`: the order with the id of its confirm. */
export type PaperPlaceRequest = PaperOrderRequest & ClientOrderId;

/** The body of POST /api/paper/positions/{code}/close. */
export interface PaperCloseRequest {
  account_id: PaperAccountRef | null;
}

export interface PaperAccount {
  id: number;
  kind: PaperAccountKind;
  contest_id: number | null;
  status: PaperAccountStatus;
  contest_title: string | null;
  start_balance_toman: number;
  cash_toman: number;
  equity_toman: number;
  return_pct: number;
  margin_locked_toman: number;
  unrealized_pnl_toman: number;
  realized_pnl_toman: number;
  fees_paid_toman: number;
  max_drawdown_pct: number;
  trades: number;
  created_at: string;
}

export type PaperAccountEntry = Pick<PaperAccount, 'id' | 'kind' | 'contest_id' | 'status' | 'contest_title'>;

export interface PaperAccountList {
  practice_account_id: number | null;
  /** newest id first */
  accounts: PaperAccountEntry[];
}

export interface PaperPosition {
  instrument: PaperCode;
  /** raw units, signed */
  quantity: number;
  side: 'long' | 'short';
  avg_entry_toman: number;
  mark_price_toman: number;
  unrealized_pnl_toman: number;
  margin_toman: number;
  liquidation_price_toman: number | null;
}

export interface PaperOrder {
  id: number;
  instrument: PaperCode;
  side: Side;
  order_type: OrderType;
  price_toman: number | null;
  quantity: number;
  filled_quantity: number;
  status: PaperOrderStatus;
  cancel_reason: PaperCancelReason | null;
  created_at: string;
}

export interface PaperAccountSummary {
  account: PaperAccount;
  positions: PaperPosition[];
  /** open orders, newest first */
  orders: PaperOrder[];
}

export interface PaperFill {
  price_toman: number;
  quantity: number;
  fee_toman: number;
  realized_pnl_toman: number;
}

export interface PaperOrderResult {
  order: PaperOrder;
  trades: PaperFill[];
  /** the problem that stopped the order part-way */
  warning: string | null;
}

export interface PaperPreview {
  filled_quantity: number;
  unfilled_quantity: number;
  avg_price_toman: number | null;
  notional_toman: number;
  fee_toman: number;
  cash_after_toman: number;
  margin_after_toman: number;
  rests_on_book: boolean;
  problem: string | null;
  no_liquidity: boolean;
}
