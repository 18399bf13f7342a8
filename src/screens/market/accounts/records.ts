/**
 * The practice records the account switcher and the strip read, as they may arrive: any field can be
 * missing or null.
 */

export interface AccountEntry {
  id: number | string;
  kind?: string | null;
  status?: string | null;
  contest_title?: string | null;
}

export interface AccountList {
  practice_account_id?: number | null;
  accounts?: AccountEntry[] | null;
}

export interface PaperPositionRead {
  instrument?: string | null;
  side?: string | null;
  quantity?: number | null;
  unrealized_pnl_toman?: number | null;
}

export interface PaperSummaryRead {
  account?: {
    equity_toman?: number | null;
    return_pct?: number | null;
    cash_toman?: number | null;
    status?: string | null;
  } | null;
  positions?: PaperPositionRead[] | null;
  orders?: { instrument?: string | null }[] | null;
}

export interface PaperOrderResultRead {
  order?: { status?: string | null; filled_quantity?: number | null } | null;
  warning?: string | null;
}

export interface AtmGroupsRead {
  items?: { legs?: { status?: string | null; be_applied?: unknown }[] | null }[] | null;
}
