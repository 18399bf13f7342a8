/** The sign-in page: registration, sign-in, the remembered user, password reset, server address, demo. */

import { takeSignInNotice } from '../../core/sign-in-notice';
import { messageOf } from '../../shared/errors';
import { replacePage } from '../../shared/pages';
import { local } from '../../shared/storage';
import { forgetUsername, LOGIN_KEYS, savedUsername } from './keys';
import { showError } from './message';
import { setMode } from './modes';
import { sendOtp } from './otp';
import { initialMode, refFromSearch, switchTarget } from './rules';
import { initServerBox } from './server-box';
import type { LoginState } from './state';
import { submit } from './submit';
import { SERVER_CHANGE_SIGNS_OUT, SERVER_SAVED, SIGNED_OUT_NOTICE } from './texts';
import { buildView } from './view';

const ZG = window.ZG;

/**
 * An empty field skips both the question and setBase, yet still reports the address in use. The
 * question comes up only when baseEndsSession says so for the typed address, and declining it
 * leaves everything as it was.
 */
function saveServer(state: LoginState): void {
  const typed = state.view.serverField.value.trim();
  // a session another tab began since this page opened
  if (typed && ZG.baseEndsSession(typed) && !window.confirm(SERVER_CHANGE_SIGNS_OUT)) return;
  try {
    if (typed) ZG.setBase(typed);
    // The address is read back from ZG instead of repeating the typed text. The false marks the
    // message as no error.
    showError(state, SERVER_SAVED + ZG.getBase(), false);
  } catch (e) {
    showError(state, messageOf(e));
  }
}

/**
 * Goes home only when demo mode was entered: a throw shows its message and keeps the user here.
 */
function enterDemo(state: LoginState): void {
  try {
    ZG.enterDemoMode();
  } catch (e) {
    showError(state, messageOf(e));
    return;
  }
  replacePage('home');
}

function bind(state: LoginState): void {
  const v = state.view;
  v.mainButton.addEventListener('click', () => void submit(state));
  v.password.addEventListener('keydown', (e) => {
    // An Enter that merely confirms an input method's composition must not send the form.
    if (e.key !== 'Enter' || e.isComposing) return;
    e.preventDefault();
    void submit(state);
  });
  v.codeButton.addEventListener('click', () => void sendOtp(state));
  // Mode and saved name are read at the tap, not at binding, because both change while the page is
  // open.
  v.switchLink.addEventListener('click', () =>
    setMode(state, switchTarget(state.mode, savedUsername() !== '')),
  );
  v.forgotLink.addEventListener('click', () => setMode(state, 'reset'));
  v.otherUser.addEventListener('click', () => {
    forgetUsername();
    setMode(state, 'login');
  });
  v.serverSave.addEventListener('click', () => saveServer(state));
  v.demoButton.addEventListener('click', () => enterDemo(state));
}

/**
 * A token that cannot be read counts as none, so the sign-in page stays usable.
 */
function hasToken(): boolean {
  try {
    return ZG.getToken() !== '';
  } catch {
    return false;
  }
}

export function start(): void {
  const root = document.getElementById('login')!;
  const state: LoginState = { mode: 'register', countdown: null, view: buildView(root) };
  bind(state);
  initServerBox(state);
  const ref = refFromSearch(location.search);
  // Stored so that a later visit without the code in its address still fills the field on the next
  // line.
  if (ref) local.set(LOGIN_KEYS.ref, ref);
  state.view.ref.value = local.get(LOGIN_KEYS.ref) ?? '';
  // Replaces the provisional 'register' the state was created with.
  setMode(state, initialMode(savedUsername(), local.get(LOGIN_KEYS.hasAccount)));
  if (hasToken()) {
    replacePage('home');
    return;
  }
  const notice = takeSignInNotice();
  if (notice) showError(state, SIGNED_OUT_NOTICE[notice]);
}
