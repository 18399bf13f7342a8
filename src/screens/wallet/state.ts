/** The one state object of the wallet; nothing of it is stored. */
import type { InstrumentIndex } from '../common/instruments';
import type { TxFilter } from './rules';
import type { WalletView } from './view';

export interface WalletState {
  instrumentsByCode: InstrumentIndex;
  historyOpen: boolean;
  /** the history loads once, at its first opening */
  historyRequested: boolean;
  txFilter: TxFilter;
  view: WalletView;
}

export function newWalletState(view: WalletView): WalletState {
  return {
    instrumentsByCode: new Map(),
    historyOpen: false,
    historyRequested: false,
    txFilter: 'all',
    view,
  };
}
