/** The profit-and-loss report: loads at start, on a range and on refresh; no poll. */
import { mountPnlReport } from '../../screens/pnl-report/screen';

const ZG = window.ZG;

function start(): void {
  const state = mountPnlReport(document.getElementById('main')!);
  state.reload();
}

if (ZG.requireAuth()) {
  ZG.applyTheme();
  start();
}
