/** The web-push card: shown only in the web-served app outside demo mode, with this device's state. */
import { alertPushFailure } from '../../services/push/push-banner';
import { pushLook } from './rules';
import type { SettingsState } from './state';

/**
 * Runs at start and again after each tap, so the card follows the device's state as asked for at
 * that moment, not what the tap was meant to achieve. Nothing changes on screen until pushState
 * answers.
 */
export async function drawPushCard(state: SettingsState): Promise<void> {
  const { pushStatus, pushButton } = state.view;
  const look = pushLook(await window.ZG.pushState());
  pushStatus.textContent = look.status;
  // A null label means a tap cannot help in this state, as with 'denied'; the button goes and only
  // the status text explains.
  pushButton.hidden = look.button === null;
  pushButton.textContent = look.button ?? '';
}

async function tap(state: SettingsState): Promise<void> {
  const ZG = window.ZG;
  const button = state.view.pushButton;
  // Blocks a second tap while the permission prompt or the subscription is still pending.
  button.disabled = true;
  try {
    // Asks for the state again instead of reading the label, which may be out of date if
    // permission changed since the last drawing.
    if ((await ZG.pushState()) === 'on') await ZG.disablePush();
    else await ZG.enablePush();
  } catch (e) {
    alertPushFailure(e);
  } finally {
    // Runs after success and failure alike, so a refused prompt still leaves a usable button and a
    // fresh status.
    button.disabled = false;
    await drawPushCard(state);
  }
}

export function startPushCard(state: SettingsState): void {
  const ZG = window.ZG;
  // Returning here leaves the card hidden, as the view built it, with no listener attached.
  if (!ZG.IS_WEB_SERVED || ZG.isDemoMode()) return;
  state.view.pushCard.hidden = false;
  state.view.pushButton.addEventListener('click', () => void tap(state));
  void drawPushCard(state);
}
