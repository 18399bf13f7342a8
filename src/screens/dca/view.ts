/**
 * The recurring-purchase screen: the intro, the card of a new plan (amount, chips, interval, summary,
 * start) and the card of the trader's plans.
 */
import { el, icon } from '../../shared/dom';
import { amountChips, type Choice, choiceRow } from '../tools/choice';
import { moneyField } from '../tools/fields';
import * as TT from '../tools/texts';
import { DEFAULT_INTERVAL } from './rules';
import * as T from './texts';

/**
 * The elements the other modules work on: form.ts reads the amount and the interval at the moment
 * of use, and plans.ts redraws the list.
 */
export interface DcaView {
  amount: HTMLInputElement;
  interval: Choice<number>;
  summary: HTMLElement;
  start: HTMLButtonElement;
  list: HTMLElement;
}

/**
 * Only builds and appends; mountDca attaches the listeners afterwards, so the card does nothing
 * until then.
 */
export function buildView(root: HTMLElement): DcaView {
  const amount = moneyField('dca-amount', T.AMOUNT_PLACEHOLDER);
  // Weekly is the starting choice, so a plan can be started without touching the interval.
  const interval = choiceRow<number>(T.INTERVALS, DEFAULT_INTERVAL);
  // Starts without text, and summaryLine gives an empty string until the amount is above 0.
  const summary = el('p', { class: 'tt-state dca-summary', id: 'dca-summary' });
  const start = el('button', {
    type: 'button',
    class: 'btn btn-primary btn-block',
    id: 'dca-start',
    text: T.START,
  });
  const list = el(
    'div',
    { class: 'stack-2', id: 'dca-list' },
    el('p', { class: 'empty-line tt-empty', text: TT.LIST_LOADING }),
  );

  // The chips are given the same input as the card shows. The summary listens only to that field's
  // input event and to the interval's onPick, so a chip reaches it through that event.
  root.append(
    el('p', { class: 'intro tt-intro', text: T.INTRO }),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title' }, icon('savings'), el('span', { text: T.NEW_TITLE })),
      el('p', { class: 'tt-text', text: T.EXPLAIN }),
      amount,
      amountChips(T.CHIPS, amount),
      interval.node,
      summary,
      start,
      el('p', { class: 'note' }, icon('info'), el('span', { text: T.NOTE })),
    ),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title' }, icon('event_repeat'), el('span', { text: T.MINE_TITLE })),
      list,
    ),
  );
  return { amount, interval, summary, start, list };
}
