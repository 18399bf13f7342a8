/** Bar delivery: the quote, the request list, filing and cancelling. */
import { demoDeliveryQuote } from '../delivery/quote';
import { demoDeliveryCancel, demoDeliveryCreate, demoDeliveryList } from '../delivery/requests';
import { any, post, type Route } from '../routes';

/**
 * Filing must stay above the any-method list route on the same path: the first match wins, so in
 * the other order a POST would get the list and file nothing.
 */
export const deliveryRoutes: readonly Route[] = [
  any('/api/delivery/quote', (req, store) => demoDeliveryQuote(store, req.query('bars'))),
  post('/api/delivery/requests', (req, store) => ({
    request: demoDeliveryCreate(store, req.record()?.bars),
  })),
  any('/api/delivery/requests', (_req, store) => demoDeliveryList(store)),
  post('/api/delivery/requests/{id}/cancel', (req, store) => ({
    request: demoDeliveryCancel(store, Number(req.params.id)),
  })),
];
