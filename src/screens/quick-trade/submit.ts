/**
 * The submit button: one tap sends one order (the button is off from the request's start to its end),
 * with its toast, the bracket cleared after a fill, and the balance and quote loaded again.
 */

import { marketOrderDeadline } from '../../core/api';
import { request } from '../../core/client';
import { messageOf, refusalKind } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { showToast } from '../../ui/toast';
import { CHECKING_TOAST, lookedUpToast, lookUpOrder, orderKey, placeOnce } from '../common/order-outcome';
import {
  MARKET_CLOSED_TEXT,
  MARKET_CLOSED_TITLE,
  ORDER_FAILED,
  ORDER_PLACED,
  PRICE_UNKNOWN_TEXT,
  PRICE_UNKNOWN_TITLE,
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

/** An order that got no answer: said at once, then the balance and orders asked again and what they tell. */
async function tellUnknown(state: QuickTradeState): Promise<void> {
  showToast(CHECKING_TOAST.title, CHECKING_TOAST.text, CHECKING_TOAST.ok, TOAST_MS);
  void loadWalletBalance(state);
  void loadQuote(state);
  const looked = await lookUpOrder(state.attempts.unknownId());
  if (looked === 'placed') state.attempts.forget();
  const told = lookedUpToast(looked);
  showToast(told.title, told.text, told.ok, TOAST_MS);
}

/** Sends the ticket; `tapAt` is the tap, from which a market order has 3 s to leave. */
export async function executeOrderModal(state: QuickTradeState, tapAt: number = Date.now()): Promise<void> {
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
  if (!state.quoteLoaded) {
    showToast(PRICE_UNKNOWN_TITLE, PRICE_UNKNOWN_TEXT, false, TOAST_MS);
    return;
  }
  // a second tap while the first is on its way is no new order
  if (v.submit.disabled) return;
  // a typed price that rounded to 0 is no price: the server would fill it at the market
  if (state.currentOrderType === 'limit' && !(state.unitPrice > 0)) {
    showToast(ZERO_PRICE_TITLE, ZERO_PRICE_TEXT, false, TOAST_MS);
    return;
  }
  v.submit.disabled = true;
  v.submit.classList.add(BUSY);
  try {
    const body = orderBody(state);
    const result = await placeOnce(state.attempts, orderKey('orders', body), (id) =>
      request('POST /api/orders', {
        body: { ...body, client_order_id: id },
        // a market order that cannot leave at once would fill at a later price: it is not sent
        leaveBy: body.order_type === 'market' ? marketOrderDeadline(tapAt) : undefined,
        order: 'place',
      }),
    );
    const fills = listOf(result?.trades).length;
    const note = bracketNote(body, fills, result?.position_bracket);
    if (note !== '' && fills > 0) clearBracket(state);
    showToast(ORDER_PLACED, placedToastText(body, qtyText, unitWord, fills, note), true, TOAST_MS);
    void loadWalletBalance(state);
    void loadQuote(state);
  } catch (err) {
    if (refusalKind(err) === 'outcome-unknown') await tellUnknown(state);
    else showToast(ORDER_FAILED, messageOf(err), false, TOAST_MS);
  } finally {
    v.submit.disabled = false;
    v.submit.classList.remove(BUSY);
  }
}

export function bindSubmit(state: QuickTradeState): void {
  state.view.submit.addEventListener('click', () => void executeOrderModal(state));
}
