/**
 * The profile screen: the signed-in user, the verification status (asked once), the copy of the id with
 * a toast that tells the truth, and the sign-out after a confirmation.
 */

import { request } from '../../core/client';
import { copyText } from '../../shared/clipboard';
import { NO_VALUE } from '../../shared/fa-number';
import { showToast } from '../../ui/toast';
import type { SessionUser } from '../../wire';
import { kycStateOf } from '../../wire/kyc';
import { copyableId, displayName, kycLook, shownId } from './rules';
import * as T from './texts';
import { type AccountView, buildAccountView } from './view';

/**
 * Milliseconds, handed to `showToast` for both outcomes of a copy.
 */
const TOAST_MS = 2500;

export interface AccountState {
  user: SessionUser | null;
  view: AccountView;
}

/**
 * Fills only what the user record gives; the status line keeps its placeholder until `loadKyc`
 * answers, so the page can be drawn before any request.
 */
export function mountAccount(root: HTMLElement, user: SessionUser | null): AccountState {
  const view = buildAccountView(root);
  view.name.textContent = displayName(user);
  view.id.textContent = shownId(user);
  return { user, view };
}

/**
 * Copies the Latin digits of the id although the screen shows Persian ones. Without a whole-number
 * id the tap does nothing, not even a toast.
 */
export async function copyId(state: AccountState): Promise<void> {
  const id = copyableId(state.user);
  if (id === null) return;
  const copied = await copyText(id);
  showToast(copied ? T.COPIED : T.COPY_FAILED, '', copied, TOAST_MS);
}

export async function loadKyc(state: AccountState): Promise<void> {
  const { kycIcon, kycText } = state.view;
  try {
    const look = kycLook(kycStateOf(await request('GET /api/kyc/status')));
    kycText.textContent = look.text;
    kycIcon.textContent = look.icon;
    // The tone goes on the box around icon and text, where `buildAccountView` put the starting
    // "none".
    kycIcon.parentElement?.setAttribute('data-tone', look.tone);
  } catch {
    // Only the text needs resetting: a failed request leaves the icon and tone as built, which are
    // already the neutral ones.
    kycText.textContent = NO_VALUE;
  }
}

export function bindAccount(state: AccountState, signOut: () => void): void {
  state.view.copyId.addEventListener('click', () => void copyId(state));
  state.view.signOut.addEventListener('click', () => {
    // Declining the question leaves the session untouched; `signOut` comes from the caller.
    if (window.confirm(T.SIGN_OUT_CONFIRM)) signOut();
  });
}
