/**
 * The quote for the typed count: asked once, 250 ms after the last keystroke. An answer is drawn only while
 * its ask is the latest, so a slow answer for an older count never replaces a newer one.
 */
import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { dottedText } from '../../ui/dotted';
import { availabilityText, barCount, type QuoteRecord, quoteBox } from './rules';
import type { DeliveryState } from './state';
import * as T from './texts';

export const QUOTE_DELAY_MS = 250;

function showPrompt(state: DeliveryState): void {
  const box = state.view.quote;
  box.classList.remove('is-error');
  box.replaceChildren(el('div', { class: 'dl-prompt', text: T.ENTER_COUNT }));
}

function showQuote(state: DeliveryState, q: QuoteRecord): void {
  const { rows, basis } = quoteBox(q);
  const box = state.view.quote;
  box.classList.remove('is-error');
  clear(box);
  for (const [label, value] of rows) {
    box.append(
      el('div', { class: 'kv dl-quote-row' }, el('span', { text: label }), el('b', { text: value })),
    );
  }
  box.append(el('div', { class: 'dl-basis' }, dottedText(basis)));
}

function showError(state: DeliveryState, message: string): void {
  const box = state.view.quote;
  box.classList.add('is-error');
  box.replaceChildren(el('div', { class: 'dl-quote-error', text: message }));
}

/** Draws the box for the field's count now: the prompt, or a fresh quote. */
export async function redrawQuote(state: DeliveryState): Promise<void> {
  clearTimeout(state.quoteTimer);
  const isLatest = state.quoteAsk.next();
  const bars = barCount(state.view.bars.value);
  if (bars < 1) {
    showPrompt(state);
    return;
  }
  try {
    const q = await request('GET /api/delivery/quote', { query: { bars } });
    if (!isLatest()) return;
    state.view.available.textContent = availabilityText(q ?? {});
    showQuote(state, q ?? {});
  } catch (e) {
    if (isLatest()) showError(state, messageOf(e));
  }
}

/** Every keystroke restarts the wait. */
export function bindQuote(state: DeliveryState): void {
  showPrompt(state);
  state.view.bars.addEventListener('input', () => {
    clearTimeout(state.quoteTimer);
    state.quoteTimer = setTimeout(() => void redrawQuote(state), QUOTE_DELAY_MS);
  });
}
