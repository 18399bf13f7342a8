/**
 * The library's load-time work, in its order. Each service plugs its step in here; this list is the one
 * place that says what starts on every page and when.
 */
import { installDemoWriteBack } from '../emulator';
import { startBalanceHiding } from '../services/balance/balance-hiding';
import { applyAndRefreshUiFlags, startFeatureFlags } from '../services/flags/feature-flags';
import { refreshSim } from '../services/sim/sim-server';
import { scheduleVersionCheck } from '../services/version/version-check';
import { onReady } from '../shared/dom';
import { installBackButton } from '../shell/back-button';
import { addDemoBadge } from '../shell/demo-badge';
import { startMoneyInputs } from '../ui/money-input';

/** Steps that run at once, while the library script runs (before the page's own script). */
function atOnce(): void {
  // 1. demo store write-back hooks
  installDemoWriteBack();
  // 2. the phone's back button
  installBackButton();
  // 3. balance hiding
  startBalanceHiding();
  // 4. PIN lock
  // 5. stored feature flags and the style that hides unreleased features
  startFeatureFlags();
}

/** Steps that run once the page's markup has been read, after the page's own inline scripts. */
function whenReady(): void {
  // 1. demo badge
  addDemoBadge();
  // 2. money inputs
  startMoneyInputs();
  // 3. phone notifier
  // 4. identity-verification banner
  // 5. urgent announcements
  // 6. web-push re-sync and home push banner (web app only)
  // 7. new-version check, 1500 ms later
  scheduleVersionCheck();
  // 8. feature flags applied and refreshed
  applyAndRefreshUiFlags();
  // 9. simulation-server status
  void refreshSim();
}

export function runLoadTimeWork(): void {
  atOnce();
  onReady(whenReady);
}
