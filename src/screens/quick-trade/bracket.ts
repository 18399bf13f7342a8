/**
 * The optional take-profit and stop-loss of a margin order: edited in the shared editor against the
 * order's price, kept on the screen and sent with the order.
 */
import { el } from '../../shared/dom';
import { isPrice } from '../../shared/guards';
import { BRACKET_TITLE } from '../../ui/texts';
import { showToast } from '../../ui/toast';
import { UNIT_GRAM } from '../../units';
import { BRACKET_REF, PRICE_UNKNOWN_TEXT, PRICE_UNKNOWN_TITLE } from '../common/ticket-texts';
import { bracketEntryPrice, bracketHint, bracketLabel } from './invoice-rules';
import { TOAST_MS } from './order-rules';
import type { QuickTradeState } from './state';
import { REF_LIVE } from './texts';
import { priceUnitLabel } from './ticket-rules';

/**
 * Also runs on every recalculation of the totals, because the hint's profit and loss amounts
 * follow the ticket's size and price, not just the bracket.
 */
export function renderBracketHint(state: QuickTradeState): void {
  const v = state.view;
  v.bracketLabel.textContent = bracketLabel(state);
  v.bracketButton.classList.toggle('is-set', state.bracketTp !== null || state.bracketSl !== null);
  // Empty when no value is set, but also when no entry price is known; the label can then say a
  // value is set while the hint stays hidden.
  const lines = bracketHint(state);
  v.bracketHint.replaceChildren(...lines.map((line) => el('span', { text: line })));
  v.bracketHint.hidden = lines.length === 0;
}

/**
 * Redraws only the bracket's row: neither the invoice's totals nor the cost preview's key reads
 * these two values.
 */
export function clearBracket(state: QuickTradeState): void {
  state.bracketTp = null;
  state.bracketSl = null;
  renderBracketHint(state);
}

export function openBracketSheet(state: QuickTradeState): void {
  const entry = bracketEntryPrice(state);
  // Without a valid entry price the editor has nothing to measure against, so a toast explains it
  // and the stored values stay as they were.
  if (!isPrice(entry)) {
    showToast(PRICE_UNKNOWN_TITLE, PRICE_UNKNOWN_TEXT, false, TOAST_MS);
    return;
  }
  window.ZG.editBracket({
    title: BRACKET_TITLE,
    side: state.currentMode === 'buy' ? 'long' : 'short',
    entry,
    refLabel: state.currentOrderType === 'limit' ? BRACKET_REF : REF_LIVE,
    gramNative: priceUnitLabel(state) === UNIT_GRAM,
    tp: state.bracketTp,
    sl: state.bracketSl,
    // Runs after this function has returned and writes to the live state; a null for either value
    // removes that side.
    onSave: (tp, sl) => {
      state.bracketTp = tp;
      state.bracketSl = sl;
      renderBracketHint(state);
    },
  });
}

export function bindBracket(state: QuickTradeState): void {
  state.view.bracketButton.addEventListener('click', () => openBracketSheet(state));
}
