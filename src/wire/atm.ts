/** ATM: templates, running groups with their legs, and the bodies and answers of the ATM routes. */
import type { PaperAccountRef } from './paper';
import type { ClientOrderId, OrderType, Side } from './trading';

export interface AtmAutoBreakeven {
  enabled: boolean;
  /** "leg_target": after the target of leg `after_leg`; "profit": after `profit_dist` per unit */
  trigger: 'leg_target' | 'profit';
  after_leg: number;
  profit_dist: number;
  /** Toman beyond break-even */
  extra: number;
}

export type AtmLegStatus = 'pending' | 'open' | 'target' | 'stopped' | 'closed' | 'cancelled';

export interface AtmLeg {
  id: number;
  /** leg number from 1 */
  idx: number;
  qty: number;
  status: AtmLegStatus;
  stop_dist: number;
  tp_dist: number | null;
  entry_price: number | null;
  stop_price: number | null;
  tp_price: number | null;
  closed_price: number | null;
  note: string | null;
  /** present once the stop was moved to break-even: 1 (a server may send true) */
  be_applied?: 1 | true;
  closed_at?: string;
  pnl_toman: number | null;
  risk_free_price: number | null;
}

/** Items of GET /api/atm/groups. */
export interface AtmGroup {
  id: number;
  /** null: the real account */
  account_id: number | null;
  instrument: string;
  side: 'long' | 'short';
  template_name: string;
  entry_type: string;
  status: 'active' | 'done';
  created_at: string;
  auto_be: AtmAutoBreakeven;
  be_done: boolean;
  mark_price_toman: number | null;
  legs: AtmLeg[];
  open_qty: number;
}

/** GET /api/atm/groups. */
/**
 * The query of GET /api/atm/groups, in the order sent: `x` (always 1) is a placeholder, so the other
 * parameters always follow with "&"; without an account the real account's groups.
 */
export interface AtmGroupsQuery {
  x?: 1;
  account_id?: PaperAccountRef | null;
  instrument?: string | null;
  include_done?: 0 | 1;
}

export interface AtmGroupList {
  items: AtmGroup[];
}

/** A template's leg: quantity in raw units, distances in Toman per native unit from the leg's entry. */
export interface AtmTemplateLeg {
  qty: number;
  /** positive */
  stop_dist: number;
  /** positive, or null for no target */
  tp_dist: number | null;
}

/** Items of GET /api/atm/templates (creation order), fields in wire order. */
export interface AtmTemplate {
  id: number;
  instrument: string;
  /** trimmed, 1 to 40 characters */
  name: string;
  legs: AtmTemplateLeg[];
  auto_be: AtmAutoBreakeven;
  /** the sum of the legs' quantities */
  total_qty: number;
  created_at: string;
}

export interface AtmTemplateList {
  items: AtmTemplate[];
  max_legs: number;
}

/** Body of POST /api/atm/templates and PUT /api/atm/templates/{id}, fields in the order sent. */
export interface AtmTemplateRequest {
  name: string;
  instrument: string;
  legs: AtmTemplateLeg[];
  auto_be: AtmAutoBreakeven;
}

/** Body of POST /api/atm/orders. */
export interface AtmOrderRequest extends ClientOrderId {
  template_id: number;
  side: Side;
  order_type: OrderType;
  /** null for a market entry */
  price_toman: number | null;
  leverage: number;
  /** a practice account's id, or null for the real account */
  account_id: PaperAccountRef | null;
}

/** An ATM entry before its confirm gives it an id. */
export type AtmOrderFields = Omit<AtmOrderRequest, 'client_order_id'>;

/** The answer of an entry: the new group and the refusals of the legs that did not open. */
export interface AtmEntryResult extends AtmGroup {
  errors: string[];
}

/** Body of POST /api/atm/groups/{id}/risk-free. */
export interface AtmRiskFreeRequest {
  /** Toman beyond break-even; null for the group's own */
  extra: number | null;
  /** the legs to move; absent or empty: every open leg */
  leg_ids?: number[];
}

export interface AtmRiskFreeChange {
  leg_id: number;
  idx: number;
  stop_price: number;
}

export interface AtmRiskFreeResult {
  changed: AtmRiskFreeChange[];
  group: AtmGroup;
}

/** Body of POST /api/atm/legs/{id}; prices per native unit. */
export interface AtmLegEditRequest {
  /** null keeps the stop */
  stop_price_toman: number | null;
  /** null keeps the target */
  take_profit_toman: number | null;
  /** removes the target */
  clear_tp: boolean;
}

export interface AtmLegEditResult {
  leg_id: number;
  stop_price: number | null;
  tp_price: number | null;
  entry_price: number | null;
}

export interface AtmCloseResult {
  closed_legs: number;
}

/** Always 0 in demo mode, whose legs never stay pending. */
export interface AtmCancelResult {
  cancelled_pending: number;
}
