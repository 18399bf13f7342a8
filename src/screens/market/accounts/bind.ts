/** The account switcher bound at start-up: the pill opens the sheet, and a stored choice is restored. */
import { request } from '../../../core/client';
import { local } from '../../../shared/storage';
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { registerTicketRoute } from '../ticket/routes';
import { REAL, TRADE_ACCOUNT_KEY } from './keys';
import { paperRoute } from './paper-route';
import { paintAcctPill } from './pill';
import { activeAccount, activeAccounts } from './rules';
import { openAccountSheet } from './sheet';
import { applyAccountChange } from './switcher';

/**
 * Binds the pill and restores the stored account; no request at all while none is stored. The strip's
 * poll runs every `stripEveryMs` while a practice or contest account trades, restarted at each change.
 */
export async function initAccounts(state: MarketState, stripEveryMs: number): Promise<void> {
  state.accounts.stripEveryMs = stripEveryMs;
  registerTicketRoute(paperRoute);
  byId(ID.acctPill)?.addEventListener('click', () => void openAccountSheet(state));
  const chevron = byId(ID.acctPillChevron);
  if (chevron) chevron.hidden = false;
  const stored = local.get(TRADE_ACCOUNT_KEY);
  if (stored === null || stored === REAL) {
    paintAcctPill(state);
    return;
  }
  // the real account's lines must not show while the stored choice is being checked
  state.accounts.restoring = true;
  try {
    const found = activeAccount(activeAccounts(await request('GET /api/paper/accounts')), stored);
    if (found) {
      state.tradeAccount = String(found.id);
      state.tradeAccountInfo = found;
    } else local.set(TRADE_ACCOUNT_KEY, REAL);
  } catch {
    // unreachable list: the real account stays and the stored choice is kept for the next visit
  } finally {
    state.accounts.restoring = false;
  }
  applyAccountChange(state);
  void state.reload.tradeLines();
}
