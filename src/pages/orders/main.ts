/** The orders page: positions and orders of the real account, kept fresh by its polls. */
import { installCardActions } from '../../screens/orders/actions';
import { loadInstruments, loadOrders } from '../../screens/orders/load';
import { mountOrders } from '../../screens/orders/screen';
import { startUnreadDot } from '../../shell/unread-dot';

const ZG = window.ZG;
const ORDERS_EVERY_MS = 8000;

ZG.requireAuth();
ZG.applyTheme();

async function start(): Promise<void> {
  startUnreadDot();
  const state = mountOrders(document.getElementById('main')!);
  installCardActions(state);
  await loadInstruments(state);
  await loadOrders(state);
  ZG.poll(() => loadOrders(state), ORDERS_EVERY_MS);
}

void start();
