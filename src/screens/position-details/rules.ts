/** The position details screen's figures from its answers: return, liquidation distance, book balance. Pure. */

import { isNum } from '../../shared/guards';
import { round } from '../../shared/round';
import type { NativePrice } from '../../units';
import type { BookLevel, PositionSide, Received } from '../../wire';
import type { PositionRecord } from '../common/records';

/** The instrument shown when the address names none. */
export const DEFAULT_CODE = 'GLD-T1';

/** The instrument code of the page address: its `instrument` parameter, else the default. */
export function codeFromSearch(search: string): string {
  return new URLSearchParams(search).get('instrument') || DEFAULT_CODE;
}

export function sideOfPosition(p: PositionRecord): PositionSide {
  return p.side === 'short' ? 'short' : 'long';
}

/** The position's size without its sign; 0 when it cannot be read. */
export function absQty(p: PositionRecord): number {
  return isNum(p.quantity) ? Math.abs(p.quantity) : 0;
}

export interface PositionFigures {
  /** the unrealized profit, null when the answer has none */
  pnl: number | null;
  /** profit over posted margin in percent; null without a profit or with no margin */
  roe: number | null;
  /** profit per native unit, rounded; null without a profit or a size */
  perUnit: number | null;
  /** |mark − liquidation| / mark in percent; null without both prices */
  liqDistance: number | null;
  /** mark × size; null without a mark price */
  notional: number | null;
}

export function positionFigures(p: PositionRecord): PositionFigures {
  const pnl = isNum(p.unrealized_pnl_toman) ? p.unrealized_pnl_toman : null;
  const margin = p.margin_posted_toman;
  const qty = absQty(p);
  const mark = p.mark_price_toman;
  const liq = p.liquidation_price_toman;
  const hasMark = isNum(mark) && mark !== 0;
  return {
    pnl,
    roe: pnl !== null && isNum(margin) && margin !== 0 ? (pnl / margin) * 100 : null,
    perUnit: pnl !== null && qty !== 0 ? round(pnl / qty) : null,
    liqDistance: hasMark && isNum(liq) && liq !== 0 ? (Math.abs(mark - liq) / mark) * 100 : null,
    notional: hasMark ? mark * qty : null,
  };
}

export interface BookBalance {
  bidPct: number;
  askPct: number;
  bestBid: NativePrice | null;
  bestAsk: NativePrice | null;
  /** ask − bid, only with both sides */
  spread: number | null;
}

type Levels = readonly Received<BookLevel>[] | null | undefined;

function total(levels: Levels): number {
  return (levels ?? []).reduce((s, l) => s + (isNum(l?.quantity) ? l.quantity : 0), 0);
}

function bestPrice(levels: Levels): NativePrice | null {
  const p = levels?.[0]?.price_toman;
  return isNum(p) ? p : null;
}

/** Bid and ask shares of the whole book (they always add up to 100; 50/50 when it is empty), best prices, spread. */
export function bookBalance(bids: Levels, asks: Levels): BookBalance {
  const bidTotal = total(bids);
  const all = bidTotal + total(asks);
  const bidPct = all > 0 ? round((bidTotal / all) * 100) : 50;
  const bestBid = bestPrice(bids);
  const bestAsk = bestPrice(asks);
  return {
    bidPct,
    askPct: 100 - bidPct,
    bestBid,
    bestAsk,
    spread: bestBid !== null && bestAsk !== null ? bestAsk - bestBid : null,
  };
}

export const CLOSE_FRACTIONS = [0.25, 0.5, 0.75] as const;

/** The whole percent a close fraction names in its question. */
export function fractionPercent(fraction: number): number {
  return round(fraction * 100);
}
