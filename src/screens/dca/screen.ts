/** Builds the recurring-purchase screen and its state; the page starts the load and the poll. */
import { redrawSummary, startPlan } from './form';
import type { DcaState } from './state';
import { buildView } from './view';

export function mountDca(root: HTMLElement): DcaState {
  const state = {} as DcaState;
  state.view = buildView(root, () => redrawSummary(state));
  state.view.start.addEventListener('click', () => void startPlan(state));
  return state;
}
