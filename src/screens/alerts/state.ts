/** The one state object of the price-alert screen; nothing of it is stored. */
import type { LatestAsk } from '../../shared/latest';
import type { InstrumentIndex } from '../common/instruments';
import type { AlertsView } from './view';

export interface AlertsState {
  view: AlertsView;
  instruments: InstrumentIndex;
  /** the chosen instrument's mark price, null while unknown */
  last: number | null;
  /** quote requests, so that an answer for an earlier choice is dropped */
  quoteAsk: LatestAsk;
}
