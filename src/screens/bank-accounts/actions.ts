/**
 * Adding an account and asking for a new primary one (two taps: the first opens the reason). In demo mode
 * neither post is served, so nothing is sent and the screen says so.
 */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { showToast } from '../../ui/toast';
import { DEMO_NOT_SENT } from '../funding/texts';
import { loadBank, TOAST_MS } from './load';
import { accountInput } from './rules';
import type { BankState } from './state';
import * as T from './texts';

function typedInput(state: BankState) {
  const v = state.view;
  return accountInput({
    holder: v.holder.value,
    sheba: v.sheba.value,
    card: v.card.value,
    bankName: v.bankName.value,
  });
}

/** Sends a post unless in demo mode; true when the server took it. */
async function post(state: BankState, send: () => Promise<unknown>): Promise<boolean> {
  if (window.ZG.isDemoMode()) {
    showToast(DEMO_NOT_SENT, '', false, TOAST_MS);
    return false;
  }
  const v = state.view;
  state.busy = true;
  v.add.disabled = true;
  const changeWasDisabled = v.change.disabled;
  v.change.disabled = true;
  try {
    await send();
    return true;
  } catch (e) {
    showToast(messageOf(e), '', false, TOAST_MS);
    return false;
  } finally {
    state.busy = false;
    v.add.disabled = false;
    v.change.disabled = changeWasDisabled;
  }
}

export async function addAccount(state: BankState): Promise<void> {
  if (state.busy) return;
  if (!(await post(state, () => request('POST /api/bank/accounts', { body: typedInput(state) })))) return;
  showToast(T.ADDED, '', true, TOAST_MS);
  state.view.sheba.value = '';
  await loadBank(state);
}

export async function requestChange(state: BankState): Promise<void> {
  const v = state.view;
  if (state.busy) return;
  if (v.reasonField.hidden) {
    v.reasonField.hidden = false;
    v.reason.focus();
    showToast(T.WRITE_REASON, '', true, TOAST_MS);
    return;
  }
  const body = { ...typedInput(state), reason: v.reason.value };
  if (!(await post(state, () => request('POST /api/bank/change-requests', { body })))) return;
  showToast(T.CHANGE_SENT, '', true, TOAST_MS);
  v.reason.value = '';
  v.reasonField.hidden = true;
  await loadBank(state);
}

export function bindActions(state: BankState): void {
  state.view.add.addEventListener('click', () => void addAccount(state));
  state.view.change.addEventListener('click', () => void requestChange(state));
}
