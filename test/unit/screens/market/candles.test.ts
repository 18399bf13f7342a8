/*
 * Checks how raw prints are grouped into candles: each print's time is floored to a UTC bucket,
 * its price may pass through a converter, and buckets come out in ascending order. Expected times
 * are in epoch seconds, the unit of a candle's time.
 */
import { describe, expect, it } from 'vitest';
import { buildCandles, TF_SECONDS } from '../../../../src/screens/market/chart/candles';
import { shownPrice, UNIT_GRAM } from '../../../../src/units';

const print = (iso: string, price: number, quantity = 1) => ({
  created_at: iso,
  price_toman: price,
  quantity,
});
const utc = (iso: string) => Date.parse(iso) / 1000;

describe('buildCandles', () => {
  it.each([
    ['1m', '2024-01-01T10:07:00Z'],
    ['5m', '2024-01-01T10:05:00Z'],
    ['15m', '2024-01-01T10:00:00Z'],
    ['1h', '2024-01-01T10:00:00Z'],
    ['1D', '2024-01-01T00:00:00Z'],
  ] as const)('a print at 10:07:30 UTC falls into the %s bucket starting %s', (tf, start) => {
    // With 300-second buckets, for example, 10:07:30 is 150 seconds past 10:05:00 and so belongs
    // to the candle of 10:05:00.
    const [candle] = buildCandles([print('2024-01-01T10:07:30Z', 100)], TF_SECONDS[tf]);
    expect(candle?.time).toBe(utc(start));
  });

  it('opens with the first print, closes with the last, and spans the extremes', () => {
    // The prints fall at seconds 10, 11 and 12, so they share one minute and their order decides
    // open and close.
    const trades = [100, 120, 90].map((p, i) => print(`2024-01-01T10:07:${10 + i}Z`, p));
    expect(buildCandles(trades, 60)).toEqual([
      { time: utc('2024-01-01T10:07:00Z'), open: 100, high: 120, low: 90, close: 90 },
    ]);
  });

  it('charts a gram-priced instrument per mesghal', () => {
    const [c] = buildCandles([print('2024-01-01T10:00:00Z', 26_513_000)], 60, (p) =>
      shownPrice(UNIT_GRAM, p),
    );
    expect(c?.close).toBe(114_849_000);
  });

  it('gives at most two daily candles for 500 prints over two days, ascending', () => {
    const t0 = Date.parse('2024-03-01T12:00:00Z');
    // 500 prints 150 seconds apart span 74,850 seconds, from 12:00 to 08:47:30 the next day,
    // crossing one UTC midnight.
    const trades = Array.from({ length: 500 }, (_, i) =>
      print(new Date(t0 + i * 150_000).toISOString(), 1000 + i),
    );
    const daily = buildCandles(trades, TF_SECONDS['1D']);
    expect(daily).toHaveLength(2);
    expect(daily.map((c) => c.time)).toEqual([...daily.map((c) => c.time)].sort((a, b) => a - b));
  });

  it('sorts buckets of prints given out of order, and leaves out unreadable prints', () => {
    // The bad time and the NaN price are skipped; the NaN print is alone in its minute, so no
    // candle appears for 10:01.
    const trades = [
      print('2024-01-01T10:02:00Z', 3),
      print('not a time', 9),
      { created_at: '2024-01-01T10:01:30Z', price_toman: Number.NaN, quantity: 1 },
      print('2024-01-01T10:00:10Z', 1),
    ];
    expect(buildCandles(trades, 60).map((c) => [c.time, c.close])).toEqual([
      [utc('2024-01-01T10:00:00Z'), 1],
      [utc('2024-01-01T10:02:00Z'), 3],
    ]);
  });

  it('reads a time without a zone as UTC', () => {
    // JavaScript reads such a string as local time, so this case can fail only where the machine's
    // zone is not UTC.
    const [c] = buildCandles([print('2024-01-01T10:07:30', 5)], 60);
    expect(c?.time).toBe(utc('2024-01-01T10:07:00Z'));
  });
});
