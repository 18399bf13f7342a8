/*
 * Checks the conversion of anchors, which are a time and a price, to pixels and back. Time goes to
 * x in two steps, first to a fractional bar index and then through the chart's own bar positions;
 * the tests cover each step alone and both together. A small view built on the fake chart supplies
 * candles, timeframe and size. The remaining tests cover a chart that fails to answer, the
 * smallest plot size and snapping to candles.
 */
import { describe, expect, it } from 'vitest';
import type { Candle } from '../../../src/chart/handle';
import {
  type ChartView,
  fromPixel,
  l2t,
  logicalToX,
  plot,
  snapToCandle,
  t2l,
  toPixel,
  xToLogical,
} from '../../../src/draw/layer/projection';
import { fakeChart } from '../../support/fake-chart';

const T = 1_699_999_980;
/**
 * The four prices differ: for 150 they are open 150, high 160, low 140 and close 155. The magnet
 * tests rely on that to tell which one was taken.
 */
const minute = (i: number, price = 150): Candle => ({
  time: T + i * 60,
  open: price,
  high: price + 10,
  low: price - 10,
  close: price + 5,
});
const ONE_MINUTE = Array.from({ length: 10 }, (_, i) => minute(i));
/** two candles 10 minutes apart: a stretch without trades between them */
const GAP = [minute(0), minute(10)];

/**
 * With bars 10 px wide and no offset, bar index i lies at x = 10·i. The timeframe is in seconds
 * and has to match the spacing of the candles passed in.
 */
function view(
  candles: readonly Candle[],
  tf = 60,
  chart = fakeChart(undefined, { barWidth: 10 }),
): ChartView {
  return {
    chart: chart.chart,
    series: chart.series,
    size: () => ({ w: 400, h: 300 }),
    candles: () => candles,
    tf: () => tf,
  };
}

describe('time and bar index', () => {
  // Outside the candles the index runs on at one per timeframe: 150 s after the last candle is 9 +
  // 150/60 = 11.5. Between two candles it follows their real distance, so 240 s into a 600 s gap
  // is 0.4, not 4.
  it.each([
    ['3 minutes before the first candle', ONE_MINUTE, T - 180, -3],
    ['on the first candle', ONE_MINUTE, T, 0],
    ['2.5 minutes after the last candle', ONE_MINUTE, T + 9 * 60 + 150, 11.5],
    ['halfway between two neighbours', ONE_MINUTE, T + 90, 1.5],
    ['4 minutes into a 10-minute gap', GAP, T + 240, 0.4],
  ])('%s', (_, candles, t, l) => {
    expect(t2l(candles, 60, t)).toBeCloseTo(l, 9);
    expect(l2t(candles, 60, l)).toBeCloseTo(t, 6);
  });

  it('has nothing without candles', () => {
    expect(t2l([], 60, T)).toBeNull();
    expect(l2t([], 60, 0)).toBeNull();
  });

  it('places an anchor between bars by the chart x of the whole bars around it', () => {
    const { chart } = fakeChart(undefined, { barWidth: 10, offset: 5 });
    // Bars 2 and 3 lie at x 25 and 35, so a quarter of the way between them is 27.5.
    expect(logicalToX(chart, 2.25)).toBeCloseTo(27.5);
    expect(xToLogical(chart, 27.5)).toBeCloseTo(2.25);
    expect(xToLogical(chart, -25)).toBeCloseTo(-3);
  });
});

describe('anchors and pixels', () => {
  it('projects an anchor and reads it back', () => {
    const v = view(ONE_MINUTE);
    const p = toPixel(v, { time: T + 150, price: 150 })!;
    expect(p).toMatchObject({ x: 25, y: 120, time: T + 150, price: 150 });
    const back = fromPixel(v, p.x, p.y)!;
    expect(back.time).toBeCloseTo(T + 150);
    expect(back.price).toBeCloseTo(150);
  });

  it('keeps a line at its times when the timeframe changes: its ends fall between the hourly bars', () => {
    const hours = Array.from({ length: 5 }, (_, i) => ({ ...minute(0), time: T + i * 3600 }));
    const a = { time: T + 5400, price: 150 };
    expect(toPixel(view(hours, 3600), a)!.x).toBeCloseTo(15);
    // 5400 s are 1.5 hourly bars but 90 minute bars, so the second x lies far beyond the last of
    // the ten candles.
    expect(toPixel(view(ONE_MINUTE, 60), a)!.x).toBeCloseTo(900);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('disposed');
      },
    ],
    ['answers null', () => null],
    ['answers NaN', () => Number.NaN],
  ])('counts a chart that %s as nothing', (_, broken) => {
    const fake = fakeChart(undefined, { barWidth: 10 });
    fake.series.priceToY = broken as () => number | null;
    fake.series.yToPrice = broken as () => number | null;
    const v = view(ONE_MINUTE, 60, fake);
    expect(toPixel(v, { time: T, price: 150 })).toBeNull();
    expect(fromPixel(v, 10, 10)).toBeNull();
    fake.chart.priceAxisWidth = broken as () => number;
    fake.chart.timeAxisHeight = broken as () => number;
    // An axis whose size can't be read takes nothing off the plot, so W and H equal the full 400
    // by 300.
    expect(plot(v)).toEqual({ w: 400, h: 300, W: 400, H: 300 });
  });

  it('keeps the plot at least 10 px each way', () => {
    const v = { ...view(ONE_MINUTE), size: () => ({ w: 20, h: 5 }) };
    // The lower limit applies to the plot size W and H; w and h still report the real size.
    expect(plot(v)).toEqual({ w: 20, h: 5, W: 10, H: 10 });
  });
});

describe('the magnet', () => {
  it('snaps halfway in time to the older candle, and a price halfway between open and close to the open', () => {
    // open 150, close 155: 152.5 is as near to either
    expect(snapToCandle(ONE_MINUTE, { time: T + 90, price: 152.5 })).toEqual({ time: T + 60, price: 150 });
  });

  // A price beyond the candle's range lands on the nearer extreme, as 163 does on the high of 160.
  // Inside it the smallest distance wins: 156 is 1 from the close and 4 from the high.
  it.each([
    [163, 160],
    [138, 140],
    [156, 155],
  ])('takes the nearest of open, high, low and close: %d → %d', (price, snapped) => {
    expect(snapToCandle(ONE_MINUTE, { time: T + 300, price })).toEqual({ time: T + 300, price: snapped });
  });

  it('leaves the anchor as it is without candles', () => {
    expect(snapToCandle([], { time: 5, price: 7 })).toEqual({ time: 5, price: 7 });
  });
});
