/** The bar-delivery page: a quote for a typed number of 1-gram bars, filing and the trader's requests. */
import { mountDelivery, startDelivery } from '../../screens/delivery/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  bindBackControls();
  void startDelivery(mountDelivery(document.getElementById('main')!));
}

start();
