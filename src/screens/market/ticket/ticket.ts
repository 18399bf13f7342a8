/**
 * The order ticket bound to the screen: quantity, the two-tap market buttons, the pending panel with its
 * price, bracket, time in force and two-tap confirm.
 */
import { SIDE_WORD } from '../../../ui/texts';
import { showToast } from '../../../ui/toast';
import type { Side } from '../../../wire';
import {
  PRICE_UNKNOWN_TEXT,
  PRICE_UNKNOWN_TITLE,
  ZERO_PRICE_TEXT,
  ZERO_PRICE_TITLE,
} from '../../common/ticket-texts';
import { byId } from '../dom';
import { ID } from '../ids';
import { applyTradeGate } from '../market-hours';
import type { MarketState } from '../state';
import { bindPendingBracket, bracketOffered, bracketPair } from './bracket-row';
import { cancelArmings, makeArmings } from './confirmations';
import { bindPendingPanel, pendingUnit } from './pending-panel';
import { confirmPriceText, marketPriceLabel } from './price-rules';
import { bindQuantityBox, ticketQtyDisplay, ticketUnitLabel } from './quantity-box';
import { submitTicketOrder } from './submit';
import {
  AT_MARKET,
  BANNER_APPROX_PRICE,
  BANNER_BRACKET,
  BANNER_PRICE,
  BANNER_QTY,
  CONFIRM_ORDER,
  CONFIRM_PREFIX,
} from './texts';
import { bindTimeInForce } from './time-in-force';

/**
 * Quantity and unit as one string, read from the state at each call; both banners use it, so they
 * word the same quantity alike.
 */
const qtyLine = (state: MarketState) => `${ticketQtyDisplay(state)} ${ticketUnitLabel(state)}`;

export function ticketPriceLabel(state: MarketState, side: Side): string {
  return marketPriceLabel(state.instrument, state.livePrices, side);
}

/**
 * Title and rows for the armed market button. The price is labelled approximate because a market
 * order is sent with a null price, so the figure shown here is not part of the order.
 */
function marketBanner(state: MarketState, side: Side) {
  return {
    title: `${CONFIRM_PREFIX}${SIDE_WORD[side]}${AT_MARKET}`,
    rows: [
      [BANNER_QTY, qtyLine(state)],
      [BANNER_APPROX_PRICE, ticketPriceLabel(state, side)],
    ] as [string, string][],
  };
}

/**
 * Rows for the armed limit order. Unlike the market banner it shows the price that is really
 * submitted, formatted in the unit the panel is using; a null price gives an empty cell instead of
 * a formatted null.
 */
function pendingBanner(state: MarketState) {
  const t = state.ticket;
  const rows: [string, string][] = [
    [BANNER_QTY, qtyLine(state)],
    [BANNER_PRICE, t.pendingPrice === null ? '' : confirmPriceText(pendingUnit(state), t.pendingPrice)],
  ];
  // One of the two levels is enough for the row: a target with no stop still shows it. Where no
  // bracket is offered the row stays out, even if levels are still held in the state.
  if (bracketOffered(state) && (t.pendingTp !== null || t.pendingSl !== null))
    rows.push([BANNER_BRACKET, bracketPair(state)]);
  return { title: CONFIRM_ORDER, rows };
}

/** A tap on a market button: the second tap on the armed side sends, any other tap arms. */
export function handleInstantTap(state: MarketState, side: Side, button: HTMLButtonElement): void {
  const instant = state.ticket.instant;
  // the gate dims the buttons meanwhile; a tap that reaches them anyway arms nothing
  if (!instant || !state.marketIsOpen || !state.quoteLoaded) return;
  // Armed on buy, a tap on buy sends, while a tap on sell falls through to arm(side) and sends
  // nothing.
  if (instant.armed === side) {
    // Disarmed before the send, which is not awaited, so a quick third tap finds no armed side and
    // arms again instead of sending a second order.
    instant.disarm();
    void submitTicketOrder(state, side, 'market', null, button);
    return;
  }
  instant.arm(side);
}

/**
 * Runs the same checks on both taps, since the quote or the price can change between them. Only
 * when all of them pass does the armed flag decide between arming and sending.
 */
function handleConfirmTap(state: MarketState, button: HTMLButtonElement): void {
  const t = state.ticket;
  const side = t.pendingPanelSide;
  // The zero check further down does not cover null, so a missing price ends here, silently and
  // without a toast.
  if (!t.confirm || side === null || t.pendingPrice === null) return;
  if (!state.quoteLoaded) {
    // Taking the arming back along with the toast means the order needs two fresh taps once a
    // quote is there.
    t.confirm.disarm();
    showToast(PRICE_UNKNOWN_TITLE, PRICE_UNKNOWN_TEXT, false);
    return;
  }
  // a typed price that rounded to 0 is no price: the server would fill it at the market
  if (!(t.pendingPrice > 0)) {
    // The negated comparison also lands here for NaN, which a plain "<= 0" test would let through.
    t.confirm.disarm();
    showToast(ZERO_PRICE_TITLE, ZERO_PRICE_TEXT, false);
    return;
  }
  if (t.confirm.armed === null) {
    t.confirm.arm(true);
    return;
  }
  t.confirm.disarm();
  void submitTicketOrder(state, side, 'limit', t.pendingPrice, button);
}

export function bindTicket(state: MarketState): void {
  // The gate is applied before any listener is attached, so the buttons already reflect it when
  // the first tap can arrive.
  applyTradeGate(state);
  // The banners are passed as functions, so they read quantity, price and bracket from the state
  // when called, not at binding time.
  makeArmings(
    state,
    (side) => marketBanner(state, side),
    () => pendingBanner(state),
  );
  bindQuantityBox(state);
  bindTimeInForce(state);
  for (const side of ['buy', 'sell'] as const) {
    const button = byId<HTMLButtonElement>(ID.marketButton[side]);
    button?.addEventListener('click', () => handleInstantTap(state, side, button));
  }
  bindPendingPanel(state);
  bindPendingBracket(state);
  const confirm = byId<HTMLButtonElement>(ID.pendingConfirm);
  confirm?.addEventListener('click', () => handleConfirmTap(state, confirm));
  // An arming does not survive the page going to the background: after coming back, the first tap
  // arms again rather than sending an order confirmed earlier.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') cancelArmings(state);
  });
}
