/** The figures both reports give of a list of closed-trade results (Toman). */
import { round } from '../../shared/round';
import type { PnlReport } from '../../wire';

/** The report figures of closed trades, with the count, the total and the sum of the losses. */
export type ClosedTradeStats = Pick<
  PnlReport,
  | 'wins'
  | 'losses'
  | 'win_rate_pct'
  | 'avg_win_toman'
  | 'avg_loss_toman'
  | 'payoff_ratio'
  | 'best_toman'
  | 'worst_toman'
> & {
  trades: number;
  total: number;
  /** sum of the losses (negative) */
  lossSum: number;
};

export function closedTradeStats(results: readonly number[]): ClosedTradeStats {
  let total = 0;
  let winSum = 0;
  let lossSum = 0;
  let wins = 0;
  let losses = 0;
  let best = 0;
  let worst = 0;
  for (const r of results) {
    total += r;
    if (r > 0) {
      wins++;
      winSum += r;
      best = Math.max(best, r);
    } else if (r < 0) {
      losses++;
      lossSum += r;
      worst = Math.min(worst, r);
    }
  }
  const avgWin = wins ? winSum / wins : 0;
  const avgLoss = losses ? lossSum / losses : 0;
  return {
    trades: results.length,
    total,
    wins,
    losses,
    win_rate_pct: results.length ? round((1000 * wins) / results.length) / 10 : null,
    avg_win_toman: round(avgWin),
    avg_loss_toman: round(avgLoss),
    payoff_ratio: wins && losses ? round((100 * avgWin) / Math.abs(avgLoss)) / 100 : null,
    best_toman: best,
    worst_toman: worst,
    lossSum,
  };
}
