/** The PIN-lock card: set-up, removal and the card's look, all through `ZG.lock`. */
import { messageOf } from '../../shared/errors';
import { pinPairProblem } from './rules';
import type { SettingsState } from './state';
import * as T from './texts';

/**
 * One message line serves set-up and removal, so each result replaces the one before.
 */
function say(state: SettingsState, text: string, ok: boolean): void {
  const msg = state.view.lockMsg;
  msg.textContent = text;
  msg.dataset.tone = ok ? 'ok' : 'error';
}

/**
 * Reads the lock's state afresh and shows exactly one of the set-up and manage parts. Call it
 * after every change of the lock.
 */
export function drawLockCard(state: SettingsState): void {
  const on = window.ZG.lock.enabled();
  const v = state.view;
  v.lockBadge.textContent = on ? T.LOCK_ON_BADGE : T.LOCK_OFF_BADGE;
  v.lockBadge.dataset.tone = on ? 'on' : 'off';
  v.lockSetup.hidden = on;
  v.lockManage.hidden = !on;
  v.lockHint.textContent = on ? T.LOCK_ON_HINT : T.LOCK_OFF_HINT;
}

async function enable(state: SettingsState): Promise<void> {
  const v = state.view;
  const pin = v.lockPin.value.trim();
  // Both entries are trimmed before they are compared. A problem returns before the button is
  // disabled, so nothing needs undoing.
  const problem = pinPairProblem(pin, v.lockPin2.value.trim());
  if (problem) {
    say(state, problem, false);
    return;
  }
  // Disabled while set-up runs, so a second tap can't start another; the finally block enables it
  // again on success and failure alike.
  v.lockEnable.disabled = true;
  try {
    await window.ZG.lock.setup(pin, Number(v.lockTimeout.value));
    // Emptied only once setup has succeeded; after an error the entries stay for another try.
    v.lockPin.value = '';
    v.lockPin2.value = '';
    say(state, T.LOCK_ENABLED, true);
    drawLockCard(state);
  } catch (e) {
    say(state, messageOf(e), false);
  } finally {
    v.lockEnable.disabled = false;
  }
}

async function disable(state: SettingsState): Promise<void> {
  const v = state.view;
  v.lockDisable.disabled = true;
  try {
    // The lock gets the entered PIN and decides; a rejection skips the redraw, so the card still
    // shows the lock as on.
    await window.ZG.lock.disable(v.lockPinOff.value.trim());
    v.lockPinOff.value = '';
    say(state, T.LOCK_DISABLED, true);
    drawLockCard(state);
  } catch (e) {
    // a wrong PIN counts as a failed attempt of the lock itself, its wait and its sign-out included
    say(state, messageOf(e), false);
  } finally {
    v.lockDisable.disabled = false;
  }
}

/**
 * Draws first, so the card matches the lock's current state before any tap.
 */
export function bindLockCard(state: SettingsState): void {
  drawLockCard(state);
  state.view.lockEnable.addEventListener('click', () => void enable(state));
  state.view.lockDisable.addEventListener('click', () => void disable(state));
}
