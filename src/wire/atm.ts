/** ATM groups as the screens read them; the template records join here with the ATM engine. */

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
export interface AtmGroupList {
  items: AtmGroup[];
}
