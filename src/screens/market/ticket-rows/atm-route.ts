/**
 * The ticket's ATM entry: while a template is on, either button sends POST /api/atm/orders for the
 * template (its quantity is the template's), on the real account or the practice or contest account.
 */
import { loadPaperStrip } from '../accounts/strip';
import { type MarketState, onRealAccount } from '../state';
import type { TicketRoute } from '../ticket/routes';
import { atmToast } from './atm-rules';
import type { AtmEntryRead } from './records';

export const atmRoute: TicketRoute = {
  applies: (state: MarketState) => state.ticket.atmOn(),
  async send(state, request) {
    const template = state.atm.sel!;
    const practice = !onRealAccount(state);
    const body = {
      template_id: template.id,
      side: request.side,
      order_type: request.orderType,
      price_toman: request.orderType === 'limit' ? request.price : null,
      leverage: practice ? 1 : state.ticket.leverage,
      account_id: practice ? (state.tradeAccountInfo?.id ?? null) : null,
    };
    const result = await window.ZG.api<AtmEntryRead | null>('/api/atm/orders', {
      method: 'POST',
      body: JSON.stringify(body),
      leaveWithinMs: request.leaveWithinMs,
    });
    return atmToast(typeof template.name === 'string' ? template.name : '', result, practice);
  },
  after(state) {
    if (!onRealAccount(state)) void loadPaperStrip(state);
  },
};
