/** The price-alert page: create an alert on an instrument's price, list and delete them; nothing polls. */
import { bindForm, loadInstruments } from '../../screens/alerts/form';
import { loadAlerts } from '../../screens/alerts/list';
import { mountAlerts } from '../../screens/alerts/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();
bindBackControls();

async function start(): Promise<void> {
  const state = mountAlerts(document.getElementById('main')!);
  bindForm(state);
  await loadInstruments(state);
  await loadAlerts(state);
}

void start();
