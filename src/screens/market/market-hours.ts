/**
 * The market-hours gate: while the market is closed, and until the first quote has priced the ticket, the
 * four trade buttons are dimmed and ignore taps.
 */
import type { MarketStatus, Received } from '../../wire';
import { requestMarketStatus } from '../common/market-status';
import { byId } from './dom';
import { ID } from './ids';
import type { MarketState } from './state';
import { cancelArmings } from './ticket/confirmations';

const TRADE_BUTTONS = [
  ID.marketButton.buy,
  ID.marketButton.sell,
  ID.pendingButton.buy,
  ID.pendingButton.sell,
];

export function gateTradeButtons(open: boolean): void {
  for (const id of TRADE_BUTTONS) {
    const b = byId(id);
    if (!b) continue;
    b.classList.toggle('is-closed', !open);
    b.setAttribute('aria-disabled', String(!open));
  }
}

/** The gate as the market's hours and the first quote set it. */
export function applyTradeGate(state: MarketState): void {
  gateTradeButtons(state.marketIsOpen && state.quoteLoaded);
}

export function applyMarketStatus(state: MarketState, status: Received<MarketStatus>): void {
  state.marketIsOpen = Boolean(status.is_open);
  applyTradeGate(state);
  if (!state.marketIsOpen) cancelArmings(state);
}

export async function loadMarketStatus(state: MarketState): Promise<void> {
  const status = await requestMarketStatus();
  if (status) applyMarketStatus(state, status);
}
