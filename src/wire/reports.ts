/** The trading report and the profit-and-loss report, fields in wire order. Days are ISO day texts. */

/** One Tehran day's realized result; `cum_toman` (the running sum) only in the profit-and-loss report. */
export interface DailyPnl {
  date: string;
  pnl_toman: number;
  cum_toman?: number;
}

/** `GET /api/me/report?days=`. */
export interface TradingReport {
  days: number;
  closed_trades: number;
  total_pnl_toman: number;
  /** null without trades */
  win_rate_pct: number | null;
  avg_win_toman: number;
  avg_loss_toman: number;
  /** null unless there are both wins and losses */
  payoff_ratio: number | null;
  best_toman: number;
  worst_toman: number;
  orders_placed: number;
  orders_within_15min_after_loss: number;
  daily: DailyPnl[];
  insights: string[];
  note: string;
}

export interface InstrumentPnl {
  instrument: string;
  label: string;
  pnl_toman: number;
  events: number;
}

export interface PnlEvent {
  instrument: string;
  pnl_toman: number;
  /** ISO time, UTC */
  created_at: string;
}

/** `GET /api/me/pnl-report?date_from=&date_to=`. */
export interface PnlReport {
  date_from: string;
  date_to: string;
  realized_toman: number;
  fees_toman: number;
  net_toman: number;
  trades: number;
  volume_toman: number;
  orders_placed: number;
  closed_events: number;
  wins: number;
  losses: number;
  win_rate_pct: number | null;
  avg_win_toman: number;
  avg_loss_toman: number;
  payoff_ratio: number | null;
  best_toman: number;
  worst_toman: number;
  /** every calendar day of the range, oldest first, days without events at 0 */
  daily: DailyPnl[];
  /** largest |result| first */
  by_instrument: InstrumentPnl[];
  /** the 20 most recent, newest first */
  events: PnlEvent[];
  note: string;
}
