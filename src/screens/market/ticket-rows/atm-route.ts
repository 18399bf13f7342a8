/**
 * The ticket's ATM entry: while a template is on, either button sends POST /api/atm/orders for the
 * template (its quantity is the template's), on the real account or the practice or contest account.
 */
import { request } from '../../../core/client';
import type { AtmOrderFields } from '../../../wire';
import { orderKey, placeOnce } from '../../common/order-outcome';
import { loadPaperStrip } from '../accounts/strip';
import { type MarketState, onRealAccount } from '../state';
import type { TicketRoute } from '../ticket/routes';
import { atmToast } from './atm-rules';

export const atmRoute: TicketRoute = {
  applies: (state: MarketState) => state.ticket.atmOn(),
  async send(state, ticket) {
    const template = state.atm.sel!;
    const practice = !onRealAccount(state);
    const body: AtmOrderFields = {
      template_id: template.id,
      side: ticket.side,
      order_type: ticket.orderType,
      price_toman: ticket.orderType === 'limit' ? ticket.price : null,
      leverage: practice ? 1 : state.ticket.leverage,
      account_id: practice ? (state.tradeAccountInfo?.id ?? null) : null,
    };
    const result = await placeOnce(state.ticket.attempts, orderKey('atm', body), (id) =>
      request('POST /api/atm/orders', {
        body: { ...body, client_order_id: id },
        leaveBy: ticket.leaveBy,
        order: 'place',
      }),
    );
    return atmToast(typeof template.name === 'string' ? template.name : '', result, practice);
  },
  after(state) {
    if (!onRealAccount(state)) void loadPaperStrip(state);
  },
};
