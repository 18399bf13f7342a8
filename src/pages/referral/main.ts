/** The referral page: the invitation code, its counters and rules, and the invited friends; loaded once. */
import { loadReferral } from '../../screens/referral/load';
import { mountReferral } from '../../screens/referral/screen';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  const state = mountReferral(document.getElementById('main')!);
  void loadReferral(state);
}

start();
