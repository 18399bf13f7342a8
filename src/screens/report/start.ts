/** The trading report: the last 7 days at start, 7 or 30 on a tap; no poll. */
import { loadReport } from './load';
import { mountTradingReport } from './screen';

const ZG = window.ZG;

function run(): void {
  void loadReport(mountTradingReport(document.getElementById('main')!), 7);
}

export function start(): void {
  // without a session the library is already on its way to sign-in; the page still builds
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
