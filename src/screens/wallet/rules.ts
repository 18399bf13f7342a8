/** The wallet's rules: the balance card's figures, the transaction amounts, the history's order. Pure. */

import { isNum } from '../../shared/guards';
import { goldValueToman } from '../../units';
import type { Side } from '../../wire';
import { portfolioTotals, type TotalsPosition, type TotalsWallet } from '../common/portfolio-totals';
import { newestFirst, type OrderRecord } from '../common/records';

export const INSTRUMENT_ICON: ReadonlyMap<string, string> = new Map([
  ['GLD-CASH', 'local_fire_department'],
  ['GLD-T1', 'schedule'],
  ['GLD-TMRW', 'schedule'],
  ['COIN-EMAMI', 'toll'],
]);
export const POSITION_ICON = 'schedule';

export function holdingIcon(code: string): string {
  return INSTRUMENT_ICON.get(code) ?? 'diamond';
}

export interface BalanceFigures {
  netWorth: number;
  cash: number;
  goldValue: number;
  floating: number;
  /** holdings plus positions */
  count: number;
}

export function balanceFigures(wallet: TotalsWallet, positions: readonly TotalsPosition[]): BalanceFigures {
  const t = portfolioTotals(wallet, positions);
  const holdings = Array.isArray(wallet.holdings) ? wallet.holdings.length : 0;
  return {
    netWorth: t.netWorth,
    cash: t.cash,
    goldValue: t.goldValue,
    floating: t.floating,
    count: holdings + positions.length,
  };
}

export const HISTORY_SIZE = 15;

/** The newest orders first, at most 15. */
export function historyOf(orders: readonly OrderRecord[]): OrderRecord[] {
  return newestFirst(orders).slice(0, HISTORY_SIZE);
}

/**
 * The amount of a history line: the value filled at the order's own price, leaving the cash for a buy
 * and coming in for a sell; null (shown as a dash) without a price or with nothing filled.
 */
export function txValue(o: OrderRecord): number | null {
  if (!isNum(o.price_toman)) return null;
  const value = goldValueToman(o.instrument, o.price_toman, isNum(o.filled_quantity) ? o.filled_quantity : 0);
  return value ? value : null;
}

export type TxFilter = 'all' | Side;
