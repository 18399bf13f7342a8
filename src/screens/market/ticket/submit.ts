/**
 * Sending a ticket order by the route that applies (the real account unless another route takes it):
 * the market-hours check, the busy button, the toast, and the reloads after a success.
 */

import { MARKET_ORDER_LEAVE_WITHIN_MS } from '../../../core/api';
import { request } from '../../../core/client';
import { messageOf } from '../../../shared/errors';
import { listOf } from '../../../shared/guards';
import { showToast } from '../../../ui/toast';
import type { OrderType, Side } from '../../../wire';
import { isMargin } from '../../common/quantity-model';
import {
  MARKET_CLOSED_TEXT,
  MARKET_CLOSED_TITLE,
  ORDER_FAILED,
  ORDER_PLACED,
} from '../../common/ticket-texts';
import type { MarketState } from '../state';
import { bracketOffered } from './bracket-row';
import { orderRequestBody, placedText, sentBracket, type TicketOrder } from './order-body';
import { closePendingPanel } from './pending-panel';
import { ticketQtyDisplay, ticketUnitLabel } from './quantity-box';
import { routeFor, type TicketRequest, type TicketRoute } from './routes';

const BUSY_CLASS = 'is-busy';

export function ticketOrder(state: MarketState, ticket: TicketRequest): TicketOrder {
  const t = state.ticket;
  return {
    instrument: state.code,
    side: ticket.side,
    orderType: ticket.orderType,
    price: ticket.price,
    quantity: t.qty,
    leverage: t.leverage,
    margin: isMargin(state.instrument),
    timeInForce: t.timeInForce,
    bracket: bracketOffered(state) ? { tp: t.pendingTp, sl: t.pendingSl } : null,
  };
}

/** The real account: POST /api/orders. */
export const realRoute: TicketRoute = {
  applies: () => true,
  async send(state, ticket) {
    const order = ticketOrder(state, ticket);
    // the toast names what was sent, even if the quantity changes while the answer is on its way
    const qtyText = ticketQtyDisplay(state);
    const unit = ticketUnitLabel(state);
    const result = await request('POST /api/orders', {
      body: orderRequestBody(order),
      leaveWithinMs: ticket.leaveWithinMs,
    });
    const trades = listOf(result?.trades).length;
    return {
      title: ORDER_PLACED,
      text: placedText(order.side, qtyText, unit, trades, sentBracket(order) !== null),
      ok: true,
    };
  },
};

/** The quote, the book, the trades, the chart and the lines at once. */
export function reloadAfterOrder(state: MarketState): void {
  const r = state.reload;
  for (const load of [r.quote, r.orderbook, r.trades, r.chartData, r.tradeLines]) void load();
}

export async function submitTicketOrder(
  state: MarketState,
  side: Side,
  orderType: OrderType,
  price: number | null,
  button: HTMLButtonElement | null,
): Promise<void> {
  if (!state.marketIsOpen) {
    showToast(MARKET_CLOSED_TITLE, MARKET_CLOSED_TEXT, false);
    return;
  }
  if (button) {
    button.disabled = true;
    button.classList.add(BUSY_CLASS);
  }
  try {
    const route = routeFor(state, realRoute);
    const leaveWithinMs = orderType === 'market' ? MARKET_ORDER_LEAVE_WITHIN_MS : undefined;
    const toast = await route.send(state, { side, orderType, price, leaveWithinMs });
    showToast(toast.title, toast.text, toast.ok);
    if (orderType === 'limit') {
      state.ticket.pendingPrice = null;
      closePendingPanel(state);
    }
    route.after?.(state);
    reloadAfterOrder(state);
  } catch (err) {
    showToast(ORDER_FAILED, messageOf(err), false);
  } finally {
    if (button) {
      button.disabled = false;
      button.classList.remove(BUSY_CLASS);
    }
  }
}
