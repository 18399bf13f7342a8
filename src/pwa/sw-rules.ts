/**
 * Pure rules of the service worker: the build it belongs to, which requests it touches and which answers
 * it keeps, which older builds' caches go, the notification a push message makes and the address a tap
 * on it opens.
 */
import { APP_NAME } from '../shared/texts';

/** The app's own caches, one per build; others of the origin are never touched. */
export const CACHE_PREFIX = 'zg-';
export const START_PAGE = 'index.html';
export const NOTIFICATIONS_PAGE = 'notifications.html';
export const NOTIFICATION_ICON = 'img/pwa/icon-192.png';
/** Caches of older builds kept beside the worker's own at most, the newest of them. */
export const OLD_BUILDS_KEPT = 2;

/** A hashed asset name as the build writes it: `api.1a2b3c4d.js`. */
export const HASHED_NAME = /\.[0-9a-f]{8}\.[a-z0-9]+$/;

/**
 * What the build writes into its worker (in place of `BUILD_PLACEHOLDER`): the build's id, which names its
 * cache, and the start page with the files it loads, relative to the worker's folder.
 */
export interface WorkerBuild {
  id: string;
  start: string[];
}

export const BUILD_PLACEHOLDER = '__ZG_SW_BUILD__';

/** The build's stamp as the worker reads it; a worker the build did not stamp keeps the start page alone. */
export function readBuild(stamp: unknown): WorkerBuild {
  const s = stamp as Partial<WorkerBuild> | null;
  if (
    typeof s?.id === 'string' &&
    /^[0-9a-f]{8,}$/.test(s.id) &&
    Array.isArray(s.start) &&
    s.start.every((f) => typeof f === 'string')
  )
    return { id: s.id, start: s.start };
  return { id: 'unstamped', start: [START_PAGE] };
}

export const cacheNameOf = (build: WorkerBuild): string => `${CACHE_PREFIX}${build.id}`;

/** A page's address without its query (a page is the same document whatever its query); null for other files. */
export function pageKey(url: string): string | null {
  try {
    const u = new URL(url);
    return u.pathname.endsWith('.html') ? `${u.origin}${u.pathname}` : null;
  } catch {
    return null;
  }
}

export interface StoredBuild {
  name: string;
  /** `pageKey`s of the pages it holds */
  pages: readonly string[];
}

/**
 * Which older builds' caches go (given in the order they were made, the worker's own left out): one whose
 * every page the worker's own cache holds too, since no page of its build is served from it any more, and
 * past the newest `OLD_BUILDS_KEPT` of the rest. Until then a page kept from an older build opens offline
 * with that build's scripts.
 */
export function cachesToDrop(others: readonly StoredBuild[], ownPages: ReadonlySet<string>): string[] {
  const covered = others.filter((c) => c.pages.every((p) => ownPages.has(p)));
  const rest = others.filter((c) => !covered.includes(c));
  return [...covered, ...rest.slice(0, Math.max(0, rest.length - OLD_BUILDS_KEPT))].map((c) => c.name);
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
