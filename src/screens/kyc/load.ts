/** `loadStatus`: the status card from the server, and the form when the trader may (re)apply. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { showToast } from '../../ui/toast';
import { kycStateOf } from '../../wire/kyc';
import { statusLook, TOAST_MS } from './rules';
import type { KycState } from './state';

export async function loadStatus(state: KycState): Promise<void> {
  const v = state.view;
  let answer: unknown;
  try {
    answer = await request('GET /api/kyc/status');
  } catch (e) {
    // A failed request ends here with the card, `mayApply` and the form untouched, so on a first
    // load the form stays hidden as built.
    showToast(messageOf(e), '', false, TOAST_MS);
    return;
  }
  const status = kycStateOf(answer);
  const look = statusLook(status, (answer as { reject_reason?: unknown } | null)?.reject_reason);
  // A null status gets the `none` card with no form, and `??` supplies its attribute. `rejected`
  // keeps its own value although its form shows.
  v.status.dataset.status = look.form && status !== 'rejected' ? 'none' : (status ?? 'none');
  v.statusIcon.textContent = look.icon;
  v.statusTitle.textContent = look.title;
  v.statusText.textContent = look.text;
  v.bankLink.hidden = !look.bankLink;
  state.mayApply = look.form;
  // While an attempt runs the form stays hidden even when the status allows it; `mayApply` still
  // records the permission.
  v.form.hidden = !look.form || state.recording;
}
