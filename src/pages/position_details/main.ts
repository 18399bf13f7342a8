/** The position details page: one open position of the real account, kept fresh by its poll. */
import { loadMeta, loadOrderbook, loadPosition, reloadAll } from '../../screens/position-details/load';
import { codeFromSearch } from '../../screens/position-details/rules';
import { atmOptions, mountPositionDetails } from '../../screens/position-details/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;
const EVERY_MS = 8000;

// the theme comes from the early theme script alone on this page
ZG.requireAuth();
bindBackControls();

async function start(): Promise<void> {
  const state = mountPositionDetails(document.getElementById('main')!, codeFromSearch(location.search));
  await loadMeta(state);
  await loadPosition(state);
  if (state.leaving) return;
  await loadOrderbook(state);
  state.panel = window.ATMUI.mount(state.view.atm, atmOptions(state));
  void state.panel.refresh();
  if (!state.leaving) state.pollId = ZG.poll(() => reloadAll(state), EVERY_MS);
}

void start();
