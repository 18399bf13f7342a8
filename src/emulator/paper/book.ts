/**
 * The practice book: five fixed-size levels a side on the simulated market's grid, and the walk of an
 * order across it. Every snapshot takes one step of the price walk.
 */

import type { OrderType, PaperCode, Side } from '../../wire';
import type { DemoInstrument } from '../instruments';
import { demoQuoteFor, demoStep } from '../market';
import type { DemoStore } from '../store-types';
import { P_BOOK_LEVELS, P_LEVEL_SIZE } from './constants';

export interface PaperLevel {
  price: number;
  /** raw units */
  size: number;
}

export interface PaperBook {
  bids: PaperLevel[];
  asks: PaperLevel[];
  last: number;
}

/** One planned fill: a level's price and what the order takes of it. */
export interface PlannedFill {
  price: number;
  quantity: number;
}

export function paperSnap(store: DemoStore, m: DemoInstrument & { code: PaperCode }): PaperBook {
  const q = demoQuoteFor(store, m);
  const size = P_LEVEL_SIZE[m.code];
  const bids: PaperLevel[] = [];
  const asks: PaperLevel[] = [];
  for (let i = 0; i < P_BOOK_LEVELS; i++) {
    bids.push({ price: demoStep(m, q.best_bid_toman, -i), size });
    asks.push({ price: demoStep(m, q.best_ask_toman, i), size });
  }
  return { bids, asks, last: q.last_trade_price_toman };
}

/** The price a position is valued at: the best bid for a long, the best ask for a short. */
export function paperMark(book: PaperBook, quantity: number, average: number): number {
  const best = quantity >= 0 ? book.bids[0]?.price : book.asks[0]?.price;
  return best || book.last || average;
}

/** Walks the other side best first; a limit order stops at the first level beyond its limit. */
export function paperPlan(
  book: PaperBook,
  side: Side,
  type: OrderType,
  limit: number | null,
  quantity: number,
): PlannedFill[] {
  const levels = side === 'buy' ? book.asks : book.bids;
  const fills: PlannedFill[] = [];
  let rest = quantity;
  for (const level of levels) {
    if (rest <= 0) break;
    if (type === 'limit' && limit !== null && (side === 'buy' ? level.price > limit : level.price < limit))
      break;
    const take = Math.min(rest, level.size);
    fills.push({ price: level.price, quantity: take });
    rest -= take;
  }
  return fills;
}
