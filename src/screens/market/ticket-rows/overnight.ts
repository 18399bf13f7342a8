/**
 * The overnight row of the ticket: shown for a margin instrument with overnight rates, its chip the
 * server's state; its sheet switches the holding off in one tap and on only through a second step.
 */

import { request } from '../../../core/client';
import { clear, el } from '../../../shared/dom';
import { messageOf } from '../../../shared/errors';
import { loadFailed } from '../../../shared/log';
import type { SheetHandle } from '../../../ui/sheet';
import { UNIT_GRAM } from '../../../units';
import { byId, setText } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import {
  capacityText,
  costNote,
  hasOvernightRates,
  overnightOn,
  overnightStep,
  reasonText,
} from './overnight-rules';
import type { OvernightRead } from './records';
import * as T from './texts';

/**
 * Drops the state along with the row, so overnightSheet has nothing to open from an earlier load.
 */
function hideRow(state: MarketState): void {
  state.overnight.state = null;
  const row = byId(ID.overnightRow);
  if (row) row.hidden = true;
}

function paintRow(s: OvernightRead): void {
  const row = byId(ID.overnightRow);
  if (row) row.hidden = false;
  const on = overnightOn(s);
  setText(ID.overnightState, on ? T.ON : T.OFF);
  byId(ID.overnightState)?.classList.toggle('is-on', on);
}

/**
 * Checks no more than that the value is a non-null object; the rules functions check the fields
 * they read, so a partial record is still usable.
 */
const isRecord = (v: unknown): v is OvernightRead => typeof v === 'object' && v !== null;

/**
 * Runs once the instrument record is there and again after each successful switch. A failed load
 * is logged and hides the row, so the chip does not go on showing a state that could not be
 * confirmed.
 */
export async function loadOvernightState(state: MarketState): Promise<void> {
  if (!hasOvernightRates(state.instrument)) {
    hideRow(state);
    return;
  }
  try {
    const s = await request('GET /api/overnight/{code}', { code: state.code });
    // Thrown inside the try so that an unusable answer takes the same path as a failed request:
    // logged, row hidden.
    if (!isRecord(s)) throw new TypeError('no overnight state');
    state.overnight.state = s;
    paintRow(s);
  } catch (err) {
    loadFailed('overnight', err);
    hideRow(state);
  }
}

/** The red box at the top of the open sheet; a later failure replaces an earlier one. */
function showError(sheet: SheetHandle, message: string): void {
  sheet.body.querySelector('.mk-on-error')?.remove();
  sheet.body.prepend(el('div', { class: 'mk-on-error', role: 'alert', text: message }));
}

/**
 * Sends the wanted state itself, not a "toggle". On success the sheet closes and the row is loaded
 * again from the server; on failure the sheet stays open with the message and the button works
 * again for another try.
 */
export async function applyOvernight(
  state: MarketState,
  enabled: boolean,
  sheet: SheetHandle,
  button?: HTMLButtonElement,
): Promise<void> {
  // Disabled before the request starts, so a second tap on it cannot send the switch twice while
  // the first is pending.
  if (button) button.disabled = true;
  try {
    const s = await request('POST /api/overnight/{code}', { code: state.code, body: { enabled } });
    // An answer without a record is not treated as a failure: the row keeps its old chip until the
    // reload below brings the state.
    if (isRecord(s)) {
      state.overnight.state = s;
      paintRow(s);
    }
    sheet.close();
    void loadOvernightState(state);
  } catch (err) {
    showError(sheet, messageOf(err) || T.SWITCH_FAILED);
    if (button) button.disabled = false;
  }
}

function actionButton(tone: 'gold' | 'grey', text: string, onTap: (b: HTMLButtonElement) => void) {
  const b = el('button', { type: 'button', class: `mk-on-btn is-${tone}`, text });
  b.addEventListener('click', () => onTap(b));
  return b;
}

/**
 * Shared facts above the first step's button. A capacity of 300 in grams reads "۳۰۰ گرم"; one that
 * is not a number shows NO_VALUE, still followed by the unit.
 */
function infoBlock(state: MarketState, s: OvernightRead): HTMLElement {
  const unit = state.instrument?.unit_label_fa || UNIT_GRAM;
  const line = (label: string, n: unknown) =>
    el('div', { class: 'mk-on-cap' }, label, el('b', { text: capacityText(n) }), ` ${unit}`);
  return el(
    'div',
    { class: 'mk-on-info' },
    el('p', { class: 'mk-on-cost' }, el('b', { text: costNote(s) })),
    el(
      'div',
      { class: 'mk-on-caps' },
      line(T.CAPACITY_NORMAL, s.capacity_normal),
      line(T.CAPACITY_OVERNIGHT, s.capacity_overnight),
    ),
  );
}

/**
 * Ends in one of three ways: the reason alone with no button, a grey button that switches off at
 * once, or a gold one that leads to secondStep and sends nothing yet.
 */
function firstStep(state: MarketState, sheet: SheetHandle, s: OvernightRead): void {
  clear(sheet.body);
  sheet.body.append(infoBlock(state, s));
  const step = overnightStep(s);
  if (step === 'reason') sheet.body.append(el('div', { class: 'mk-on-reason', text: reasonText(s) }));
  else if (step === 'turn-off')
    sheet.body.append(actionButton('grey', T.TURN_OFF, (b) => void applyOvernight(state, false, sheet, b)));
  else sheet.body.append(actionButton('gold', T.CONTINUE, () => secondStep(state, sheet, s)));
}

/**
 * Redraws the same sheet as a confirmation; its gold button is the one place that sends `enabled:
 * true`.
 */
function secondStep(state: MarketState, sheet: SheetHandle, s: OvernightRead): void {
  clear(sheet.body);
  const back = el('button', { type: 'button', class: 'mk-on-btn is-plain', text: T.BACK });
  // Going back opens a new sheet from state.overnight.state, so it shows the latest loaded state
  // and not the `s` this step was drawn with.
  back.addEventListener('click', () => {
    sheet.close();
    overnightSheet(state);
  });
  sheet.body.append(
    el('p', { class: 'mk-on-final' }, el('b', { text: T.FINAL_STEP })),
    el('p', { class: 'mk-on-cost', text: costNote(s) }),
    el(
      'div',
      { class: 'btn-pair' },
      back,
      actionButton('gold', T.CONFIRM_ON, (b) => void applyOvernight(state, true, sheet, b)),
    ),
  );
}

/** The overnight sheet, from the last state loaded; nothing before one has loaded. */
export function overnightSheet(state: MarketState): void {
  const s = state.overnight.state;
  if (!s) return;
  const sheet = window.ZG.openSheet(T.OVERNIGHT);
  firstStep(state, sheet, s);
}

export function bindOvernightRow(state: MarketState): void {
  byId(ID.overnightRow)?.addEventListener('click', () => overnightSheet(state));
}
