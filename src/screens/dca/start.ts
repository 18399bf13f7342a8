/** The recurring-purchase page: start a plan, and the plans with their totals, kept fresh by a poll. */

import { bindBackControls } from '../../shell/navigation';
import { loadPlans, PLANS_EVERY_MS } from './plans';
import { mountDca } from './screen';

const ZG = window.ZG;

function run(): void {
  const state = mountDca(document.getElementById('main')!);
  void loadPlans(state);
  ZG.poll(() => loadPlans(state), PLANS_EVERY_MS);
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  bindBackControls();
  run();
}
