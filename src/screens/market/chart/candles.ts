/**
 * Candles from trade prints: there is no candle endpoint, so the screen buckets the last prints itself per
 * timeframe, in UTC (daily candles start at 00:00 UTC). Pure.
 */

import type { Candle } from '../../../chart/handle';
import { isNum } from '../../../shared/guards';
import { parseWireTime } from '../../../shared/tehran';
import type { Received, TradePrint } from '../../../wire';
import { TIMEFRAMES } from '../texts';

export type TimeframeKey = (typeof TIMEFRAMES)[number]['key'];

/** Timeframe key to bucket length in seconds. */
export const TF_SECONDS: Record<TimeframeKey, number> = Object.fromEntries(
  TIMEFRAMES.map((t) => [t.key, t.seconds]),
) as Record<TimeframeKey, number>;

export function isTimeframe(key: unknown): key is TimeframeKey {
  return typeof key === 'string' && Object.hasOwn(TF_SECONDS, key);
}

/**
 * Buckets prints (in the order given) into candles of `seconds`, sorted by start. `toDisplay` turns a
 * native price into the plotted one. A print without a readable time or price is left out, so one bad
 * record cannot put a hole into the series.
 */
export function buildCandles(
  trades: readonly Received<TradePrint>[],
  seconds: number,
  toDisplay: (nativePrice: number) => number = (p) => p,
): Candle[] {
  const byStart = new Map<number, Candle>();
  let sorted = true;
  let lastStart = Number.NEGATIVE_INFINITY;
  for (const trade of trades) {
    const native = trade?.price_toman;
    if (!isNum(native)) continue;
    const ms = parseWireTime(trade.created_at);
    if (!Number.isFinite(ms)) continue;
    const price = toDisplay(native);
    const start = Math.floor(Math.floor(ms / 1000) / seconds) * seconds;
    const candle = byStart.get(start);
    if (candle) {
      if (price > candle.high) candle.high = price;
      if (price < candle.low) candle.low = price;
      candle.close = price;
    } else {
      byStart.set(start, { time: start, open: price, high: price, low: price, close: price });
      if (start < lastStart) sorted = false;
      lastStart = start;
    }
  }
  const candles = [...byStart.values()];
  return sorted ? candles : candles.sort((a, b) => a.time - b.time);
}
