/** The portfolio card: net worth, free balance and the gold equivalent of the net worth. */
import { request } from '../../core/client';
import { fmtToman } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import type { Quote, Received } from '../../wire';
import type { TotalsPosition, TotalsWallet } from '../common/portfolio-totals';
import { goldEquivalent, goldPriceFor, netWorthToman } from './rules';
import type { HomeState } from './state';

export const WALLET_EVERY_MS = 30_000;

/**
 * Catches its own request failure, so a missing quote list never disturbs the amounts loadWallet
 * has already written.
 */
async function showGoldEquivalent(state: HomeState, netWorth: number): Promise<void> {
  let quotes: Received<Quote>[];
  try {
    quotes = listOf<Received<Quote>>(await request('GET /api/quotes'));
  } catch {
    return; // only the gold equivalent is skipped
  }
  const eq = goldEquivalent(netWorth, goldPriceFor(quotes));
  // Without a usable price both gold lines keep their present text.
  if (!eq) return;
  state.view.goldGrams.textContent = eq.grams;
  state.view.goldMesghal.textContent = eq.mesghalLine;
}

export async function loadWallet(state: HomeState): Promise<void> {
  let wallet: TotalsWallet;
  let positions: TotalsPosition[];
  try {
    // Net worth needs both answers, so a failure of either one leaves the whole card as it was,
    // rather than showing a sum without the positions.
    const [w, p] = await Promise.all([request('GET /api/wallet'), request('GET /api/positions')]);
    // Thrown inside the try on purpose, so an empty answer is reported the same way as a failed
    // request.
    if (!w || typeof w !== 'object') throw new Error('no wallet in the answer');
    wallet = w;
    positions = listOf<TotalsPosition>(p);
  } catch (e) {
    loadFailed('wallet', e);
    return;
  }
  const netWorth = netWorthToman(wallet, positions);
  state.view.freeBalance.textContent = fmtToman(wallet.rial_balance_toman);
  state.view.netWorth.textContent = fmtToman(netWorth);
  // Runs last, so the two amounts are on screen before the quotes are even requested.
  await showGoldEquivalent(state, netWorth);
}
