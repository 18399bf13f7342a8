/**
 * The position and order lines as data: their definitions and signature, the profit at a line, the
 * compact badge text, the direction check of a dropped line and the hit-test. Pure.
 */

import type { LineStyleName } from '../../../chart/handle';
import { faNumber } from '../../../shared/fa-number';
import { type GesturePoint, travel } from '../../../shared/gesture';
import { isNum, isPrice } from '../../../shared/guards';
import { SIDE_WORD } from '../../../ui/texts';
import type { NativePrice, ShownPrice } from '../../../units';
import type { Order, Position, PositionSide, Received } from '../../../wire';
import { ENTRY_TITLE, SL_TITLE, TP_TITLE, WRONG_SIDE } from './texts';

export type LineKey = 'tp' | 'sl';

export interface LineDef {
  price: ShownPrice;
  color: string;
  style: LineStyleName;
  title: string;
  key: LineKey | null;
}

export const LINE_COLOR = {
  entry: 'var(--line-entry)',
  tp: 'var(--line-tp)',
  sl: 'var(--line-sl)',
  order: 'var(--line-order)',
} as const;
export const LINE_HIT_PX = 22;
const TAP_MOVE_PX = 8;
const TAP_MS = 500;

const WAITING = new Set(['open', 'partially_filled']);

/** A position's side, from its field or the sign of its quantity. */
export function positionSide(pos: Pick<Received<Position, 'instrument'>, 'side' | 'quantity'>): PositionSide {
  if (pos.side === 'long' || pos.side === 'short') return pos.side;
  return (pos.quantity ?? 0) < 0 ? 'short' : 'long';
}

/**
 * The lines of the instrument `code`: entry, take-profit and stop-loss of each of its positions, then
 * each waiting order at its price; `toShown` turns native prices into plotted ones.
 */
export function lineDefs(
  code: string,
  positions: readonly Received<Position, 'instrument'>[],
  orders: readonly Received<Order, 'instrument'>[],
  toShown: (nativePrice: NativePrice) => ShownPrice,
): { defs: LineDef[]; position: Received<Position, 'instrument'> | null } {
  const defs: LineDef[] = [];
  const mine = positions.filter((p) => p && typeof p === 'object' && p.instrument === code);
  for (const p of mine) {
    if (isPrice(p.avg_entry_toman))
      defs.push({
        price: toShown(p.avg_entry_toman),
        color: LINE_COLOR.entry,
        style: 'dotted',
        title: ENTRY_TITLE,
        key: null,
      });
    if (isPrice(p.take_profit_toman))
      defs.push({
        price: toShown(p.take_profit_toman),
        color: LINE_COLOR.tp,
        style: 'dashed',
        title: TP_TITLE,
        key: 'tp',
      });
    if (isPrice(p.stop_loss_toman))
      defs.push({
        price: toShown(p.stop_loss_toman),
        color: LINE_COLOR.sl,
        style: 'dashed',
        title: SL_TITLE,
        key: 'sl',
      });
  }
  for (const o of orders) {
    if (!o || typeof o !== 'object' || o.instrument !== code || !WAITING.has(o.status ?? '')) continue;
    if (!isPrice(o.price_toman)) continue;
    const title = o.side === 'buy' || o.side === 'sell' ? SIDE_WORD[o.side] : '';
    defs.push({
      price: toShown(o.price_toman),
      color: LINE_COLOR.order,
      style: 'dashed',
      title,
      key: null,
    });
  }
  return { defs, position: mine[0] ?? null };
}

export function lineSignature(defs: readonly LineDef[]): string {
  return JSON.stringify(defs);
}

/** The position's profit or loss if the price stood at `nativePrice`; null without what it needs. */
export function pnlAtLine(
  pos: Received<Position, 'instrument'> | null,
  nativePrice: NativePrice,
): number | null {
  if (!pos) return null;
  const unrealized = pos.unrealized_pnl_toman;
  const mark = pos.mark_price_toman;
  if (!isNum(unrealized) || !isPrice(mark)) return null;
  return unrealized + (pos.quantity ?? 0) * (nativePrice - mark);
}

/** Millions of Toman: "+۲٫۵", "−۲٫۵" (U+2212), "۰"; two decimals under 10, one under 100. */
export function compactMillions(toman: number): string {
  const m = toman / 1_000_000;
  const abs = Math.abs(m);
  const digits = abs < 10 ? 2 : abs < 100 ? 1 : 0;
  const sign = m > 0.0049 ? '+' : m < -0.0049 ? '\u2212' : '';
  return sign + faNumber(abs, digits);
}

/** Why a take-profit or stop-loss (native) stands on the wrong side of the mark, or null. */
export function validateTpSl(
  side: PositionSide,
  tp: NativePrice | null,
  sl: NativePrice | null,
  mark: NativePrice | null | undefined,
): string | null {
  if (!isPrice(mark)) return null;
  if (side === 'long') {
    if (tp !== null && tp <= mark) return WRONG_SIDE.longTp;
    if (sl !== null && sl >= mark) return WRONG_SIDE.longSl;
    return null;
  }
  if (tp !== null && tp >= mark) return WRONG_SIDE.shortTp;
  if (sl !== null && sl <= mark) return WRONG_SIDE.shortSl;
  return null;
}

/** The draggable line nearest to `y` within the hit distance; the take-profit wins a tie. */
export function nearestLine(y: number, lines: readonly { key: LineKey; y: number | null }[]): LineKey | null {
  let best: LineKey | null = null;
  let bestDy = Number.POSITIVE_INFINITY;
  for (const key of ['tp', 'sl'] as const) {
    const ly = lines.find((l) => l.key === key)?.y;
    if (ly === null || ly === undefined || !Number.isFinite(ly)) continue;
    const dy = Math.abs(ly - y);
    if (dy <= LINE_HIT_PX && dy < bestDy) {
      best = key;
      bestDy = dy;
    }
  }
  return best;
}

/** A press that moved less than 8 px in less than 500 ms, from where it went down to where it lifted. */
export function isShortTap(down: GesturePoint, up: GesturePoint): boolean {
  return travel(down, up) < TAP_MOVE_PX && up.t - down.t < TAP_MS;
}
