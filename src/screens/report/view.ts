/** The trading report's skeleton: introduction, the two periods, the six tiles, day bars, remarks, note. */
import { el } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import * as T from './texts';

/**
 * Handles to the nodes that loadReport rewrites. They are created once by buildView; a load
 * changes their contents and classes, never the nodes themselves.
 */
export interface ReportView {
  /**
   * Keyed by the number of days, which loadReport compares with the requested period to mark the
   * active button.
   */
  periods: Map<number, HTMLButtonElement>;
  total: HTMLElement;
  closed: HTMLElement;
  winRate: HTMLElement;
  payoff: HTMLElement;
  best: HTMLElement;
  worst: HTMLElement;
  daily: HTMLElement;
  insights: HTMLElement;
  note: HTMLElement;
}

/**
 * Appends to `root` without emptying it, so it is meant to run once per page; a second call would
 * repeat the fixed ids.
 */
export function buildView(root: HTMLElement): ReportView {
  const value = (id: string) => el('div', { id, class: 'stat-value', text: NO_VALUE });
  // The label sits beside the value node, not in it, because a load clears the value node
  // completely.
  const tile = (label: string, node: HTMLElement) =>
    el('div', { class: 'stat tr-tile' }, el('div', { class: 'stat-label', text: label }), node);
  const period = (id: string, text: string) => el('button', { type: 'button', id, class: 'tr-period', text });
  // Map order is page order: 7 comes before 30 because the buttons are laid out from
  // `periods.values()`. Neither is marked active until loadReport runs.
  const v: ReportView = {
    periods: new Map([
      [7, period('p-7', T.PERIOD_7)],
      [30, period('p-30', T.PERIOD_30)],
    ]),
    total: value('k-total'),
    closed: value('k-n'),
    winRate: value('k-win'),
    payoff: value('k-payoff'),
    best: value('k-best'),
    worst: value('k-worst'),
    daily: el('div', { id: 'k-daily', class: 'tr-days' }),
    insights: el('div', { id: 'k-insights', class: 'stack-2 tr-insights' }),
    note: el('p', { id: 'k-note', class: 'tr-note' }),
  };
  // The note shares the remarks card but stays outside `v.insights`, since each load clears that
  // list.
  root.append(
    el('p', { class: 'intro rp-intro', text: T.INTRO }),
    el('div', { class: 'cols-2' }, ...v.periods.values()),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title', text: T.SUMMARY }),
      el(
        'div',
        { class: 'stats' },
        tile(T.TILES.total, v.total),
        tile(T.TILES.closed, v.closed),
        tile(T.TILES.winRate, v.winRate),
        tile(T.TILES.payoff, v.payoff),
        tile(T.TILES.best, v.best),
        tile(T.TILES.worst, v.worst),
      ),
    ),
    el('section', { class: 'card stack' }, el('h2', { class: 'card-title', text: T.DAILY }), v.daily),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title', text: T.INSIGHTS }),
      v.insights,
      v.note,
    ),
  );
  return v;
}
