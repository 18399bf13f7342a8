/** The quick trade page: one instrument's ticket, opened with an instrument and a side. */

import { bindBackControls } from '../../shell/navigation';
import { loadMarketStatus } from './load';
import { loadQuickTrade, mountQuickTrade } from './screen';

const ZG = window.ZG;
const MARKET_STATUS_EVERY_MS = 30_000;

async function run(): Promise<void> {
  bindBackControls();
  const state = mountQuickTrade(document.getElementById('main')!, location.search);
  await loadQuickTrade(state);
  ZG.poll(() => loadMarketStatus(state), MARKET_STATUS_EVERY_MS);
}

export function start(): void {
  // the theme comes from the early theme script alone
  if (ZG.requireAuth()) void run();
}
