/**
 * One practice fill applied to an account's cash and its position in one instrument. Pure: it answers the
 * new figures or the refusal that stops the run, and changes nothing.
 *
 * Only what adds to a position is tested against cash. A close, a reduce or a liquidation always goes
 * through, so a loss larger than cash plus margin leaves cash below zero rather than a position that can
 * be neither closed nor liquidated; a flip is tested for the margin of its new side alone.
 */

import { round } from '../../shared/round';
import { marginTomanFor } from '../../units';
import type { PaperCode, Side } from '../../wire';
import type { DemoInstrument } from '../instruments';
import { P_FEE_RATE, P_SCALE } from './constants';
import { NO_GOLD, NO_MARGIN, NO_TOMAN } from './texts';

export type PaperInstrument = DemoInstrument & { code: PaperCode };

/** Cash and one instrument's position: signed raw quantity, whole-Toman average, margin held. */
export interface PaperBalance {
  cash: number;
  q: number;
  avg: number;
  margin: number;
}

export interface AppliedFill extends PaperBalance {
  /** realized profit of this fill, before its fee */
  realized: number;
}

export function paperValue(code: PaperCode, price: number, quantity: number): number {
  return round((price * quantity) / P_SCALE[code]);
}

export function paperFee(code: PaperCode, price: number, quantity: number): number {
  return round(paperValue(code, price, quantity) * P_FEE_RATE);
}

/** The stepped margin of the whole position size (grams); 0 for no position. */
export function paperMarginFn(m: PaperInstrument, size: number): number {
  return size === 0 ? 0 : marginTomanFor(m, Math.abs(size));
}

/** The new balance after one fill, or the refusal text that stops the run. */
export function paperApplyFill(
  m: PaperInstrument,
  b: PaperBalance,
  side: Side,
  price: number,
  q: number,
  fee: number,
): AppliedFill | string {
  const scale = P_SCALE[m.code];
  const value = paperValue(m.code, price, q);
  if (m.settlement_type === 'spot') {
    if (side === 'buy') {
      if (b.cash < value + fee) return NO_TOMAN;
      const n = b.q + q;
      return {
        cash: b.cash - value - fee,
        q: n,
        avg: round((b.avg * b.q + price * q) / n),
        margin: 0,
        realized: 0,
      };
    }
    if (b.q < q) return NO_GOLD;
    const n = b.q - q;
    return {
      cash: b.cash + value - fee,
      q: n,
      avg: n === 0 ? 0 : b.avg,
      margin: 0,
      realized: round(((price - b.avg) * q) / scale),
    };
  }

  const d = side === 'buy' ? q : -q;
  if (b.q === 0 || Math.sign(d) === Math.sign(b.q)) {
    const n = b.q + d;
    const r = paperMarginFn(m, n);
    const extra = r - b.margin;
    if (b.cash < extra + fee) return NO_MARGIN;
    return {
      cash: b.cash - extra - fee,
      q: n,
      avg: round((b.avg * Math.abs(b.q) + price * q) / Math.abs(n)),
      margin: r,
      realized: 0,
    };
  }

  const open = Math.abs(b.q);
  const closed = Math.min(q, open);
  const realized = round((Math.sign(b.q) * (price - b.avg) * closed) / scale);
  let cash = b.cash + realized - fee;
  if (q < open) {
    const n = b.q + d;
    const r = paperMarginFn(m, n);
    return { cash: cash + b.margin - r, q: n, avg: b.avg, margin: r, realized };
  }
  cash += b.margin;
  if (q === open) return { cash, q: 0, avg: 0, margin: 0, realized };
  const n = Math.sign(d) * (q - open);
  const r = paperMarginFn(m, n);
  cash -= r;
  if (cash < 0) return NO_MARGIN;
  return { cash, q: n, avg: price, margin: r, realized };
}
