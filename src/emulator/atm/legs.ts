/** What happens to the legs of a group: closing one at the market, the move to break-even, an edit. */
import { Refusal } from '../../shared/errors';
import type { AtmLegEditResult, AtmRiskFreeChange } from '../../wire';
import { demoFillOrder, positionOf } from '../engine/fill';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import type { LegEditInput } from './input';
import { demoAtmBreakeven, demoAtmMark, isBetterStop, onLossSide, onProfitSide } from './pricing';
import * as t from './texts';
import type { StoredAtmGroup, StoredAtmLeg } from './types';

type OpenLeg = StoredAtmLeg & { entry_price: number };

export const isOpen = (leg: StoredAtmLeg): leg is OpenLeg =>
  leg.status === 'open' && leg.entry_price !== null;
const isLive = (leg: StoredAtmLeg) => leg.status === 'open' || leg.status === 'pending';

/** Ends a leg that will not close at the market (management stopped, position gone). */
export function cancelLeg(leg: StoredAtmLeg, note: string): void {
  touch(leg);
  leg.status = 'cancelled';
  leg.note = note;
}

/** Size of the instrument's position in the group's direction; 0 when there is none. */
export function heldFor(store: DemoStore, group: StoredAtmGroup): number {
  const q = positionOf(store, group.instrument)?.quantity ?? 0;
  return (group.side === 'long' ? q > 0 : q < 0) ? Math.abs(q) : 0;
}

/**
 * `demoAtmCloseLeg`: a market fill against the group of at most what the position still holds; true when
 * one was made. A position turned the other way counts as none, so the fill can only reduce.
 */
export function demoAtmCloseLeg(
  store: DemoStore,
  group: StoredAtmGroup,
  leg: StoredAtmLeg,
  status: 'stopped' | 'target' | 'closed',
): boolean {
  const q = Math.min(leg.qty, heldFor(store, group));
  if (q <= 0) return false;
  const { order } = demoFillOrder(store, {
    instrument: group.instrument,
    side: group.side === 'long' ? 'sell' : 'buy',
    order_type: 'market',
    price_toman: null,
    quantity: q,
    leverage: 1,
  });
  touch(leg);
  leg.status = status;
  leg.closed_price = order.avg_fill_price_toman ?? null;
  leg.closed_at = order.created_at;
  return true;
}

/** `demoAtmFinish`: the group is done once none of its legs is pending or open. */
export function demoAtmFinish(group: StoredAtmGroup): void {
  if (group.status === 'active' && !group.legs.some(isLive)) touch(group).status = 'done';
}

/**
 * `demoAtmRiskFree`: every open leg (of `legIds`, when given) whose break-even is a better stop than its
 * own moves its stop there. A break-even on the wrong side of the mark would be hit at once and close the
 * leg at a loss: a trader's request (strict) is then refused as a whole, the automatic move skips it.
 */
export function demoAtmRiskFree(
  store: DemoStore,
  group: StoredAtmGroup,
  extra: number | null,
  legIds: ReadonlySet<number>,
  strict: boolean,
): AtmRiskFreeChange[] {
  const x = extra ?? group.auto_be?.extra ?? 0;
  const mark = demoAtmMark(store, group.instrument, group.side);
  let moves: { leg: OpenLeg; stop: number }[] = [];
  for (const leg of group.legs) {
    if (!isOpen(leg) || (legIds.size > 0 && !legIds.has(leg.id))) continue;
    const stop = demoAtmBreakeven(store, group, leg, x);
    if (leg.stop_price === null || isBetterStop(group.side, stop, leg.stop_price)) moves.push({ leg, stop });
  }
  if (mark !== null) {
    const safe = moves.filter((mv) => onLossSide(group.side, mv.stop, mark));
    if (strict && safe.length < moves.length) throw new Refusal(t.NOT_PAST_BREAKEVEN);
    moves = safe;
  }
  if (strict && moves.length === 0) throw new Refusal(t.NO_LEG_TO_MOVE);
  for (const { leg, stop } of moves) {
    touch(leg);
    leg.stop_price = stop;
    leg.be_applied = 1;
  }
  if (moves.length > 0) touch(group).be_done = 1;
  return moves.map(({ leg, stop }) => ({ leg_id: leg.id, idx: leg.idx, stop_price: stop }));
}

/** A leg edit: the stop on the loss side and the target on the profit side of the mark. */
export function demoAtmEditLeg(
  store: DemoStore,
  group: StoredAtmGroup,
  leg: StoredAtmLeg,
  edit: LegEditInput,
): AtmLegEditResult {
  if (leg.status !== 'open') throw new Refusal(t.ONLY_OPEN_EDIT);
  const stop = edit.stop ?? leg.stop_price;
  const tp = edit.clearTp ? null : (edit.tp ?? leg.tp_price);
  const mark = demoAtmMark(store, group.instrument, group.side);
  if (mark !== null) {
    if (stop !== null && !onLossSide(group.side, stop, mark)) throw new Refusal(t.STOP_WRONG_SIDE);
    if (tp !== null && !onProfitSide(group.side, tp, mark)) throw new Refusal(t.TARGET_WRONG_SIDE);
  }
  touch(leg);
  leg.stop_price = stop;
  leg.tp_price = tp;
  return { leg_id: leg.id, stop_price: stop, tp_price: tp, entry_price: leg.entry_price };
}
