/** One load of a month: its profit-and-loss report and the deposit requests, asked together. */

import { request } from '../../core/client';
import { fmt } from '../../jalali/calendar';
import { clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { fmtSigned, fmtToman } from '../../shared/fa-number';
import { TOMAN } from '../../ui/texts';
import { showNotice } from '../../ui/toast';
import { fillRows, reportRow } from '../reports/rows';
import { setTone, tone } from '../reports/tone';
import {
  depositSum,
  kpis,
  monthDeposits,
  monthLabel,
  monthRange,
  type ReportIn,
  resultDays,
  sameMonth,
} from './rules';
import type { StatementState } from './state';
import * as T from './texts';

/**
 * In milliseconds, so 3.2 seconds; the CSV and share notices use it too.
 */
export const TOAST_MS = 3200;

/**
 * Shared by the deposit and daily lists, so both write their day the same way; the caller supplies
 * only the closing amount.
 */
const row = (day: string, end: HTMLElement) =>
  reportRow(el('span', { class: 'st-row-day num', text: fmt(day) }), end);

/** A row's amount: the figure left to right, then its unit. */
const amount = (figure: string, unit = '') =>
  el('span', { class: 'st-row-end' }, el('span', { class: 'num', text: figure }), unit ? ` ${unit}` : '');

/**
 * The label and the next button change at once; the figures follow when the answers are in.
 * Several loads may overlap when the month buttons are tapped quickly, and only one whose month is
 * still shown may draw or set state.last.
 */
export async function loadMonth(state: StatementState): Promise<void> {
  const v = state.view;
  // A copy taken before the wait, to compare with state.shown afterwards. If month 10 is requested
  // and the user steps back to 9, the answer for 10 no longer matches and is dropped.
  const month = { ...state.shown };
  const label = monthLabel(month);
  const range = monthRange(month);
  v.label.textContent = label;
  // The button is dimmed and marked for screen readers but not really disabled, so it still
  // receives clicks; its handler in the screen makes the same comparison and ignores them.
  const atCurrent = sameMonth(month, state.current);
  v.next.classList.toggle('is-dim', atCurrent);
  v.next.setAttribute('aria-disabled', String(atCurrent));

  let report: unknown;
  let requests: unknown;
  try {
    // Both requests start together. The deposit request catches its own failure, so only a failed
    // report leads to the catch below.
    [report, requests] = await Promise.all([
      request('GET /api/me/pnl-report', { query: { date_from: range.from, date_to: range.to } }),
      // no deposit list counts as no deposits
      request('GET /api/deposit/requests').catch(() => null),
    ]);
  } catch (err) {
    // A failure for a month the user has already left is dropped silently.
    if (sameMonth(month, state.shown)) showNotice(messageOf(err), false, TOAST_MS);
    return;
  }
  // a later month change has already taken over the screen
  if (!sameMonth(month, state.shown)) return;

  // An empty object stands in for a report that is not an object, so the rules can read its fields
  // without throwing.
  const r = (report && typeof report === 'object' ? report : {}) as ReportIn;
  const deposits = monthDeposits((requests as { requests?: unknown } | null)?.requests, range);
  // Computed once, so the key card, the CSV total and the shared summary cannot differ.
  const sum = depositSum(deposits);

  clear(v.kpis);
  for (const k of kpis(r, sum)) {
    v.kpis.append(
      el(
        'div',
        { class: 'stat st-kpi' },
        el('div', { class: 'stat-label', text: k.title }),
        setTone(
          el('div', { class: 'stat-value' }, el('span', { class: 'num', text: k.figure }), k.unit),
          k.tone,
        ),
      ),
    );
  }
  // The last argument is the text for a month without rows.
  fillRows(
    v.deposits,
    deposits.map((d) => row(d.day, amount(fmtToman(d.amount), TOMAN))),
    T.NO_DEPOSITS,
  );
  // Days with a result of exactly zero are already left out by resultDays, so a month with only
  // such days shows the empty text.
  fillRows(
    v.days,
    resultDays(r).map((d) => row(d.date, setTone(amount(fmtSigned(d.pnl)), tone(d.pnl)))),
    T.NO_DAYS,
  );
  // Set after drawing, with the same values that were drawn; the copy and share buttons work from
  // this object and make no request.
  state.last = { report: r, deposits, from: range.from, to: range.to, depositSum: sum, label };
}
