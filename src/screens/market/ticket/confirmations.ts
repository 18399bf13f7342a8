/**
 * The ticket's two armed confirmations: the market buttons (one side at a time) and the pending confirm.
 * Both use the one arming helper; this module gives them their look and is where others cancel them.
 */

import type { Side } from '../../../wire';
import { byId } from '../dom';
import { ID, type MarketId } from '../ids';
import type { MarketState } from '../state';
import { createArming } from './arming';
import { hideBanner, showBanner } from './banner';
import { releaseSidePrice } from './side-price';

export const ARMED_CLASS = 'trade-armed';

const mark = (id: MarketId, on: boolean) => byId(id)?.classList.toggle(ARMED_CLASS, on);

export type BannerRows = () => { title: string; rows: [string, string][] };

/** Makes both armings; `marketBanner` and `pendingBanner` give what each banner shows when it arms. */
export function makeArmings(
  state: MarketState,
  marketBanner: (side: Side) => ReturnType<BannerRows>,
  pendingBanner: BannerRows,
): void {
  state.ticket.instant = createArming<Side>({
    onArm(side) {
      state.ticket.instantArmedSide = side;
      mark(ID.marketButton[side], true);
      const b = marketBanner(side);
      showBanner(ID.marketBanner, b.title, b.rows);
    },
    onDisarm(side) {
      state.ticket.instantArmedSide = null;
      mark(ID.marketButton[side], false);
      hideBanner(ID.marketBanner);
      releaseSidePrice(state, side);
    },
  });
  state.ticket.confirm = createArming<true>({
    onArm() {
      state.ticket.pendingConfirmArmed = true;
      mark(ID.pendingConfirm, true);
      const b = pendingBanner();
      showBanner(ID.pendingBanner, b.title, b.rows);
    },
    onDisarm() {
      state.ticket.pendingConfirmArmed = false;
      mark(ID.pendingConfirm, false);
      hideBanner(ID.pendingBanner);
    },
  });
}

export function disarmInstant(state: MarketState): void {
  state.ticket.instant?.disarm();
}

export function disarmPendingConfirm(state: MarketState): void {
  state.ticket.confirm?.disarm();
}

/** Both confirmations: a changed quantity, account or template, a closed market, a hidden page. */
export function cancelArmings(state: MarketState): void {
  disarmInstant(state);
  disarmPendingConfirm(state);
}
