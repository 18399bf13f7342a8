/**
 * A fake of the chart adapter for Node tests of the chart code and the drawing layer: a linear price axis
 * over a fixed height (price `top` at y 0, `bottom` at y `height`), bars `barWidth` px apart from x `offset`
 * (0 unless a test scrolls the chart).
 * It records what the screen did: the candles, the lines, the scroll/zoom switch.
 */
import type {
  AutoscaleFn,
  AutoscaleInfo,
  Candle,
  ChartHandle,
  LineLook,
  PriceLineHandle,
  SeriesHandle,
} from '../../src/chart/handle';

export interface FakeView {
  top: number;
  bottom: number;
  height: number;
  barWidth: number;
  priceAxis: number;
  timeAxis: number;
  /** x of bar 0: scrolling the chart moves it */
  offset: number;
}

export interface FakeChart {
  chart: ChartHandle & { scrollZoom: boolean; pageScroll: boolean; crosshairNormal: boolean };
  series: SeriesHandle & {
    candles: Candle[];
    lines: PriceLineHandle[];
    /** how many times the data was set */
    setCount: number;
    created: number;
    removed: number;
  };
  view: FakeView;
  /** the range the chart would use now, through the screen's automatic-range function */
  autoscale(own?: AutoscaleInfo | null): AutoscaleInfo | null;
}

export function fakeChart(autoscaleFn?: AutoscaleFn, view: Partial<FakeView> = {}): FakeChart {
  const v: FakeView = {
    top: 200,
    bottom: 100,
    height: 240,
    barWidth: 8,
    priceAxis: 70,
    timeAxis: 24,
    offset: 0,
    ...view,
  };
  const lines: PriceLineHandle[] = [];
  const series: FakeChart['series'] = {
    candles: [],
    lines,
    setCount: 0,
    created: 0,
    removed: 0,
    setCandles(candles) {
      series.candles = [...candles];
      series.setCount++;
    },
    createLine(look) {
      let current: LineLook = { ...look };
      const handle: PriceLineHandle = {
        get: () => ({ ...current }),
        set: (changes) => {
          current = { ...current, ...changes };
        },
      };
      lines.push(handle);
      series.created++;
      return handle;
    },
    removeLine(handle) {
      const i = lines.indexOf(handle);
      if (i >= 0) {
        lines.splice(i, 1);
        series.removed++;
      }
    },
    priceToY: (price) => ((v.top - price) / (v.top - v.bottom)) * v.height,
    yToPrice: (y) => v.top - (y / v.height) * (v.top - v.bottom),
  };
  const chart: FakeChart['chart'] = {
    scrollZoom: true,
    pageScroll: true,
    crosshairNormal: true,
    setScrollZoom(on) {
      chart.scrollZoom = on;
    },
    setPageScroll(on) {
      chart.pageScroll = on;
    },
    useNormalCrosshair() {
      chart.crosshairNormal = true;
    },
    xOfIndex: (i) => v.offset + i * v.barWidth,
    indexAtX: (x) => Math.round((x - v.offset) / v.barWidth),
    priceAxisWidth: () => v.priceAxis,
    timeAxisHeight: () => v.timeAxis,
  };
  const ownRange = (): AutoscaleInfo | null => {
    if (!series.candles.length) return null;
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (const k of series.candles) {
      min = Math.min(min, k.low);
      max = Math.max(max, k.high);
    }
    return { range: { min, max }, margins: { above: 10, below: 10 } };
  };
  return {
    chart,
    series,
    view: v,
    autoscale: (own) => {
      const base = own === undefined ? ownRange() : own;
      return autoscaleFn ? autoscaleFn(() => base) : base;
    },
  };
}
