/**
 * A practice order body read and checked (`paperValidate`). Side and order type must be one of their
 * values and every number a finite JSON number, so nothing else can reach an account.
 */
import { Refusal } from '../../shared/errors';
import type { OrderType, PaperCode, Side } from '../../wire';
import type { Body } from '../input';
import { BAD_ORDER_TYPE, BAD_PRICE, BAD_QUANTITY, BAD_SIDE } from '../messages';
import { isPaperCode, P_MAXORDER_G, P_MINSTEP, P_SCALE, P_TICK } from './constants';
import { limitPriceRule, orderTooLarge, quantityRule, UNSUPPORTED_INSTRUMENT } from './texts';

export interface PaperOrderInput {
  instrument: PaperCode;
  side: Side;
  order_type: OrderType;
  /** the limit price; null for a market order */
  price: number | null;
  /** raw units */
  quantity: number;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** An account id: a whole number, or its decimal text (a query); anything else names no account. */
export function accountIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The order of a body, checked in the engine's order; a closing order skips the quantity rules. */
export function paperValidate(body: Body, closing: boolean): PaperOrderInput {
  const code = body?.instrument;
  if (!isPaperCode(code)) throw new Refusal(UNSUPPORTED_INSTRUMENT);
  const side = body?.side;
  if (side !== 'buy' && side !== 'sell') throw new Refusal(BAD_SIDE);
  const type = body?.order_type;
  if (type !== 'market' && type !== 'limit') throw new Refusal(BAD_ORDER_TYPE);
  const quantity = body?.quantity;
  if (!isFiniteNumber(quantity)) throw new Refusal(BAD_QUANTITY);
  const rawPrice = body?.price_toman;
  if (rawPrice !== undefined && rawPrice !== null && !isFiniteNumber(rawPrice)) throw new Refusal(BAD_PRICE);

  if (!closing) {
    const step = P_MINSTEP[code];
    if (quantity < step || quantity % step !== 0) throw new Refusal(quantityRule(step, step));
    if (quantity > P_MAXORDER_G * P_SCALE[code]) throw new Refusal(orderTooLarge(P_MAXORDER_G));
  }
  let price: number | null = null;
  if (type === 'limit') {
    if (!isFiniteNumber(rawPrice) || rawPrice <= 0 || rawPrice % P_TICK !== 0)
      throw new Refusal(limitPriceRule(P_TICK));
    price = rawPrice;
  }
  return { instrument: code, side, order_type: type, price, quantity };
}
