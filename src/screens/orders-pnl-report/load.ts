/** One load of the report: the range's report, the wallet once, the positions, all three at once. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { showNotice } from '../../ui/toast';
import { portfolioTotals, type TotalsPosition, type TotalsWallet } from '../common/portfolio-totals';
import { renderChips } from './chips';
import { renderReport } from './render';
import type { ReportIn } from './rules';
import type { PnlState } from './state';

export const TOAST_MS = 2600;

export async function loadReport(state: PnlState): Promise<void> {
  const { from, to } = renderChips(state);
  const isLatest = state.loads.next();
  let answers: [unknown, unknown, unknown];
  try {
    answers = await Promise.all([
      request('GET /api/me/pnl-report', { query: { date_from: from, date_to: to } }),
      state.wallet ?? request('GET /api/wallet'),
      request('GET /api/positions'),
    ]);
  } catch (err) {
    // the chips and the label already show the new range; the figures stay as they were
    if (isLatest()) showNotice(messageOf(err), false, TOAST_MS);
    return;
  }
  // a later load (another chip, a picked range) has already taken over the screen
  if (!isLatest()) return;
  const [report, wallet, positions] = answers;
  const r = (report && typeof report === 'object' ? report : {}) as ReportIn;
  state.wallet = (wallet && typeof wallet === 'object' ? wallet : {}) as TotalsWallet;
  const totals = portfolioTotals(state.wallet, listOf<TotalsPosition>(positions));
  renderReport(state.view, r, totals);
  state.report = r;
}
