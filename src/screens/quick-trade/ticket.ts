/**
 * The ticket's controls bound to the state: side, order type, time in force, the price box with its unit,
 * steps and chips, and the quantity box with its steppers, chips and cash amount. Every change of side,
 * type, price or quantity ends in the totals.
 */
import { isPrice } from '../../shared/guards';
import { moneyClean } from '../../ui/money-text';
import { showToast } from '../../ui/toast';
import type { Side, TimeInForce } from '../../wire';
import { typedPriceRefused, typingLine } from '../common/price-entry';
import { PRICE_REFUSED_TEXT, PRICE_REFUSED_TITLE } from '../common/ticket-texts';
import { clearBracket, renderBracketHint } from './bracket';
import { calculateTotals } from './invoice';
import { TOAST_MS } from './order-rules';
import type { QuickTradeState } from './state';
import {
  adjustedLot,
  adjustedPrice,
  cashLot,
  currentLotDisplay,
  currentUnitLabel,
  layoutOf,
  lotBy,
  lotEquivalent,
  maxLot,
  type OrderKind,
  priceBox,
  priceUnitLabel,
  type QuickInstrument,
  quickLot,
  typedLot,
  typedPrice,
} from './ticket-rules';
import type { PriceChip } from './view';

/**
 * The class carries the look and aria-pressed tells assistive technology the same state, so both
 * change together. The state is passed in, not flipped, so drawing twice does no harm.
 */
const press = (b: HTMLElement, on: boolean) => {
  b.classList.toggle('is-on', on);
  b.setAttribute('aria-pressed', String(on));
};

export function renderSide(state: QuickTradeState): void {
  const v = state.view;
  for (const side of ['buy', 'sell'] as const) press(v.sides[side], state.currentMode === side);
  v.submit.classList.toggle('btn-buy', state.currentMode === 'buy');
  v.submit.classList.toggle('btn-sell', state.currentMode === 'sell');
}

/** A change of side clears the take-profit and stop-loss, which were set for the other direction. */
export function setMode(state: QuickTradeState, side: Side): void {
  // A tap on the side already chosen keeps the bracket. The mount also passes the side the state
  // already holds, so nothing is cleared there.
  if (side !== state.currentMode) {
    state.currentMode = side;
    clearBracket(state);
  }
  // Runs even when the side did not change: the mount relies on this call for the first drawing of
  // the side buttons.
  renderSide(state);
  calculateTotals(state);
}

/**
 * The price and time in force stay in the state when their cards are switched off, so going back
 * to a limit order finds them again. For a market order orderBody sends a null price and 'gtc'
 * instead.
 */
export function setOrderType(state: QuickTradeState, kind: OrderKind): void {
  const v = state.view;
  state.currentOrderType = kind;
  for (const [k, b] of Object.entries(v.types)) press(b, k === kind);
  const market = kind === 'market';
  v.priceCard.classList.toggle('is-off', market);
  // The class changes just the look; inert is what keeps clicks and keyboard focus out of the
  // card.
  v.priceCard.inert = market;
  v.tifCard.hidden = kind !== 'limit';
  calculateTotals(state);
}

/**
 * The choice is redrawn without new totals, unlike a change of side, type, price or quantity. The
 * buttons report aria-checked, as options of one group, so press does not fit here.
 */
export function setTimeInForce(state: QuickTradeState, value: TimeInForce): void {
  state.currentTimeInForce = value;
  for (const [tif, b] of state.view.tifs) {
    const on = tif === value;
    b.classList.toggle('is-on', on);
    b.setAttribute('aria-checked', String(on));
  }
}

/**
 * Draws from the state alone and overwrites whatever is in the box, which is how a rejected entry
 * disappears. Setting the value by script fires no input or change event, so this cannot call
 * itself again through the listeners.
 */
export function renderPriceDisplay(state: QuickTradeState): void {
  const v = state.view;
  const box = priceBox(state);
  v.priceToggle.hidden = !box.toggle;
  v.priceLabel.textContent = box.label;
  v.priceInput.value = String(box.value);
  v.priceSub.hidden = box.line === '';
  v.priceSub.textContent = box.line;
  press(v.priceUnits.mesghal, state.priceEntryUnit === 'mesghal');
  press(v.priceUnits.gram, state.priceEntryUnit === 'gram');
}

/** The ticket price from a quote or from the trader. */
export function setPrice(state: QuickTradeState, price: number): void {
  state.unitPrice = price;
  // Stays true from here on. A step with the plus button also counts as a known price, but
  // submission still waits for quoteLoaded, which is separate.
  state.priceKnown = true;
  renderPriceDisplay(state);
  calculateTotals(state);
}

/**
 * Switches the figure shown, not the price: unitPrice stays per native unit, so the order's value
 * is the same and no totals are needed.
 */
export function setPriceEntryUnit(state: QuickTradeState, unit: QuickTradeState['priceEntryUnit']): void {
  state.priceEntryUnit = unit;
  renderPriceDisplay(state);
}

/**
 * For a price without a mesghal and gram pair, one press up from 19,865,000 gives 19,870,000, and
 * presses down stop at PRICE_FLOOR.
 */
export function adjustPrice(state: QuickTradeState, direction: 1 | -1): void {
  setPrice(state, adjustedPrice(state, direction));
}

/**
 * The live price goes into unitPrice as it is, with no conversion from the entry unit. Before a
 * quote brings that price it is null, and the chip does nothing.
 */
export function applyPresetPrice(state: QuickTradeState, chip: PriceChip): void {
  const price = state.livePrices[chip];
  if (isPrice(price)) setPrice(state, price);
}

function typedPriceChanged(state: QuickTradeState): void {
  const text = state.view.priceInput.value;
  // The toast only informs; typedPrice below decides whether the ticket's price changes.
  if (typedPriceRefused(text)) showToast(PRICE_REFUSED_TITLE, PRICE_REFUSED_TEXT, false, TOAST_MS);
  const price = typedPrice(state, text);
  if (price === null) {
    // The box returns to the price the ticket still holds. Nothing in the state changed, so the
    // totals are left alone.
    renderPriceDisplay(state);
    return;
  }
  setPrice(state, price);
}

/** While a figure is typed, the line under the box shows the other unit's equivalent. */
function typingPrice(state: QuickTradeState): void {
  // The ticket's price is untouched until the change event; only the helper line follows the
  // typing. A null line leaves the previous text in place.
  const typed = Number(moneyClean(state.view.priceInput.value, false));
  const line = typingLine(priceUnitLabel(state), typed, state.priceEntryUnit);
  if (line !== null) state.view.priceSub.textContent = line;
}

/**
 * The quantity, its unit word, the chips' unit words and the equivalent line are redrawn together,
 * since a change of unit or record can alter them all.
 */
export function renderLot(state: QuickTradeState): void {
  const v = state.view;
  v.lotInput.value = currentLotDisplay(state);
  const unit = currentUnitLabel(state);
  v.unitLabel.textContent = unit;
  for (const u of v.chipUnits) u.textContent = unit;
  const line = lotEquivalent(state);
  v.gramEquivalent.hidden = line === null;
  v.gramEquivalent.textContent = line ?? '';
  press(v.lotUnits.mesghal, state.unitType === 'mesghal');
  press(v.lotUnits.gram, state.unitType === 'gram');
}

/** A new quantity, or null for an unreadable one: the box is rewritten either way. */
function setLot(state: QuickTradeState, lot: number | null): void {
  // Null keeps the last good quantity, and the redraw puts it back in the box over the unreadable
  // text.
  if (lot !== null) state.lotCount = lot;
  renderLot(state);
  calculateTotals(state);
}

export const adjustLot = (state: QuickTradeState, direction: 1 | -1) =>
  setLot(state, adjustedLot(state, direction));
/**
 * The delta is in raw units, so in the sut class 100 means 0.1 gram. lotBy clamps the result to
 * the instrument's limits.
 */
export const adjustStepBy = (state: QuickTradeState, delta: number) => setLot(state, lotBy(state, delta));
export const setQuickLot = (state: QuickTradeState, n: number) => setLot(state, quickLot(state, n));
/**
 * The cap is read at the press, with FALLBACK_NOTIONAL_CAP behind it. At 13,750,000,000 and a
 * price of 19,865,000 the division gives 692 whole units, which the gram class lowers to 690.
 */
export const setMaxLot = (state: QuickTradeState) =>
  setLot(state, maxLot(state, window.ZG.MAX_TRADE_NOTIONAL_TOMAN));

/** The cash box: an amount of Toman into sut at the ticket price; nothing without an amount. */
export function applyCashTomanAmount(state: QuickTradeState): void {
  // An empty box reads as 0 and gives null, so the quantity stays. At 19,865,000 per gram,
  // 4,767,600 Toman is 0.24 gram or 240 sut, rounded to 200 before the clamp.
  const lot = cashLot(state, Number(state.view.cashInput.value));
  if (lot !== null) setLot(state, lot);
}

/**
 * The raw quantity is not converted. Passing null keeps it and redraws it in the new unit.
 */
export function setUnit(state: QuickTradeState, which: QuickTradeState['unitType']): void {
  state.unitType = which;
  setLot(state, null);
}

/** What the record decides: the cards' parts for its class, the bracket row for a margin instrument. */
export function applyLayout(state: QuickTradeState): void {
  const v = state.view;
  const layout = layoutOf(state);
  v.unitToggle.hidden = !layout.volumeToggle;
  v.quickChips.hidden = !layout.chips;
  v.tmrwStepper.hidden = layout.stepper !== 'gram';
  v.cashStepper.hidden = layout.stepper !== 'sut';
  // This picks the on-screen keyboard and does not restrict what can be typed; typedLot still has
  // to read the text.
  v.lotInput.inputMode = layout.decimalKeyboard ? 'decimal' : 'numeric';
  v.bracketCard.hidden = !layout.bracketRow;
}

/**
 * The record must be stored first, because the layout, price unit, quantity rules and scale are
 * all read from it. The price and the quantity themselves are kept and only drawn again under the
 * new rules.
 */
export function applyInstrumentMeta(state: QuickTradeState, meta: QuickInstrument): void {
  state.instrumentMeta = meta;
  // An empty label falls back to the instrument's code, as a missing one does.
  state.view.symbolName.textContent = meta.label_fa || state.currentInstrument;
  state.leverage = 1;
  applyLayout(state);
  renderPriceDisplay(state);
  renderLot(state);
  renderBracketHint(state);
  calculateTotals(state);
}

/**
 * Looks upward from the clicked element, so a click on something inside a button still finds its
 * delta. A click between the buttons finds none and gives null.
 */
function stepDelta(e: Event): number | null {
  const b = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-delta]') : null;
  const delta = Number(b?.dataset.delta);
  return b && Number.isFinite(delta) ? delta : null;
}

/**
 * Call once per state: a second call would add the listeners again, and one tap on plus would then
 * step twice.
 */
export function bindTicket(state: QuickTradeState): void {
  const v = state.view;
  v.sides.buy.addEventListener('click', () => setMode(state, 'buy'));
  v.sides.sell.addEventListener('click', () => setMode(state, 'sell'));
  for (const [kind, b] of Object.entries(v.types) as [OrderKind, HTMLButtonElement][])
    b.addEventListener('click', () => setOrderType(state, kind));
  for (const [tif, b] of v.tifs) b.addEventListener('click', () => setTimeInForce(state, tif));

  window.ZG.attachMoney(v.priceInput);
  window.ZG.attachMoney(v.cashInput);
  v.priceUnits.mesghal.addEventListener('click', () => setPriceEntryUnit(state, 'mesghal'));
  v.priceUnits.gram.addEventListener('click', () => setPriceEntryUnit(state, 'gram'));
  v.pricePlus.addEventListener('click', () => adjustPrice(state, 1));
  v.priceMinus.addEventListener('click', () => adjustPrice(state, -1));
  // The change event comes when the entry is committed and input comes with each edit, so a
  // half-typed figure never becomes the ticket's price.
  v.priceInput.addEventListener('change', () => typedPriceChanged(state));
  v.priceInput.addEventListener('input', () => typingPrice(state));
  for (const [chip, b] of Object.entries(v.priceChips) as [PriceChip, HTMLButtonElement][])
    b.addEventListener('click', () => applyPresetPrice(state, chip));

  v.lotUnits.mesghal.addEventListener('click', () => setUnit(state, 'mesghal'));
  v.lotUnits.gram.addEventListener('click', () => setUnit(state, 'gram'));
  v.lotPlus.addEventListener('click', () => adjustLot(state, 1));
  v.lotMinus.addEventListener('click', () => adjustLot(state, -1));
  v.lotInput.addEventListener('change', () => setLot(state, typedLot(state, v.lotInput.value)));
  // One listener on the container serves the chips, and a click that hits no chip is ignored.
  v.quickChips.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-lot]') : null;
    if (!b) return;
    // Tested before the conversion, because 'max' is no number and would become NaN.
    if (b.dataset.lot === 'max') setMaxLot(state);
    else setQuickLot(state, Number(b.dataset.lot));
  });
  for (const block of [v.tmrwStepper, v.cashStepper])
    block.addEventListener('click', (e) => {
      const delta = stepDelta(e);
      if (delta !== null) adjustStepBy(state, delta);
    });
  // Typing an amount changes nothing by itself; the quantity is set when this button is pressed,
  // at the ticket price of that moment.
  v.cashApply.addEventListener('click', () => applyCashTomanAmount(state));
}
