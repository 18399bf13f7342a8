/**
 * The trading account: restored from the device at start-up when the account list still holds it as
 * active, changed only through the sheet's confirm step, and applied to the whole screen at every change.
 */
import { local } from '../../../shared/storage';
import { endLineEdit } from '../lines/drag-mode';
import { type MarketState, onRealAccount } from '../state';
import { renderPendingBracket } from '../ticket/bracket-row';
import { cancelArmings } from '../ticket/confirmations';
import { refitPendingPrice } from '../ticket/pending-panel';
import { renderTicketLeverageOptions } from '../ticket/quantity-box';
import { paintAtmRow } from '../ticket-rows/atm-row';
import { REAL, TRADE_ACCOUNT_KEY } from './keys';
import { paintAcctPill } from './pill';
import type { AccountEntry } from './records';
import { loadPaperStrip } from './strip';

/** A new trading account everywhere it shows: pill, armings, leverage, bracket row, lines and strip. */
export function applyAccountChange(state: MarketState): void {
  // a drag begun on the real account's lines must not save onto another account
  endLineEdit(state);
  paintAcctPill(state);
  cancelArmings(state);
  if (state.instrument) {
    renderTicketLeverageOptions(state);
    renderPendingBracket(state);
  }
  refitPendingPrice(state);
  paintAtmRow(state);
  const a = state.accounts;
  if (a.paperTimer !== null) clearInterval(a.paperTimer);
  a.paperTimer = null;
  void loadPaperStrip(state);
  if (!onRealAccount(state)) a.paperTimer = window.ZG.poll(() => loadPaperStrip(state), a.stripEveryMs);
}

export function chooseAccount(state: MarketState, id: string, account: AccountEntry | null): void {
  state.tradeAccount = account ? id : REAL;
  state.tradeAccountInfo = account;
  local.set(TRADE_ACCOUNT_KEY, state.tradeAccount);
  applyAccountChange(state);
  void state.reload.tradeLines();
}
