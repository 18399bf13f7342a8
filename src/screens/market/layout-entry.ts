/**
 * `js/market-layout.js`, the market page's layout script, first in the body: it builds the screen, binds
 * the full-screen modes, the trades fold and the header star, and runs the clock. It needs neither the
 * chart nor the library.
 */
import { tickClock } from './layout/clock';
import { bindBookTradesView, bindChartFullscreen } from './layout/fullscreen';
import { bindStar } from './layout/star';
import { bindTradesFold } from './layout/trades-fold';
import { instrumentFromSearch } from './state';
import { ticketCard } from './ticket/view';
import { buildMarketView } from './view';

const CLOCK_MS = 1000;

function start(): void {
  const code = instrumentFromSearch(location.search);
  buildMarketView(code, { ticket: ticketCard(code) });
  bindChartFullscreen();
  bindBookTradesView();
  bindTradesFold();
  bindStar();
  window.setInterval(tickClock, CLOCK_MS);
}

start();
