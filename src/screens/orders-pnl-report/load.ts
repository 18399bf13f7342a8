/** One load of the report: the range's report, the wallet once, the positions, all three at once. */
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { query } from '../../shared/path';
import { showNotice } from '../../ui/toast';
import { portfolioTotals, type TotalsPosition, type TotalsWallet } from '../common/portfolio-totals';
import { renderChips } from './chips';
import { renderReport } from './render';
import type { ReportIn } from './rules';
import type { PnlState } from './state';

export const TOAST_MS = 2600;

export async function loadReport(state: PnlState): Promise<void> {
  const { from, to } = renderChips(state);
  const ZG = window.ZG;
  const seq = ++state.loads;
  let answers: [unknown, unknown, unknown];
  try {
    answers = await Promise.all([
      ZG.api(`/api/me/pnl-report${query({ date_from: from, date_to: to })}`),
      state.wallet ?? ZG.api('/api/wallet'),
      ZG.api('/api/positions'),
    ]);
  } catch (err) {
    // the chips and the label already show the new range; the figures stay as they were
    if (seq === state.loads) showNotice(messageOf(err), false, TOAST_MS);
    return;
  }
  // a later load (another chip, a picked range) has already taken over the screen
  if (seq !== state.loads) return;
  const [report, wallet, positions] = answers;
  const r = (report && typeof report === 'object' ? report : {}) as ReportIn;
  state.wallet = (wallet && typeof wallet === 'object' ? wallet : {}) as TotalsWallet;
  const totals = portfolioTotals(state.wallet, listOf<TotalsPosition>(positions));
  renderReport(state.view, r, totals);
  state.report = r;
}
