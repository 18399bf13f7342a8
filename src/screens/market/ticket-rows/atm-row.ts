/**
 * The ATM row of the ticket: the templates of the screen's instrument, the choice kept on the device, the
 * chip, and while a template is on its total as the ticket's quantity with the quantity controls locked.
 */
import { request } from '../../../core/client';
import { loadFailed } from '../../../shared/log';
import { local } from '../../../shared/storage';
import { isMargin } from '../../common/quantity-model';
import { byId, setText } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { renderPendingBracket } from '../ticket/bracket-row';
import { cancelArmings } from '../ticket/confirmations';
import { lockQuantityControls, renderTicketQty } from '../ticket/quantity-box';
import { atmChip, chosenTemplate, templatesFor } from './atm-rules';
import { ATM_TEMPLATE_KEY } from './keys';
import type { AtmTemplateRead } from './records';

/** A template is chosen and the instrument is margin-settled: the ticket's orders are ATM entries. */
export function atmOn(state: MarketState): boolean {
  return state.atm.sel !== null && isMargin(state.instrument);
}

/** "spot" once the record has loaded and the instrument is not margin-settled, else nothing. */
export function atmUnavailable(state: MarketState): 'spot' | null {
  return state.instrument && !isMargin(state.instrument) ? 'spot' : null;
}

/** After the instrument record: the instrument's templates and the stored choice among them. */
export async function loadAtm(state: MarketState): Promise<void> {
  const a = state.atm;
  a.templates = [];
  a.sel = null;
  if (isMargin(state.instrument)) {
    try {
      a.templates = templatesFor(await request('GET /api/atm/templates'), state.code);
      a.sel = chosenTemplate(a.templates, local.get(ATM_TEMPLATE_KEY));
    } catch (err) {
      loadFailed('atm templates', err);
    }
  }
  a.loaded = true;
  // an arming made before the templates came would now send by another route
  if (a.sel) cancelArmings(state);
  paintAtmRow(state);
}

/** Draws the row and locks or frees the quantity controls; nothing before the templates have loaded. */
export function paintAtmRow(state: MarketState): void {
  const a = state.atm;
  const row = byId(ID.atmRow);
  if (!a.loaded || !row) return;
  row.hidden = false;
  const spot = atmUnavailable(state) === 'spot';
  row.classList.toggle('is-dimmed', spot);
  if (spot) a.sel = null;
  const chip = atmChip(spot, a.templates, a.sel);
  setText(ID.atmState, chip.text);
  const chipEl = byId(ID.atmState);
  if (chipEl) chipEl.dataset.tone = chip.tone;
  const on = atmOn(state);
  if (on && a.sel && state.ticket.qty !== a.sel.total_qty) {
    state.ticket.qty = a.sel.total_qty;
    renderTicketQty(state);
    cancelArmings(state);
  }
  lockQuantityControls(on);
  renderPendingBracket(state);
}

/** A row of the sheet: a template, or none for "off". Turning ATM off gives the minimum quantity back. */
export function chooseTemplate(state: MarketState, template: AtmTemplateRead | null): void {
  const wasOn = atmOn(state);
  state.atm.sel = template;
  local.set(ATM_TEMPLATE_KEY, template ? String(template.id) : '');
  if (!template && wasOn) {
    state.ticket.qty = state.ticket.rules.min;
    renderTicketQty(state);
  }
  cancelArmings(state);
  paintAtmRow(state);
}
