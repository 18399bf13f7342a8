/** The wallet page: what the real account owns, kept fresh by its poll and whenever it is seen again. */

import { startUnreadDot } from '../../shell/unread-dot';
import { simTopupInit } from './actions';
import { bindHistory, bindTxChips } from './history';
import { loadWallet } from './load';
import { mountWallet } from './screen';

const ZG = window.ZG;
const WALLET_EVERY_MS = 20_000;

function run(): void {
  startUnreadDot();
  const state = mountWallet(document.getElementById('main')!);
  ZG.bindBalanceEye(state.view.eye);
  bindHistory(state);
  bindTxChips(state);
  simTopupInit(state);
  void loadWallet(state);
  ZG.poll(() => loadWallet(state), WALLET_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void loadWallet(state);
  });
  // shown again from the page cache, where this script does not run again
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) void loadWallet(state);
  });
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
