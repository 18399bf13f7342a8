/** The recurring-purchase page: start a plan, and the plans with their totals, kept fresh by a poll. */
import { loadPlans, PLANS_EVERY_MS } from '../../screens/dca/plans';
import { mountDca } from '../../screens/dca/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();
bindBackControls();

function start(): void {
  const state = mountDca(document.getElementById('main')!);
  void loadPlans(state);
  ZG.poll(() => loadPlans(state), PLANS_EVERY_MS);
}

start();
