/** The order the quick trade ticket sends, field by field in the order sent, and its toast. Pure. */
import { faNumber } from '../../shared/fa-number';
import { isPrice } from '../../shared/guards';
import { round } from '../../shared/round';
import { SIDE_WORD } from '../../ui/texts';
import type { OrderFields, PositionBracket, Received } from '../../wire';
import { PLACED, TRADES_DONE, WAITING_ON_BOARD } from '../common/ticket-texts';
import { NOTE_ON_FILL, NOTE_PARTIAL, NOTE_SET, ORDER_PREFIX } from './texts';
import { isMarginTicket, type QuickTicket } from './ticket-rules';

/** the screen's toast stays this long after its latest showing, ms */
export const TOAST_MS = 3500;

/** A limit or market order (a stop order is refused before it is built); its confirm adds the id. */
export function orderBody(t: QuickTicket): OrderFields {
  const limit = t.currentOrderType === 'limit';
  const body: OrderFields = {
    instrument: t.currentInstrument,
    side: t.currentMode,
    order_type: limit ? 'limit' : 'market',
    price_toman: limit ? t.unitPrice : null,
    quantity: t.lotCount,
    leverage: t.leverage,
    time_in_force: limit ? t.currentTimeInForce : 'gtc',
  };
  if (isMarginTicket(t)) {
    if (t.bracketTp !== null) body.take_profit_toman = round(t.bracketTp);
    if (t.bracketSl !== null) body.stop_loss_toman = round(t.bracketSl);
  }
  return body;
}

/** The note on the bracket sent with the order, '' when none went. */
export function bracketNote(
  body: OrderFields,
  fills: number,
  onPosition: Received<PositionBracket> | null | undefined,
): string {
  const tp = body.take_profit_toman !== undefined;
  const sl = body.stop_loss_toman !== undefined;
  if (!tp && !sl) return '';
  if (fills === 0) return NOTE_ON_FILL;
  const missing =
    (tp && !isPrice(onPosition?.take_profit_toman)) || (sl && !isPrice(onPosition?.stop_loss_toman));
  return missing ? NOTE_PARTIAL : NOTE_SET;
}

/** "سفارش خرید ۱ قطعه ثبت شد - ۱ معامله انجام شد." and its other forms. */
export function placedToastText(
  body: OrderFields,
  qtyText: string,
  unitWord: string,
  fills: number,
  note: string,
): string {
  const done = fills > 0 ? ` - ${faNumber(fills, 0)}${TRADES_DONE}` : WAITING_ON_BOARD;
  return `${ORDER_PREFIX}${SIDE_WORD[body.side]} ${qtyText} ${unitWord}${PLACED}${done}${note}.`;
}
