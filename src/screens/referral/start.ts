/** The referral page: the invitation code, its counters and rules, and the invited friends; loaded once. */
import { loadReferral } from './load';
import { mountReferral } from './screen';

const ZG = window.ZG;

function run(): void {
  const state = mountReferral(document.getElementById('main')!);
  void loadReferral(state);
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
