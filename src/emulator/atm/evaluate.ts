/**
 * `demoAtmEvaluate`, the last step of the trigger sweep: every active group, newest first, gives its open
 * legs the position's size in leg order, closes the legs whose stop or target the mark reached, and fires
 * its automatic break-even once.
 */
import { Refusal } from '../../shared/errors';
import type { DemoStore } from '../store-types';
import { touch, transaction } from '../transaction';
import { cancelLeg, demoAtmCloseLeg, demoAtmFinish, demoAtmRiskFree, heldFor, isOpen } from './legs';
import { demoAtmMark, onLossSide, onProfitSide } from './pricing';
import * as t from './texts';
import type { StoredAtmGroup } from './types';

const NO_LEGS: ReadonlySet<number> = new Set();

/** A refused step is left for the next request; any other failure is a fault and goes on. */
function attempt(store: DemoStore, step: () => void): void {
  try {
    transaction(store, step);
  } catch (err) {
    if (!(err instanceof Refusal)) throw err;
  }
}

/** Open legs beyond what the position still holds are cancelled, the first that does not fit first. */
function shareThePosition(store: DemoStore, group: StoredAtmGroup): void {
  // none, or one turned the other way
  let left = heldFor(store, group);
  const gone = left === 0;
  for (const leg of group.legs) {
    if (leg.status !== 'open') continue;
    if (gone) cancelLeg(leg, t.NOTE_POSITION_GONE);
    else if (leg.qty <= left) left -= leg.qty;
    else cancelLeg(leg, t.NOTE_REDUCED_BY_HAND);
  }
}

function breakevenDue(group: StoredAtmGroup, mark: number | null): boolean {
  const be = group.auto_be;
  if (group.be_done || !be?.enabled) return false;
  const open = group.legs.filter(isOpen);
  if (open.length === 0) return false;
  if (be.trigger === 'leg_target')
    return group.legs.some((l) => l.idx === be.after_leg && l.status === 'target');
  if (mark === null) return false;
  const long = group.side === 'long';
  return open.some((l) => (long ? mark - l.entry_price : l.entry_price - mark) >= be.profit_dist);
}

function evaluateGroup(store: DemoStore, group: StoredAtmGroup): void {
  const mark = demoAtmMark(store, group.instrument, group.side);
  shareThePosition(store, group);
  if (mark !== null) {
    for (const leg of group.legs) {
      if (!isOpen(leg)) continue;
      let hit: 'stopped' | 'target' | null = null;
      if (leg.stop_price !== null && !onLossSide(group.side, leg.stop_price, mark)) hit = 'stopped';
      else if (leg.tp_price !== null && !onProfitSide(group.side, leg.tp_price, mark)) hit = 'target';
      if (hit) attempt(store, () => void demoAtmCloseLeg(store, group, leg, hit));
    }
  }
  if (breakevenDue(group, mark)) {
    attempt(store, () => void demoAtmRiskFree(store, group, null, NO_LEGS, false));
    // it fires once, whether or not a stop moved
    touch(group).be_done = 1;
  }
  demoAtmFinish(group);
}

export function demoAtmEvaluate(store: DemoStore): void {
  const groups = store.atm?.groups;
  if (!groups) return;
  for (const group of groups) if (group.status === 'active') evaluateGroup(store, group);
}
