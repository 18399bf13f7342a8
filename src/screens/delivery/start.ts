/** The bar-delivery page: a quote for a typed number of 1-gram bars, filing and the trader's requests. */

import { bindBackControls } from '../../shell/navigation';
import { mountDelivery, startDelivery } from './screen';

const ZG = window.ZG;

function run(): void {
  bindBackControls();
  void startDelivery(mountDelivery(document.getElementById('main')!));
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
