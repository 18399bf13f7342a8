/** The orders screen's rules over its last answers: buckets, filters, summary figures, risk rows. Pure. */

import { isNum } from '../../shared/guards';
import { goldValueToman } from '../../units';
import type { Side } from '../../wire';
import {
  type AtmGroupRecord,
  newestFirst,
  type OrderRecord,
  type PositionRecord,
  positionSideOf,
} from '../common/records';
import { withinADay } from '../common/relative-time';

export type Tab = 'open' | 'executed' | 'cancelled';
export const TABS: readonly Tab[] = ['open', 'executed', 'cancelled'];

export const OPEN_STATUSES: ReadonlySet<string> = new Set(['open', 'partially_filled']);
const TAB_STATUSES: Record<Tab, ReadonlySet<string>> = {
  open: OPEN_STATUSES,
  executed: new Set(['filled']),
  cancelled: new Set(['cancelled']),
};

export interface Filters {
  /** an instrument code, or '' for every instrument */
  symbol: string;
  sides: ReadonlySet<Side>;
}

export const ALL_SIDES: readonly Side[] = ['buy', 'sell'];

export function isOpen(order: OrderRecord): boolean {
  return OPEN_STATUSES.has(String(order.status));
}

/** Whether a filter other than "every instrument, both sides" is on. */
export function filtersActive(f: Filters): boolean {
  return f.symbol !== '' || f.sides.size !== 2;
}

function passes(f: Filters, code: string, side: string): boolean {
  return (f.symbol === '' || code === f.symbol) && f.sides.has(side as Side);
}

/** The tab's orders that pass the filters, newest first. */
export function bucketFor(orders: readonly OrderRecord[], tab: Tab, f: Filters): OrderRecord[] {
  const statuses = TAB_STATUSES[tab];
  return newestFirst(orders.filter((o) => statuses.has(String(o.status)) && passes(f, o.instrument, o.side)));
}

/** The positions that pass the filters, a long counted as a buy, in the server's order. */
export function positionsFor(positions: readonly PositionRecord[], f: Filters): PositionRecord[] {
  return positions.filter((p) => passes(f, p.instrument, positionSideOf(p)));
}

export interface Summary {
  activeCount: number;
  /** Toman still waiting in the queue */
  queuedValue: number;
  executedToday: number;
  /** open orders plus positions, unfiltered */
  tabOpenCount: number;
}

export function remainingQty(o: OrderRecord): number {
  return (isNum(o.quantity) ? o.quantity : 0) - (isNum(o.filled_quantity) ? o.filled_quantity : 0);
}

/** Toman value of what is left of an order at its own price; null for an order without one. */
export function remainingValue(o: OrderRecord): number | null {
  if (!isNum(o.price_toman)) return null;
  return goldValueToman(o.instrument, o.price_toman, remainingQty(o));
}

export function summarize(
  orders: readonly OrderRecord[],
  positions: readonly PositionRecord[],
  now: number = Date.now(),
): Summary {
  const open = orders.filter(isOpen);
  const queuedValue = open.reduce((sum, o) => sum + (remainingValue(o) ?? 0), 0);
  const executedToday = orders.filter((o) => o.status === 'filled' && withinADay(o.created_at, now)).length;
  return {
    activeCount: open.length,
    queuedValue,
    executedToday,
    tabOpenCount: open.length + positions.length,
  };
}

/** Fill share in whole percent; 0 for an order of quantity 0. */
export function fillPercent(o: OrderRecord): number {
  const q = isNum(o.quantity) ? o.quantity : 0;
  const filled = isNum(o.filled_quantity) ? o.filled_quantity : 0;
  return q === 0 ? 0 : Math.round((filled / q) * 100);
}

export type Tone = 'safe' | 'warn' | 'danger';

export interface LiquidationRisk {
  /** percent of the mark price between mark and liquidation */
  distance: number;
  tone: Tone;
  /** at 10 % or less the row offers a deposit instead of the price */
  nearLiquidation: boolean;
  /** bar width in percent: 20 % distance or more fills it, never below 4 */
  barWidth: number;
}

/** The liquidation row of a position, or null without a non-zero mark and liquidation price. */
export function liquidationRisk(p: PositionRecord): LiquidationRisk | null {
  const mark = p.mark_price_toman;
  const liq = p.liquidation_price_toman;
  if (!isNum(mark) || !isNum(liq) || mark === 0 || liq === 0) return null;
  const distance = (Math.abs(mark - liq) / mark) * 100;
  const tone: Tone = distance > 10 ? 'safe' : distance > 5 ? 'warn' : 'danger';
  return {
    distance,
    tone,
    nearLiquidation: distance <= 10,
    barWidth: Math.max(4, Math.min(100, (distance / 20) * 100)),
  };
}

export interface AtmSummary {
  open: number;
  pending: number;
  /** open legs whose stop moved to break-even */
  rf: number;
}

/** Leg counts per instrument from the ATM answer ({items}); anything else counts as no groups. */
export function summarizeAtm(answer: unknown): Map<string, AtmSummary> {
  const byInst = new Map<string, AtmSummary>();
  const items = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return byInst;
  for (const g of items as AtmGroupRecord[]) {
    if (!g || typeof g.instrument !== 'string') continue;
    let s = byInst.get(g.instrument);
    if (!s) {
      s = { open: 0, pending: 0, rf: 0 };
      byInst.set(g.instrument, s);
    }
    for (const leg of Array.isArray(g.legs) ? g.legs : []) {
      if (leg?.status === 'open') {
        s.open += 1;
        if (leg.be_applied) s.rf += 1;
      } else if (leg?.status === 'pending') s.pending += 1;
    }
  }
  return byInst;
}

/** A bracket price counts as set when it is a positive number. */
export function isSet(price: number | null | undefined): price is number {
  return isNum(price) && price > 0;
}
