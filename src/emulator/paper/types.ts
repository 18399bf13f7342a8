/** The practice record as the demo store keeps it (`retail.paper`). Units: Toman, raw quantities. */

import type {
  OrderType,
  PaperAccountKind,
  PaperAccountStatus,
  PaperCancelReason,
  PaperCode,
  PaperOrderStatus,
  PaperTrade,
  Side,
} from '../../wire';

/** A position or spot holding: signed raw quantity, whole-Toman average, margin held (0 for spot). */
export interface StoredPaperPosition {
  q: number;
  avg: number;
  margin: number;
}

export interface StoredPaperOrder {
  id: number;
  account_id: number;
  instrument: PaperCode;
  side: Side;
  order_type: OrderType;
  /** null for market orders */
  price_toman: number | null;
  quantity: number;
  /** raw units filled */
  filled: number;
  status: PaperOrderStatus;
  reason: PaperCancelReason | null;
  created_at: string;
}

export interface StoredPaperAccount {
  id: number;
  kind: PaperAccountKind;
  contest_id: number | null;
  status: PaperAccountStatus;
  /** starting money */
  start: number;
  cash: number;
  /** realized profit before fees */
  realized: number;
  fees: number;
  positions: Partial<Record<PaperCode, StoredPaperPosition>>;
  /** newest first */
  orders: StoredPaperOrder[];
  /** newest first */
  trades: PaperTrade[];
  /** highest equity seen */
  peak: number;
  /** largest drawdown seen, basis points */
  ddBps: number;
  created_at: string;
  /** set when the account's contest ends */
  finalEquity: number | null;
}

export interface Rival {
  name: string;
  /** return, percent */
  ret: number;
  trades: number;
  /** largest drawdown, percent */
  dd: number;
}

export interface StoredContest {
  id: number;
  title: string;
  description: string;
  prize_text: string;
  /** epoch ms */
  start: number;
  end: number;
  /** starting money of every participant */
  balance: number;
  minTrades: number;
  finalized: boolean;
  rivals: Rival[];
  /** honoured when present; nothing sets it */
  cancelled?: boolean;
}

export interface PaperRecord {
  /** oldest first */
  accounts: StoredPaperAccount[];
  nextAcct: number;
  nextOrder: number;
  /** kept for the stored format; no id is drawn from it */
  nextTrade: number;
  contests: StoredContest[];
}
