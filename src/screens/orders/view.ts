/** The orders screen's skeleton, top to bottom, with the parts the features work on. */
import { el } from '../../shared/dom';
import { LOADING } from '../../ui/texts';
import { buildFilters, type FiltersView } from './filters';
import { buildMenu, type MenuView } from './menu';
import { buildMetrics, type MetricsView } from './metrics';
import { buildTabs, type TabsView } from './tabs';

export interface OrdersView {
  metrics: MetricsView;
  menu: MenuView;
  tabs: TabsView;
  filters: FiltersView;
  list: HTMLElement;
}

export function buildView(root: HTMLElement): OrdersView {
  // The menu comes first because `buildMetrics` takes its root; that is also why the menu is
  // absent from the append below.
  const menu = buildMenu();
  const metrics = buildMetrics(menu.root);
  const tabs = buildTabs();
  const filters = buildFilters();
  // The placeholder is an ordinary child, there until the list is first drawn. With `aria-live`
  // polite, screen readers announce later changes without interrupting.
  const list = el(
    'div',
    { class: 'ord-list', id: 'orders-list', 'aria-live': 'polite' },
    el('div', { class: 'empty ord-loading', text: LOADING }),
  );
  // Appends after whatever `root` already holds; nothing is cleared first.
  root.append(
    metrics.root,
    tabs.root,
    el('div', { class: 'split ord-section' }, tabs.sectionTitle, filters.toggle),
    filters.drawer,
    list,
  );
  return { metrics, menu, tabs, filters, list };
}
