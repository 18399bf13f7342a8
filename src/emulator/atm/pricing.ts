/**
 * Prices of a group: its mark (the price its legs would close at), a leg's break-even, and which side of
 * a price is a leg's loss side. Each of them takes one quote, so each moves the walk one step.
 */
import { valueToman } from '../../units';
import { demoFee } from '../engine/fill';
import { instrumentOf } from '../instruments';
import { demoQuoteFor, demoSnap } from '../market';
import type { DemoStore } from '../store-types';
import type { StoredAtmGroup, StoredAtmLeg } from './types';

export type GroupSide = StoredAtmGroup['side'];

/** Best bid for a long, best ask for a short; null for an instrument the table does not hold. */
export function demoAtmMark(store: DemoStore, code: string, side: GroupSide) {
  const m = instrumentOf(code);
  if (!m) return null;
  const q = demoQuoteFor(store, m);
  return side === 'long' ? q.best_bid_toman : q.best_ask_toman;
}

/** Whether `a` is a better stop than `b`: higher for a long, lower for a short. */
export const isBetterStop = (side: GroupSide, a: number, b: number) => (side === 'long' ? a > b : a < b);

/** Strictly on the loss side of the mark (below it for a long): a stop there is not hit now. */
export const onLossSide = (side: GroupSide, price: number, mark: number) =>
  side === 'long' ? price < mark : price > mark;

/** Strictly on the profit side of the mark (above it for a long): a target there is not reached now. */
export const onProfitSide = (side: GroupSide, price: number, mark: number) =>
  side === 'long' ? price > mark : price < mark;

/**
 * `demoAtmBreakeven`: the entry moved by the fees of entry and exit per unit and the present spread, plus
 * `extra`, on the instrument's grid, so that a market exit there loses nothing.
 */
export function demoAtmBreakeven(
  store: DemoStore,
  group: StoredAtmGroup,
  leg: StoredAtmLeg & { entry_price: number },
  extra: number,
): number {
  const m = instrumentOf(group.instrument)!;
  const q = demoQuoteFor(store, m);
  const fee = demoFee(valueToman(leg.entry_price, leg.qty, m.quantity_scale));
  const offset = Math.ceil((2 * fee) / leg.qty + (q.best_ask_toman - q.best_bid_toman)) + extra;
  return demoSnap(m, group.side === 'long' ? leg.entry_price + offset : leg.entry_price - offset);
}
