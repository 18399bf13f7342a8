/** The profit-and-loss report: loads at start, on a range and on refresh; no poll. */
import { mountPnlReport } from './screen';

const ZG = window.ZG;

function run(): void {
  const state = mountPnlReport(document.getElementById('main')!);
  state.reload();
}

export function start(): void {
  if (ZG.requireAuth()) {
    ZG.applyTheme();
    run();
  }
}
