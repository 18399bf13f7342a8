/**
 * The candlestick chart as the screen and the drawing layer see it: only the operations they use. The one
 * module that talks to the chart library implements it (`screens/market/chart/adapter.ts`); tests use
 * a fake (`test/support/fake-chart.ts`).
 */

/** One candle: bucket start in UTC epoch seconds and display prices. */
export interface Candle {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

export type LineStyleName = 'solid' | 'dotted' | 'dashed';

export interface LineLook {
  /** display price */
  price: number;
  /** a colour, or a style token as `var(--name)` that the chart reads for the theme on the page */
  color: string;
  width: number;
  style: LineStyleName;
  /** the price label on the price axis */
  axisLabel: boolean;
  title: string;
}

export interface PriceLineHandle {
  /** the line's current options, its price among them */
  get(): LineLook;
  /** moves or restyles the line at once */
  set(changes: Partial<LineLook>): void;
}

/** A visible price range and the chart's own margins around it. */
export interface AutoscaleInfo {
  range: { min: number; max: number } | null;
  margins?: { above: number; below: number };
}

/** Receives the chart's own range function and returns the range to use. */
export type AutoscaleFn = (own: () => AutoscaleInfo | null) => AutoscaleInfo | null;

export interface SeriesHandle {
  /** the series shows exactly these candles, ascending by time; an empty list clears it */
  setCandles(candles: readonly Candle[]): void;
  createLine(look: LineLook): PriceLineHandle;
  removeLine(line: PriceLineHandle): void;
  /** y in px from the top of the chart element, or null when it cannot be worked out */
  priceToY(price: number): number | null;
  yToPrice(y: number): number | null;
}

export interface ChartHandle {
  /** the chart's own touch and mouse panning and zooming */
  setScrollZoom(on: boolean): void;
  /**
   * Vertical touch drags scroll the page (the embedded card) or the chart's prices (full screen);
   * horizontal drags pan the chart either way while scrolling is on
   */
  setPageScroll?(on: boolean): void;
  /** the crosshair moves freely, without snapping to bars */
  useNormalCrosshair(): void;
  /** x in px of a whole bar index, or null */
  xOfIndex(index: number): number | null;
  /** the nearest whole bar index at an x, or null */
  indexAtX(x: number): number | null;
  priceAxisWidth(): number;
  timeAxisHeight(): number;
  /** who needs the chart held still; kept on the chart so every bundle on the page sees the same needs */
  still?: Record<string, boolean>;
  /** the drawing layer takes the chart's taps now (it places or erases), so the lines leave them alone */
  drawingTaps?: boolean;
}

/** Colours or style tokens (`var(--name)`), as in `LineLook.color`. */
export interface ChartColors {
  text: string;
  grid: string;
  border: string;
  up: string;
  down: string;
}
