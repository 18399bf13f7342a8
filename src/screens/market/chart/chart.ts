/**
 * The chart card: the chart and its series made once, candles of the chosen timeframe from the last 500
 * prints, the last-close line and the empty text. Without the chart component the card stays empty.
 */

import type { AutoscaleInfo } from '../../../chart/handle';
import { CHART_FS_EVENT } from '../../../chart/layer';
import { request } from '../../../core/client';
import { listOf } from '../../../shared/guards';
import { loadFailed } from '../../../shared/log';
import { shownPrice } from '../../../units';
import type { Received, TradePrint } from '../../../wire';
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { createCandleChart } from './adapter';
import { widenRange } from './autoscale';
import { buildCandles, isTimeframe, TF_SECONDS, type TimeframeKey } from './candles';
import { CHART_COLORS, LAST_CLOSE_COLOR } from './theme';

export const CHART_TRADES_LIMIT = 500;

/** The chart's own range widened to the position and order lines; on any failure its own range. */
function rangeWithLines(state: MarketState, own: () => AutoscaleInfo | null): AutoscaleInfo | null {
  const base = own();
  try {
    return widenRange(
      base,
      state.lines.tradeLines.map((l) => l.get().price),
    );
  } catch {
    return base;
  }
}

/** Creates the chart once; `make` is the adapter (a fake in tests). */
export function initChart(state: MarketState, make: typeof createCandleChart = createCandleChart): void {
  const container = byId(ID.chartEl);
  if (!container) return;
  try {
    const made = make(container, {
      colors: CHART_COLORS,
      autoscale: (own) => rangeWithLines(state, own),
      fontFamily: getComputedStyle(document.body).fontFamily,
    });
    if (!made) return;
    state.chart.chart = made.chart;
    state.chart.series = made.series;
    // embedded in the page a vertical swipe scrolls the page; full screen it moves the prices
    window.addEventListener(CHART_FS_EVENT, (e) => made.chart.setPageScroll?.(!(e as CustomEvent).detail));
  } catch (err) {
    console.error('chart create failed', err);
  }
}

export function renderChartCandles(state: MarketState): void {
  const c = state.chart;
  const series = c.series;
  if (!series) return;
  const candles = buildCandles(c.trades, TF_SECONDS[c.tf], (p) =>
    shownPrice(state.instrument?.unit_label_fa, p),
  );
  const empty = byId(ID.chartEmpty);
  if (!candles.length) {
    series.setCandles([]);
    c.candles = [];
    if (empty) empty.hidden = false;
    return;
  }
  if (empty) empty.hidden = true;
  series.setCandles(candles);
  c.candles = candles;
  if (c.lastCloseLine) series.removeLine(c.lastCloseLine);
  c.lastCloseLine = series.createLine({
    price: candles[candles.length - 1]!.close,
    color: LAST_CLOSE_COLOR,
    width: 1,
    style: 'dashed',
    axisLabel: true,
    title: '',
  });
}

/** The chart-data request alone: the prints, or null after logging a failure. */
export async function requestChartData(state: MarketState): Promise<Received<TradePrint>[] | null> {
  try {
    const prints = listOf<Received<TradePrint>>(
      await request('GET /api/market/{code}/trades', {
        code: state.code,
        query: { limit: CHART_TRADES_LIMIT },
      }),
    );
    // the last prints asked for, whatever a server sends: the chart gets no more candles than it shows well
    return prints.slice(-CHART_TRADES_LIMIT);
  } catch (err) {
    loadFailed('chart data', err);
    return null;
  }
}

/** Keeps the prints (a failed load keeps the candles) and renders. */
export function applyChartData(state: MarketState, trades: Received<TradePrint>[] | null): void {
  if (!trades) return;
  state.chart.trades = trades;
  renderChartCandles(state);
}

export async function loadChartData(state: MarketState): Promise<void> {
  applyChartData(state, await requestChartData(state));
}

/** Lights the chosen timeframe and renders again from the kept prints; no request. */
export function setTimeframe(state: MarketState, key: TimeframeKey): void {
  state.chart.tf = key;
  for (const b of document.querySelectorAll<HTMLElement>('[data-tf]')) {
    const on = b.dataset.tf === key;
    b.classList.toggle('is-on', on);
    b.setAttribute('aria-pressed', String(on));
  }
  renderChartCandles(state);
}

export function bindTimeframes(state: MarketState): void {
  for (const b of document.querySelectorAll<HTMLElement>('[data-tf]')) {
    b.addEventListener('click', () => {
      const key = b.dataset.tf;
      if (isTimeframe(key)) setTimeframe(state, key);
    });
  }
}
