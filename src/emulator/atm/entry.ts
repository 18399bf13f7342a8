/** The multi-leg market entry: one fill per template leg, each leg with its own stop and target. */
import { Refusal } from '../../shared/errors';
import type { AtmEntryResult } from '../../wire';
import { demoFillOrder, positionOf } from '../engine/fill';
import { nowIso } from '../env';
import type { Body } from '../input';
import { hooks } from '../registry';
import { demoAtmState } from '../store';
import type { DemoStore } from '../store-types';
import { transaction } from '../transaction';
import { readEntry, whole } from './input';
import { demoAtmFinish } from './legs';
import * as t from './texts';
import type { StoredAtmGroup, StoredAtmLeg } from './types';
import { demoAtmView } from './views';

/** Longest refusal text kept as a leg's note. */
const NOTE_LENGTH = 200;

/**
 * Fills a template's legs one after another as market orders and records them as one group. The
 * checks on the template, the request, opposite holdings and the order hook all throw before the
 * group is built. From then on a refused fill no longer throws: its leg is cancelled with a note
 * and the message is returned in `errors`, so the caller must read that list even when a group
 * comes back.
 */
export function demoAtmEnter(store: DemoStore, body: Body): AtmEntryResult {
  const atm = demoAtmState(store);
  const id = whole(body?.template_id);
  const tpl = atm.tpl.find((x) => x.id === id);
  if (!tpl) throw new Refusal(t.TEMPLATE_NOT_FOUND);
  const input = readEntry(body);
  const side = input.side === 'buy' ? 'long' : 'short';
  // Active groups on the same side may stand side by side; only an opposite one blocks the entry.
  if (atm.groups.some((g) => g.status === 'active' && g.instrument === tpl.instrument && g.side !== side)) {
    throw new Refusal(t.OPPOSITE_GROUP);
  }
  // a leg against a position opened by hand would net it away instead of opening
  const held = positionOf(store, tpl.instrument)?.quantity ?? 0;
  // The quantity is signed: −3 held against a buy compares false with true and is refused. Zero is
  // let through first, since `0 > 0` would count as short and block every buy.
  if (held !== 0 && held > 0 !== (side === 'long')) throw new Refusal(t.OPPOSITE_POSITION);
  // an entry opens a position like any order, so the daily loss limit holds for it too
  hooks.checkOrder(store, { instrument: tpl.instrument, side: input.side, quantity: tpl.total_qty });

  // `auto_be` is copied so that setting a field on the group's record does not change the
  // template's.
  const group: StoredAtmGroup = {
    id: atm.seq.grp++,
    instrument: tpl.instrument,
    side,
    template_name: tpl.name,
    entry_type: 'market',
    status: 'active',
    created_at: nowIso(),
    auto_be: { ...tpl.auto_be },
    be_done: 0,
    legs: [],
  };
  const errors: string[] = [];
  let failure: string | null = null;
  tpl.legs.forEach((tl, i) => {
    const leg: StoredAtmLeg = {
      id: atm.seq.leg++,
      idx: i + 1,
      qty: tl.qty,
      status: 'pending',
      stop_dist: tl.stop_dist,
      tp_dist: tl.tp_dist,
      entry_price: null,
      stop_price: null,
      tp_price: null,
      closed_price: null,
      note: null,
    };
    group.legs.push(leg);
    // After the first refusal no further fill is tried. If leg 2 of 3 is refused, leg 1 stays
    // open, legs 2 and 3 are cancelled with the same note, and `errors` holds one message.
    if (failure !== null) {
      leg.status = 'cancelled';
      leg.note = failure;
      return;
    }
    try {
      const { order } = transaction(store, () =>
        demoFillOrder(store, {
          instrument: tpl.instrument,
          side: input.side,
          order_type: 'market',
          price_toman: null,
          quantity: tl.qty,
          leverage: input.leverage,
        }),
      );
      const entry = order.avg_fill_price_toman!;
      // Stop and target are measured from the actual fill price. With an entry at 1000, a stop
      // distance of 20 and a target distance of 50, a long gets 980 and 1050, a short 1020 and
      // 950.
      const dir = side === 'long' ? 1 : -1;
      leg.status = 'open';
      leg.entry_price = entry;
      leg.stop_price = entry - dir * tl.stop_dist;
      leg.tp_price = tl.tp_dist === null ? null : entry + dir * tl.tp_dist;
    } catch (err) {
      // Any other failure leaves the function before the group is added to the list.
      if (!(err instanceof Refusal)) throw err;
      failure = err.message.slice(0, NOTE_LENGTH);
      leg.status = 'cancelled';
      leg.note = failure;
      errors.push(err.message);
    }
  });
  // Put at the front to keep the list newest first, the order in which the sweep walks it.
  atm.groups.unshift(group);
  demoAtmFinish(group);
  return { ...demoAtmView(store, group), errors };
}
