/**
 * The report's skeleton, top to bottom: the strip with today and refresh, the range bar, the main card,
 * the curve, the key figures, per instrument, the last trades, the links and buttons, the note.
 * Figures start as "—".
 */

import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { pageUrl } from '../../shared/pages';
import { SHARE_SUMMARY, TOMAN } from '../../ui/texts';
import * as T from './texts';

/**
 * Builds the page's fixed skeleton once and hands back the elements that change later. `buildView`
 * creates those elements first, keeps them under the names below, then places the same nodes in
 * the layout. Chips, curve and rows start empty and most figures start as "—"; later code fills
 * them through these references, without looking up ids.
 */
export interface PnlView {
  today: HTMLElement;
  refresh: HTMLButtonElement;
  chips: HTMLElement;
  calendar: HTMLButtonElement;
  rangeLabel: HTMLElement;
  pctBadge: HTMLElement;
  pctIcon: HTMLElement;
  pctValue: HTMLElement;
  net: HTMLElement;
  netWorth: HTMLElement;
  realized: HTMLElement;
  fees: HTMLElement;
  floating: HTMLElement;
  curve: SVGSVGElement;
  axis: { first: HTMLElement; last: HTMLElement };
  kpis: HTMLElement;
  byInstrument: HTMLElement;
  events: HTMLElement;
  csv: HTMLButtonElement;
  share: HTMLButtonElement;
  note: HTMLElement;
}

/**
 * SVG elements must be created in this namespace; a plain `createElement('svg')` would give an
 * unknown HTML element that draws nothing.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Takes the finished value element rather than its text, so the caller keeps the reference it
 * later writes to.
 */
function cell(label: string, value: HTMLElement): HTMLElement {
  return el('div', { class: 'stat pr-cell' }, el('div', { class: 'stat-label', text: label }), value);
}

/**
 * The "—" stays until a first report is drawn, so a failed first load does not look like a result
 * of zero.
 */
const figure = (id: string, cls = 'stat-value num') => el('span', { id, class: cls, text: NO_VALUE });

function card(title: string, ...body: HTMLElement[]): HTMLElement {
  return el('section', { class: 'card stack' }, el('h2', { class: 'card-title', text: title }), ...body);
}

/**
 * Fields are filled one by one into a partial object. Call it once per root: it appends without
 * clearing, so a second call would repeat the whole page and its ids.
 */
export function buildView(root: HTMLElement): PnlView {
  const v: Partial<PnlView> = {};
  v.today = el('span', { id: 'today-fa', class: 'strong' });
  v.refresh = el(
    'button',
    { type: 'button', class: 'zg-icon-btn pr-refresh', title: T.REFRESH, 'aria-label': T.REFRESH },
    icon('refresh'),
  );
  // Left empty here, because the chips depend on the chosen range and are rebuilt at the start of
  // each load.
  v.chips = el('div', { id: 'range-chips', class: 'chips pr-chips', role: 'group' });
  v.calendar = el(
    'button',
    {
      type: 'button',
      id: 'calendar-btn',
      class: 'icon-btn pr-calendar',
      title: T.CALENDAR,
      'aria-label': T.CALENDAR,
    },
    icon('calendar_month'),
  );
  // With `aria-live` set to polite, a screen reader announces the new range after a chip or
  // calendar choice without cutting off current speech.
  v.rangeLabel = el('div', { id: 'range-label', class: 'fs-sm muted', 'aria-live': 'polite' });

  // The arrow and the badge's `is-up` class agree from the start. Both are later set from the sign
  // of the percentage, and the arrow changes by replacing its text.
  v.pctIcon = icon('arrow_upward');
  v.pctIcon.id = 'pnl-pct-icon';
  // Left-to-right direction keeps the sign, digits and percent mark in order beside the Persian
  // text.
  v.pctValue = el('span', { id: 'pnl-pct-value', dir: 'ltr', text: NO_VALUE });
  v.pctBadge = el(
    'span',
    { id: 'pnl-pct-badge', class: 'pill pill-tone pr-badge is-up' },
    v.pctIcon,
    v.pctValue,
  );
  v.net = figure('net-pnl-value', 'figure num pr-net');
  v.netWorth = el('span', { id: 'net-worth-value', class: 'pr-worth-value', text: NO_VALUE });
  v.realized = figure('realized-pnl-value');
  v.fees = figure('fees-value');
  v.floating = figure('unrealized-pnl-value');

  const curve = document.createElementNS(SVG_NS, 'svg');
  curve.id = 'curve';
  curve.setAttribute('class', 'pr-curve');
  // Must match `BOX_W` and `BOX_H` in the curve rules, which compute all coordinates for a 400 by
  // 160 box. Changing only one side would crop the curve or leave part of the box empty.
  curve.setAttribute('viewBox', '0 0 400 160');
  // Lets width and height scale separately to fill the box. Drawn 800 wide and 160 high, a point
  // at x 200 lands at 400 while its y stays the same.
  curve.setAttribute('preserveAspectRatio', 'none');
  // As an image with a label, the drawing is presented to assistive technology as one picture
  // instead of separate shapes.
  curve.setAttribute('role', 'img');
  curve.setAttribute('aria-label', T.CURVE_TITLE);
  v.curve = curve;
  // Both ends start blank and receive their dates when a curve is drawn.
  v.axis = { first: el('span'), last: el('span') };

  v.kpis = el('div', { id: 'kpis', class: 'stats pr-kpis' });
  v.byInstrument = el('div', { id: 'by-inst', class: 'divided' });
  v.events = el('div', { id: 'events', class: 'divided' });
  v.csv = el(
    'button',
    { type: 'button', id: 'csv-btn', class: 'btn btn-primary btn-block' },
    icon('content_copy'),
    T.CSV_BUTTON,
  );
  v.share = el(
    'button',
    { type: 'button', id: 'share-btn', class: 'btn btn-outline btn-block' },
    icon('share'),
    SHARE_SUMMARY,
  );
  v.note = el('p', { id: 'note', class: 'pr-note' });

  // The order of these children is the order on the page. The elements kept in `v` are inserted
  // themselves, not copied, so later writes to them show up at once.
  root.append(
    el(
      'div',
      { class: 'pr-strip' },
      el('div', { class: 'pr-strip-text' }, el('span', { class: 'card-sub', text: T.STRIP }), v.today),
      v.refresh,
    ),
    el('div', { class: 'pr-range' }, el('div', { class: 'row' }, v.chips, v.calendar), v.rangeLabel),
    el(
      'section',
      { class: 'card-hero pr-main' },
      el(
        'div',
        { class: 'pr-main-head' },
        el(
          'div',
          null,
          el('h2', { class: 'card-title', text: T.MAIN_TITLE }),
          el('div', { class: 'card-sub', text: T.MAIN_SUB }),
        ),
        v.pctBadge,
      ),
      el('div', { class: 'pr-net-line' }, v.net, el('span', { class: 'figure-unit', text: TOMAN })),
      el('div', { class: 'fs-sm muted' }, T.NET_WORTH_PREFIX, v.netWorth),
      el('p', { class: 'fs-xs muted', text: T.PCT_NOTE }),
      el(
        'div',
        { class: 'stats pr-cells', style: '--cols:3' },
        cell(T.REALIZED, v.realized),
        cell(T.FEES, v.fees),
        cell(T.FLOATING, v.floating),
      ),
    ),
    card(
      T.CURVE_TITLE,
      el('div', { class: 'pr-curve-box' }, curve),
      el('div', { id: 'curve-axis', class: 'pr-axis' }, v.axis.first, v.axis.last),
    ),
    el('section', { class: 'stack-2' }, el('h2', { class: 'section-title', text: T.KPIS_TITLE }), v.kpis),
    card(T.BY_INSTRUMENT, v.byInstrument),
    card(T.EVENTS, v.events),
    el(
      'a',
      { class: 'pr-link', href: pageUrl('statement') },
      el('span', { class: 'tile' }, icon('receipt_long')),
      el('span', { class: 'pr-link-text', text: T.STATEMENT_LINK }),
      icon('chevron_left', 'list-chevron'),
    ),
    el('div', { class: 'stack-2' }, v.csv, v.share),
    v.note,
  );
  // The cast hides missing fields from the type checker. A field added to `PnlView` must also be
  // assigned above, or it is undefined when first used.
  return v as PnlView;
}
