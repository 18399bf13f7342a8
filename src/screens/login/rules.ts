/** Rules of the sign-in form, free of the page: modes, digit reading, field checks and request bodies. */
import { toLatinDigits } from '../../shared/digits';
import { isNum } from '../../shared/guards';
import type {
  AuthSession,
  LoginRequest,
  OtpSendResult,
  PasswordResetRequest,
  RegisterRequest,
  Unchecked,
} from '../../wire';
import {
  CHECK,
  DEV_CODE_AFTER,
  DEV_CODE_BEFORE,
  MAIN_BUTTON,
  NEW_PASSWORD_LABEL,
  OTP_SENT_HINT,
  PASSWORD_LABEL,
  SECONDS_SUFFIX,
  SUBTITLE,
  SWITCH_LINK,
} from './texts';

export type Mode = 'register' | 'login' | 'saved' | 'reset';

/** Persian and Arabic-Indic digits read as Latin ones, then trimmed: phone, code and password. */
export function norm(text: string): string {
  return toLatinDigits(text).trim();
}

export const PHONE_RE = /^09[0-9]{9}$/;
export const CODE_RE = /^[0-9]{6}$/;
export const USERNAME_RE = /^[A-Za-z][A-Za-z0-9_.]{2,29}$/;
export const MIN_PASSWORD = 6;
export const REF_MAX = 12;
export const DEFAULT_COOLDOWN_S = 60;

export function initialMode(savedUsername: string | null, hasAccount: string | null): Mode {
  if (savedUsername) return 'saved';
  if (hasAccount) return 'login';
  return 'register';
}

/** Where the mode-switch link leads; saved mode has no such link. */
export function switchTarget(mode: Mode, hasSaved: boolean): Mode {
  if (mode === 'register') return 'login';
  if (mode === 'reset') return afterReset(hasSaved);
  return 'register';
}

/** The mode after a successful reset (and after the link back from reset). */
export function afterReset(hasSaved: boolean): Mode {
  return hasSaved ? 'saved' : 'login';
}

export interface ModeView {
  saved: boolean;
  name: boolean;
  phone: boolean;
  ref: boolean;
  username: boolean;
  usernameHint: boolean;
  passwordHint: boolean;
  passwordLabel: string;
  passwordAutocomplete: 'new-password' | 'current-password';
  remember: boolean;
  forgot: boolean;
  subtitle: string;
  button: string;
  buttonIcon: string;
  /** absent: the link is hidden */
  switchLink?: string;
}

const SIGN_IN = {
  passwordHint: false,
  passwordLabel: PASSWORD_LABEL,
  passwordAutocomplete: 'current-password',
  remember: true,
  forgot: true,
  subtitle: SUBTITLE.login,
  button: MAIN_BUTTON.login,
  buttonIcon: 'login',
} as const;

/** What each mode shows. */
export const MODE_VIEW: Record<Mode, ModeView> = {
  register: {
    saved: false,
    name: true,
    phone: true,
    ref: true,
    username: true,
    usernameHint: true,
    passwordHint: true,
    passwordLabel: PASSWORD_LABEL,
    passwordAutocomplete: 'new-password',
    remember: true,
    forgot: false,
    subtitle: SUBTITLE.register,
    button: MAIN_BUTTON.register,
    buttonIcon: 'person_add',
    switchLink: SWITCH_LINK.register,
  },
  login: {
    ...SIGN_IN,
    saved: false,
    name: false,
    phone: false,
    ref: false,
    username: true,
    usernameHint: false,
    switchLink: SWITCH_LINK.login,
  },
  saved: {
    ...SIGN_IN,
    saved: true,
    name: false,
    phone: false,
    ref: false,
    username: false,
    usernameHint: false,
  },
  reset: {
    saved: false,
    name: false,
    phone: true,
    ref: false,
    username: false,
    usernameHint: false,
    passwordHint: true,
    passwordLabel: NEW_PASSWORD_LABEL,
    passwordAutocomplete: 'new-password',
    remember: false,
    forgot: false,
    subtitle: SUBTITLE.reset,
    button: MAIN_BUTTON.reset,
    buttonIcon: 'lock_reset',
    switchLink: SWITCH_LINK.reset,
  },
};

/** The form as typed. */
export interface RawForm {
  displayName: string;
  phone: string;
  code: string;
  ref: string;
  username: string;
  password: string;
}

/** The form as it is checked and sent: trimmed, digits read as Latin where they count. */
export type Form = RawForm;

export function readForm(raw: RawForm): Form {
  return {
    displayName: raw.displayName.trim(),
    phone: norm(raw.phone),
    code: norm(raw.code),
    ref: raw.ref.trim(),
    username: raw.username.trim(),
    password: norm(raw.password),
  };
}

export function phoneProblem(phone: string): string | null {
  return PHONE_RE.test(phone) ? null : CHECK.phone;
}

/**
 * The first failed check of a mode, or null. In saved mode the remembered username stands in for the
 * field.
 */
export function firstProblem(mode: Mode, form: Form, savedUsername = ''): string | null {
  if (mode === 'login' || mode === 'saved') {
    const username = mode === 'saved' ? savedUsername : form.username;
    if (!username) return CHECK.loginUsername;
    if (!form.password) return CHECK.loginPassword;
    return null;
  }
  const phone = phoneProblem(form.phone);
  if (phone) return phone;
  if (!CODE_RE.test(form.code)) return CHECK.code;
  if (form.password.length < MIN_PASSWORD) return CHECK.password;
  if (mode === 'reset') return null;
  if (!form.displayName) return CHECK.name;
  if (!USERNAME_RE.test(form.username)) return CHECK.username;
  return null;
}

export function registerBody(form: Form): RegisterRequest {
  return {
    phone: form.phone,
    display_name: form.displayName,
    username: form.username,
    password: form.password,
    otp_code: form.code,
    ...(form.ref ? { ref_code: form.ref } : {}),
  };
}

export function resetBody(form: Form): PasswordResetRequest {
  return { phone: form.phone, otp_code: form.code, new_password: form.password };
}

export function loginBody(username: string, form: Form): LoginRequest {
  return { username, password: form.password };
}

/** Seconds before another code may be asked for; absent or 0 means 60. */
export function cooldownOf(answer: Unchecked<OtpSendResult> | null): number {
  const s = answer?.cooldown_seconds;
  return isNum(s) && s > 0 ? Math.ceil(s) : DEFAULT_COOLDOWN_S;
}

/** The code hint after a sent code, naming a test server's code when it gave one. */
export function sentHint(answer: Unchecked<OtpSendResult> | null): string {
  const code = answer?.dev_code;
  const shown = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return shown ? `${OTP_SENT_HINT}${DEV_CODE_BEFORE}${shown}${DEV_CODE_AFTER}` : OTP_SENT_HINT;
}

/** The code button during the cooldown: Latin digits, then " ثانیه". */
export function countdownLabel(seconds: number): string {
  return `${seconds}${SECONDS_SUFFIX}`;
}

/** The invitation code from the page address: the first 12 characters of a non-empty `ref`. */
export function refFromSearch(search: string): string | null {
  const ref = new URLSearchParams(search).get('ref');
  return ref ? Array.from(ref).slice(0, REF_MAX).join('') : null;
}

/** A sign-in answer that carries a token and a user record, or null. */
export function asSession(answer: unknown): AuthSession | null {
  if (!answer || typeof answer !== 'object') return null;
  const { token, user } = answer as { token?: unknown; user?: unknown };
  if (typeof token !== 'string' || !token || !user || typeof user !== 'object') return null;
  return answer as AuthSession;
}

/** The username to remember: the server's, else the one sent, in lower case. */
export function rememberedName(session: AuthSession, sent: string): string {
  const own = session.user.username;
  return (typeof own === 'string' && own ? own : sent).toLowerCase();
}
