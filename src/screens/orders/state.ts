/** The one state object of the orders screen; nothing of it is kept between visits. */

import { type PagedList, pagedList } from '../../ui/paged-list';
import type { Side } from '../../wire';
import type { InstrumentIndex } from '../common/instruments';
import type { OrderRecord, PositionRecord } from '../common/records';
import { type CardActions, NO_CARD_ACTIONS } from './card-actions';
import type { AtmSummary, Tab } from './rules';
import type { OrdersView } from './view';

export interface OrdersState {
  allOrders: OrderRecord[];
  positions: PositionRecord[];
  atmByInst: Map<string, AtmSummary>;
  instrumentsByCode: InstrumentIndex;
  activeTab: Tab;
  activeSymbol: string;
  activeSides: Set<Side>;
  drawerOpen: boolean;
  /** set by the first successful load: until then the strip and list show their loading state */
  loaded: boolean;
  actions: CardActions;
  view: OrdersView;
  /** the cards of `view.list`, drawn a page at a time */
  list: PagedList;
}

export function newOrdersState(view: OrdersView): OrdersState {
  return {
    allOrders: [],
    positions: [],
    atmByInst: new Map(),
    instrumentsByCode: new Map(),
    activeTab: 'open',
    activeSymbol: '',
    activeSides: new Set(['buy', 'sell']),
    drawerOpen: false,
    loaded: false,
    actions: NO_CARD_ACTIONS,
    view,
    list: pagedList(view.list),
  };
}
