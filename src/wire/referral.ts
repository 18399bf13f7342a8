/** The referral summary, `GET /api/me/referral`. */

export type ReferralStatus = 'pending' | 'qualified' | 'rewarded' | 'void';

export interface ReferralEntry {
  /** the friend as the server masks it */
  who: string;
  created_at: string;
  status: ReferralStatus | string;
  /** not shown */
  reward_toman: number;
  deposit_ok: boolean;
  trades: number;
  trades_needed: number;
}

export interface ReferralSummary {
  /** the programme accepts invitations now */
  enabled: boolean;
  code: string;
  /** a ready invitation address, added to the shared text */
  link: string | null;
  /** per successful invitation; 0 when no fixed amount is set */
  reward_toman: number;
  /** smallest approved deposit of the friend; 0 for any */
  min_deposit_toman: number;
  min_trades: number;
  total: number;
  qualified: number;
  /** not shown */
  rewarded: number;
  pending_reward_toman: number;
  items: ReferralEntry[];
}
