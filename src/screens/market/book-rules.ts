/** The order-book ladder: rows of the best five levels, depth bars, totals and the ratio bar. Pure. */

import { isNum } from '../../shared/guards';
import type { NativePrice } from '../../units';
import type { BookLevel, Received } from '../../wire';

export const LADDER_ROWS = 5;

export interface LadderCell {
  price: NativePrice;
  quantity: number;
  /** depth bar width, percent of the cell */
  depth: number;
}

export interface Ladder {
  rows: { ask: LadderCell | null; bid: LadderCell | null }[];
  bidTotal: number;
  askTotal: number;
  /** ratio bar parts, percent */
  askPct: number;
  bidPct: number;
}

function qty(level: Received<BookLevel> | undefined): number {
  const q = level?.quantity;
  return isNum(q) ? q : 0;
}

type PricedLevel = Received<BookLevel> & { price_toman: number };

function usable(levels: readonly Received<BookLevel>[]): PricedLevel[] {
  return levels.filter((l): l is PricedLevel => l && isNum(l.price_toman));
}

/** The ladder of a book, or null when both sides are empty. */
export function buildLadder(
  bidsIn: readonly Received<BookLevel>[],
  asksIn: readonly Received<BookLevel>[],
): Ladder | null {
  const bids = usable(bidsIn);
  const asks = usable(asksIn);
  if (!bids.length && !asks.length) return null;
  let max = 1;
  for (const l of [...bids, ...asks]) max = Math.max(max, qty(l));
  const cell = (l: PricedLevel | undefined): LadderCell | null =>
    l
      ? { price: l.price_toman, quantity: qty(l), depth: Math.max(8, Math.round((qty(l) / max) * 100)) }
      : null;
  const count = Math.min(LADDER_ROWS, Math.max(bids.length, asks.length));
  const rows = Array.from({ length: count }, (_, i) => ({ ask: cell(asks[i]), bid: cell(bids[i]) }));
  const bidTotal = bids.reduce((s, l) => s + qty(l), 0);
  const askTotal = asks.reduce((s, l) => s + qty(l), 0);
  const total = bidTotal + askTotal || 1;
  return {
    rows,
    bidTotal,
    askTotal,
    askPct: Math.round((askTotal / total) * 100),
    bidPct: Math.round((bidTotal / total) * 100),
  };
}
