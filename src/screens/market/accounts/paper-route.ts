/** The ticket's route to a practice or contest account: POST /api/paper/orders, no leverage or bracket. */
import type { MarketState } from '../state';
import { onRealAccount } from '../state';
import type { TicketRoute } from '../ticket/routes';
import type { PaperOrderResultRead } from './records';
import { acctLabel, practiceToast } from './rules';
import { loadPaperStrip } from './strip';

export const paperRoute: TicketRoute = {
  // an ATM template, when on, takes the order whatever the account
  applies: (state: MarketState) =>
    !onRealAccount(state) && state.tradeAccountInfo !== null && !state.ticket.atmOn(),
  async send(state, request) {
    const account = state.tradeAccountInfo!;
    const body = {
      account_id: account.id,
      instrument: state.code,
      side: request.side,
      order_type: request.orderType,
      price_toman: request.orderType === 'limit' ? request.price : null,
      quantity: state.ticket.qty,
    };
    const result = await window.ZG.api<PaperOrderResultRead | null>('/api/paper/orders', {
      method: 'POST',
      body: JSON.stringify(body),
      leaveWithinMs: request.leaveWithinMs,
    });
    return { ...practiceToast(acctLabel(account), request.side, result), ok: true };
  },
  after(state) {
    void loadPaperStrip(state);
  },
};
