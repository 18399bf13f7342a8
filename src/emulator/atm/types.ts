/** The ATM record as the demo store keeps it (`atm`). Units: Toman per native unit, raw quantities. */
import type { AtmAutoBreakeven, AtmLegStatus, AtmTemplate } from '../../wire';

export type StoredAtmTemplate = AtmTemplate;

export interface StoredAtmLeg {
  /** unique over all groups */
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
  /** set once the stop was moved to break-even */
  be_applied?: 1;
  closed_at?: string;
}

export interface StoredAtmGroup {
  id: number;
  instrument: string;
  side: 'long' | 'short';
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
