/**
 * Checks and sends the form of the current mode. The password and the SMS code go only into the request
 * body: never into storage, the page address or the console.
 */
import { request } from '../../core/client';
import { UNKNOWN_ERROR } from '../../core/texts';
import { messageOf, Refusal } from '../../shared/errors';
import { replacePage } from '../../shared/pages';
import { local } from '../../shared/storage';
import { runLocked } from '../../ui/busy';
import { forgetUsername, LOGIN_KEYS, savedUsername } from './keys';
import { showError } from './message';
import { setMode } from './modes';
import {
  afterReset,
  asSession,
  type Form,
  firstProblem,
  loginBody,
  readForm,
  registerBody,
  rememberedName,
  resetBody,
} from './rules';
import type { LoginState } from './state';
import { RESET_DONE } from './texts';

/** The main button (or Enter in the password) sends one request at a time: a double tap registers once. */
export async function submit(state: LoginState): Promise<void> {
  await runLocked(state.view.mainButton, [state.view.mainButton], () => send(state));
}

async function send(state: LoginState): Promise<void> {
  const v = state.view;
  const form = readForm({
    displayName: v.name.value,
    phone: v.phone.value,
    code: v.code.value,
    ref: v.ref.value,
    username: v.username.value,
    password: v.password.value,
  });
  const mode = state.mode;
  const saved = savedUsername();
  const problem = firstProblem(mode, form, saved);
  if (problem) {
    showError(state, problem);
    return;
  }
  if (mode === 'reset') {
    await reset(state, form);
    return;
  }
  const registering = mode === 'register';
  const sent = mode === 'saved' ? saved : form.username;
  // the token is good for the server this goes to, even if the address changes while it is on its way
  const issuer = window.ZG.getBase();
  try {
    const answer = registering
      ? await request('POST /api/auth/register', { body: registerBody(form) })
      : await request('POST /api/auth/login', { body: loginBody(sent, form) });
    const session = asSession(answer);
    // a 2xx without a token is no sign-in; storing it would leave a broken session behind
    if (!session) throw new Refusal(UNKNOWN_ERROR);
    window.ZG.setSession(session.token, session.user, issuer);
    local.set(LOGIN_KEYS.hasAccount, '1');
    if (v.remember.checked) local.set(LOGIN_KEYS.savedUsername, rememberedName(session, sent));
    else forgetUsername();
    replacePage(registering ? 'kyc' : 'home');
  } catch (e) {
    showError(state, messageOf(e));
  }
}

async function reset(state: LoginState, form: Form): Promise<void> {
  let answer: { username?: unknown } | null;
  try {
    answer = await request('POST /api/auth/password/reset', { body: resetBody(form) });
  } catch (e) {
    showError(state, messageOf(e));
    return;
  }
  const next = afterReset(savedUsername() !== '');
  setMode(state, next);
  state.view.password.value = '';
  const username = answer?.username;
  if (next === 'login' && typeof username === 'string' && username) state.view.username.value = username;
  showError(state, RESET_DONE, false);
}
