// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AutoscaleFn } from '../../../../src/chart/handle';
import {
  initChart,
  loadChartData,
  renderChartCandles,
  setTimeframe,
} from '../../../../src/screens/market/chart/chart';
import { createMarketState, type MarketState } from '../../../../src/screens/market/state';
import { type FakeChart, fakeChart } from '../../../support/fake-chart';

/**
 * A print five seconds into the given minute after 10:00 UTC, so different minutes give different
 * one-minute candles.
 */
const minute = (m: number, price: number) => ({
  created_at: new Date(Date.UTC(2024, 0, 1, 10, m, 5)).toISOString(),
  price_toman: price,
  quantity: 1,
});

let state: MarketState;
let fake: FakeChart;
let api: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The markup must exist before initChart runs; the 1m button starts as the selected one.
  document.body.innerHTML =
    '<div id="chart-el"></div><div id="chart-empty" hidden></div>' +
    '<button data-tf="1m" class="is-on"></button><button data-tf="5m"></button>';
  api = vi.fn();
  (window as unknown as { ZG: unknown }).ZG = { api, getTheme: () => 'dark' };
  state = createMarketState('GLD-T1');
  // The injected factory replaces the real chart library and hands the autoscale callback to the
  // fake, so tests can ask for the price range themselves.
  initChart(state, (_el, options) => {
    fake = fakeChart(options.autoscale as AutoscaleFn);
    return { chart: fake.chart, series: fake.series };
  });
});

describe('chart card', () => {
  it('switches timeframes from the kept prints without a request', async () => {
    api.mockResolvedValue([minute(0, 10), minute(1, 11), minute(4, 12), minute(6, 13)]);
    await loadChartData(state);
    expect(api).toHaveBeenCalledTimes(1);
    expect(fake.series.candles).toHaveLength(4);
    // Minutes 0, 1 and 4 merge into the 10:00 candle, opening at 10 and closing at 12; minute 6
    // stands alone in the 10:05 candle.
    setTimeframe(state, '5m');
    expect(api).toHaveBeenCalledTimes(1);
    expect(fake.series.candles.map((c) => [c.open, c.close])).toEqual([
      [10, 12],
      [13, 13],
    ]);
    expect(document.querySelector('[data-tf="5m"]')?.classList.contains('is-on')).toBe(true);
    expect(document.querySelector('[data-tf="1m"]')?.classList.contains('is-on')).toBe(false);
  });

  it('keeps one dashed last-close line, in its amber token, at the last close', () => {
    state.chart.trades = [minute(0, 10), minute(1, 11)];
    renderChartCandles(state);
    // The second render must reuse the existing line; creating another would leave two entries in
    // the list below.
    renderChartCandles(state);
    expect(fake.series.lines.map((l) => l.get())).toEqual([
      { price: 11, color: 'var(--chart-last-close)', width: 1, style: 'dashed', axisLabel: true, title: '' },
    ]);
  });

  it('shows the empty text and an empty series without prints; the last-close line stays', () => {
    state.chart.trades = [minute(0, 10)];
    renderChartCandles(state);
    // Prints are cleared after a render, so both the drawn and the stored candles have to be
    // emptied, not just left unset.
    state.chart.trades = [];
    renderChartCandles(state);
    expect(fake.series.candles).toEqual([]);
    expect(state.chart.candles).toEqual([]);
    expect((document.getElementById('chart-empty') as HTMLElement).hidden).toBe(false);
    expect(fake.series.lines).toHaveLength(1);
  });

  it('takes the position and order lines into the automatic price range', () => {
    state.chart.trades = [minute(0, 100), minute(1, 200)];
    renderChartCandles(state);
    expect(fake.autoscale()?.range).toEqual({ min: 100, max: 200 });
    // The new line copies the last-close line's options with another price. Its 300 stretches the
    // span to 200, and 6 % of that is 12, which gives 88 and 312.
    state.lines.tradeLines.push(fake.series.createLine({ ...fake.series.lines[0]!.get(), price: 300 }));
    expect(fake.autoscale()?.range).toEqual({ min: 88, max: 312 });
  });

  it('keeps its candles when a load fails', async () => {
    state.chart.trades = [minute(0, 10)];
    renderChartCandles(state);
    // Silences the expected log while recording it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    api.mockRejectedValue(new Error('down'));
    // The rejection is caught inside the load, so awaiting it does not throw and the drawn candle
    // survives.
    await loadChartData(state);
    expect(error).toHaveBeenCalledWith('chart data load failed', expect.any(Error));
    expect(fake.series.candles).toHaveLength(1);
    error.mockRestore();
  });
});
