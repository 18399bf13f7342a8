/**
 * The ticket's two armed confirmations: the market buttons (one side at a time) and the pending confirm.
 * Both use the one arming helper; this module gives them their look and is where others cancel them.
 */
import type { MarketState, Side } from '../state';
import { createArming } from './arming';
import { hideBanner, showBanner } from './banner';
import { releaseSidePrice } from './side-price';

export const ARMED_CLASS = 'trade-armed';
export const MARKET_BUTTON_ID: Record<Side, string> = { buy: 'ticket-buy-btn', sell: 'ticket-sell-btn' };
const MARKET_BANNER = 'ticket-confirm-banner';
const PENDING_BANNER = 'pending-confirm-banner';
const PENDING_CONFIRM = 'pending-confirm-btn';

const mark = (id: string, on: boolean) => document.getElementById(id)?.classList.toggle(ARMED_CLASS, on);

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
      mark(MARKET_BUTTON_ID[side], true);
      const b = marketBanner(side);
      showBanner(MARKET_BANNER, b.title, b.rows);
    },
    onDisarm(side) {
      state.ticket.instantArmedSide = null;
      mark(MARKET_BUTTON_ID[side], false);
      hideBanner(MARKET_BANNER);
      releaseSidePrice(state, side);
    },
  });
  state.ticket.confirm = createArming<true>({
    onArm() {
      state.ticket.pendingConfirmArmed = true;
      mark(PENDING_CONFIRM, true);
      const b = pendingBanner();
      showBanner(PENDING_BANNER, b.title, b.rows);
    },
    onDisarm() {
      state.ticket.pendingConfirmArmed = false;
      mark(PENDING_CONFIRM, false);
      hideBanner(PENDING_BANNER);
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
