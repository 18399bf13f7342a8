/**
 * The price line of each market button. While a side is armed its button keeps the text it showed when
 * armed, and the newest text waits aside until the side is disarmed.
 */

import type { Side } from '../../../wire';
import { setText } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';

export function setSidePrice(state: MarketState, side: Side, text: string): void {
  if (state.ticket.instantArmedSide === side) {
    state.ticket.keptPrice[side] = text;
    return;
  }
  setText(ID.marketButtonPrice[side], text);
}

/** Puts the text kept aside while `side` was armed on its button. */
export function releaseSidePrice(state: MarketState, side: Side): void {
  const kept = state.ticket.keptPrice[side];
  state.ticket.keptPrice[side] = null;
  if (kept === null) return;
  setText(ID.marketButtonPrice[side], kept);
}
