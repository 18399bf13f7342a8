/** Trader tools: the daily and weekly loss limits, price alerts and recurring purchase plans. */

/** The week's figures beside the day's; a demo store only keeps the weekly limit and never measures it. */
export interface WeeklyRiskStatus {
  /** 0 = none */
  limit_toman: number;
  pending_limit_toman: number | null;
  pending_effective_at: string | null;
  realized_toman: number;
  unrealized_toman: number;
  net_toman: number;
  loss_toman: number;
  /** one decimal; 0 without a limit */
  used_pct: number;
  blocked: boolean;
}

/** `GET` and `POST /api/me/risk`: the day's loss against the daily limit, fields in wire order. */
export interface RiskStatus extends WeeklyRiskStatus {
  /** the markets the limit covers, as text */
  applies_to: string;
  weekly: WeeklyRiskStatus;
}

/** Body of `POST /api/me/risk`: one of the two, whole Toman, 0 = remove. */
export interface RiskRequest {
  daily_loss_limit_toman?: number;
  weekly_loss_limit_toman?: number;
}

export type AlertDirection = 'above' | 'below';
export type AlertStatus = 'active' | 'triggered' | 'cancelled';

/** Items of `GET /api/me/alerts`, newest first, the cancelled ones left out. */
export interface PriceAlert {
  id: number;
  instrument: string;
  direction: AlertDirection;
  /** Toman per native unit */
  price_toman: number;
  status: AlertStatus;
  created_at: string;
  triggered_at: string | null;
  triggered_price_toman: number | null;
}

/** Body of `POST /api/me/alerts`; the price is native (per gram for gold, per piece for coins). */
export interface AlertRequest {
  instrument: string;
  direction: AlertDirection;
  price_toman: number;
}

export type DcaPlanStatus = 'active' | 'paused' | 'cancelled';
export type DcaAction = 'pause' | 'resume' | 'cancel';

/** Items of `GET /api/me/dca`, newest first, the cancelled ones left out. */
export interface DcaPlan {
  id: number;
  instrument: 'GLD-CASH';
  /** Toman per purchase */
  amount_toman: number;
  /** 1, 7 or 30 */
  interval_days: number;
  status: DcaPlanStatus;
  next_run_at: string;
  last_run_at: string | null;
  runs: number;
  total_spent_toman: number;
  /** sut */
  total_quantity: number;
  fail_count: number;
  last_error: string | null;
  created_at: string;
}

/** Body of `POST /api/me/dca`. */
export interface DcaRequest {
  amount_toman: number;
  interval_days: number;
}
