/**
 * The pending panel of a limit order: opening on a side (with its default price), switching and closing,
 * the price field in mesghal or gram with its equivalent line, the tick steps and the ladder's price.
 */
import { SIDE_WORD } from '../../../ui/texts';
import { showToast } from '../../../ui/toast';
import type { EntryUnit } from '../../../units';
import type { Side } from '../../../wire';
import { priceFieldView, typedPriceRefused, typedPriceToNative, typingLine } from '../../common/price-entry';
import { PRICE_REFUSED_TEXT, PRICE_REFUSED_TITLE } from '../../common/ticket-texts';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { renderPendingBracket } from './bracket-row';
import { cancelArmings, disarmPendingConfirm } from './confirmations';
import { defaultPendingPrice, pendingPriceUnit, stepPendingPrice, ticketLimitPrice } from './price-rules';
import { CONFIRM_LABEL } from './texts';

/** Side colours of the pending panel (the pending buttons' colours): the fill, and its text on the page. */
export const PENDING_COLOR: Record<Side, string> = { buy: 'var(--pending-buy)', sell: 'var(--pending-sell)' };
const PENDING_INK: Record<Side, string> = { buy: 'var(--pending-buy-ink)', sell: 'var(--pending-sell-ink)' };

const field = () => byId<HTMLInputElement>(ID.pendingPriceField);

/** The price the ticket keeps for a limit order on the trading account (see `ticketLimitPrice`). */
const kept = (state: MarketState, price: number): number => ticketLimitPrice(price, !onRealAccount(state));

/** A new trading account: the kept limit price onto its grid, and the field redrawn when it shows. */
export function refitPendingPrice(state: MarketState): void {
  const t = state.ticket;
  if (t.pendingPrice === null) return;
  t.pendingPrice = kept(state, t.pendingPrice);
  if (t.pendingPanelSide !== null) renderPendingPriceInput(state);
}

export function pendingUnit(state: MarketState): string {
  return pendingPriceUnit(state.code, state.instrument);
}

export function renderPendingSideChrome(state: MarketState): void {
  const side = state.ticket.pendingPanelSide;
  if (!side) return;
  const label = byId(ID.pendingSideLabel);
  if (label) {
    label.textContent = SIDE_WORD[side];
    label.style.color = PENDING_INK[side];
  }
  const glyph = byId(ID.pendingPanel)?.querySelector<HTMLElement>('.mk-pending-icon');
  if (glyph) glyph.style.color = PENDING_INK[side];
  const confirm = byId(ID.pendingConfirm);
  if (confirm) confirm.style.background = PENDING_COLOR[side];
  const confirmLabel = byId(ID.pendingConfirmLabel);
  if (confirmLabel) confirmLabel.textContent = CONFIRM_LABEL + SIDE_WORD[side];
}

export function renderPendingPriceInput(state: MarketState): void {
  renderPendingBracket(state);
  const t = state.ticket;
  const view = priceFieldView(pendingUnit(state), t.pendingPrice, t.pendingEntryUnit);
  const input = field();
  if (input) input.value = view.value === null ? '' : String(view.value);
  const sub = byId(ID.pendingPriceSub);
  if (sub) sub.textContent = view.line;
  const toggle = byId(ID.pendingUnitToggle);
  if (toggle) toggle.hidden = !view.toggle;
}

export function openPendingPanel(state: MarketState, side: Side): void {
  const t = state.ticket;
  if (t.pendingPanelSide === side) {
    closePendingPanel(state);
    return;
  }
  t.pendingTp = null;
  t.pendingSl = null;
  t.pendingPanelSide = side;
  if (t.pendingPrice === null) {
    const price = defaultPendingPrice(state.livePrices, side);
    t.pendingPrice = price === null ? null : kept(state, price);
  }
  const panel = byId(ID.pendingPanel);
  if (panel) panel.hidden = false;
  for (const s of ['buy', 'sell'] as const)
    byId(ID.pendingButton[s])?.classList.toggle('is-open', s === side);
  renderPendingSideChrome(state);
  renderPendingPriceInput(state);
  cancelArmings(state);
}

export function closePendingPanel(state: MarketState): void {
  const t = state.ticket;
  t.pendingPanelSide = null;
  t.pendingTp = null;
  t.pendingSl = null;
  const panel = byId(ID.pendingPanel);
  if (panel) panel.hidden = true;
  for (const s of ['buy', 'sell'] as const) byId(ID.pendingButton[s])?.classList.remove('is-open');
  renderPendingBracket(state);
  disarmPendingConfirm(state);
}

function priceChanged(state: MarketState, price: number | null): void {
  if (price !== null) state.ticket.pendingPrice = kept(state, price);
  renderPendingPriceInput(state);
  disarmPendingConfirm(state);
}

export function parsePendingInputToNative(state: MarketState, text: string): number | null {
  const typed = Number.parseInt(window.ZG.moneyClean(text, false), 10);
  return typedPriceToNative(pendingUnit(state), typed, state.ticket.pendingEntryUnit);
}

export function adjustPendingPrice(state: MarketState, direction: 1 | -1): void {
  priceChanged(
    state,
    stepPendingPrice(state.instrument, state.ticket.pendingPrice, state.livePrices.last, direction),
  );
}

export function setPendingEntryUnit(state: MarketState, unit: EntryUnit): void {
  state.ticket.pendingEntryUnit = unit;
  for (const [id, u] of [
    [ID.pendingUnitMesghal, 'mesghal'],
    [ID.pendingUnitGram, 'gram'],
  ] as const) {
    const b = byId(id);
    b?.classList.toggle('is-on', u === unit);
    b?.setAttribute('aria-pressed', String(u === unit));
  }
  renderPendingPriceInput(state);
}

/** A tapped ladder price becomes the limit price while the panel is open. */
/** How long the price row stays lit after a ladder tap filled it, ms. */
const FILLED_MS = 900;

export function setPendingPriceFromDom(state: MarketState, price: number): void {
  if (state.ticket.pendingPanelSide === null) return;
  priceChanged(state, price);
  revealPendingPrice();
}

/**
 * The ladder lies far below the panel: the filled price is brought to the middle of the screen and lit
 * for a moment, so the trader sees what the tap did.
 */
function revealPendingPrice(): void {
  const row = byId(ID.pendingPanel)?.querySelector<HTMLElement>('.mk-price-edit');
  if (!row) return;
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  row.scrollIntoView({ block: 'center', behavior: still ? 'auto' : 'smooth' });
  row.classList.remove('is-filled');
  void row.offsetWidth; // a second tap restarts the light
  row.classList.add('is-filled');
  window.setTimeout(() => row.classList.remove('is-filled'), FILLED_MS);
}

export function bindPendingPanel(state: MarketState): void {
  byId(ID.pendingButton.buy)?.addEventListener('click', () => {
    if (state.marketIsOpen) openPendingPanel(state, 'buy');
  });
  byId(ID.pendingButton.sell)?.addEventListener('click', () => {
    if (state.marketIsOpen) openPendingPanel(state, 'sell');
  });
  byId(ID.pendingClose)?.addEventListener('click', () => closePendingPanel(state));
  byId(ID.pendingPriceMinus)?.addEventListener('click', () => adjustPendingPrice(state, -1));
  byId(ID.pendingPricePlus)?.addEventListener('click', () => adjustPendingPrice(state, 1));
  byId(ID.pendingUnitMesghal)?.addEventListener('click', () => setPendingEntryUnit(state, 'mesghal'));
  byId(ID.pendingUnitGram)?.addEventListener('click', () => setPendingEntryUnit(state, 'gram'));
  const input = field();
  input?.addEventListener('change', () => {
    if (typedPriceRefused(input.value)) showToast(PRICE_REFUSED_TITLE, PRICE_REFUSED_TEXT, false);
    priceChanged(state, parsePendingInputToNative(state, input.value));
  });
  input?.addEventListener('input', () => {
    const typed = Number.parseInt(window.ZG.moneyClean(input.value, false), 10);
    const line = typingLine(pendingUnit(state), typed, state.ticket.pendingEntryUnit);
    const sub = byId(ID.pendingPriceSub);
    if (line !== null && sub) sub.textContent = line;
  });
}
