/** Builds the quick trade screen into the page and runs its start: record, quote, balance, market hours. */
import { bindBracket } from './bracket';
import {
  applyKnownInstrument,
  gateSubmit,
  loadInstruments,
  loadMarketStatus,
  loadQuote,
  loadWalletBalance,
} from './load';
import { newQuickTradeState, type QuickTradeState } from './state';
import { bindSubmit } from './submit';
import { bindTicket, renderLot, renderPriceDisplay, setMode, setOrderType, setTimeInForce } from './ticket';
import { readAddress } from './ticket-rules';
import { buildView } from './view';

export function mountQuickTrade(root: HTMLElement, search: string): QuickTradeState {
  const { code, side } = readAddress(search);
  const state = newQuickTradeState(code, side, buildView(root));
  bindTicket(state);
  bindBracket(state);
  bindSubmit(state);
  applyKnownInstrument(state);
  setOrderType(state, state.currentOrderType);
  setTimeInForce(state, state.currentTimeInForce);
  renderPriceDisplay(state);
  renderLot(state);
  setMode(state, side);
  gateSubmit(state);
  return state;
}

/** The loads of the start, one after the other. */
export async function loadQuickTrade(state: QuickTradeState): Promise<void> {
  await loadInstruments(state);
  await loadQuote(state);
  await loadWalletBalance(state);
  await loadMarketStatus(state);
}
