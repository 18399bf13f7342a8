/** Orders, positions and the wallet of the real demo account. */
import { Refusal } from '../../shared/errors';
import type { Order } from '../../wire';
import { demoFillOrder, positionOf } from '../engine/fill';
import { bracketPrice, readFraction, readOrder } from '../engine/order-input';
import {
  demoClosePosition,
  demoPositionsPayload,
  demoReversePosition,
  demoSetPositionBracket,
  openPosition,
} from '../engine/positions';
import { demoWalletPayload } from '../engine/wallet';
import { ORDER_NOT_WAITING } from '../messages';
import { clientOrderIdOf, placedOnce } from '../placed';
import { hooks } from '../registry';
import { type DemoRequest, get, post, type Route } from '../routes';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';

/**
 * The two states in which an order can still change; the bracket and cancel routes both test for
 * them.
 */
const isWaiting = (o: Order) => o.status === 'open' || o.status === 'partially_filled';

/**
 * Returns undefined instead of refusing because its callers differ: the bracket route refuses a
 * missing order, while the cancel route answers ok.
 */
function orderById(store: DemoStore, idText: string): Order | undefined {
  const id = Number(idText);
  return store.orders.find((o) => o.id === id);
}

/**
 * Input is read first, then checked, then filled, and only then is the bracket put on the
 * position. A body refused while being read therefore never reaches the fill.
 */
function placeOrder(req: DemoRequest, store: DemoStore) {
  const body = req.record();
  const input = readOrder(body);
  const clientOrderId = clientOrderIdOf(body);
  // Runs before the fill, so a check that throws stops the order while the account is still
  // unchanged by it.
  hooks.checkOrder(store, { instrument: input.instrument, side: input.side, quantity: input.quantity });
  const result = demoFillOrder(store, input);
  // the list then tells which order a confirm placed
  if (clientOrderId !== null) result.order.client_order_id = clientOrderId;
  const tp = input.take_profit_toman;
  const sl = input.stop_loss_toman;
  if (tp !== undefined || sl !== undefined) {
    // Looked up after the fill, so its sign already counts this order. With a short of -500 left
    // after a buy, `quantity > 0` is false and the buy test is true, so the bracket is skipped.
    const pos = positionOf(store, input.instrument);
    // only a position in the order's direction takes the bracket; a reducing order leaves it alone
    if (pos && pos.quantity > 0 === (input.side === 'buy')) {
      // Undefined means the side was not sent, and the position keeps its own value: with tp 110
      // sent to a position holding tp 100 and sl 80, the result reports 110 and 80.
      if (tp !== undefined) pos.tp = tp;
      if (sl !== undefined) pos.sl = sl;
      result.position_bracket = { take_profit_toman: pos.tp, stop_loss_toman: pos.sl };
    }
  }
  return result;
}

export const tradingRoutes: readonly Route[] = [
  get('/api/wallet', (_req, store) => demoWalletPayload(store)),
  get('/api/positions', (_req, store) => demoPositionsPayload(store)),
  get('/api/orders', (_req, store) => store.orders),
  post('/api/orders', placedOnce('orders', placeOrder)),
  post('/api/orders/{id}/bracket', (req, store) => {
    const order = orderById(store, req.params.id);
    // An unknown id and a finished order get the same refusal.
    if (!order || !isWaiting(order)) throw new Refusal(ORDER_NOT_WAITING);
    const body = req.record();
    // Both prices are read before the order is changed, so a refusal of the second cannot leave a
    // half-set bracket. Unlike in placeOrder, both sides are then overwritten together.
    const tp = bracketPrice(body, 'take_profit_toman');
    const sl = bracketPrice(body, 'stop_loss_toman');
    touch(order);
    order.take_profit_toman = tp;
    order.stop_loss_toman = sl;
    return order;
  }),
  post('/api/orders/{id}/cancel', (req, store) => {
    const order = orderById(store, req.params.id);
    // Cancelling an unknown or finished order changes nothing and still answers ok, so a repeated
    // cancel does no harm. A partly filled order keeps its filled quantity.
    if (order && isWaiting(order)) touch(order).status = 'cancelled';
    return { ok: true };
  }),
  post('/api/positions/{code}/close', (req, store) => {
    // The result is unused; the call comes first so that its refusal is reported ahead of one
    // about the fraction.
    openPosition(store, req.params.code);
    return demoClosePosition(store, req.params.code, readFraction(req.record()));
  }),
  post('/api/positions/{code}/reverse', (req, store) => demoReversePosition(store, req.params.code)),
  post('/api/positions/{code}/tpsl', (req, store) => {
    // Called ahead of the price reading for the same reason as in the close route.
    openPosition(store, req.params.code);
    const body = req.record();
    demoSetPositionBracket(
      store,
      req.params.code,
      bracketPrice(body, 'take_profit_toman'),
      bracketPrice(body, 'stop_loss_toman'),
    );
    return { ok: true };
  }),
];
