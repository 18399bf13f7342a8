/** The demo store's document, member by member. Units: Toman, Toman per native unit, raw quantities. */
import type {
  DepositRequest,
  NotificationItem,
  Order,
  TicketStatus,
  TradePrint,
  SupportTicket as WireTicket,
} from '../wire';
import type { AtmRecord } from './atm/types';

export type { AtmRecord };

export interface StoredHolding {
  /** raw units */
  quantity: number;
  /** unrounded volume-weighted mean purchase price */
  avgCost: number;
}

export interface StoredPosition {
  /** signed raw units: positive long, negative short */
  quantity: number;
  avgEntry: number;
  marginPosted: number;
  leverage: number;
  tp: number | null;
  sl: number | null;
}

export interface RiskRecord {
  limit: number;
  pending: number | null;
  pendingAt: string | null;
  base?: number;
  baseRealized?: number;
  baseUnreal?: number;
  /** the Tehran day (YYYY-MM-DD, fixed +03:30) the base was set on; the base is set anew each day */
  baseDay?: string;
}

/** Records owned by the trader-tool, delivery and practice engines; they type their own items. */
export type OwnedRecord = Record<string, unknown>;

export interface RetailRecord {
  risk: RiskRecord;
  alerts: OwnedRecord[];
  nextAlertId: number;
  dca: OwnedRecord[];
  nextDcaId: number;
  /** feed items that the notification feed replays, newest first */
  notes: NotificationItem[];
  paper: OwnedRecord | null;
  weeklyLimit?: number;
  deliveries?: OwnedRecord[];
  nextDeliveryId?: number;
}

/** A stored ticket: the wire record, whose status the emulator keeps to the two it knows. */
export interface SupportTicket extends Omit<WireTicket, 'status'> {
  status: TicketStatus;
}

export interface SupportRecord {
  seq: number;
  /** oldest first */
  tickets: SupportTicket[];
}

export interface DemoStore {
  schema: number;
  /** cash of the real demo account, Toman, unrounded */
  rialBalance: number;
  realizedPnlTotal: number;
  holdings: Record<string, StoredHolding>;
  positions: Record<string, StoredPosition>;
  /** newest first */
  orders: Order[];
  /** per code, oldest first, at most 700 */
  trades: Record<string, TradePrint[]>;
  prices: Record<string, number>;
  nextOrderId: number;
  retail?: RetailRecord;
  atm?: AtmRecord;
  support?: SupportRecord;
  /** newest first */
  depositRequests?: DepositRequest[];
  overnight?: Record<string, boolean>;
  /** old finished orders were dropped to make room, and no page has told the trader yet */
  historyTrimmed?: true;
  /** the first answers of the newest placings with a `client_order_id`, newest first */
  placed?: PlacedAnswer[];
}

/** A placing's first answer, by its route and `client_order_id` ("orders 3f2a…"). */
export interface PlacedAnswer {
  key: string;
  answer: Record<string, unknown>;
}
