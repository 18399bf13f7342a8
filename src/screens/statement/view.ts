/** The statement's skeleton: introduction, month bar, key cards, deposits, daily results, buttons, footnote. */

import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { SHARE_SUMMARY } from '../../ui/texts';
import * as T from './texts';

/**
 * loadMonth fills the label and the three containers and updates the next button; mountStatement
 * attaches the clicks to the four buttons.
 */
export interface StatementView {
  prev: HTMLButtonElement;
  label: HTMLElement;
  next: HTMLButtonElement;
  kpis: HTMLElement;
  deposits: HTMLElement;
  days: HTMLElement;
  csv: HTMLButtonElement;
  share: HTMLButtonElement;
}

/**
 * Places the given body as it is, so the caller's reference stays valid and the rows can be
 * replaced later without touching the title.
 */
function card(title: string, glyph: string, body: HTMLElement): HTMLElement {
  return el('section', { class: 'card stack' }, el('h2', { class: 'card-title' }, icon(glyph), title), body);
}

/**
 * Returns a page without figures: the containers are empty until the first load has drawn. It
 * appends to root without clearing it, so it is meant to run once.
 */
export function buildView(root: HTMLElement): StatementView {
  // The label reaches only assistive technology, as the button itself shows just an icon.
  const monthButton = (id: string, label: string, glyph: string) =>
    el('button', { type: 'button', id, class: 'icon-btn st-month-btn', 'aria-label': label }, icon(glyph));
  // The previous month's chevron points right and the next one's left, following the right-to-left
  // reading direction. The month label starts as the no-value sign, and its polite live region
  // lets a screen reader speak the new month after a tap.
  const v: StatementView = {
    prev: monthButton('m-prev', T.PREV_MONTH, 'chevron_right'),
    label: el('div', { id: 'm-label', class: 'st-month-label', 'aria-live': 'polite', text: NO_VALUE }),
    next: monthButton('m-next', T.NEXT_MONTH, 'chevron_left'),
    kpis: el('div', { id: 's-kpis', class: 'stats st-kpis' }),
    deposits: el('div', { id: 's-deps', class: 'divided' }),
    days: el('div', { id: 's-days', class: 'divided' }),
    csv: el(
      'button',
      { type: 'button', id: 's-csv', class: 'btn btn-primary btn-block' },
      icon('content_copy'),
      T.CSV_BUTTON,
    ),
    share: el(
      'button',
      { type: 'button', id: 's-share', class: 'btn btn-outline btn-block' },
      icon('share'),
      SHARE_SUMMARY,
    ),
  };
  // Places the same elements that v holds, so writing to v later changes the page directly.
  root.append(
    el('p', { class: 'intro rp-intro', text: T.INTRO }),
    el('div', { class: 'st-month' }, v.prev, v.label, v.next),
    v.kpis,
    card(T.DEPOSITS, 'account_balance_wallet', v.deposits),
    card(T.DAILY, 'calendar_view_day', v.days),
    el('div', { class: 'stack-2' }, v.csv, v.share),
    el('p', { class: 'st-footnote', text: T.FOOTNOTE }),
  );
  return v;
}
