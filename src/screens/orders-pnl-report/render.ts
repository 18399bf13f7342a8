/** Puts a received report and the account's worth on the page; every server text goes in as text. */

import { fmt } from '../../jalali/calendar';
import { clear, el } from '../../shared/dom';
import { fmtSigned, fmtToman } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { TOMAN } from '../../ui/texts';
import { fillRows, reportRow } from '../reports/rows';
import { setTone, tone } from '../reports/tone';
import { drawCurve } from './curve';
import {
  eventDay,
  fa,
  instrumentName,
  type Kpi,
  kpis,
  netText,
  type ReportIn,
  returnPct,
  returnText,
} from './rules';
import * as T from './texts';
import type { PnlView } from './view';

/**
 * Writes one received report, with the account totals, into the elements of `PnlView`.
 * `renderReport` replaces both texts and tone classes, so it can run again for each new range on
 * the same skeleton. `kpiCard` and `signedEnd` build the small pieces, while figures and fallbacks
 * come from the rules.
 */
function kpiCard(k: Kpi): HTMLElement {
  const value = el('div', { class: 'stat-value' }, el('span', { class: 'num', text: k.value }));
  setTone(value, k.tone);
  return el(
    'div',
    { class: 'stat pr-kpi' },
    el('div', { class: 'stat-label', text: k.title }),
    value,
    el('div', { class: 'pr-kpi-sub', text: k.sub }),
  );
}

/**
 * A value that is not a number is passed on as null, so unchecked server data never reaches the
 * formatter.
 */
function signedEnd(value: unknown): HTMLElement {
  const node = el('span', {
    class: 'pr-row-end num',
    text: fmtSigned(typeof value === 'number' ? value : null),
  });
  setTone(node, tone(value));
  return node;
}

/**
 * One shape serves both lists. Instrument rows use `label` and a count in `events`; closed trades
 * use `created_at`. All fields are unknown because the server's rows arrive unchecked.
 */
interface RowIn {
  instrument?: unknown;
  label?: unknown;
  pnl_toman?: unknown;
  events?: unknown;
  created_at?: unknown;
}

export function renderReport(
  view: PnlView,
  r: ReportIn,
  worth: { netWorth: number; floating: number },
): void {
  view.net.textContent = netText(r.net_toman);
  view.net.classList.toggle('is-down', tone(r.net_toman) === 'down');
  view.netWorth.textContent = `${fmtToman(worth.netWorth)} ${TOMAN}`;

  // The base is today's worth minus the result: a net of 1,000,000 with a worth of 11,000,000
  // gives 1,000,000 / 10,000,000, so +10 percent. A base of zero or less gives 0, which is shown
  // as up.
  const pct = returnPct(r.net_toman, worth.netWorth);
  view.pctValue.textContent = returnText(pct);
  view.pctIcon.textContent = pct >= 0 ? 'arrow_upward' : 'arrow_downward';
  view.pctBadge.classList.toggle('is-up', pct >= 0);
  view.pctBadge.classList.toggle('is-down', pct < 0);

  view.realized.textContent = fmtSigned(typeof r.realized_toman === 'number' ? r.realized_toman : null);
  setTone(view.realized, tone(r.realized_toman));
  view.fees.textContent = fmtToman(typeof r.fees_toman === 'number' ? r.fees_toman : null);
  view.floating.textContent = fmtSigned(worth.floating);
  setTone(view.floating, tone(worth.floating));

  drawCurve(view, listOf(r.daily));

  clear(view.kpis);
  // The old cards are cleared first, otherwise each load would add another set.
  view.kpis.append(...kpis(r).map(kpiCard));

  fillRows(
    view.byInstrument,
    listOf<RowIn>(r.by_instrument).map((row) =>
      reportRow(
        el(
          'span',
          { class: 'pr-row-name' },
          instrumentName(row.instrument, row.label),
          ' ',
          el('span', { class: 'pr-row-count', text: T.tradeCount(fa(row.events)) }),
        ),
        signedEnd(row.pnl_toman),
      ),
    ),
    T.NO_BY_INSTRUMENT,
  );
  fillRows(
    view.events,
    listOf<RowIn>(r.events).map((e) => {
      const day = eventDay(e.created_at);
      // An unreadable time drops the separator along with the day, leaving the bare name.
      const name = instrumentName(e.instrument) + (day ? T.EVENT_SEPARATOR + fmt(day) : '');
      return reportRow(el('span', { class: 'pr-row-name', text: name }), signedEnd(e.pnl_toman));
    }),
    T.NO_EVENTS,
  );

  // Emptied when the report has no note, so the previous range's note does not stay behind.
  view.note.textContent = typeof r.note === 'string' ? r.note : '';
}
