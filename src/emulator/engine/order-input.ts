/**
 * Outside order, bracket and close bodies read into engine inputs. A quantity, price, leverage or
 * fraction that is not a finite number, a negative one, or one beyond any real trade is refused before it
 * can reach the cash or a position; where the contract gives a value a meaning (a missing quantity, a
 * price of 0 for a market fill, a fraction of 0) it keeps that meaning.
 */

import { Refusal } from '../../shared/errors';
import { MAX_TRADE_NOTIONAL_TOMAN } from '../../units';
import type { OrderType, Side } from '../../wire';
import { type Body, optionalNumber } from '../input';
import { instrumentOf } from '../instruments';
import * as t from '../messages';
import type { FillRequest } from './fill';

/** More raw units than any trade could hold (a thousand tonnes of gold in sut). */
export const MAX_ORDER_QUANTITY = 1e12;
export const MAX_PRICE_TOMAN = MAX_TRADE_NOTIONAL_TOMAN;

export interface OrderInput extends FillRequest {
  quantity: number;
  /** undefined: not given, keep the position's; null: clear */
  take_profit_toman?: number | null;
  stop_loss_toman?: number | null;
}

function bounded(body: Body, key: string, max: number, message: string): number | undefined {
  const v = optionalNumber(body, key, message);
  if (v !== undefined && (v < 0 || v > max)) throw new Refusal(message);
  return v;
}

/** A bracket price: null when missing, null or 0 (clears), else a positive price. */
export function bracketPrice(body: Body, key: string): number | null {
  return bounded(body, key, MAX_PRICE_TOMAN, t.BAD_PRICE) || null;
}

function givenBracket(body: Body, key: string): number | null | undefined {
  const v = body?.[key];
  return v === undefined || v === null ? undefined : bracketPrice(body, key);
}

export function readOrder(body: Body): OrderInput {
  const m = instrumentOf(body?.instrument);
  if (!m) throw new Refusal(t.UNKNOWN_INSTRUMENT);
  const side = body?.side;
  if (side !== 'buy' && side !== 'sell') throw new Refusal(t.BAD_SIDE);
  const type = body?.order_type;
  if (type !== 'market' && type !== 'limit') throw new Refusal(t.BAD_ORDER_TYPE);
  const price = bounded(body, 'price_toman', MAX_PRICE_TOMAN, t.BAD_PRICE);
  const quantity = bounded(body, 'quantity', MAX_ORDER_QUANTITY, t.BAD_QUANTITY) ?? 0;
  const leverage = optionalNumber(body, 'leverage', t.BAD_LEVERAGE);
  return {
    instrument: m.code,
    side: side as Side,
    order_type: type as OrderType,
    price_toman: price ?? null,
    quantity,
    leverage,
    take_profit_toman: givenBracket(body, 'take_profit_toman'),
    stop_loss_toman: givenBracket(body, 'stop_loss_toman'),
  };
}

/** The share to close; 0 or missing means the whole position. */
export function readFraction(body: Body): number | undefined {
  return optionalNumber(body, 'fraction', t.BAD_FRACTION);
}
