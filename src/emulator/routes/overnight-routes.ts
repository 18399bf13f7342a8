/** Overnight holding: a stored switch per instrument and the capacity the cash carries. */

import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import { own } from '../input';
import { instrumentOf } from '../instruments';
import { BAD_FIELD, NO_OVERNIGHT } from '../messages';
import { any, type Route } from '../routes';

/** Raw units whose margin `cash` covers: whole blocks, then whole steps of the rest. */
export function capacity(
  cash: number,
  perBlock: number,
  perStep: number | null,
  block: number,
  step: number,
) {
  // Negative cash counts as zero, so the capacity never drops below zero on its account.
  const c = Math.max(0, cash);
  const blocks = Math.floor(c / perBlock);
  // Steps are bought only from what the blocks leave over, and without a step margin there are
  // none. Cash 2,500 at 1,000 per block of 100 and 200 per step of 10 gives two blocks and two
  // steps: 220.
  const steps = perStep ? Math.floor((c - blocks * perBlock) / perStep) : 0;
  return blocks * block + steps * step;
}

/**
 * A POST sets the switch and then falls through to the same answer as a read, so the reply shows
 * the new value. Other methods only read.
 */
export const overnightRoute: Route = any('/api/overnight/{code}', (req, store) => {
  const m = instrumentOf(req.params.code);
  // An instrument without an overnight margin is refused just like an unknown code.
  if (!m || m.overnight_per_block_toman === null) throw new Refusal(NO_OVERNIGHT);
  if (req.method === 'POST') {
    // A missing body or field counts as false and so switches holding off; a value such as "yes"
    // is refused before the store changes.
    const enabled = req.record()?.enabled ?? false;
    if (typeof enabled !== 'boolean') throw new Refusal(BAD_FIELD);
    store.overnight ??= {};
    // Stored under the instrument's own code, the same key the answer reads back.
    store.overnight[m.code] = enabled;
  }
  // Both capacities use the unrounded cash, and only the displayed amount is rounded.
  const cash = store.rialBalance;
  const block = m.margin_block_quantity;
  const step = m.margin_step_quantity;
  return {
    instrument: m.code,
    supported: true,
    enabled: store.overnight ? (own(store.overnight, m.code) ?? false) : false,
    can_toggle: true,
    reason: null,
    schedule: {
      warn_start: '18:00',
      warn_every_minutes: 30,
      closing_start: '19:45',
      mm_end: '20:00',
      enabled: true,
    },
    roll_pricing: 'mid',
    normal_margin: { per_block_toman: m.margin_per_block_toman, per_step_toman: m.margin_per_step_toman },
    overnight_margin: {
      per_block_toman: m.overnight_per_block_toman,
      per_step_toman: m.overnight_per_step_toman,
    },
    block_quantity: block,
    step_quantity: step,
    available_toman: round(cash),
    capacity_normal: capacity(cash, m.margin_per_block_toman!, m.margin_per_step_toman, block, step),
    capacity_overnight: capacity(cash, m.overnight_per_block_toman, m.overnight_per_step_toman, block, step),
    position_quantity: 0,
    carried_since: null,
    roll_example: {
      quantity: block,
      price_t1: m.basePrice,
      price_t2: null,
      t2_minus_t1_per_unit: 0,
      commission_per_leg_toman: 0,
      total_toman: 0,
      roll_pricing: 'mid',
    },
    t2_known: false,
  };
});
