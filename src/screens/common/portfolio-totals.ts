/** What the account is worth, the same on home and on the wallet. Pure. */

import { orZero } from '../../shared/guards';
import { round } from '../../shared/round';
import type { Position, Received, Wallet } from '../../wire';

export type TotalsWallet = Pick<Received<Wallet>, 'rial_balance_toman' | 'holdings'>;
export type TotalsPosition = Pick<Received<Position>, 'margin_posted_toman' | 'unrealized_pnl_toman'>;

export interface PortfolioTotals {
  cash: number;
  /** current value of the spot holdings */
  goldValue: number;
  /** margin posted on the positions */
  margin: number;
  /** floating profit of holdings and positions */
  floating: number;
  /** cash + gold value + margin; the positions' floating profit is not part of it */
  netWorth: number;
}

export function portfolioTotals(wallet: TotalsWallet, positions: readonly TotalsPosition[]): PortfolioTotals {
  const holdings = Array.isArray(wallet.holdings) ? wallet.holdings : [];
  let goldValue = 0;
  let floating = 0;
  let margin = 0;
  for (const h of holdings) {
    goldValue += orZero(h?.current_value_toman);
    floating += orZero(h?.unrealized_pnl_toman);
  }
  for (const p of positions) {
    margin += orZero(p?.margin_posted_toman);
    floating += orZero(p?.unrealized_pnl_toman);
  }
  const cash = orZero(wallet.rial_balance_toman);
  return { cash, goldValue, margin, floating, netWorth: round(cash + goldValue + margin) };
}

/**
 * Net worth: free cash, the current value of every holding, and the margin posted on positions, so that
 * opening a margin position does not make the total drop by the margin.
 */
export function netWorthToman(wallet: TotalsWallet, positions: readonly TotalsPosition[]): number {
  return portfolioTotals(wallet, positions).netWorth;
}
