/** The price-alert page: create an alert on an instrument's price, list and delete them; nothing polls. */

import { bindBackControls } from '../../shell/navigation';
import { bindForm, loadInstruments } from './form';
import { loadAlerts } from './list';
import { mountAlerts } from './screen';

const ZG = window.ZG;

async function run(): Promise<void> {
  const state = mountAlerts(document.getElementById('main')!);
  bindForm(state);
  await loadInstruments(state);
  await loadAlerts(state);
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  bindBackControls();
  void run();
}
