/** Builds the trading report into the page and wires the two period buttons. */
import { loadReport } from './load';
import { buildView, type ReportView } from './view';

export function mountTradingReport(root: HTMLElement): ReportView {
  const view = buildView(root);
  for (const [days, button] of view.periods)
    button.addEventListener('click', () => void loadReport(view, days as 7 | 30));
  return view;
}
