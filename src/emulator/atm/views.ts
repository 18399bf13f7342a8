/** The `AtmGroup` answer of a stored group: the mark, each leg's profit and break-even, the open size. */
import { valueToman } from '../../units';
import type { AtmGroup, AtmLeg } from '../../wire';
import { instrumentOf } from '../instruments';
import type { DemoStore } from '../store-types';
import { isOpen } from './legs';
import { demoAtmBreakeven, demoAtmMark } from './pricing';
import type { StoredAtmGroup, StoredAtmLeg } from './types';

/** At most this many groups in a list answer, the newest. */
export const MAX_LISTED_GROUPS = 30;

function legView(store: DemoStore, group: StoredAtmGroup, leg: StoredAtmLeg, mark: number | null): AtmLeg {
  const scale = instrumentOf(group.instrument)?.quantity_scale ?? 1;
  // A cancelled leg is not among these: `cancelLeg` records no closing price, so a leg cancelled
  // after its entry is still valued at the mark.
  const closedAt = leg.status === 'target' || leg.status === 'stopped' || leg.status === 'closed';
  const price = closedAt ? leg.closed_price : mark;
  let pnl: number | null = null;
  // A leg without an entry, or without a price to value it at, shows null rather than a profit of
  // 0.
  if (leg.entry_price !== null && price !== null) {
    // Positive means profit on either side: entered at 500 with the price at 480, a short gains 20
    // per unit and a long gets -20.
    const perUnit = group.side === 'long' ? price - leg.entry_price : leg.entry_price - price;
    pnl = valueToman(perUnit, leg.qty, scale);
  }
  return {
    id: leg.id,
    idx: leg.idx,
    qty: leg.qty,
    status: leg.status,
    stop_dist: leg.stop_dist,
    tp_dist: leg.tp_dist,
    entry_price: leg.entry_price,
    stop_price: leg.stop_price,
    tp_price: leg.tp_price,
    closed_price: leg.closed_price,
    note: leg.note,
    ...(leg.be_applied ? { be_applied: 1 as const } : {}),
    ...(leg.closed_at ? { closed_at: leg.closed_at } : {}),
    pnl_toman: pnl,
    risk_free_price: isOpen(leg) ? demoAtmBreakeven(store, group, leg, group.auto_be?.extra ?? 0) : null,
  };
}

/** `demoAtmView`. */
export function demoAtmView(store: DemoStore, group: StoredAtmGroup): AtmGroup {
  // Taken once for the whole group, since each quote moves the walk: the legs not yet closed are
  // then valued at the very mark the answer shows. The break-even of each open leg still takes a
  // quote of its own.
  const mark = demoAtmMark(store, group.instrument, group.side);
  // `open_qty` leaves out pending legs: with 2 open, 3 pending and 1 at its target, it is 2.
  return {
    id: group.id,
    account_id: null,
    instrument: group.instrument,
    side: group.side,
    template_name: group.template_name,
    entry_type: group.entry_type,
    status: group.status,
    created_at: group.created_at,
    auto_be: group.auto_be,
    be_done: group.be_done === 1,
    mark_price_toman: mark,
    legs: group.legs.map((leg) => legView(store, group, leg, mark)),
    open_qty: group.legs.reduce((sum, leg) => sum + (leg.status === 'open' ? leg.qty : 0), 0),
  };
}

export interface GroupFilter {
  instrument: string | null;
  includeDone: boolean;
  /** null: no account asked for; demo mode keeps groups of the real account only */
  accountId: string | null;
}

/** The newest groups that pass the filter, as views. */
export function demoAtmGroups(store: DemoStore, groups: readonly StoredAtmGroup[], f: GroupFilter) {
  if (f.accountId !== null) return [];
  const items: AtmGroup[] = [];
  for (const g of groups) {
    // Counts the views made, not the groups passed over. As the record keeps groups newest first,
    // stopping here drops the oldest matches.
    if (items.length >= MAX_LISTED_GROUPS) break;
    if (f.instrument !== null && g.instrument !== f.instrument) continue;
    // Both filters run before the view is built, so a group left out takes no quote and does not
    // move the walk.
    if (!f.includeDone && g.status !== 'active') continue;
    items.push(demoAtmView(store, g));
  }
  return items;
}
