/** The quick trade page: one instrument's ticket, opened with an instrument and a side. */
import { loadMarketStatus } from '../../screens/quick-trade/load';
import { loadQuickTrade, mountQuickTrade } from '../../screens/quick-trade/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;
const MARKET_STATUS_EVERY_MS = 30_000;

async function start(): Promise<void> {
  bindBackControls();
  const state = mountQuickTrade(document.getElementById('main')!, location.search);
  await loadQuickTrade(state);
  ZG.poll(() => loadMarketStatus(state), MARKET_STATUS_EVERY_MS);
}

// the theme comes from the early theme script alone
if (ZG.requireAuth()) void start();
