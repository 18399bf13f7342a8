/** Builds the loss-limit screen and its state; the page starts the load and the poll. */
import { capField } from './fields';
import type { RiskState } from './state';
import { buildView } from './view';

export function mountRisk(root: HTMLElement): RiskState {
  const view = buildView(root);
  // a chip fills a field as typing does: an entry not saved yet
  return { view, daily: capField(view.capInput), weekly: capField(view.weeklyInput) };
}
