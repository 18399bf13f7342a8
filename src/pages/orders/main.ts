/** The orders page: positions and orders of the real account, kept fresh by its polls. */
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
  // the card actions plug in here: they set state.actions and watch state.view.list for long presses
  await loadInstruments(state);
  await loadOrders(state);
  ZG.poll(() => loadOrders(state), ORDERS_EVERY_MS);
}

void start();
