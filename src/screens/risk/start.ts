/** The loss-limit page: today's loss against the daily cap, the weekly cap, and setting both. */

import { bindBackControls } from '../../shell/navigation';
import { loadRisk, RISK_EVERY_MS } from './load';
import { bindSaves } from './save';
import { mountRisk } from './screen';

const ZG = window.ZG;

function run(): void {
  const state = mountRisk(document.getElementById('main')!);
  bindSaves(state);
  void loadRisk(state);
  ZG.poll(() => loadRisk(state), RISK_EVERY_MS);
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  bindBackControls();
  run();
}
