/** `render`: the strip, the tab badge, the section title and the whole list, rebuilt from the state. */

import { clear, el, icon } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import type { OrderRecord } from '../common/records';
import { updateFiltersBadge } from './filters';
import { renderMetrics } from './metrics';
import { cancelledCard, executedCard, orderCard } from './order-cards';
import { positionCard } from './position-card';
import { bucketFor, type Filters, positionsFor, summarize, type Tab } from './rules';
import type { OrdersState } from './state';
import { showTab } from './tabs';
import { EMPTY_TEXT, OPEN_POSITIONS, QUEUED_ORDERS, TAB_ICON } from './texts';

const CARD: Record<Tab, (s: OrdersState, o: OrderRecord, now: number) => HTMLElement> = {
  open: orderCard,
  executed: executedCard,
  cancelled: cancelledCard,
};

export function filtersOf(state: OrdersState): Filters {
  return { symbol: state.activeSymbol, sides: state.activeSides };
}

const heading = (text: string) => el('h3', { class: 'ord-list-heading', text });

export function render(state: OrdersState, now: number = Date.now()): void {
  const v = state.view;
  const f = filtersOf(state);
  showTab(v.tabs, state.activeTab);
  updateFiltersBadge(v.filters, f);
  // before the first answer the strip keeps its dashes and the list its loading text
  if (!state.loaded) return;

  const summary = summarize(state.allOrders, state.positions, now);
  renderMetrics(v.metrics, summary);
  v.tabs.openCount.textContent = faNumber(summary.tabOpenCount, 0);

  const bucket = bucketFor(state.allOrders, state.activeTab, f);
  const positions = state.activeTab === 'open' ? positionsFor(state.positions, f) : [];
  const nodes: Node[] = [];
  if (positions.length > 0) {
    nodes.push(heading(OPEN_POSITIONS), ...positions.map((p) => positionCard(state, p)));
    if (bucket.length > 0) nodes.push(heading(QUEUED_ORDERS));
  }
  for (const o of bucket) nodes.push(CARD[state.activeTab](state, o, now));
  if (nodes.length === 0) {
    nodes.push(
      el(
        'div',
        { class: 'empty ord-empty' },
        icon(TAB_ICON[state.activeTab]),
        el('span', { text: EMPTY_TEXT[state.activeTab] }),
      ),
    );
  }
  clear(v.list);
  v.list.append(...nodes);
}
