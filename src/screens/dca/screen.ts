/** Builds the recurring-purchase screen and its state; the page starts the load and the poll. */
import { redrawSummary, startPlan } from './form';
import type { DcaState } from './state';
import { buildView } from './view';

export function mountDca(root: HTMLElement): DcaState {
  const state: DcaState = { view: buildView(root) };
  const v = state.view;
  // the summary follows every keystroke, chip and interval
  v.amount.addEventListener('input', () => redrawSummary(state));
  v.interval.onPick = () => redrawSummary(state);
  v.start.addEventListener('click', () => void startPlan(state));
  return state;
}
