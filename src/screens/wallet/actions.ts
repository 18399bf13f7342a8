/** What the trader does from the wallet: close a position, top up virtual money, the withdrawal notice. */

import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { runLocked } from '../../ui/busy';
import { ACT_CLOSE } from './cards';
import { loadWallet } from './load';
import type { WalletState } from './state';
import * as T from './texts';

/** One close per position at a time, whatever card the wallet draws for it meanwhile. */
export async function closePosition(
  state: WalletState,
  code: string,
  button: HTMLButtonElement | null = null,
): Promise<void> {
  await runLocked(`close ${code}`, [button], async () => {
    if (!window.confirm(T.CLOSE_CONFIRM)) return;
    try {
      await request('POST /api/positions/{code}/close', { code, body: { fraction: 1 } });
    } catch (e) {
      window.alert(messageOf(e));
      return;
    }
    await loadWallet(state);
  });
}

/** One listener for the close buttons of every card that a load builds. */
export function bindCloseButtons(state: WalletState): void {
  state.view.holdings.addEventListener('click', (e) => {
    const button =
      e.target instanceof Element ? e.target.closest<HTMLElement>(`[data-act="${ACT_CLOSE}"]`) : null;
    if (button?.dataset.code !== undefined)
      void closePosition(state, button.dataset.code, button instanceof HTMLButtonElement ? button : null);
  });
}

export function bindWithdraw(state: WalletState): void {
  state.view.withdraw.addEventListener('click', () => window.alert(T.WITHDRAW_FEATURE + T.NOT_READY));
}

const SIM_CHECK_MS = 800;
const SIM_CHECKS = 11;

/** Asks every 800 ms whether this is the simulation server; shows the top-up on the first yes, gives up after 11 asks. */
export function simTopupInit(state: WalletState): void {
  const ZG = window.ZG;
  const button = state.view.topup;
  let asked = 0;
  const timer = window.setInterval(() => {
    asked += 1;
    if (ZG.simMode()) {
      window.clearInterval(timer);
      button.hidden = false;
      button.addEventListener('click', () => void topUp(state));
    } else if (asked >= SIM_CHECKS) window.clearInterval(timer);
  }, SIM_CHECK_MS);
}

async function topUp(state: WalletState): Promise<void> {
  const button = state.view.topup;
  button.disabled = true;
  try {
    await window.ZG.simTopup();
    await loadWallet(state);
  } catch (e) {
    window.alert(messageOf(e));
  } finally {
    button.disabled = false;
  }
}
