/**
 * The price line of each market button. While a side is armed its button keeps the text it showed when
 * armed, and the newest text waits aside until the side is disarmed.
 */
import type { MarketState, Side } from '../state';

export const SIDE_PRICE_ID: Record<Side, string> = { buy: 'quick-buy-price', sell: 'quick-sell-price' };

export function setSidePrice(state: MarketState, side: Side, text: string): void {
  if (state.ticket.instantArmedSide === side) {
    state.ticket.keptPrice[side] = text;
    return;
  }
  const node = document.getElementById(SIDE_PRICE_ID[side]);
  if (node) node.textContent = text;
}

/** Puts the text kept aside while `side` was armed on its button. */
export function releaseSidePrice(state: MarketState, side: Side): void {
  const kept = state.ticket.keptPrice[side];
  state.ticket.keptPrice[side] = null;
  if (kept === null) return;
  const node = document.getElementById(SIDE_PRICE_ID[side]);
  if (node) node.textContent = kept;
}
