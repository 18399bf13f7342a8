/**
 * What the market hands the drawing layer when it starts it (`ZGDraw.init`): its chart, the elements
 * around it, and how to read its candles, timeframe and prices.
 */
import type { Candle, ChartHandle, SeriesHandle } from './handle';

/** What the host passes to `ZGDraw.init`; the chart members are the market's chart interface. */
export interface DrawConfig {
  chart: ChartHandle;
  series: SeriesHandle;
  /** the chart element: its inner size is the layer's, its top-left corner the origin of every pixel */
  container: HTMLElement;
  /** the positioned element around the chart element: the layer, its controls and listeners go on it */
  wrap: HTMLElement;
  /** receives the tool bar */
  toolbar: HTMLElement;
  /** suffix of the drawings' storage key; "x" when none is given */
  key?: string;
  /** the candles the chart shows, oldest first */
  getCandles?: () => readonly Candle[];
  /** the timeframe in seconds; 60 when none is given */
  getTfSeconds?: () => number;
  formatPrice?: (value: number) => string;
}
