/**
 * Server address, session and demo flag. Every read goes to storage afresh, so a change made by another
 * page is seen at the next call. A read that storage refuses counts as nothing stored (signed out, no
 * demo), so every page still opens, on sign-in; a refused write reaches the caller, who says so. Demo
 * mode can also be entered for one tab when device storage refuses it (`enterDemoMode('tab')`).
 *
 * A server's token is stored with the address that issued it and is read as no token under any other
 * address, whatever wrote the address; `setBase` with a new address signs out first.
 */

import { IS_NATIVE, localNotifications } from '../platform/shell';
import { Refusal } from '../shared/errors';
import { openPage } from '../shared/pages';
import { local, session } from '../shared/storage';
import { DEMO_USER_NAME } from '../shared/texts';
import type { SessionUser } from '../wire';
import { DEFAULT_BASE } from './config';
import { STORAGE_KEYS as K } from './keys';
import { leaveSignInNotice, type SignInNotice } from './sign-in-notice';
import { BAD_SERVER_ADDRESS, DEMO_TOKEN, STORAGE_REFUSED } from './texts';

export const DEMO_USER: SessionUser = { id: 0, display_name: DEMO_USER_NAME };

/** Served by the trading server as the web app under "/app/" (computed once, when the library loads). */
export const IS_WEB_SERVED: boolean =
  typeof location !== 'undefined' &&
  !IS_NATIVE &&
  /^https?:$/.test(location.protocol) &&
  location.pathname.includes('/app/');

/** A session write; storage that refuses it reaches the caller as a refusal it can show. */
function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    throw new Refusal(STORAGE_REFUSED);
  }
}

/**
 * An absolute http:// or https:// address with a host, and no query or fragment, which would swallow the
 * paths put after it. Anything else (a relative "//host" or "/x", markup) would send requests, a password
 * among them, to wherever the page resolves it.
 */
export function isServerAddress(text: string): boolean {
  if (!/^https?:\/\/[^/?#\s]/i.test(text) || /[?#]/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function getBase(): string {
  const stored = local.get(K.base);
  // an address stored before the check counts as none
  if (stored && isServerAddress(stored)) return stored;
  if (IS_WEB_SERVED) return location.origin;
  return DEFAULT_BASE;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Whether storing this address ends the session in force: a server session whose token the new address
 * did not issue. Demo mode sends its token to no server, so no address ends it.
 */
export function baseEndsSession(url: string): boolean {
  const base = withoutTrailingSlash(url);
  return isServerAddress(base) && !isDemoMode() && getToken() !== '' && base !== getBase();
}

/**
 * Stores the address without its trailing "/"; refuses (a `Refusal`) anything but a server address. A new
 * address signs out first (see `baseEndsSession`), while the leaving token still names its own server.
 */
export function setBase(url: string): void {
  const base = withoutTrailingSlash(url);
  if (!isServerAddress(base)) throw new Refusal(BAD_SERVER_ADDRESS);
  if (baseEndsSession(base)) logout();
  write(K.base, base);
}

/**
 * The tab's demo mark, for a device whose storage refuses writes: in per-tab storage when that takes it,
 * else in the tab's name, which survives the tab's moves between the app's pages. It holds no secret,
 * and a stored session always comes first.
 */
const TAB_DEMO_NAME = 'zg-tab-demo';

function tabName(): string {
  try {
    return typeof window === 'undefined' ? '' : window.name;
  } catch {
    return '';
  }
}

function inTabDemo(): boolean {
  return local.get(K.token) === null && (session.get(K.tabDemo) === '1' || tabName() === TAB_DEMO_NAME);
}

function leaveTabDemo(): void {
  session.remove(K.tabDemo);
  if (tabName() === TAB_DEMO_NAME) window.name = '';
}

/**
 * Whether the stored token was issued by the address in force. A token stored before the address was kept
 * with it was issued by the address it has gone to all along: it is taken as that one's.
 */
function issuedHere(): boolean {
  const issuer = local.get(K.tokenBase);
  const base = getBase();
  if (issuer === null) {
    local.set(K.tokenBase, base);
    return true;
  }
  return issuer === base;
}

export function getToken(): string {
  const token = local.get(K.token);
  if (token === null) return inTabDemo() ? DEMO_TOKEN : '';
  // demo mode's requests never leave the device
  return local.get(K.demo) === '1' || issuedHere() ? token : '';
}

/** `issuer`: the address the sign-in was sent to, the one address the token may go to. */
export function setSession(token: string, user: SessionUser, issuer: string = getBase()): void {
  write(K.tokenBase, issuer);
  write(K.token, token);
  write(K.user, JSON.stringify(user));
}

export function getUser(): SessionUser | null {
  const raw = local.get(K.user);
  if (!raw) return inTabDemo() ? DEMO_USER : null;
  try {
    return JSON.parse(raw) as SessionUser;
  } catch {
    return null;
  }
}

export function isDemoMode(): boolean {
  return local.get(K.demo) === '1' || inTabDemo();
}

/**
 * Demo mode on the device (`device`: refused, as a `Refusal`, when storage refuses it), or for this tab
 * only (`tab`: for a device whose storage refuses it; the emulator's store then lives in each page's
 * memory).
 */
export function enterDemoMode(scope: 'device' | 'tab' = 'device'): void {
  if (scope === 'device') {
    write(K.demo, '1');
    setSession(DEMO_TOKEN, DEMO_USER);
    return;
  }
  if (!session.set(K.tabDemo, '1')) window.name = TAB_DEMO_NAME;
}

/**
 * Work that must reach the server before the sign-in page opens: this device's web push is dropped, so
 * the next user of the browser gets nothing meant for this one. Handed the token and address before they
 * go; null when there is nothing to do. Set by the library's assembly, so this module needs no service.
 */
export type SignOutStep = (token: string, base: string) => Promise<void> | null;

let signOutStep: SignOutStep | null = null;

export function setSignOutStep(step: SignOutStep | null): void {
  signOutStep = step;
}

/** The longest a sign-out waits for that work before it opens the sign-in page anyway. */
export const SIGN_OUT_WAIT_MS = 3000;

function startSignOutStep(): Promise<void> | null {
  try {
    const token = getToken();
    return token && signOutStep ? signOutStep(token, getBase()) : null;
  } catch {
    return null;
  }
}

function openSignInAfter(pending: Promise<void> | null): void {
  if (!pending) {
    openPage('login');
    return;
  }
  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    openPage('login');
  };
  const cap = setTimeout(open, SIGN_OUT_WAIT_MS);
  pending
    .catch(() => {})
    .finally(() => {
      clearTimeout(cap);
      open();
    });
}

/** Ends the session; the demo store, the address, the theme and the screens' choices stay. */
export function logout(): void {
  const pending = startSignOutStep();
  try {
    localStorage.removeItem(K.pushedKeys);
    const notes = localNotifications();
    if (notes) {
      notes
        .pending()
        .then((ids) => (ids.length ? notes.cancel(ids) : undefined))
        .catch(() => {});
    }
  } catch {
    // the notifier's memory is best effort
  }
  leaveTabDemo();
  localStorage.removeItem(K.token);
  localStorage.removeItem(K.tokenBase);
  localStorage.removeItem(K.user);
  localStorage.removeItem(K.demo);
  local.remove(K.lock);
  local.remove(K.lockFail);
  local.remove(K.lockTs);
  session.remove(K.unlocked);
  session.remove(K.pushSynced);
  openSignInAfter(pending);
}

export type { SignInNotice };

/** A 401 answer ended the session: the sign-in page is told why, then the session ends. */
export function endSession(notice: SignInNotice): void {
  leaveSignInNotice(notice);
  logout();
}

export function requireAuth(): boolean {
  if (getToken()) return true;
  openPage('login');
  return false;
}

/** The market feed address: the server address with "http" turned into "ws", then the path. */
export function wsUrl(path: string): string {
  return getBase().replace(/^http/, 'ws') + path;
}
