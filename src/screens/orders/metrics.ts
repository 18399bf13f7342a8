/** The summary strip: open orders, value in the queue, orders executed today; the "⋮" menu sits at its end. */

import { el } from '../../shared/dom';
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import type { Summary } from './rules';
import { METRIC_ACTIVE, METRIC_EXECUTED_TODAY, METRIC_QUEUED } from './texts';

/**
 * Apart from `root`, these are just the value elements, which `renderMetrics` rewrites; the labels
 * stay as built.
 */
export interface MetricsView {
  root: HTMLElement;
  active: HTMLElement;
  queued: HTMLElement;
  executedToday: HTMLElement;
}

/**
 * Returns the box for the layout and the value inside it for later updates. The value shows the
 * placeholder until the first render with data.
 */
function stat(id: string, label: string): [HTMLElement, HTMLElement] {
  const value = el('div', { class: 'stat-value num', id, text: NO_VALUE });
  return [el('div', { class: 'stat' }, el('div', { class: 'stat-label', text: label }), value), value];
}

export function buildMetrics(menu: HTMLElement): MetricsView {
  const [a, active] = stat('metric-active-count', METRIC_ACTIVE);
  const [q, queued] = stat('metric-queued-value', METRIC_QUEUED);
  const [x, executedToday] = stat('metric-executed-today', METRIC_EXECUTED_TODAY);
  const root = el(
    'section',
    { class: 'ord-metrics' },
    el('div', { class: 'stats ord-stats' }, a, q, x),
    menu,
  );
  return { root, active, queued, executedToday };
}

/**
 * The figures ignore the filters. `activeCount` leaves out positions, unlike the tab badge: 3 open
 * orders and 2 positions show 3 here and 5 on the tab.
 */
export function renderMetrics(v: MetricsView, s: Summary): void {
  v.active.textContent = faNumber(s.activeCount, 0);
  v.queued.textContent = window.ZG.fmtToman(s.queuedValue);
  v.executedToday.textContent = faNumber(s.executedToday, 0);
}
