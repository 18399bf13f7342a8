/** Trading contests on practice accounts and their leaderboards. */

export type ContestStatus = 'upcoming' | 'active' | 'ended' | 'cancelled';

/** Items of `GET /api/contests`, highest id first. */
export interface Contest {
  id: number;
  title: string;
  description: string;
  prize_text: string;
  /** ISO, UTC */
  start_at: string;
  end_at: string;
  start_balance_toman: number;
  min_trades: number;
  status: ContestStatus | string;
  /** rivals, and the trader once joined */
  participants: number;
  /** the trader's contest account */
  my_account_id: number | null;
  /** the end time once the contest is settled */
  finalized_at: string | null;
}

export interface LeaderboardRow {
  display_name: string;
  equity_toman: number;
  return_pct: number;
  trades: number;
  max_drawdown_pct: number;
  /** trades ≥ the contest's minimum */
  eligible: boolean;
  is_me: boolean;
  /** 1, 2, … among eligible rows; null for the others */
  rank: number | null;
}

/** `GET /api/contests/{id}/leaderboard`. */
export interface ContestLeaderboard {
  contest: Contest;
  /** in rank order */
  rows: LeaderboardRow[];
  me: LeaderboardRow | null;
  total: number;
  note: string;
}

/** The answer of `POST /api/contests/{id}/join`. */
export interface ContestJoined {
  ok: true;
  account_id: number;
}
