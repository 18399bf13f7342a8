/** The one state object of the loss-limit screen; nothing of it is stored. */
import type { CapField } from './fields';
import type { RiskView } from './view';

export interface RiskState {
  view: RiskView;
  daily: CapField;
  weekly: CapField;
}
