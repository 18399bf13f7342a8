/** The support page: tickets to the broker's support; the list refreshes only while it is in view. */
import { loadList } from './list';
import { mountSupport } from './screen';

const ZG = window.ZG;
const LIST_EVERY_MS = 30_000;

function run(): void {
  const state = mountSupport(document.getElementById('main')!);
  void loadList(state);
  // a form being written or a thread being read is never refreshed under the trader
  ZG.poll(() => {
    if (state.pane === 'list') void loadList(state, true);
  }, LIST_EVERY_MS);
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
