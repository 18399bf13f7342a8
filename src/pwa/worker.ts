/**
 * The service worker: the offline start of the app's own files (network first into `zg-v1`), and the
 * display of web push messages with what a tap on one opens. It runs apart from the pages and shares
 * only the cache and the push subscription with them.
 */
import {
  assetKey,
  CACHE_NAME,
  cachesToDelete,
  handles,
  notificationOf,
  readPushPayload,
  START_PAGE,
  storable,
  tapTarget,
  windowToFocus,
} from './sw-rules';
import type {
  FetchEventLike,
  NotificationEventLike,
  PushEventLike,
  WindowClientLike,
  WorkerScope,
} from './worker-types';

/** Keeps the copy; an asset of a newer build drops the copies of its older builds. */
async function store(sw: WorkerScope, request: Request, copy: Response): Promise<void> {
  const cache = await sw.caches.open(CACHE_NAME);
  await cache.put(request, copy);
  const key = assetKey(request.url);
  if (!key) return;
  const older = (await cache.keys()).filter((r) => r.url !== request.url && assetKey(r.url) === key);
  await Promise.all(older.map((r) => cache.delete(r)));
}

/**
 * The network's answer, a copy kept when it is a whole OK one; offline, the last good copy. `keep` holds
 * the worker alive until the copy is stored (the fetch event's `waitUntil`).
 */
export async function answer(
  sw: WorkerScope,
  request: Request,
  keep: (work: Promise<unknown>) => void = () => {},
): Promise<Response> {
  try {
    const response = await sw.fetch(request);
    if (storable(response)) {
      const copy = response.clone();
      // a full or refusing cache must not cost the page its answer
      keep(store(sw, request, copy).catch(() => {}));
    }
    return response;
  } catch (failure) {
    const cache = await sw.caches.open(CACHE_NAME);
    const stored = await cache.match(request);
    if (stored) return stored;
    // a page is the same document whatever its query; only a page navigation gets a page
    if (request.mode === 'navigate') {
      const page =
        (await cache.match(request, { ignoreSearch: true })) ??
        (await cache.match(new URL(START_PAGE, sw.registration.scope).href));
      if (page) return page;
    }
    throw failure;
  }
}

export async function activate(sw: WorkerScope): Promise<void> {
  const names = await sw.caches.keys();
  await Promise.all(cachesToDelete(names).map((name) => sw.caches.delete(name)));
  await sw.clients.claim();
}

export function showPush(sw: WorkerScope, payload: string | null): Promise<void> {
  const { title, options } = notificationOf(readPushPayload(payload));
  return sw.registration.showNotification(title, options);
}

/** Brings an open window of the app to the front at the address, else opens one there. */
export async function openFromTap(sw: WorkerScope, data: unknown): Promise<void> {
  const scope = sw.registration.scope;
  const url = tapTarget((data as { url?: unknown } | null)?.url, scope);
  const windows = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const win = windowToFocus(windows, scope);
  if (!win) {
    await sw.clients.openWindow(url);
    return;
  }
  let shown: WindowClientLike = win;
  if (win.url !== url && win.navigate) {
    // a window this worker does not control cannot be navigated; it is still brought forward
    const moved = await win.navigate(url).catch(() => null);
    if (moved && typeof (moved as WindowClientLike).focus === 'function') shown = moved as WindowClientLike;
  }
  await shown.focus();
}

function payloadText(e: PushEventLike): string | null {
  try {
    return e.data ? e.data.text() : null;
  } catch {
    return null;
  }
}

export function installWorker(sw: WorkerScope): void {
  sw.addEventListener('install', (e) => e.waitUntil(sw.skipWaiting()));
  sw.addEventListener('activate', (e) => e.waitUntil(activate(sw)));
  sw.addEventListener('fetch', (e: FetchEventLike) => {
    if (!handles(e.request.method, e.request.url, sw.registration.scope)) return;
    e.respondWith(answer(sw, e.request, (work) => e.waitUntil(work)));
  });
  sw.addEventListener('push', (e: PushEventLike) => e.waitUntil(showPush(sw, payloadText(e))));
  sw.addEventListener('notificationclick', (e: NotificationEventLike) => {
    e.notification.close();
    e.waitUntil(openFromTap(sw, e.notification.data));
  });
}
