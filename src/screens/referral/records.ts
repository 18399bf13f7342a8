/** The referral records as the screen receives them: any field may be missing or of another kind. */
export type ReferralStatus = 'pending' | 'qualified' | 'rewarded' | 'void';

export interface ReferralEntry {
  /** the friend as the server masks it */
  who?: string;
  created_at?: string;
  status?: ReferralStatus | string;
  /** not shown */
  reward_toman?: number;
  deposit_ok?: boolean;
  trades?: number;
  trades_needed?: number;
}

export interface ReferralSummary {
  enabled?: boolean;
  code?: string;
  /** a ready invitation address, added to the shared text */
  link?: string | null;
  reward_toman?: number;
  min_deposit_toman?: number;
  min_trades?: number;
  total?: number;
  qualified?: number;
  /** not shown */
  rewarded?: number;
  pending_reward_toman?: number;
  items?: ReferralEntry[];
}
