/** The real account's order body, field by field in the order sent, and its toast. Pure. */
import { faNumber } from '../../../shared/fa-number';
import { round } from '../../../shared/round';
import { SIDE_WORD } from '../../../ui/texts';
import type { NativePrice, RawQty } from '../../../units';
import type { OrderFields, OrderType, Side, TimeInForce } from '../../../wire';
import { PLACED, TRADES_DONE, WAITING_ON_BOARD } from '../../common/ticket-texts';
import { BRACKET_ON_FILL, BRACKET_ON_POSITION } from './texts';

export interface TicketOrder {
  instrument: string;
  side: Side;
  orderType: OrderType;
  /** the limit price (native); ignored for a market order */
  price: NativePrice | null;
  quantity: RawQty;
  /** the ticket's leverage; a spot instrument sends 1 */
  leverage: number;
  margin: boolean;
  timeInForce: TimeInForce;
  /** the limit order's bracket, sent only when offered (real account, margin, no ATM template) */
  bracket: { tp: NativePrice | null; sl: NativePrice | null } | null;
}

/** The bracket that goes with the order, or null when none is sent. */
export function sentBracket(o: TicketOrder): TicketOrder['bracket'] {
  if (o.orderType !== 'limit' || !o.margin || !o.bracket) return null;
  return o.bracket.tp === null && o.bracket.sl === null ? null : o.bracket;
}

/** The order's fields; its confirm adds the `client_order_id`. */
export function orderRequestBody(o: TicketOrder): OrderFields {
  const limit = o.orderType === 'limit';
  const body: OrderFields = {
    instrument: o.instrument,
    side: o.side,
    order_type: o.orderType,
    price_toman: limit ? o.price : null,
    quantity: o.quantity,
    leverage: o.margin ? o.leverage : 1,
    time_in_force: limit ? o.timeInForce : 'gtc',
  };
  const bracket = sentBracket(o);
  if (bracket?.tp !== null && bracket?.tp !== undefined) body.take_profit_toman = round(bracket.tp);
  if (bracket?.sl !== null && bracket?.sl !== undefined) body.stop_loss_toman = round(bracket.sl);
  return body;
}

/** "خرید ۱۰ گرم ثبت شد - ۱ معامله انجام شد." and its other forms. */
export function placedText(
  side: Side,
  qtyText: string,
  unitLabel: string,
  trades: number,
  bracketSent: boolean,
): string {
  let text = `${SIDE_WORD[side]} ${qtyText} ${unitLabel}${PLACED}`;
  text += trades > 0 ? ` - ${faNumber(trades, 0)}${TRADES_DONE}` : WAITING_ON_BOARD;
  if (bracketSent) text += trades > 0 ? BRACKET_ON_POSITION : BRACKET_ON_FILL;
  return `${text}.`;
}
