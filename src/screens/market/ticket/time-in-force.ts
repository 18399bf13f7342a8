/** The limit order's time in force: one of three, kept for the life of the page. */

import type { TimeInForce } from '../../../wire';
import { TIF_OPTIONS } from '../../common/ticket-texts';
import type { MarketState } from '../state';
import { disarmPendingConfirm } from './confirmations';

/**
 * Narrows a raw data-tif string, or undefined, by looking it up in the option list the buttons are
 * built from, so a new option needs no change here.
 */
const isTif = (v: unknown): v is TimeInForce => TIF_OPTIONS.some((o) => o.value === v);

export function renderTicketTimeInForce(state: MarketState): void {
  for (const b of document.querySelectorAll<HTMLElement>('[data-tif]')) {
    const on = b.dataset.tif === state.ticket.timeInForce;
    b.classList.toggle('is-on', on);
    b.setAttribute('aria-checked', String(on));
  }
}

/**
 * Taking back an armed confirm makes the user confirm again under the new choice.
 */
export function setTicketTimeInForce(state: MarketState, value: TimeInForce): void {
  state.ticket.timeInForce = value;
  renderTicketTimeInForce(state);
  disarmPendingConfirm(state);
}

/**
 * Listeners go on the buttons found now, so the ticket card must already be in the document.
 */
export function bindTimeInForce(state: MarketState): void {
  renderTicketTimeInForce(state);
  for (const b of document.querySelectorAll<HTMLElement>('[data-tif]')) {
    b.addEventListener('click', () => {
      if (isTif(b.dataset.tif)) setTicketTimeInForce(state, b.dataset.tif);
    });
  }
}
