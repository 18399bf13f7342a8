/**
 * The trading report's sample: a fixed pattern of closed-trade results spread evenly back over the window
 * from now. The figures follow from the pattern alone; only the days move with the clock.
 */
import { round } from '../../shared/round';
import { DAY_MS, tehranDayKey } from '../../shared/tehran';
import type { DailyPnl, TradingReport } from '../../wire';
import { closedTradeStats } from './stats';
import * as T from './texts';

const PATTERN = [
  2_400_000, -3_100_000, 1_800_000, -900_000, 5_200_000, -7_400_000, 1_100_000, 900_000, -2_100_000,
  3_300_000, -1_500_000, 2_700_000,
];
const MAX_TRADES = 40;
/** orders beyond two per trade that the sample says were placed */
const EXTRA_ORDERS = 3;
const ORDERS_AFTER_LOSS = 2;

interface SampleTrade {
  at: number;
  pnl: number;
}

/** The sample trades of a window, oldest first. */
function sampleTrades(days: number, now: number): SampleTrade[] {
  const n = Math.min(12 * Math.ceil(days / 7), MAX_TRADES);
  const trades: SampleTrade[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const pnl = round(PATTERN[i % PATTERN.length]! * (1 + 0.1 * Math.floor(i / PATTERN.length)));
    trades.push({ at: now - ((i + 1) * days * DAY_MS) / (n + 1), pnl });
  }
  return trades;
}

/** Sums per Tehran day (fixed offset), days ascending, only days with trades. */
export function dailySums(trades: readonly { at: number; pnl: number }[]): DailyPnl[] {
  const byDay = new Map<string, number>();
  for (const t of trades) {
    const day = tehranDayKey(t.at);
    byDay.set(day, (byDay.get(day) ?? 0) + t.pnl);
  }
  return [...byDay.keys()].sort().map((date) => ({ date, pnl_toman: byDay.get(date)! }));
}

export function demoReport(days: number, now: number): TradingReport {
  const trades = sampleTrades(days, now);
  const s = closedTradeStats(trades.map((t) => t.pnl));
  const insights = [T.SAMPLE_INSIGHT];
  if (s.payoff_ratio !== null && s.payoff_ratio < 1 && s.win_rate_pct !== null && s.win_rate_pct < 60) {
    insights.push(T.lossRatioInsight((1 / s.payoff_ratio).toFixed(1)));
  } else if (s.payoff_ratio !== null && s.payoff_ratio >= 1.5) insights.push(T.GOOD_PAYOFF_INSIGHT);
  if (s.losses >= 3 && Math.abs(s.worst_toman) >= Math.abs(s.lossSum) / 2) insights.push(T.ONE_LOSS_INSIGHT);
  return {
    days,
    closed_trades: s.trades,
    total_pnl_toman: s.total,
    win_rate_pct: s.win_rate_pct,
    avg_win_toman: s.avg_win_toman,
    avg_loss_toman: s.avg_loss_toman,
    payoff_ratio: s.payoff_ratio,
    best_toman: s.best_toman,
    worst_toman: s.worst_toman,
    orders_placed: s.trades + EXTRA_ORDERS,
    orders_within_15min_after_loss: ORDERS_AFTER_LOSS,
    daily: dailySums(trades),
    insights,
    note: T.REPORT_NOTE,
  };
}
