/**
 * Pure rules of the service worker: which requests it touches and which answers it keeps, which caches
 * an activation deletes, the notification a push message makes and the address a tap on it opens.
 */
import { APP_NAME } from '../shared/texts';

export const CACHE_NAME = 'zg-v1';
/** The app's own caches; others of the origin are never touched. */
export const CACHE_PREFIX = 'zg-';
export const START_PAGE = 'index.html';
export const NOTIFICATIONS_PAGE = 'notifications.html';
export const NOTIFICATION_ICON = 'img/pwa/icon-192.png';

/** A hashed asset name as the build writes it: `api.1a2b3c4d.js`. */
export const HASHED_NAME = /\.[0-9a-f]{8}\.[a-z0-9]+$/;

/**
 * A hashed asset's address without its hash (`…/shared/api.1a2b3c4d.js` → `…/shared/api.js`), so a new
 * build's copy replaces the old one in the cache; null for any other file.
 */
export function assetKey(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (!HASHED_NAME.test(u.pathname)) return null;
  return `${u.origin}${u.pathname.replace(HASHED_NAME, (tail) => tail.slice(9))}`;
}

export function cachesToDelete(names: readonly string[]): string[] {
  return names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME);
}

/** The trading server's own paths: requests and the market socket, never stored whatever the scope. */
export function isServerPath(pathname: string): boolean {
  return pathname.startsWith('/api/') || pathname.startsWith('/ws/');
}

/** GET requests of the app's own files: same origin, under the worker's folder, not the server's. */
export function handles(method: string, url: string, scope: string): boolean {
  if (method !== 'GET') return false;
  let u: URL;
  let s: URL;
  try {
    u = new URL(url);
    s = new URL(scope);
  } catch {
    return false;
  }
  return u.origin === s.origin && !isServerPath(u.pathname) && u.pathname.startsWith(s.pathname);
}

export interface AnswerFacts {
  ok: boolean;
  status: number;
  type: string;
  redirected: boolean;
}

/**
 * A whole, plain OK answer. A partial answer cannot be stored, and a redirected one would be refused
 * when served later to a page navigation.
 */
export function storable(a: AnswerFacts): boolean {
  return a.ok && a.status !== 206 && a.type === 'basic' && !a.redirected;
}

/** `PushMessage`: every field optional. */
export interface PushMessage {
  title?: string;
  body?: string;
  tag?: string;
  urgent?: boolean;
  url?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The payload as JSON; a payload that is not a JSON record is its text as the body; none is empty.
 * Fields of the wrong kind count as absent.
 */
export function readPushPayload(payload: string | null): PushMessage {
  if (payload === null || payload === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return { body: payload };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { body: payload };
  const r = parsed as Record<string, unknown>;
  const msg: PushMessage = {};
  const title = text(r.title);
  const body = text(r.body);
  const tag = text(r.tag);
  const url = text(r.url);
  if (title) msg.title = title;
  if (body) msg.body = body;
  if (tag) msg.tag = tag;
  if (url) msg.url = url;
  if (r.urgent === true) msg.urgent = true;
  return msg;
}

export interface ShownNotification {
  title: string;
  options: NotificationOptions & { renotify?: boolean };
}

export function notificationOf(msg: PushMessage): ShownNotification {
  const options: ShownNotification['options'] = {
    body: msg.body ?? '',
    dir: 'rtl',
    lang: 'fa',
    requireInteraction: msg.urgent === true,
    icon: NOTIFICATION_ICON,
    badge: NOTIFICATION_ICON,
    data: { url: msg.url ?? NOTIFICATIONS_PAGE },
  };
  // alerting again needs a tag: the platform refuses it without one
  if (msg.tag) Object.assign(options, { tag: msg.tag, renotify: true });
  return { title: msg.title ?? APP_NAME, options };
}

/**
 * The address a tap opens: the notification's address (else the start page) against the worker's
 * scope; anything that lands outside the scope (another origin, another folder, another scheme) opens
 * the notifications page instead.
 */
export function tapTarget(dataUrl: unknown, scope: string): string {
  const raw = text(dataUrl) ?? START_PAGE;
  try {
    const href = new URL(raw, scope).href;
    if (href.startsWith(scope)) return href;
  } catch {
    // not an address at all
  }
  return new URL(NOTIFICATIONS_PAGE, scope).href;
}

/** The first window of the app that can be brought to the front. */
export function windowToFocus<C extends { url: string; focus?: unknown }>(
  windows: readonly C[],
  scope: string,
): C | undefined {
  return windows.find((w) => w.url.startsWith(scope) && typeof w.focus === 'function');
}
