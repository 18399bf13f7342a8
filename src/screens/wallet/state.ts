/** The one state object of the wallet; nothing of it is stored. */
import { type PagedList, pagedList } from '../../ui/paged-list';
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
  /** the holding and position cards, a page at a time */
  list: PagedList;
}

export function newWalletState(view: WalletView): WalletState {
  return {
    instrumentsByCode: new Map(),
    historyOpen: false,
    historyRequested: false,
    txFilter: 'all',
    view,
    list: pagedList(view.holdings),
  };
}
