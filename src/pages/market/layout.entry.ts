/**
 * The market page's layout script, first in the body: it builds the screen, binds the full-screen modes,
 * the trades fold and the header star, and runs the clock. It needs neither the chart nor the library.
 */
import { tickClock } from '../../screens/market/layout/clock';
import { bindBookTradesView, bindChartFullscreen } from '../../screens/market/layout/fullscreen';
import { bindStar } from '../../screens/market/layout/star';
import { bindTradesFold } from '../../screens/market/layout/trades-fold';
import { instrumentFromSearch } from '../../screens/market/state';
import { ticketCard } from '../../screens/market/ticket/view';
import { buildMarketView } from '../../screens/market/view';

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
