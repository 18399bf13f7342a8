/** The loss-limit page: today's loss against the daily cap, the weekly cap, and setting both. */
import { loadRisk, RISK_EVERY_MS } from '../../screens/risk/load';
import { bindSaves } from '../../screens/risk/save';
import { mountRisk } from '../../screens/risk/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();
bindBackControls();

function start(): void {
  const state = mountRisk(document.getElementById('main')!);
  bindSaves(state);
  void loadRisk(state);
  ZG.poll(() => loadRisk(state), RISK_EVERY_MS);
}

start();
