/**
 * The library's load-time work: one ordered list of named steps. A page-wide service joins by adding its
 * entry in the place the start-up order gives it; this list is the one place that says what starts on
 * every page and when.
 */
import { startAnnouncements } from '../services/announcements/announcements';
import { startBalanceHiding } from '../services/balance/balance-hiding';
import { applyAndRefreshUiFlags, startFeatureFlags } from '../services/flags/feature-flags';
import { mountKycBanner } from '../services/kyc-banner/kyc-banner';
import { lockInit } from '../services/lock/lock-start';
import { startNotifier } from '../services/notifier/notifier';
import { pushSyncOnLoad } from '../services/push/push';
import { mountPushBanner } from '../services/push/push-banner';
import { refreshSim } from '../services/sim/sim-server';
import { scheduleVersionCheck } from '../services/version/version-check';
import { onReady } from '../shared/dom';
import { installBackButton } from '../shell/back-button';
import { addDemoBadge } from '../shell/demo-badge';
import { startMoneyInputs } from '../ui/money-input';
import { startDemoEmulator } from './demo-emulator';

/**
 * `at-once`: while the library script runs, before the page's own script.
 * `markup-ready`: once the page's markup has been read, after the page's own inline scripts.
 */
export type StepWhen = 'at-once' | 'markup-ready';

export interface LoadStep {
  readonly name: string;
  readonly when: StepWhen;
  readonly run: () => void;
}

/** In running order. */
export const LOAD_STEPS: readonly LoadStep[] = [
  // the emulator's own bundle installs the demo store's write-back hooks as it runs
  { name: 'demo emulator and its store write-back', when: 'at-once', run: startDemoEmulator },
  { name: 'back button', when: 'at-once', run: installBackButton },
  { name: 'balance hiding', when: 'at-once', run: startBalanceHiding },
  { name: 'PIN lock', when: 'at-once', run: lockInit },
  { name: 'stored feature flags', when: 'at-once', run: startFeatureFlags },
  { name: 'demo badge', when: 'markup-ready', run: addDemoBadge },
  { name: 'money inputs', when: 'markup-ready', run: startMoneyInputs },
  { name: 'phone notifier', when: 'markup-ready', run: () => void startNotifier() },
  { name: 'identity-verification banner', when: 'markup-ready', run: () => void mountKycBanner() },
  { name: 'urgent announcements', when: 'markup-ready', run: startAnnouncements },
  // both stop at once outside the web-served app
  {
    name: 'web-push re-sync and home push banner',
    when: 'markup-ready',
    run: () => {
      void pushSyncOnLoad();
      void mountPushBanner();
    },
  },
  // the check itself waits 1.5 s
  { name: 'new-version check', when: 'markup-ready', run: scheduleVersionCheck },
  { name: 'feature flags applied and refreshed', when: 'markup-ready', run: applyAndRefreshUiFlags },
  { name: 'simulation-server status', when: 'markup-ready', run: () => void refreshSim() },
];

export function runLoadTimeWork(steps: readonly LoadStep[] = LOAD_STEPS): void {
  for (const step of steps) if (step.when === 'at-once') step.run();
  onReady(() => {
    for (const step of steps) if (step.when === 'markup-ready') step.run();
  });
}
