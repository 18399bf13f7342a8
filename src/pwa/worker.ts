/**
 * The service worker: the offline start of the app's own files, and the display of web push messages
 * with what a tap on one opens. Each build's files live together in a cache of their own: installing
 * stores the start page and its files first, and an older build's cache stays until the worker's own
 * holds every page it holds, so a page kept from that build opens offline with that build's scripts.
 * It runs apart from the pages and shares only the caches and the push subscription with them.
 */
import {
  CACHE_PREFIX,
  cacheNameOf,
  cachesToDrop,
  handles,
  notificationOf,
  pageKey,
  readPushPayload,
  START_PAGE,
  storable,
  tapTarget,
  type WorkerBuild,
  windowToFocus,
} from './sw-rules';
import type {
  FetchEventLike,
  NotificationEventLike,
  PushEventLike,
  WindowClientLike,
  WorkerScope,
} from './worker-types';

/** The app's caches of other builds, in the order they were made. */
async function otherBuilds(sw: WorkerScope, build: WorkerBuild): Promise<string[]> {
  const own = cacheNameOf(build);
  return (await sw.caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX) && name !== own);
}

async function pagesIn(cache: Cache): Promise<string[]> {
  return (await cache.keys()).map((r) => pageKey(r.url)).filter((p): p is string => p !== null);
}

/** Lets go of the older builds' caches that the worker's own has made unneeded (`cachesToDrop`). */
export async function dropOldBuilds(sw: WorkerScope, build: WorkerBuild): Promise<void> {
  const names = await otherBuilds(sw, build);
  if (names.length === 0) return;
  const own = new Set(await pagesIn(await sw.caches.open(cacheNameOf(build))));
  const others = await Promise.all(
    names.map(async (name) => ({ name, pages: await pagesIn(await sw.caches.open(name)) })),
  );
  await Promise.all(cachesToDrop(others, own).map((name) => sw.caches.delete(name)));
}

/**
 * The start page and its files into the build's cache, all or none; a file that cannot be had fails the
 * install, and the worker before keeps serving with its own set.
 */
export async function storeStart(sw: WorkerScope, build: WorkerBuild): Promise<void> {
  const scope = sw.registration.scope;
  const requests = build.start.map((file) => new Request(new URL(file, scope).href, { cache: 'no-cache' }));
  const answers = await Promise.all(requests.map((r) => sw.fetch(r)));
  const bad = answers.findIndex((a) => !storable(a));
  if (bad >= 0) throw new Error(`${requests[bad]!.url} could not be stored`);
  const cache = await sw.caches.open(cacheNameOf(build));
  await Promise.all(requests.map((r, i) => cache.put(r, answers[i]!)));
}

async function store(sw: WorkerScope, build: WorkerBuild, request: Request, copy: Response): Promise<void> {
  await (await sw.caches.open(cacheNameOf(build))).put(request, copy);
  if (pageKey(request.url)) await dropOldBuilds(sw, build);
}

/** Offline: the copy of the worker's own build first, then of the older builds, newest first. */
async function fromCaches(sw: WorkerScope, build: WorkerBuild, request: Request): Promise<Response | null> {
  const names = [cacheNameOf(build), ...(await otherBuilds(sw, build)).reverse()];
  const caches = await Promise.all(names.map((name) => sw.caches.open(name)));
  const first = async (find: (cache: Cache) => Promise<Response | undefined>) => {
    for (const cache of caches) {
      const hit = await find(cache);
      if (hit) return hit;
    }
    return null;
  };
  const stored = await first((c) => c.match(request));
  // a page is the same document whatever its query; only a page navigation gets a page
  if (stored || request.mode !== 'navigate') return stored;
  const start = new URL(START_PAGE, sw.registration.scope).href;
  return (
    (await first((c) => c.match(request, { ignoreSearch: true }))) ?? (await first((c) => c.match(start)))
  );
}

/**
 * The network's answer, a copy kept in the build's cache when it is a whole OK one; offline, the last
 * good copy. `keep` holds the worker alive until the copy is stored (the fetch event's `waitUntil`).
 */
export async function answer(
  sw: WorkerScope,
  build: WorkerBuild,
  request: Request,
  keep: (work: Promise<unknown>) => void = () => {},
): Promise<Response> {
  try {
    const response = await sw.fetch(request);
    if (storable(response)) {
      const copy = response.clone();
      // a full or refusing cache must not cost the page its answer
      keep(store(sw, build, request, copy).catch(() => {}));
    }
    return response;
  } catch (failure) {
    const stored = await fromCaches(sw, build, request);
    if (stored) return stored;
    throw failure;
  }
}

export async function activate(sw: WorkerScope, build: WorkerBuild): Promise<void> {
  await dropOldBuilds(sw, build);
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

export function installWorker(sw: WorkerScope, build: WorkerBuild): void {
  sw.addEventListener('install', (e) => e.waitUntil(storeStart(sw, build).then(() => sw.skipWaiting())));
  sw.addEventListener('activate', (e) => e.waitUntil(activate(sw, build)));
  sw.addEventListener('fetch', (e: FetchEventLike) => {
    if (!handles(e.request.method, e.request.url, sw.registration.scope)) return;
    e.respondWith(answer(sw, build, e.request, (work) => e.waitUntil(work)));
  });
  sw.addEventListener('push', (e: PushEventLike) => e.waitUntil(showPush(sw, payloadText(e))));
  sw.addEventListener('notificationclick', (e: NotificationEventLike) => {
    e.notification.close();
    e.waitUntil(openFromTap(sw, e.notification.data));
  });
}
