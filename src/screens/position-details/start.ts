/** The position details page: one open position of the real account, kept fresh by its poll. */

import { bindBackControls } from '../../shell/navigation';
import { loadMeta, loadOrderbook, loadPosition, reloadAll } from './load';
import { codeFromSearch } from './rules';
import { atmOptions, mountPositionDetails } from './screen';

const ZG = window.ZG;
const EVERY_MS = 8000;

async function run(): Promise<void> {
  const state = mountPositionDetails(document.getElementById('main')!, codeFromSearch(location.search));
  await loadMeta(state);
  await loadPosition(state);
  if (state.leaving) return;
  await loadOrderbook(state);
  state.panel = window.ATMUI.mount(state.view.atm, atmOptions(state));
  void state.panel.refresh();
  if (!state.leaving) state.pollId = ZG.poll(() => reloadAll(state), EVERY_MS);
}

export function start(): void {
  // the theme comes from the early theme script alone on this page
  ZG.requireAuth();
  bindBackControls();
  void run();
}
