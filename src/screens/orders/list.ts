/**
 * `render`: the strip, the tab badge, the section title and the list from the state. The list is drawn a
 * page at a time and keeps the cards a poll did not change, so thousands of orders cost what is on screen.
 */

import { el, icon } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import type { ListEntry } from '../../ui/paged-list';
import { metaOf } from '../common/instruments';
import type { OrderRecord, PositionRecord } from '../common/records';
import { relativeFa } from '../common/relative-time';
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

const heading = (key: string, text: string): ListEntry => ({
  key,
  sig: () => text,
  build: () => el('h3', { class: 'section-title ord-list-heading', text }),
});

/** What a card of the instrument shows of its record: its name, unit and whether it is on margin. */
function metaSig(state: OrdersState, code: unknown): string {
  const m = metaOf(state.instrumentsByCode, String(code));
  return `${m.label_fa}|${m.unit_label_fa}|${m.settlement_type ?? ''}`;
}

function positionEntry(state: OrdersState, p: PositionRecord): ListEntry {
  const code = String(p.instrument);
  return {
    key: `p:${code}`,
    sig: () =>
      `${JSON.stringify(p)}|${JSON.stringify(state.atmByInst.get(code) ?? null)}|${metaSig(state, code)}`,
    build: () => positionCard(state, p),
  };
}

function orderEntry(state: OrdersState, tab: Tab, o: OrderRecord, now: number): ListEntry {
  return {
    key: `${tab}:${String(o.id)}`,
    sig: () => `${JSON.stringify(o)}|${relativeFa(o.created_at, now)}|${metaSig(state, o.instrument)}`,
    build: () => CARD[tab](state, o, now),
  };
}

/** `fromTop`: another tab or filter, so the list starts again at its first page. */
export function render(state: OrdersState, now: number = Date.now(), fromTop = false): void {
  const v = state.view;
  const f = filtersOf(state);
  showTab(v.tabs, state.activeTab);
  updateFiltersBadge(v.filters, f);
  // before the first answer the strip keeps its dashes and the list its loading text
  if (!state.loaded) return;

  const summary = summarize(state.allOrders, state.positions, now);
  renderMetrics(v.metrics, summary);
  v.tabs.openCount.textContent = faNumber(summary.tabOpenCount, 0);

  const tab = state.activeTab;
  const bucket = bucketFor(state.allOrders, tab, f);
  const positions = tab === 'open' ? positionsFor(state.positions, f) : [];
  const entries: ListEntry[] = [];
  if (positions.length > 0) {
    entries.push(heading('h:positions', OPEN_POSITIONS));
    for (const p of positions) entries.push(positionEntry(state, p));
    if (bucket.length > 0) entries.push(heading('h:orders', QUEUED_ORDERS));
  }
  for (const o of bucket) entries.push(orderEntry(state, tab, o, now));
  if (entries.length === 0) {
    entries.push({
      key: `empty:${tab}`,
      sig: () => EMPTY_TEXT[tab],
      build: () =>
        el('div', { class: 'empty ord-empty' }, icon(TAB_ICON[tab]), el('span', { text: EMPTY_TEXT[tab] })),
    });
  }
  state.list.render(entries, fromTop);
}
