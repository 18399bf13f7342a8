/**
 * The market screen's script: one state, the features bound to it in start-up order, and every poll and
 * timer of the screen started here.
 */

import { coalesced } from '../../core/poll';
import { startUnreadDot } from '../../shell/unread-dot';
import { initAccounts } from './accounts/bind';
import { loadOrderbook } from './book';
import { bindBookTaps } from './book-taps';
import { applyChartData, bindTimeframes, loadChartData, requestChartData } from './chart/chart';
import { loadChartLater } from './chart/chart-load';
import { loadInstrument } from './instrument';
import { type BadgeTimer, badgeTimer } from './lines/badge-timer';
import { updateLineBadges } from './lines/badges';
import { bindLineEditBar } from './lines/drag-mode';
import { bindLineDrag } from './lines/line-drag';
import { loadTradeLines } from './lines/trade-lines';
import { connectLiveFeed } from './live-feed';
import { loadMarketStatus } from './market-hours';
import { applyQuote, loadQuote, requestQuote } from './quote';
import { createMarketState, instrumentFromSearch, type MarketState } from './state';
import { bindSymbolSwitch } from './symbols/symbol-sheet';
import { renderPendingBracket } from './ticket/bracket-row';
import { renderPendingPriceInput, setPendingPriceFromDom } from './ticket/pending-panel';
import { applyQuantityRules } from './ticket/quantity-box';
import { bindTicket } from './ticket/ticket';
import { bindTicketRows, loadTicketRows } from './ticket-rows/bind';
import { loadTrades } from './trades';

const ZG = window.ZG;

/** Poll intervals of the screen, ms. */
const EVERY = {
  quote: 4000,
  orderbook: 4000,
  trades: 10000,
  chartData: 8000,
  tradeLines: 8000,
  marketStatus: 30000,
  paperStrip: 8000,
  lineBadges: 400,
} as const;
const BADGES_AFTER_RESIZE_MS = 80;

/**
 * Each load runs at most once at a time with one more booked, however fast polls, feed and orders ask.
 * After the lines load, the badge timer runs only while there is a badge to place.
 */
function wireReloads(state: MarketState, badges: BadgeTimer): void {
  state.reload.tradeLines = coalesced(async () => {
    await loadTradeLines(state);
    badges.sync();
  });
  state.reload.quote = coalesced(() => loadQuote(state));
  state.reload.orderbook = coalesced(() => loadOrderbook(state));
  state.reload.trades = coalesced(() => loadTrades(state));
  state.reload.chartData = coalesced(() => loadChartData(state));
}

/** What the instrument record sets up once it has loaded. */
function onInstrument(state: MarketState): void {
  applyQuantityRules(state);
  if (state.ticket.pendingPanelSide) renderPendingPriceInput(state);
  else renderPendingBracket(state);
  loadTicketRows(state);
}

export function start(): void {
  // signed out, the sign-in page opens: nothing here may ask the server or open the feed meanwhile
  if (!ZG.requireAuth()) return;
  const state = createMarketState(instrumentFromSearch(location.search));
  ZG.applyTheme();
  const badges = badgeTimer(state, EVERY.lineBadges);
  wireReloads(state, badges);

  startUnreadDot();
  bindTicket(state);
  bindTicketRows(state);
  bindSymbolSwitch(state);
  // before the first position lines load: a stored practice choice holds them until it is checked;
  // the practice strip's poll runs only while a practice or contest account trades
  void initAccounts(state, EVERY.paperStrip);
  bindBookTaps(state, setPendingPriceFromDom);

  // The quote, the chart and the lines are shown by the instrument record's rules, so they are applied once
  // it has loaded; the first quote and prints are asked for beside it, so the price is not two answers away.
  const firstQuote = requestQuote(state);
  const firstChart = requestChartData(state);
  const instrument = loadInstrument(state);
  void state.reload.orderbook();
  void state.reload.trades();
  void loadMarketStatus(state);

  window.addEventListener('resize', () => setTimeout(() => updateLineBadges(state), BADGES_AFTER_RESIZE_MS));
  bindLineDrag(state);
  bindLineEditBar(state);
  bindTimeframes(state);

  const quoteShown = instrument.then(async (found) => {
    if (found) onInstrument(state);
    void state.reload.tradeLines();
    applyQuote(state, await firstQuote);
  });
  void quoteShown.then(async () => applyChartData(state, await firstChart));
  // the chart library and the drawing tools load after the first quote is on screen
  void loadChartLater(state, quoteShown);
  connectLiveFeed(state);

  ZG.poll(() => state.reload.quote(), EVERY.quote);
  ZG.poll(() => state.reload.orderbook(), EVERY.orderbook);
  ZG.poll(() => state.reload.trades(), EVERY.trades);
  ZG.poll(() => state.reload.chartData(), EVERY.chartData);
  ZG.poll(() => state.reload.tradeLines(), EVERY.tradeLines);
  ZG.poll(() => loadMarketStatus(state), EVERY.marketStatus);
}
