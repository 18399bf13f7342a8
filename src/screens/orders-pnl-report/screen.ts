/** Builds the profit-and-loss report into the page and wires it; `start` loads the first range. */
import { addConnectedPill } from '../common/cells';
import { bindActions } from './actions';
import { loadReport } from './load';
import { newPnlState, type PnlState } from './state';
import { buildView } from './view';

export function mountPnlReport(root: HTMLElement): PnlState {
  addConnectedPill();
  const state = newPnlState(buildView(root));
  state.reload = () => void loadReport(state);
  bindActions(state);
  state.view.today.textContent = window.JD.fmtLong(window.JD.todayIso());
  return state;
}
