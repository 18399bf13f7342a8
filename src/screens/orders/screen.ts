/** The orders screen's operations over its one state: tabs, filters, the drawer, the card taps. */

import type { Side } from '../../wire';
import { addConnectedPill } from '../common/cells';
import { routeCardTaps } from './card-actions';
import { bindFilters, showDrawer, showFilters } from './filters';
import { filtersOf, render } from './list';
import { bindMenu } from './menu';
import type { Tab } from './rules';
import { newOrdersState, type OrdersState } from './state';
import { bindTabs } from './tabs';
import { buildView } from './view';

// another tab or filter: its list starts at the top
export function setTab(state: OrdersState, tab: Tab): void {
  state.activeTab = tab;
  render(state, Date.now(), true);
}

export function setSymbolFilter(state: OrdersState, code: string): void {
  state.activeSymbol = code;
  showFilters(state.view.filters, filtersOf(state));
  render(state, Date.now(), true);
}

export function toggleSide(state: OrdersState, side: Side): void {
  if (state.activeSides.has(side)) state.activeSides.delete(side);
  else state.activeSides.add(side);
  showFilters(state.view.filters, filtersOf(state));
  render(state, Date.now(), true);
}

function toggleDrawer(state: OrdersState): void {
  state.drawerOpen = !state.drawerOpen;
  showDrawer(state.view.filters, state.drawerOpen);
}

/** Builds the screen into `root` and wires its controls; loads nothing yet. */
export function mountOrders(root: HTMLElement): OrdersState {
  addConnectedPill();
  const state = newOrdersState(buildView(root));
  const v = state.view;
  bindMenu(v.menu, () => state.actions);
  bindTabs(v.tabs, (tab) => setTab(state, tab));
  bindFilters(v.filters, {
    toggleDrawer: () => toggleDrawer(state),
    setSymbolFilter: (code) => setSymbolFilter(state, code),
    toggleSide: (side) => toggleSide(state, side),
  });
  showFilters(v.filters, filtersOf(state));
  routeCardTaps(v.list, () => state.actions);
  render(state);
  return state;
}
