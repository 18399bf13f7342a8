/**
 * Sending a ticket order by the route that applies (the real account unless another route takes it):
 * the market-hours check, the busy button, the toast, and the reloads after a success.
 */

import { marketOrderDeadline } from '../../../core/api';
import { request } from '../../../core/client';
import { messageOf, refusalKind } from '../../../shared/errors';
import { listOf } from '../../../shared/guards';
import { showToast } from '../../../ui/toast';
import type { OrderType, Side } from '../../../wire';
import { CHECKING_TOAST, lookedUpToast, lookUpOrder, orderKey, placeOnce } from '../../common/order-outcome';
import { isMargin } from '../../common/quantity-model';
import {
  MARKET_CLOSED_TEXT,
  MARKET_CLOSED_TITLE,
  ORDER_FAILED,
  ORDER_PLACED,
  PRICE_UNKNOWN_TEXT,
  PRICE_UNKNOWN_TITLE,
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
    const fields = orderRequestBody(order);
    const result = await placeOnce(state.ticket.attempts, orderKey('orders', fields), (id) =>
      request('POST /api/orders', {
        body: { ...fields, client_order_id: id },
        leaveBy: ticket.leaveBy,
        order: 'place',
      }),
    );
    const trades = listOf(result?.trades).length;
    return {
      title: ORDER_PLACED,
      text: placedText(order.side, qtyText, unit, trades, sentBracket(order) !== null),
      ok: true,
    };
  },
  async lookUp(state) {
    const attempts = state.ticket.attempts;
    const looked = await lookUpOrder(attempts.unknownId());
    if (looked === 'placed') attempts.forget();
    return lookedUpToast(looked);
  },
};

/** The quote, the book, the trades, the chart and the lines at once. */
export function reloadAfterOrder(state: MarketState): void {
  const r = state.reload;
  for (const load of [r.quote, r.orderbook, r.trades, r.chartData, r.tradeLines]) void load();
}

/**
 * An order that got no answer: say so at once, load the screen again (the lines bring the positions and
 * orders), and then say what the route could find out.
 */
async function tellUnknown(state: MarketState, route: TicketRoute): Promise<void> {
  showToast(CHECKING_TOAST.title, CHECKING_TOAST.text, CHECKING_TOAST.ok);
  route.after?.(state);
  reloadAfterOrder(state);
  const told = route.lookUp ? await route.lookUp(state) : lookedUpToast('unknown');
  showToast(told.title, told.text, told.ok);
}

/** Sends the confirmed order; `tapAt` is the confirming tap, from which a market order has 3 s to leave. */
export async function submitTicketOrder(
  state: MarketState,
  side: Side,
  orderType: OrderType,
  price: number | null,
  button: HTMLButtonElement | null,
  tapAt: number = Date.now(),
): Promise<void> {
  if (!state.marketIsOpen) {
    showToast(MARKET_CLOSED_TITLE, MARKET_CLOSED_TEXT, false);
    return;
  }
  if (!state.quoteLoaded) {
    showToast(PRICE_UNKNOWN_TITLE, PRICE_UNKNOWN_TEXT, false);
    return;
  }
  if (button) {
    button.disabled = true;
    button.classList.add(BUSY_CLASS);
  }
  const route = routeFor(state, realRoute);
  try {
    const leaveBy = orderType === 'market' ? marketOrderDeadline(tapAt) : undefined;
    const toast = await route.send(state, { side, orderType, price, leaveBy });
    showToast(toast.title, toast.text, toast.ok);
    if (orderType === 'limit') {
      state.ticket.pendingPrice = null;
      closePendingPanel(state);
    }
    route.after?.(state);
    reloadAfterOrder(state);
  } catch (err) {
    if (refusalKind(err) === 'outcome-unknown') await tellUnknown(state, route);
    else showToast(ORDER_FAILED, messageOf(err), false);
  } finally {
    if (button) {
      button.disabled = false;
      button.classList.remove(BUSY_CLASS);
    }
  }
}
