/** The bar-delivery screen, top to bottom: the intro, the request card with its quote, the trader's requests. */
import { el, icon } from '../../shared/dom';
import * as T from './texts';

/**
 * Handles to the parts that change after building; the headings and notes are fixed and not kept.
 */
export interface DeliveryView {
  available: HTMLElement;
  /**
   * A text input with a numeric keypad, because a number input would not take the Persian digits
   * that barCount reads.
   */
  bars: HTMLInputElement;
  /**
   * Empty until bindQuote puts the prompt in; being a polite live region, its later changes are
   * announced by screen readers.
   */
  quote: HTMLElement;
  /**
   * Disabled while a request is being filed, alongside the state's filing flag.
   */
  submit: HTMLButtonElement;
  list: HTMLElement;
}

/**
 * Attaches no listeners: mountDelivery wires the field and the button once the state exists, and
 * startDelivery fills the list.
 */
export function buildView(root: HTMLElement): DeliveryView {
  const v: DeliveryView = {
    available: el('div', { id: 'dl-available', class: 'dl-available', text: T.AVAILABLE_AT_FIRST }),
    bars: el('input', {
      id: 'dl-bars',
      class: 'input',
      type: 'text',
      inputmode: 'numeric',
      autocomplete: 'off',
      'data-money': 'int',
      placeholder: T.BARS_PLACEHOLDER,
      'aria-label': T.BARS_LABEL,
    }),
    quote: el('div', { id: 'dl-quote', class: 'inset dl-quote', 'aria-live': 'polite' }),
    submit: el('button', {
      id: 'dl-submit',
      type: 'button',
      class: 'btn btn-primary btn-block',
      text: T.SUBMIT,
    }),
    list: el('div', { id: 'dl-list', class: 'divided', text: T.LIST_LOADING }),
  };
  root.append(
    el('p', { class: 'intro', text: T.INTRO }),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title' }, icon('inventory_2'), el('span', { text: T.CARD_TITLE })),
      v.available,
      v.bars,
      v.quote,
      v.submit,
      el('p', { class: 'fine-print', text: T.FEE_NOTE }),
    ),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title' }, icon('receipt_long'), el('span', { text: T.MY_REQUESTS })),
      v.list,
    ),
  );
  return v;
}
