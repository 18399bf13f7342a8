/** Builds the position details into the page and wires its controls; loads nothing yet. */
import type { AtmPanelOptions } from '../atm-panel/rules';
import { bindActions } from './actions';
import { loadPosition } from './load';
import { type DetailsState, newDetailsState } from './state';
import { buildView } from './view';

export function mountPositionDetails(root: HTMLElement, code: string): DetailsState {
  const state = newDetailsState(code, buildView(root));
  bindActions(state);
  return state;
}

/** The ATM panel of this screen: the real account's groups on its instrument; a change reloads the position. */
export function atmOptions(state: DetailsState): AtmPanelOptions {
  return { accountId: null, instrument: state.code, onChange: () => void loadPosition(state) };
}
