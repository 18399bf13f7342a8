/**
 * The only module that talks to the chart library (the standalone build, loaded as a classic script that
 * leaves `LightweightCharts` on the page). Everything else sees `ChartHandle` and `SeriesHandle`.
 */
import type * as Lib from 'lightweight-charts';
import type {
  AutoscaleFn,
  AutoscaleInfo,
  Candle,
  ChartColors,
  ChartHandle,
  LineLook,
  LineStyleName,
  PriceLineHandle,
  SeriesHandle,
} from '../../../chart/handle';
import { resolveCssColor } from '../../../shared/css-color';
import { axisPrice, crosshairLabel, tickLabel } from './axis-time';
import { paneTitles } from './line-titles';

/**
 * The library import is types only and vanishes at run time, so this describes the global without
 * pulling in a second copy.
 */
type LibGlobal = typeof Lib;

declare global {
  interface Window {
    /**
     * Optional because the script may not have loaded; `createCandleChart` checks for it before
     * use.
     */
    LightweightCharts?: LibGlobal;
  }
}

export interface CandleChartOptions {
  colors: ChartColors;
  autoscale: AutoscaleFn;
  /** the page's font, inherited by the axes */
  fontFamily?: string;
}

/**
 * The enum is read from the loaded library passed in, since the type-only import has no values at
 * run time.
 */
function styleOf(lib: LibGlobal, style: LineStyleName): Lib.LineStyle {
  if (style === 'dotted') return lib.LineStyle.Dotted;
  if (style === 'dashed') return lib.LineStyle.Dashed;
  return lib.LineStyle.Solid;
}

/**
 * Reverse of `styleOf`, but not one to one: both dashed kinds read back as 'dashed', and any style
 * not named here as 'solid'.
 */
function styleName(lib: LibGlobal, style: Lib.LineStyle): LineStyleName {
  if (style === lib.LineStyle.Dotted) return 'dotted';
  if (style === lib.LineStyle.Dashed || style === lib.LineStyle.LargeDashed) return 'dashed';
  return 'solid';
}

/**
 * With `fromLibInfo` this keeps the library's range shape out of the autoscale callback. A null
 * info and a null range stay distinct, and margins are left out, not set to undefined, when there
 * are none.
 */
function toLibInfo(info: AutoscaleInfo | null): Lib.AutoscaleInfo | null {
  if (!info) return null;
  return {
    priceRange: info.range ? { minValue: info.range.min, maxValue: info.range.max } : null,
    ...(info.margins ? { margins: info.margins } : {}),
  };
}

function fromLibInfo(info: Lib.AutoscaleInfo | null): AutoscaleInfo | null {
  if (!info) return null;
  const r = info.priceRange;
  return {
    range: r ? { min: r.minValue, max: r.maxValue } : null,
    ...(info.margins ? { margins: info.margins } : {}),
  };
}

/**
 * Copies only the fields that are given, so a partial change leaves the line's other options
 * alone. Comparing with undefined lets a price of 0, a false `axisLabel` and an empty title
 * through.
 */
function lineOptions(lib: LibGlobal, look: Partial<LineLook>): Partial<Lib.PriceLineOptions> {
  const o: Partial<Lib.PriceLineOptions> = {};
  if (look.price !== undefined) o.price = look.price;
  // The library paints on a canvas, which does not resolve CSS variables, so the colour is
  // resolved first.
  if (look.color !== undefined) o.color = resolveCssColor(look.color);
  if (look.width !== undefined) o.lineWidth = look.width as Lib.LineWidth;
  if (look.style !== undefined) o.lineStyle = styleOf(lib, look.style);
  if (look.axisLabel !== undefined) o.axisLabelVisible = look.axisLabel;
  if (look.title !== undefined) o.title = look.title;
  return o;
}

/** Creates the chart and its one candlestick series in `container`, or null without the library. */
export function createCandleChart(
  container: HTMLElement,
  options: CandleChartOptions,
): { chart: ChartHandle; series: SeriesHandle } | null {
  // Looked up at the call, not at module load, because the script arrives later than this module.
  const lib = window.LightweightCharts;
  if (!lib || typeof lib.createChart !== 'function') return null;
  const c = {
    text: resolveCssColor(options.colors.text),
    grid: resolveCssColor(options.colors.grid),
    border: resolveCssColor(options.colors.border),
    up: resolveCssColor(options.colors.up),
    down: resolveCssColor(options.colors.down),
  };
  const api = lib.createChart(container, {
    autoSize: true,
    layout: {
      background: { type: lib.ColorType.Solid, color: 'transparent' },
      textColor: c.text,
      fontFamily: options.fontFamily,
      fontSize: 10,
      attributionLogo: false,
    },
    grid: { vertLines: { color: c.grid }, horzLines: { color: c.grid } },
    crosshair: { mode: lib.CrosshairMode.Normal },
    rightPriceScale: { borderColor: c.border },
    timeScale: {
      borderColor: c.border,
      timeVisible: true,
      secondsVisible: false,
      // `Number` works because `setCandles` supplies times as epoch seconds; the library's other
      // time forms, such as date objects, would give NaN.
      tickMarkFormatter: (time: Lib.Time, kind: Lib.TickMarkType) => tickLabel(Number(time), kind),
    },
    localization: {
      locale: 'en-US',
      priceFormatter: axisPrice,
      timeFormatter: (time: Lib.Time) => crosshairLabel(Number(time)),
    },
  });
  const raw = api.addSeries(lib.CandlestickSeries, {
    upColor: c.up,
    downColor: c.down,
    wickUpColor: c.up,
    wickDownColor: c.down,
    borderVisible: false,
    // the screen draws its own last-close line
    priceLineVisible: false,
    lastValueVisible: false,
    priceFormat: { type: 'price', precision: 0, minMove: 1 },
    // `own` is the library's own calculation, handed on as a function so the callback decides
    // whether to run it. With a callback that applies `widenRange`, an own range of 100 to 200 and
    // a line at 250 give 100 to 250, padded by 9 to 91 to 259.
    autoscaleInfoProvider: (own: () => Lib.AutoscaleInfo | null) =>
      toLibInfo(options.autoscale(() => fromLibInfo(own()))),
  });

  const titles = paneTitles(options.fontFamily);
  raw.attachPrimitive(titles.primitive);
  // Finds the library's line for a handle without exposing it to callers; being weak, it does not
  // keep a dropped handle alive.
  const lines = new WeakMap<PriceLineHandle, Lib.IPriceLine>();
  const series: SeriesHandle = {
    setCandles(candles: readonly Candle[]) {
      // Replaces the whole series. The library needs ascending times without duplicates, which
      // `buildCandles` provides.
      raw.setData(candles.map((k) => ({ ...k, time: k.time as Lib.UTCTimestamp })));
    },
    createLine(look) {
      const line = raw.createPriceLine({
        lineVisible: true,
        ...(lineOptions(lib, look) as Lib.CreatePriceLineOptions),
        price: look.price,
      });
      // Read back from the library, so the result includes later changes, and the colour is the
      // resolved one, not the CSS text passed in.
      const get = (): LineLook => {
        const o = line.options();
        return {
          price: o.price,
          color: o.color,
          width: o.lineWidth,
          style: styleName(lib, o.lineStyle),
          axisLabel: o.axisLabelVisible,
          title: o.title,
        };
      };
      // A line has either an axis label or a title in the pane: with the label on, null takes the
      // pane title away.
      const retitle = () => {
        const o = get();
        titles.set(handle, o.axisLabel ? null : { price: o.price, color: o.color, title: o.title });
      };
      const handle: PriceLineHandle = {
        get,
        set(changes) {
          // Options first, title second: `retitle` reads the line back, so `set({ price: 105 })`
          // moves the title to 105 with its colour unchanged.
          line.applyOptions(lineOptions(lib, changes));
          retitle();
        },
      };
      lines.set(handle, line);
      // Must come after `handle` is assigned, since `retitle` uses it as the key.
      retitle();
      return handle;
    },
    removeLine(handle) {
      const line = lines.get(handle);
      // An unknown or already removed handle ends here, so removing twice does no harm.
      if (!line) return;
      raw.removePriceLine(line);
      lines.delete(handle);
      // The pane title is kept apart from the library's line and would otherwise outlive it.
      titles.set(handle, null);
    },
    priceToY: (price) => raw.priceToCoordinate(price),
    yToPrice: (y) => raw.coordinateToPrice(y),
  };

  // scrolling on by the combined rule; vertical touch drags left to the page while embedded
  let motion = true;
  let pageScroll = true;
  // Sends both flags together, whichever changed. At the start horizontal drags work and vertical
  // touch drags do not; `setPageScroll(false)` turns the vertical ones on, and
  // `setScrollZoom(false)` turns everything off.
  const applyMotion = () =>
    api.applyOptions({
      handleScroll: {
        horzTouchDrag: motion,
        vertTouchDrag: motion && !pageScroll,
        mouseWheel: motion,
        pressedMouseMove: motion,
      },
      handleScale: motion,
    });
  // Needed once at creation, because the library by default takes vertical touch drags for itself.
  applyMotion();
  const chart: ChartHandle = {
    setScrollZoom(on) {
      motion = on;
      applyMotion();
    },
    setPageScroll(on) {
      pageScroll = on;
      applyMotion();
    },
    useNormalCrosshair() {
      api.applyOptions({ crosshair: { mode: lib.CrosshairMode.Normal } });
    },
    xOfIndex: (index) => api.timeScale().logicalToCoordinate(index as Lib.Logical),
    indexAtX(x) {
      const l = api.timeScale().coordinateToLogical(x);
      // Rounds to the nearest bar, so 4.6 gives 5. The index is not limited to existing candles:
      // it can be negative or lie past the last one.
      return l === null ? null : Math.round(l);
    },
    priceAxisWidth: () => api.priceScale('right').width(),
    timeAxisHeight: () => api.timeScale().height(),
  };
  return { chart, series };
}
