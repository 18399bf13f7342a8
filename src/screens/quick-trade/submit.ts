/**
 * The submit button: one tap sends one order (the button is off from the request's start to its end),
 * with its toast, the bracket cleared after a fill, and the balance and quote loaded again.
 */

import { MARKET_ORDER_LEAVE_WITHIN_MS } from '../../core/api';
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { showToast } from '../../ui/toast';
import {
  MARKET_CLOSED_TEXT,
  MARKET_CLOSED_TITLE,
  ORDER_FAILED,
  ORDER_PLACED,
  ZERO_PRICE_TEXT,
  ZERO_PRICE_TITLE,
} from '../common/ticket-texts';
import { clearBracket } from './bracket';
import { loadQuote, loadWalletBalance } from './load';
import { bracketNote, orderBody, placedToastText, TOAST_MS } from './order-rules';
import type { QuickTradeState } from './state';
import { STOP_TEXT, STOP_TITLE } from './texts';
import { currentLotDisplay, currentUnitLabel } from './ticket-rules';

const BUSY = 'is-busy';

export async function executeOrderModal(state: QuickTradeState): Promise<void> {
  const v = state.view;
  // the toast names what was sent, even if the ticket changes while the answer is on its way
  const qtyText = currentLotDisplay(state);
  const unitWord = currentUnitLabel(state);
  if (state.currentOrderType === 'stop') {
    showToast(STOP_TITLE, STOP_TEXT, false, TOAST_MS);
    return;
  }
  if (!state.marketIsOpen) {
    showToast(MARKET_CLOSED_TITLE, MARKET_CLOSED_TEXT, false, TOAST_MS);
    return;
  }
  // a typed price that rounded to 0 is no price: the server would fill it at the market
  if (state.currentOrderType === 'limit' && !(state.unitPrice > 0)) {
    showToast(ZERO_PRICE_TITLE, ZERO_PRICE_TEXT, false, TOAST_MS);
    return;
  }
  v.submit.disabled = true;
  v.submit.classList.add(BUSY);
  try {
    const body = orderBody(state);
    const result = await request('POST /api/orders', {
      body,
      // a market order that cannot leave at once would fill at a later price: it is not sent
      leaveWithinMs: body.order_type === 'market' ? MARKET_ORDER_LEAVE_WITHIN_MS : undefined,
    });
    const fills = listOf(result?.trades).length;
    const note = bracketNote(body, fills, result?.position_bracket);
    if (note !== '' && fills > 0) clearBracket(state);
    showToast(ORDER_PLACED, placedToastText(body, qtyText, unitWord, fills, note), true, TOAST_MS);
    void loadWalletBalance(state);
    void loadQuote(state);
  } catch (err) {
    showToast(ORDER_FAILED, messageOf(err), false, TOAST_MS);
  } finally {
    v.submit.disabled = false;
    v.submit.classList.remove(BUSY);
  }
}

export function bindSubmit(state: QuickTradeState): void {
  state.view.submit.addEventListener('click', () => void executeOrderModal(state));
}
