/**
 * Delivery requests on the real demo account: filing takes the gold and the fee at once, cancelling gives
 * both back. Handing the bars over ("fulfilled") is the server's alone.
 */
import { Refusal } from '../../shared/errors';
import type { DeliveryRequest, DeliveryRequestList } from '../../wire';
import { nowIso } from '../env';
import { demoRetail } from '../store';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import { DELIVERY_CODE, DELIVERY_CONFIG, demoDeliveryQuote, heldSut } from './quote';
import {
  NO_FEE_TOMAN,
  NO_FREE_GOLD,
  NO_PENDING_REQUEST,
  REQUESTED_TITLE,
  REQUESTED_TYPE,
  requestedBody,
} from './texts';

/** The stored requests, newest first. */
export function demoDeliveries(store: DemoStore): DeliveryRequest[] {
  const retail = demoRetail(store);
  retail.deliveries ??= [];
  return retail.deliveries as unknown as DeliveryRequest[];
}

export function demoDeliveryList(store: DemoStore): DeliveryRequestList {
  return { requests: demoDeliveries(store), config: { ...DELIVERY_CONFIG } };
}

export function demoDeliveryCreate(store: DemoStore, barsValue: unknown): DeliveryRequest {
  const quote = demoDeliveryQuote(store, barsValue);
  if (heldSut(store) < quote.quantity) throw new Refusal(NO_FREE_GOLD);
  if (store.rialBalance < quote.fee_toman) throw new Refusal(NO_FEE_TOMAN);
  // the holding may be left at 0 sut: the wallet lists only what is above 0
  store.holdings[DELIVERY_CODE]!.quantity -= quote.quantity;
  store.rialBalance -= quote.fee_toman;
  const retail = demoRetail(store);
  const id = retail.nextDeliveryId ?? 1;
  retail.nextDeliveryId = id + 1;
  const created_at = nowIso();
  const request: DeliveryRequest = {
    id,
    bars: quote.bars,
    quantity: quote.quantity,
    price_toman_per_gram: quote.price_toman_per_gram,
    gold_value_toman: quote.gold_value_toman,
    fee_bps: quote.fee_bps,
    fee_toman: quote.fee_toman,
    status: 'pending',
    created_at,
  };
  demoDeliveries(store).unshift(request);
  retail.notes.unshift({
    type: REQUESTED_TYPE,
    created_at,
    title: REQUESTED_TITLE,
    body: requestedBody(quote.bars, quote.fee_toman),
  });
  return request;
}

/**
 * A pending request back: gold to the holding, fee to the balance. A holding still on the books (at 0 sut
 * or more) keeps its average cost; one sold off meanwhile comes back at the price per gram of the filing.
 */
export function demoDeliveryCancel(store: DemoStore, id: number): DeliveryRequest {
  const request = demoDeliveries(store).find((r) => r.id === id);
  if (request?.status !== 'pending') throw new Refusal(NO_PENDING_REQUEST);
  touch(request).status = 'cancelled';
  const held = Object.hasOwn(store.holdings, DELIVERY_CODE) ? store.holdings[DELIVERY_CODE] : undefined;
  if (held) held.quantity += request.quantity;
  else store.holdings[DELIVERY_CODE] = { quantity: request.quantity, avgCost: request.price_toman_per_gram };
  store.rialBalance += request.fee_toman;
  return request;
}
