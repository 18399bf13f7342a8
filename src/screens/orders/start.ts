/** The orders page: positions and orders of the real account, kept fresh by its polls. */

import { startUnreadDot } from '../../shell/unread-dot';
import { installCardActions } from './actions';
import { loadInstruments, loadOrders } from './load';
import { mountOrders } from './screen';

const ZG = window.ZG;
const ORDERS_EVERY_MS = 8000;

async function run(): Promise<void> {
  startUnreadDot();
  const state = mountOrders(document.getElementById('main')!);
  installCardActions(state);
  await loadInstruments(state);
  await loadOrders(state);
  ZG.poll(() => loadOrders(state), ORDERS_EVERY_MS);
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  void run();
}
