/** The ticket's route to a practice or contest account: POST /api/paper/orders, no leverage or bracket. */
import { request } from '../../../core/client';
import type { PaperOrderRequest } from '../../../wire';
import { orderKey, placeOnce } from '../../common/order-outcome';
import type { MarketState } from '../state';
import { onRealAccount } from '../state';
import type { TicketRoute } from '../ticket/routes';
import { acctLabel, practiceToast } from './rules';
import { loadPaperStrip } from './strip';

export const paperRoute: TicketRoute = {
  // an ATM template, when on, takes the order whatever the account
  applies: (state: MarketState) =>
    !onRealAccount(state) && state.tradeAccountInfo !== null && !state.ticket.atmOn(),
  async send(state, ticket) {
    // The assertion leans on applies(), which turns down a null account; calling send without that
    // check would break on account.id.
    const account = state.tradeAccountInfo!;
    const body: PaperOrderRequest = {
      account_id: account.id,
      instrument: state.code,
      side: ticket.side,
      order_type: ticket.orderType,
      price_toman: ticket.orderType === 'limit' ? ticket.price : null,
      quantity: state.ticket.qty,
    };
    // The key is made from the body before the id is added, so repeating the same order gives the
    // same key. The id that placeOnce passes in travels as client_order_id.
    const result = await placeOnce(state.ticket.attempts, orderKey('paper', body), (id) =>
      request('POST /api/paper/orders', {
        body: { ...body, client_order_id: id },
        leaveBy: ticket.leaveBy,
        order: 'place',
      }),
    );
    // An answer counts as ok even when part of the order was cancelled; the toast's text tells the
    // outcomes apart.
    return { ...practiceToast(acctLabel(account), ticket.side, result), ok: true };
  },
  // Reloads the strip without waiting for it, so the new order shows up there.
  after(state) {
    void loadPaperStrip(state);
  },
};
