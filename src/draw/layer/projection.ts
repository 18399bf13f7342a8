/**
 * Between anchors (time, price) and pixels over the chart. Pure over the chart interface: every chart
 * call may throw or answer null or NaN, and any of those counts as "nothing".
 */
import type { Candle, ChartHandle, SeriesHandle } from '../../chart/handle';
import { isNum } from '../../shared/guards';
import type { DrawAnchor, PixelPoint } from '../types';

/** What the projection reads of the chart and its host. */
export interface ChartView {
  chart: ChartHandle;
  series: SeriesHandle;
  /** the chart element's inner size in px */
  size(): { w: number; h: number };
  candles(): readonly Candle[];
  /** the timeframe in seconds */
  tf(): number;
}

export interface Plot {
  /** the chart element's inner size */
  w: number;
  h: number;
  /** the plot area: the element without the price axis on its right and the time axis at its bottom */
  W: number;
  H: number;
}

/** The value of a chart call when it is a finite number; null for a throw, null, NaN or anything else. */
export function ask(call: () => unknown): number | null {
  try {
    const v = call();
    return isNum(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * Time to fractional bar index. Beyond the candles time runs at one timeframe per bar; between two
 * candles it is interpolated, so a stretch without trades takes no room.
 */
export function t2l(candles: readonly Candle[], tf: number, t: number): number | null {
  const n = candles.length;
  if (!n) return null;
  const first = candles[0]!.time;
  const last = candles[n - 1]!.time;
  if (t <= first) return (t - first) / tf;
  if (t >= last) return n - 1 + (t - last) / tf;
  let lo = 0;
  let hi = n - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (candles[mid]!.time <= t) lo = mid;
    else hi = mid;
  }
  const span = candles[hi]!.time - candles[lo]!.time;
  return span > 0 ? lo + (t - candles[lo]!.time) / span : lo;
}

/** Fractional bar index to time, the inverse of `t2l`. */
export function l2t(candles: readonly Candle[], tf: number, l: number): number | null {
  const n = candles.length;
  if (!n) return null;
  if (l <= 0) return candles[0]!.time + l * tf;
  if (l >= n - 1) return candles[n - 1]!.time + (l - (n - 1)) * tf;
  const i = Math.floor(l);
  const c = candles[i]!.time;
  return c + (l - i) * (candles[i + 1]!.time - c);
}

/** x of a fractional bar index; the chart is only ever asked for whole indices. */
export function logicalToX(chart: ChartHandle, l: number): number | null {
  const i = Math.floor(l);
  const f = l - i;
  const x0 = ask(() => chart.xOfIndex(i));
  if (x0 === null || f < 1e-9) return x0;
  const x1 = ask(() => chart.xOfIndex(i + 1));
  return x1 === null ? x0 : x0 + f * (x1 - x0);
}

/** Fractional bar index at x: the chart's nearest bar, refined between it and the next. */
export function xToLogical(chart: ChartHandle, x: number): number | null {
  const l0 = ask(() => chart.indexAtX(x));
  if (l0 === null) return null;
  const x0 = ask(() => chart.xOfIndex(l0));
  const x1 = ask(() => chart.xOfIndex(l0 + 1));
  if (x0 === null || x1 === null || x0 === x1) return l0;
  return l0 + (x - x0) / (x1 - x0);
}

export function toPixel(view: ChartView, anchor: DrawAnchor): PixelPoint | null {
  const l = t2l(view.candles(), view.tf(), anchor.time);
  if (l === null) return null;
  const x = logicalToX(view.chart, l);
  if (x === null) return null;
  const y = ask(() => view.series.priceToY(anchor.price));
  if (y === null) return null;
  return { x, y, price: anchor.price, time: anchor.time };
}

/** The anchor under a pixel; its time is not rounded to a candle's, so it keeps its place between bars. */
export function fromPixel(view: ChartView, x: number, y: number): DrawAnchor | null {
  const l = xToLogical(view.chart, x);
  if (l === null) return null;
  const price = ask(() => view.series.yToPrice(y));
  if (price === null) return null;
  const time = l2t(view.candles(), view.tf(), l);
  return time === null || !isNum(time) ? null : { time, price };
}

/**
 * The magnet: the candle nearest in time (the older on a tie) and, of its open, high, low and close in
 * that order, the value nearest to the anchor's price (the earlier on a tie).
 */
export function snapToCandle(candles: readonly Candle[], anchor: DrawAnchor): DrawAnchor {
  let best: Candle | undefined;
  let bestDt = Number.POSITIVE_INFINITY;
  for (const c of candles) {
    const dt = Math.abs(c.time - anchor.time);
    if (dt < bestDt) {
      bestDt = dt;
      best = c;
    }
  }
  if (!best) return anchor;
  let price = best.open;
  for (const v of [best.high, best.low, best.close]) {
    if (Math.abs(v - anchor.price) < Math.abs(price - anchor.price)) price = v;
  }
  return { time: best.time, price };
}

export function plot(view: ChartView): Plot {
  const { w, h } = view.size();
  const pw = ask(() => view.chart.priceAxisWidth()) ?? 0;
  const th = ask(() => view.chart.timeAxisHeight()) ?? 0;
  return { w, h, W: Math.max(10, w - pw), H: Math.max(10, h - th) };
}

export function insidePlot(p: Plot, x: number, y: number): boolean {
  return x >= 0 && x <= p.W && y >= 0 && y <= p.H;
}
