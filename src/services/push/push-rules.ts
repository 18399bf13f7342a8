/** Pure rules of web push: the application-server key's bytes, the device's state, the re-sync memory. */
import type { PushKey, Unchecked } from '../../wire';

export type PushState = 'unsupported' | 'need_install' | 'unavailable' | 'denied' | 'on' | 'off';

/** Base64url (RFC 4648 section 5, padding optional) to bytes; anything else is refused. */
export function b64uToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9_-]*$/.test(clean) || clean.length % 4 === 1) throw new TypeError('not base64url');
  const b64 = clean.replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

/** The key answer is usable only when push is on at the server and a key is given. */
export function usableKey(key: Unchecked<PushKey> | null | undefined): key is PushKey {
  return key?.enabled === true && typeof key.public_key === 'string' && key.public_key !== '';
}

export interface StateFacts {
  /** the phone app, demo mode, or not the web-served app */
  outsideWebApp: boolean;
  ios: boolean;
  standalone: boolean;
  /** service workers, push subscription and notifications all there */
  platformHasPush: boolean;
  /** asked only when the steps before it have not decided */
  key: () => Promise<Unchecked<PushKey> | null>;
  permission: () => NotificationPermission;
  subscribed: () => Promise<boolean>;
}

/** The push state, each step tested in order. */
export async function decideState(f: StateFacts): Promise<PushState> {
  if (f.outsideWebApp) return 'unsupported';
  if (f.ios && !f.standalone) return 'need_install';
  if (!f.platformHasPush) return 'unsupported';
  let key: Unchecked<PushKey> | null;
  try {
    key = await f.key();
  } catch {
    return 'unavailable';
  }
  if (key?.enabled !== true) return 'unavailable';
  const permission = f.permission();
  if (permission === 'denied') return 'denied';
  if (permission === 'granted' && (await f.subscribed())) return 'on';
  return 'off';
}

/**
 * What the tab remembers of the session it re-sent the subscription for: a hash of the token (SHA-256,
 * hexadecimal), so the token itself is stored nowhere else. Push needs a secure page, which has the
 * platform's digest.
 */
export async function tokenMark(token: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
