/** One load of the trading report for a window of 7 or 30 days; remarks and the note go in as text. */
import { request } from '../../core/client';
import { clear, el, icon } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { fmtSigned, NO_VALUE } from '../../shared/fa-number';
import { isNum, listOf } from '../../shared/guards';
import { latestAsk } from '../../shared/latest';
import { PERCENT, TOMAN } from '../../ui/texts';
import { showNotice } from '../../ui/toast';
import type { TradingReport, Unchecked } from '../../wire';
import { emptyLine } from '../reports/rows';
import { setTone, tone } from '../reports/tone';
import { dayBars, fa } from './rules';
import * as T from './texts';
import type { ReportView } from './view';

/**
 * Passed to showNotice as its third argument, in milliseconds: 3200 is 3.2 seconds.
 */
export const TOAST_MS = 3200;

type ReportIn = Unchecked<TradingReport>;

/**
 * Sets a tile's figure, written left to right so a sign stays in front, then its unit outside it, and
 * the tone of the value.
 */
function show(node: HTMLElement, text: string, value?: unknown, unit?: string): void {
  // Cleared first because a tile is reused by each load: without this the new figure would follow
  // the old one.
  clear(node);
  node.append(el('span', { class: 'num', text }), unit ? ` ${unit}` : '');
  // Runs even without `value`: tone(undefined) is null, so setTone strips both colour classes and
  // the figure keeps the default colour.
  setTone(node, tone(value));
}

/**
 * Narrows a received value for fmtSigned: undefined or a string becomes null, while 0 stays a
 * number.
 */
const signed = (value: unknown) => fmtSigned(isNum(value) ? value : null);

/**
 * Shared by the whole module, so the first load and both period buttons compete for one "latest"
 * place.
 */
const loads = latestAsk();

export async function loadReport(view: ReportView, days: 7 | 30): Promise<void> {
  for (const [d, button] of view.periods) button.classList.toggle('is-on', d === days);
  for (const [d, button] of view.periods) button.setAttribute('aria-pressed', String(d === days));
  // Taken before the await, so that loads finishing out of order can be told apart: with 7 tapped
  // and then 30, only the 30-day load still counts as latest.
  const isLatest = loads.next();
  let answer: unknown;
  try {
    answer = await request('GET /api/me/report', { query: { days } });
  } catch (err) {
    // A load that has been overtaken fails silently; its error belongs to a period no longer
    // selected. The tiles keep their earlier figures.
    if (isLatest()) showNotice(messageOf(err), false, TOAST_MS);
    return;
  }
  // a later tap on the other period has already taken over the screen
  if (!isLatest()) return;
  // A null or non-object answer becomes an empty record, so the field reads below yield undefined
  // instead of throwing.
  const r = (answer && typeof answer === 'object' ? answer : {}) as ReportIn;

  show(view.total, signed(r.total_pnl_toman), r.total_pnl_toman, TOMAN);
  show(view.closed, fa(r.closed_trades));
  // Tested here although fa handles a missing value too, because the percent sign must not be
  // added to the dash. A rate of 0 is a number and keeps its sign.
  show(view.winRate, isNum(r.win_rate_pct) ? fa(r.win_rate_pct) + PERCENT : NO_VALUE);
  show(view.payoff, isNum(r.payoff_ratio) ? fa(r.payoff_ratio) : NO_VALUE);
  show(view.best, signed(r.best_toman), r.best_toman);
  show(view.worst, signed(r.worst_toman), r.worst_toman);

  clear(view.daily);
  const bars = dayBars(r.daily);
  if (!bars.length) view.daily.append(emptyLine(T.NO_DAYS));
  // Widths are relative to the largest day: with days of 200 and -50 Toman the bars are 100% and
  // 25% wide, the second marked is-down.
  for (const b of bars) {
    const amount = el('span', { class: 'tr-day-pnl' });
    show(amount, fmtSigned(b.pnl), b.pnl);
    view.daily.append(
      el(
        'div',
        { class: 'tr-day' },
        el('span', { class: 'tr-day-date', text: b.label }),
        el(
          'span',
          { class: 'meter tr-track' },
          el('span', {
            class: `meter-fill tr-bar ${b.down ? 'is-down' : 'is-up'}`,
            style: `width:${b.width}%`,
          }),
        ),
        amount,
      ),
    );
  }

  clear(view.insights);
  for (const text of listOf<unknown>(r.insights)) {
    if (typeof text !== 'string') continue;
    view.insights.append(el('div', { class: 'tr-insight' }, icon('lightbulb'), el('p', { text })));
  }
  // A missing note empties the line, so the note of the other period doesn't linger.
  view.note.textContent = typeof r.note === 'string' ? r.note : '';
}
