/**
 * The optional take-profit and stop-loss of a limit order: offered on a margin instrument, on the real
 * account, without an ATM template; edited in the shared bracket editor against the order's price.
 */

import { NO_VALUE } from '../../../shared/fa-number';
import { setDottedText } from '../../../ui/dotted';
import { showToast } from '../../../ui/toast';
import { fmtShownPrice, UNIT_GRAM } from '../../../units';
import { isMargin } from '../../common/quantity-model';
import { BRACKET_JOIN, BRACKET_NONE, BRACKET_REF, BRACKET_SL, BRACKET_TP } from '../../common/ticket-texts';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { disarmPendingConfirm } from './confirmations';
import { bracketValid, pendingPriceUnit } from './price-rules';
import { BRACKET_INVALID, BRACKET_SHEET_TITLE, NEED_PRICE_TEXT, NEED_PRICE_TITLE } from './texts';

/**
 * Decides both whether the row shows and whether ticketOrder attaches the bracket, so what is
 * offered and what is sent follow one rule.
 */
export function bracketOffered(state: MarketState): boolean {
  return isMargin(state.instrument) && onRealAccount(state) && !state.ticket.atmOn();
}

/**
 * A closed panel has no side and is judged as a buy. The comparisons are strict: for a buy at
 * 1000, a take-profit of 1100 with a stop-loss of 900 passes, but a take-profit of 1000 fails.
 * Without a price, everything passes.
 */
export function pendingBracketValid(state: MarketState): boolean {
  const t = state.ticket;
  return bracketValid(t.pendingPanelSide ?? 'buy', t.pendingPrice, t.pendingTp, t.pendingSl);
}

const priceOf = (state: MarketState, v: number) =>
  fmtShownPrice(pendingPriceUnit(state.code, state.instrument), v);

/** The row's text: "هدف …  ·  استاپ …" for the values that are set. */
export function bracketSummary(state: MarketState): string {
  const { pendingTp: tp, pendingSl: sl } = state.ticket;
  // An unset leg is dropped before joining, so a single leg shows no separator.
  return [
    tp !== null ? BRACKET_TP + priceOf(state, tp) : null,
    sl !== null ? BRACKET_SL + priceOf(state, sl) : null,
  ]
    .filter((p) => p !== null)
    .join(BRACKET_JOIN);
}

/** The confirm banner's "take-profit / stop-loss", "—" for the one not set. */
export function bracketPair(state: MarketState): string {
  const { pendingTp: tp, pendingSl: sl } = state.ticket;
  const one = (v: number | null) => (v === null ? NO_VALUE : priceOf(state, v));
  return `${one(tp)} / ${one(sl)}`;
}

export function renderPendingBracket(state: MarketState): void {
  const row = byId(ID.pendingBracketRow);
  if (!row) return;
  // Hiding the row leaves the stored legs in the ticket; ticketOrder repeats the bracketOffered
  // check and passes null instead of them.
  row.hidden = !bracketOffered(state);
  const glyph = row.querySelector('[data-part="icon"]');
  const label = row.querySelector<HTMLElement>('[data-part="label"]');
  if (!glyph || !label) return;
  const { pendingTp: tp, pendingSl: sl } = state.ticket;
  // Legs that were fine when saved can fail later, because the price moves without them: a buy's
  // take-profit of 1100 turns invalid once the price is stepped up to 1100. The price field's
  // redraw calls this function for that reason.
  const invalid = (tp !== null || sl !== null) && !pendingBracketValid(state);
  label.classList.toggle('is-invalid', invalid);
  if (tp === null && sl === null) {
    glyph.textContent = 'add';
    label.textContent = BRACKET_NONE;
  } else if (invalid) {
    glyph.textContent = 'edit';
    label.textContent = BRACKET_INVALID;
  } else {
    glyph.textContent = 'edit';
    setDottedText(label, bracketSummary(state));
  }
}

export function openPendingBracketSheet(state: MarketState): void {
  const t = state.ticket;
  // The price is null when no live price was known as the panel opened, and the editor needs an
  // entry to set the legs against.
  if (t.pendingPrice === null) {
    showToast(NEED_PRICE_TITLE, NEED_PRICE_TEXT, false);
    return;
  }
  window.ZG.editBracket({
    title: BRACKET_SHEET_TITLE,
    side: t.pendingPanelSide === 'sell' ? 'short' : 'long',
    entry: t.pendingPrice,
    refLabel: BRACKET_REF,
    gramNative: pendingPriceUnit(state.code, state.instrument) === UNIT_GRAM,
    tp: t.pendingTp,
    sl: t.pendingSl,
    onSave: (tp, sl) => {
      t.pendingTp = tp;
      t.pendingSl = sl;
      renderPendingBracket(state);
      // The banner's rows are filled once, at arming, so a waiting confirm would go on showing the
      // old legs.
      disarmPendingConfirm(state);
    },
  });
}

/**
 * Call once per page: each call adds another listener to the row.
 */
export function bindPendingBracket(state: MarketState): void {
  byId(ID.pendingBracketRow)?.addEventListener('click', () => openPendingBracketSheet(state));
}
