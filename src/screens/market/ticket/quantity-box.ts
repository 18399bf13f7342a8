/**
 * The ticket's quantity box under the quantity model: plus and minus, the extra step buttons, a typed
 * value read on change. Every change redraws the field and cancels both armed confirmations.
 */

import {
  adjustQuantity,
  parseTypedQuantity,
  type QuantityRules,
  quantityDisplay,
  quantityRules,
  ticketLeverage,
} from '../../common/quantity-model';
import { byId } from '../dom';
import { ID, type MarketId } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { cancelArmings } from './confirmations';

const BLOCK_OF: Record<QuantityRules['cls'], MarketId | null> = {
  gram: ID.stepsGram,
  sut: ID.stepsSut,
  general: null,
};

export function ticketQtyDisplay(state: MarketState): string {
  return quantityDisplay(state.ticket.rules, state.ticket.qty);
}

export function ticketUnitLabel(state: MarketState): string {
  return state.ticket.rules.unitLabel;
}

export function renderTicketQty(state: MarketState): void {
  const field = byId<HTMLInputElement>(ID.qtyField);
  if (field) field.value = ticketQtyDisplay(state);
  const unit = byId(ID.qtyUnit);
  if (unit) unit.textContent = ticketUnitLabel(state);
}

/** Leverage again: at the record's load and at every change of trading account. */
export function renderTicketLeverageOptions(state: MarketState): void {
  state.ticket.leverage = ticketLeverage(state.instrument, onRealAccount(state));
}

/** The controls an ATM template locks: its total is the quantity while it is on. */
const LOCKABLE: readonly MarketId[] = [ID.qtyField, ID.qtyPlus, ID.qtyMinus, ID.stepsGram, ID.stepsSut];

/** Dims the quantity field, its buttons and both extra-step blocks, and makes them ignore taps and keys. */
export function lockQuantityControls(locked: boolean): void {
  for (const id of LOCKABLE) {
    const node = byId(id);
    if (!node) continue;
    node.classList.toggle('is-locked', locked);
    // disabled, not only dimmed: the field takes no typing and the buttons no taps or keys
    if (node instanceof HTMLInputElement || node instanceof HTMLButtonElement) node.disabled = locked;
    else for (const b of node.querySelectorAll('button')) b.disabled = locked;
  }
}

function changed(state: MarketState, qty: number | null): void {
  // a template's total stands while it is on, whatever reaches the field
  if (qty !== null && !state.ticket.atmOn()) state.ticket.qty = qty;
  renderTicketQty(state);
  cancelArmings(state);
}

export function adjustTicketQty(state: MarketState, direction: 1 | -1): void {
  changed(state, adjustQuantity(state.ticket.rules, state.ticket.qty, direction * state.ticket.rules.step));
}

export function adjustTicketQtyBy(state: MarketState, delta: number): void {
  changed(state, adjustQuantity(state.ticket.rules, state.ticket.qty, delta));
}

/** The record has loaded: the class's rules and starting quantity, the leverage, the class's step block. */
export function applyQuantityRules(state: MarketState): void {
  const rules = quantityRules(state.code, state.instrument);
  state.ticket.rules = rules;
  state.ticket.qty = rules.start;
  renderTicketQty(state);
  renderTicketLeverageOptions(state);
  showStepBlock(state);
}

/** The extra step buttons of the quantity's class (the view shows them from the first paint too). */
function showStepBlock(state: MarketState): void {
  for (const [cls, id] of Object.entries(BLOCK_OF)) {
    const block = id ? byId(id) : null;
    if (block) block.hidden = cls !== state.ticket.rules.cls;
  }
}

export function bindQuantityBox(state: MarketState): void {
  renderTicketQty(state);
  byId(ID.qtyPlus)?.addEventListener('click', () => adjustTicketQty(state, 1));
  byId(ID.qtyMinus)?.addEventListener('click', () => adjustTicketQty(state, -1));
  const field = byId<HTMLInputElement>(ID.qtyField);
  field?.addEventListener('change', () =>
    changed(state, parseTypedQuantity(state.ticket.rules, field.value)),
  );
  for (const id of Object.values(BLOCK_OF)) {
    const block = id ? byId(id) : null;
    block?.addEventListener('click', (e) => {
      const button = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-delta]') : null;
      const delta = Number(button?.dataset.delta);
      if (button && Number.isFinite(delta)) adjustTicketQtyBy(state, delta);
    });
  }
}
