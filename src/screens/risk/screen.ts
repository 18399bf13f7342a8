/** Builds the loss-limit screen and its state; the page starts the load and the poll. */
import { capField } from './fields';
import type { RiskState } from './state';
import { buildView } from './view';

export function mountRisk(root: HTMLElement): RiskState {
  let state: RiskState | null = null;
  // a chip fills the field: an entry not saved yet, like a typed one
  const view = buildView(root, () => {
    if (state) state.daily.edited = true;
  });
  state = { view, daily: capField(view.capInput), weekly: capField(view.weeklyInput) };
  return state;
}
