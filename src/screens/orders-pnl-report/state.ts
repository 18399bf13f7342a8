/** The one state object of the profit-and-loss report; nothing of it is stored. */
import { type LatestAsk, latestAsk } from '../../shared/latest';
import type { TotalsWallet } from '../common/portfolio-totals';
import { type RangeChoice, type ReportIn, START_RANGE } from './rules';
import type { PnlView } from './view';

export interface PnlState {
  range: RangeChoice;
  /** the last report received; CSV and share use it */
  report: ReportIn | null;
  /** the wallet of the first successful load, reused by every later load */
  wallet: TotalsWallet | null;
  view: PnlView;
  /** the loads: an answer that a later load overtook is dropped */
  loads: LatestAsk;
  /** loads the current range (set when the screen is mounted) */
  reload: () => void;
}

export function newPnlState(view: PnlView): PnlState {
  return {
    range: { ...START_RANGE },
    report: null,
    wallet: null,
    view,
    loads: latestAsk(),
    reload: () => {},
  };
}
