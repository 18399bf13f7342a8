/** Margin positions: the close by fraction, the reversal, take-profit and stop-loss, and the list. */

import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import { valueToman } from '../../units';
import type { OrderResult, Position, PositionSide } from '../../wire';
import { instrumentOf } from '../instruments';
import { demoQuoteFor } from '../market';
import * as t from '../messages';
import type { DemoStore, StoredPosition } from '../store-types';
import { demoFillOrder, demoLiquidationPrice, positionOf } from './fill';

export const sideOf = (p: StoredPosition): PositionSide => (p.quantity > 0 ? 'long' : 'short');

export function openPosition(store: DemoStore, code: string): StoredPosition {
  const pos = positionOf(store, code);
  if (!pos?.quantity) throw new Refusal(t.NO_POSITION);
  return pos;
}

/** Closes a share of the position (1 when absent or 0, held to 0…1) at the market; at least one unit. */
export function demoClosePosition(store: DemoStore, code: string, fraction?: number | null): OrderResult {
  const pos = openPosition(store, code);
  const f = Math.min(Math.max(fraction || 1, 0), 1);
  return demoFillOrder(store, {
    instrument: code,
    side: pos.quantity > 0 ? 'sell' : 'buy',
    order_type: 'market',
    price_toman: null,
    quantity: Math.max(1, round(Math.abs(pos.quantity) * f)),
    leverage: pos.leverage,
  });
}

/** Closes the position and opens the opposite one at the same size and leverage, without a bracket. */
export function demoReversePosition(store: DemoStore, code: string): OrderResult {
  const pos = openPosition(store, code);
  const leg = {
    instrument: code,
    side: pos.quantity > 0 ? 'sell' : 'buy',
    order_type: 'market',
    price_toman: null,
    quantity: Math.abs(pos.quantity),
    leverage: pos.leverage,
  } as const;
  demoFillOrder(store, leg);
  // a refused opening fill refuses the whole reversal: the request's transaction restores the close
  return demoFillOrder(store, leg);
}

/** Replaces both values; each given one must lie beyond the closing price on its own side. */
export function demoSetPositionBracket(
  store: DemoStore,
  code: string,
  tp: number | null,
  sl: number | null,
): void {
  const pos = openPosition(store, code);
  const quote = demoQuoteFor(store, instrumentOf(code)!);
  const long = pos.quantity > 0;
  const ref = long ? quote.best_bid_toman : quote.best_ask_toman;
  if (tp) {
    if (long && tp <= ref) throw new Refusal(t.TP_LONG_TOO_LOW);
    if (!long && tp >= ref) throw new Refusal(t.TP_SHORT_TOO_HIGH);
  }
  if (sl) {
    if (long && sl >= ref) throw new Refusal(t.SL_LONG_TOO_HIGH);
    if (!long && sl <= ref) throw new Refusal(t.SL_SHORT_TOO_LOW);
  }
  pos.tp = tp || null;
  pos.sl = sl || null;
}

export function demoPositionsPayload(store: DemoStore): Position[] {
  return Object.entries(store.positions).map(([code, p]) => {
    const m = instrumentOf(code)!;
    const quote = demoQuoteFor(store, m);
    const side = sideOf(p);
    const mark = side === 'long' ? quote.best_bid_toman : quote.best_ask_toman;
    return {
      instrument: code,
      side,
      quantity: p.quantity,
      avg_entry_toman: round(p.avgEntry),
      margin_posted_toman: round(p.marginPosted),
      margin_asset: m.margin_asset,
      mark_price_toman: mark,
      liquidation_price_toman: demoLiquidationPrice(side, p.avgEntry, p.leverage || 1),
      unrealized_pnl_toman: valueToman(mark - p.avgEntry, p.quantity, m.quantity_scale),
      take_profit_toman: p.tp,
      stop_loss_toman: p.sl,
    };
  });
}
