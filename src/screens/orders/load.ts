/** The screen's loads: the instruments once, then the three lists together. */

import { request } from '../../core/client';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { indexInstruments } from '../common/instruments';
import type { InstrumentRecord, OrderRecord, PositionRecord } from '../common/records';
import { buildSymbolChips } from './filters';
import { render } from './list';
import { summarizeAtm } from './rules';
import type { OrdersState } from './state';

export async function loadInstruments(state: OrdersState): Promise<void> {
  try {
    const answer = await request('GET /api/instruments');
    state.instrumentsByCode = indexInstruments(answer);
    buildSymbolChips(state.view.filters, listOf<InstrumentRecord>(answer));
  } catch (e) {
    // cards then fall back to codes, and orders get no bracket row
    loadFailed('instruments', e);
  }
}

/** Orders, positions and ATM groups in parallel; a failed orders request leaves the screen as it is. */
export async function loadOrders(state: OrdersState): Promise<void> {
  const [orders, positions, atm] = await Promise.allSettled([
    request('GET /api/orders'),
    request('GET /api/positions'),
    request('GET /api/atm/groups'),
  ]);
  if (orders.status === 'rejected') {
    loadFailed('orders', orders.reason);
    return;
  }
  state.atmByInst = summarizeAtm(atm.status === 'fulfilled' ? atm.value : null);
  state.allOrders = listOf<OrderRecord>(orders.value);
  if (positions.status === 'fulfilled') state.positions = listOf<PositionRecord>(positions.value);
  state.loaded = true;
  render(state);
}
