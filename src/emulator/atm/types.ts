/** The ATM record as the demo store keeps it (`atm`). Units: Toman per native unit, raw quantities. */
import type { AtmAutoBreakeven, AtmLeg, AtmTemplate, PositionSide } from '../../wire';

export type StoredAtmTemplate = AtmTemplate;

/** A leg as stored: the wire record without the figures its view works out (profit, break-even price). */
export type StoredAtmLeg = Omit<AtmLeg, 'pnl_toman' | 'risk_free_price' | 'be_applied'> & {
  /** set once the stop was moved to break-even */
  be_applied?: 1;
};

export interface StoredAtmGroup {
  id: number;
  instrument: string;
  side: PositionSide;
  template_name: string;
  entry_type: 'market';
  status: 'active' | 'done';
  created_at: string;
  /** the template's settings at entry */
  auto_be: AtmAutoBreakeven;
  be_done: 0 | 1;
  legs: StoredAtmLeg[];
}

export interface AtmRecord {
  /** creation order */
  tpl: StoredAtmTemplate[];
  /** newest first */
  groups: StoredAtmGroup[];
  /** the next template, group and leg ids */
  seq: { tpl: number; grp: number; leg: number };
}
