/** The home page: portfolio, market status, reference warnings and the instrument list, kept fresh by polls. */

import { startUnreadDot } from '../../shell/unread-dot';
import { applyFeatureFlags } from './instant-deposit';
import { LIST_EVERY_MS, loadInstrumentList } from './instrument-list';
import { loadMarketStatus, MARKET_STATUS_EVERY_MS } from './market-status';
import { loadWallet, WALLET_EVERY_MS } from './portfolio';
import { newHomeState } from './state';
import { buildView } from './view';

const ZG = window.ZG;

function run(): void {
  const state = newHomeState(buildView(document.getElementById('main')!));
  // The library puts the identity-verification and web-push banners at the top of `main` itself.
  startUnreadDot();
  void loadMarketStatus(state);
  ZG.poll(() => loadMarketStatus(state), MARKET_STATUS_EVERY_MS);
  void applyFeatureFlags(state);
  ZG.bindBalanceEye(state.view.eye);
  void loadWallet(state);
  void loadInstrumentList(state);
  ZG.poll(() => loadInstrumentList(state), LIST_EVERY_MS);
  ZG.poll(() => loadWallet(state), WALLET_EVERY_MS);
  // The onboarding bundle (shared/onboarding.js, loaded before this script) starts itself once the markup
  // is read: the quick-start card goes first in `main`, and the tour shows on a device that never saw it.
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
