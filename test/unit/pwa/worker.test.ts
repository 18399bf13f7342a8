/*
 * Runs the service worker's rules and handlers in plain Node against hand-made caches, clients and
 * network. Pure rules are checked with tables, while the handlers get a scope() object whose fetch
 * each test supplies. The fake stores are handed back to the test, which seeds them beforehand or
 * reads them afterwards. Where no keep callback is passed, a test must call settle() before going
 * offline or looking at the stores, as copies are written after the answer is returned.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  cachesToDrop,
  handles,
  NOTIFICATIONS_PAGE,
  notificationOf,
  readBuild,
  readPushPayload,
  tapTarget,
} from '../../../src/pwa/sw-rules';
import { activate, answer, openFromTap, storeStart } from '../../../src/pwa/worker';
import type { WindowClientLike, WorkerScope } from '../../../src/pwa/worker-types';
import { APP_NAME } from '../../../src/shared/texts';

/**
 * The trailing slash matters: relative paths are resolved against this, and without it the last
 * segment would be replaced.
 */
const SCOPE = 'https://broker.example/app/';
/** Two builds as the build stamps them into their workers. */
const OLD = { id: '0a0a0a0a', start: ['index.html', 'shared/api.11111111.js'] };
/**
 * The start page has the same address in both builds but the api script does not, so a request for
 * the old script can be met only from the old build's cache.
 */
const NEW = { id: '0b0b0b0b', start: ['index.html', 'shared/api.22222222.js', 'js/index.33333333.js'] };

/** Caches keyed by address, enough of CacheStorage for the worker. */
function fakeCaches() {
  // A Map keeps insertion order, so stores.keys() lists the caches from the oldest to the newest.
  const stores = new Map<string, Map<string, Response>>();
  // Accepts a string, a URL or anything with a url field, which lets the plain objects made by
  // request() serve as requests. Strings must be absolute, or the URL constructor throws.
  const key = (r: RequestInfo | URL, ignoreSearch = false) => {
    const u = new URL(typeof r === 'string' || r instanceof URL ? String(r) : r.url);
    if (ignoreSearch) u.search = '';
    return u.href;
  };
  const open = async (name: string) => {
    // Opening creates the store, as the platform does, so a missing store proves that the cache
    // was never opened.
    if (!stores.has(name)) stores.set(name, new Map());
    const m = stores.get(name)!;
    return {
      put: async (r: RequestInfo, res: Response) => void m.set(key(r), res),
      // Entries come back as bare objects with a url, not as full Requests.
      keys: async () => [...m.keys()].map((url) => ({ url })),
      delete: async (r: RequestInfo) => m.delete(key(r)),
      // Hands out clones because a body can be read only once, and a stored answer may be asked
      // for again.
      match: async (r: RequestInfo, o?: { ignoreSearch?: boolean }) => {
        if (!o?.ignoreSearch) return m.get(key(r))?.clone();
        // With the query ignored, the first stored entry wins, in the order of storing.
        for (const [k, v] of m) if (key(k, true) === key(r, true)) return v.clone();
        return undefined;
      },
    } as unknown as Cache;
  };
  return {
    stores,
    storage: {
      open,
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
    } as unknown as CacheStorage,
  };
}

/**
 * Pairs a worker scope with its backing stores and client mocks. Only the members given here exist
 * behind the cast, so a handler that starts using another one fails until it is added.
 */
function scope(fetch: (r: Request) => Promise<Response>, windows: WindowClientLike[] = []) {
  const c = fakeCaches();
  const clients = {
    matchAll: vi.fn(async () => windows),
    openWindow: vi.fn(async () => null),
    claim: vi.fn(async () => {}),
  };
  const sw = {
    registration: { scope: SCOPE, showNotification: vi.fn(async () => {}) },
    clients,
    caches: c.storage,
    fetch,
    // Lifecycle calls do nothing, so tests call the handlers themselves and choose their order.
    skipWaiting: async () => {},
    addEventListener: () => {},
  } as unknown as WorkerScope;
  return { sw, stores: c.stores, clients };
}

// a page navigation cannot be made with the Request constructor; the worker reads only these fields
const request = (path: string, mode: RequestMode) =>
  ({ url: new URL(path, SCOPE).href, method: 'GET', mode }) as Request;
/**
 * The mode is what separates a page from a file, and with it whether the start page may stand in
 * when offline.
 */
const page = (path: string) => request(path, 'navigate');
const file = (path: string) => request(path, 'no-cors');
/**
 * Rejects with a TypeError, as fetch does when there is no network; tests look for this message to
 * prove that the original failure came through.
 */
const offline = async () => {
  throw new TypeError('Failed to fetch');
};
/** An answer of the app's own origin, as the browser types it. */
function served(body: string, init?: ResponseInit): Response {
  // A constructed Response has the type "default", and type is a read-only getter, so the value is
  // defined on the object itself.
  const res = new Response(body, init);
  Object.defineProperty(res, 'type', { value: 'basic' });
  return res;
}
/**
 * Gives the storing that continues after answer() has returned time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('which requests the worker touches', () => {
  // Beyond the method, the rows vary where the address lies: inside the app's folder, elsewhere on
  // the same origin, or on another origin.
  it.each([
    ['GET', `${SCOPE}home.html`, true],
    ['GET', `${SCOPE}shared/api.js?v=2`, true],
    ['POST', `${SCOPE}home.html`, false],
    ['PUT', `${SCOPE}home.html`, false],
    ['GET', 'https://broker.example/api/wallet', false],
    ['GET', 'https://broker.example/ws/market/GLD-T1', false],
    ['GET', 'https://broker.example/admin-app/home.html', false],
    ['GET', 'https://other.example/app/home.html', false],
  ])('%s %s → %s', (method, url, expected) => {
    expect(handles(method, url, SCOPE)).toBe(expected);
  });

  it('never stores the server\u2019s paths even when the worker sits at the origin\u2019s root', () => {
    // Here the scope covers the whole origin, so a prefix check alone would accept the api path;
    // it has to be ruled out by its own name.
    expect(handles('GET', 'https://broker.example/api/quotes', 'https://broker.example/')).toBe(false);
    expect(handles('GET', 'https://broker.example/home.html', 'https://broker.example/')).toBe(true);
  });
});

describe('network first into the build\u2019s cache', () => {
  it('returns the network answer and keeps a copy of an OK one only', async () => {
    const answers: Record<string, Response> = {
      [`${SCOPE}home.html`]: served('home'),
      [`${SCOPE}gone.html`]: served('missing', { status: 404 }),
      [`${SCOPE}oops.js`]: served('err', { status: 500 }),
    };
    const { sw, stores } = scope(async (r) => answers[r.url]!);
    // the worker is held alive until each copy is stored
    const kept: Promise<unknown>[] = [];
    // Stands in for the event's waitUntil: it collects the work so that the test can count it and
    // wait for it.
    const keep = (work: Promise<unknown>) => void kept.push(work);
    expect(await (await answer(sw, NEW, page('home.html'), keep)).text()).toBe('home');
    expect((await answer(sw, NEW, page('gone.html'), keep)).status).toBe(404);
    expect((await answer(sw, NEW, file('oops.js'), keep)).status).toBe(500);
    // Three answers were returned but one piece of work was registered, so the 404 and the 500
    // never reached the storing step.
    expect(kept).toHaveLength(1);
    await Promise.all(kept);
    expect([...(stores.get('zg-0b0b0b0b')?.keys() ?? [])]).toEqual([`${SCOPE}home.html`]);
  });

  it('offline: the stored copy, then for a page the same page under another query, then the start page', async () => {
    // The fetch function reads this variable on each call, so flipping it later cuts the network
    // for the same worker.
    let online = true;
    const { sw } = scope(async (r) => {
      if (!online) throw new TypeError('Failed to fetch');
      // The body repeats the path and query, which makes it visible later which stored copy
      // answered.
      return served(`online ${new URL(r.url).pathname}${new URL(r.url).search}`);
    });
    await answer(sw, NEW, page('index.html'));
    await answer(sw, NEW, page('market.html?instrument=GLD-T1'));
    await answer(sw, NEW, file('shared/api.js'));
    // Without this wait the network could go down before the copies are stored.
    await settle();
    online = false;
    expect(await (await answer(sw, NEW, file('shared/api.js'))).text()).toBe('online /app/shared/api.js');
    // This instrument was never requested, so the exact lookup misses and the copy stored under
    // the other query answers.
    expect(await (await answer(sw, NEW, page('market.html?instrument=COIN-EMAMI'))).text()).toBe(
      'online /app/market.html?instrument=GLD-T1',
    );
    // No query of this page was stored, which leaves the start page as the last resort.
    expect(await (await answer(sw, NEW, page('wallet.html'))).text()).toBe('online /app/index.html');
  });

  it('after an update, a page kept from the old build opens offline with the old build\u2019s scripts', async () => {
    let online = true;
    let serving = 'old';
    const { sw, stores } = scope(async (r) => {
      if (!online) throw new TypeError('Failed to fetch');
      return served(`${serving} ${new URL(r.url).pathname}`);
    });
    // These are fetched under the old build, so they fill its cache: one page beyond the start
    // page, and the script it needs.
    for (const path of ['market.html', 'shared/api.11111111.js', 'index.html'])
      await answer(sw, OLD, file(path));
    await settle();
    serving = 'new';
    // Installing comes before activating, as in the browser. The new cache then holds index.html
    // but not market.html, so activation must leave the old cache in place.
    await storeStart(sw, NEW);
    await activate(sw, NEW);
    // Storing another page is not enough to release the old cache, because market.html is still
    // held only there.
    await answer(sw, NEW, page('home.html'));
    await settle();
    online = false;
    // the old build's set stays whole beside the new one
    expect([...stores.keys()]).toEqual(['zg-0a0a0a0a', 'zg-0b0b0b0b']);
    expect(await (await answer(sw, NEW, page('market.html'))).text()).toBe('old /app/market.html');
    expect(await (await answer(sw, NEW, file('shared/api.11111111.js'))).text()).toBe(
      'old /app/shared/api.11111111.js',
    );
    // Both caches hold this address; the build's own copy has to win over the older one.
    expect(await (await answer(sw, NEW, page('index.html'))).text()).toBe('new /app/index.html');
    expect(await (await answer(sw, NEW, file('shared/api.22222222.js'))).text()).toBe(
      'new /app/shared/api.22222222.js',
    );
    // Neither cache has this page, so the fallback is the start page, again from the new build.
    expect(await (await answer(sw, NEW, page('wallet.html'))).text()).toBe('new /app/index.html');

    // once the new build holds every page the old one held, the old set goes
    online = true;
    // The new cache now holds index.html, home.html and market.html, which covers both pages of
    // the old one. Storing this page is enough to trigger the removal; no second activation takes
    // place.
    await answer(sw, NEW, page('market.html'));
    await settle();
    expect([...stores.keys()]).toEqual(['zg-0b0b0b0b']);
  });

  it.each([
    ['a script', file('js/wallet.js')],
    ['an image', file('img/pwa/icon-512.png')],
    ['version.json', file('version.json')],
  ])('offline, %s never gets the start page in its place', async (_, request) => {
    const { sw, stores } = scope(offline);
    // The start page is present, so the rejection shows that it was withheld and not merely
    // absent. The keys must be full addresses, as key() produces them.
    const cache = new Map([[`${SCOPE}index.html`, new Response('start')]]);
    stores.set('zg-0b0b0b0b', cache);
    await expect(answer(sw, NEW, request)).rejects.toThrow('Failed to fetch');
  });

  it('offline with nothing stored fails as the network did', async () => {
    const { sw } = scope(offline);
    await expect(answer(sw, NEW, page('home.html'))).rejects.toThrow('Failed to fetch');
  });
});

describe('installing', () => {
  it('stores the start page and its files in the build\u2019s cache, asking the server afresh', async () => {
    const asked: string[] = [];
    const { sw, stores } = scope(async (r) => {
      // Records the request's cache mode beside its address, so the test can tell that the
      // browser's HTTP cache is revalidated.
      asked.push(`${r.cache} ${r.url}`);
      return served(new URL(r.url).pathname);
    });
    await storeStart(sw, NEW);
    // The list is compared in order: one request for each start file, as they stand in the stamp.
    expect(asked).toEqual(NEW.start.map((f) => `no-cache ${SCOPE}${f}`));
    expect([...stores.get('zg-0b0b0b0b')!.keys()]).toEqual(NEW.start.map((f) => `${SCOPE}${f}`));
  });

  it('fails, storing nothing, when one of them cannot be had', async () => {
    // The page succeeds and the scripts fail, so a partly successful install is what gets tested.
    const { sw, stores } = scope(async (r) =>
      r.url.endsWith('.js') ? served('gone', { status: 404 }) : served('start'),
    );
    await expect(storeStart(sw, NEW)).rejects.toThrow('api.22222222.js');
    // Not even an empty cache may remain, which means that all answers must be in hand before the
    // cache is opened.
    expect(stores.get('zg-0b0b0b0b')).toBeUndefined();
  });

  // The id becomes part of the cache name, so a value that is not a hash is replaced by a fixed
  // word, even when the stamp has the right shape.
  it.each([
    ['a stamp', { id: '1f2e3d4c', start: ['index.html', 'js/index.1.js'] }, '1f2e3d4c'],
    ['the placeholder', '__ZG_SW_BUILD__', 'unstamped'],
    ['an id that is no hash', { id: '../x', start: [] }, 'unstamped'],
  ])('reads %s as build %s', (_, stamp, id) => {
    expect(readBuild(stamp).id).toBe(id);
  });
});

describe('older builds\u2019 caches', () => {
  // The pages held by the current build's cache; an older cache is covered when each of its pages
  // is in here.
  const own = new Set(['a/index.html', 'a/home.html']);
  // The others are given oldest first. In the last row none of the four is covered, and the two
  // newest, zg-3 and zg-4, are kept so that old caches cannot pile up.
  it.each([
    ['covered by the own cache', [{ name: 'zg-1', pages: ['a/home.html'] }], ['zg-1']],
    ['holding no page', [{ name: 'zg-1', pages: [] }], ['zg-1']],
    ['holding a page the own cache lacks', [{ name: 'zg-1', pages: ['a/market.html'] }], []],
    [
      'more than two uncovered: the oldest go',
      ['zg-1', 'zg-2', 'zg-3', 'zg-4'].map((name) => ({ name, pages: ['a/wallet.html'] })),
      ['zg-1', 'zg-2'],
    ],
  ])('%s', (_, others, dropped) => {
    expect(cachesToDrop(others, own)).toEqual(dropped);
  });

  it('activation drops only the app\u2019s covered caches, then takes the open pages', async () => {
    const { sw, stores, clients } = scope(offline);
    // The four stores are the current cache, an older one covered by its index.html, an older one
    // with a page that the current cache lacks, and one without the app's prefix. Only the second
    // may go.
    stores.set('zg-0b0b0b0b', new Map([[`${SCOPE}index.html`, new Response('')]]));
    stores.set('zg-v1', new Map([[`${SCOPE}index.html`, new Response('')]]));
    stores.set('zg-0a0a0a0a', new Map([[`${SCOPE}market.html`, new Response('')]]));
    stores.set('other-app', new Map([[`${SCOPE}x.html`, new Response('')]]));
    await activate(sw, NEW);
    expect([...stores.keys()]).toEqual(['zg-0b0b0b0b', 'zg-0a0a0a0a', 'other-app']);
    expect(clients.claim).toHaveBeenCalledOnce();
  });
});

describe('push messages', () => {
  // Text that does not parse to an object becomes the body unchanged, even if it is valid JSON
  // such as a quoted string or an array. Within an object, fields of the wrong type and an empty
  // url are dropped one by one, without rejecting the message.
  it.each([
    [null, {}],
    ['', {}],
    ['قیمت به هدف رسید', { body: 'قیمت به هدف رسید' }],
    ['"just text"', { body: '"just text"' }],
    ['[1]', { body: '[1]' }],
    [
      '{"title":"t","body":"b","tag":"x","urgent":true,"url":"orders.html"}',
      { title: 't', body: 'b', tag: 'x', urgent: true, url: 'orders.html' },
    ],
    ['{"title":5,"urgent":"yes","url":""}', {}],
  ])('payload %j reads as %j', (payload, expected) => {
    expect(readPushPayload(payload)).toEqual(expected);
  });

  it('shows the app name and the notifications page when the message names neither', () => {
    const { title, options } = notificationOf({});
    expect(title).toBe(APP_NAME);
    expect(options).toMatchObject({ body: '', dir: 'rtl', lang: 'fa', requireInteraction: false });
    // The address travels in data, from where the tap handler can read it later.
    expect(options.data).toEqual({ url: NOTIFICATIONS_PAGE });
    // alerting again without a tag is refused by the platform
    expect(options).not.toHaveProperty('tag');
    expect(options).not.toHaveProperty('renotify');
  });

  it('a tagged message alerts again; an urgent one stays until acted on', () => {
    // The tag is what permits renotify: a second message with the same tag replaces the first and
    // would otherwise do so silently.
    const { options } = notificationOf({ tag: 'order-1', urgent: true, url: 'orders.html' });
    expect(options).toMatchObject({ tag: 'order-1', renotify: true, requireInteraction: true });
    expect(options.data).toEqual({ url: 'orders.html' });
  });
});

describe('a tap on a notification', () => {
  // A missing address leads to the start page, whereas one that leaves the app's folder, by
  // origin, by path or by scheme, leads to the notifications page. Relative addresses are resolved
  // first, so the row climbing out with ../ is judged by where it ends up.
  it.each([
    ['orders.html', `${SCOPE}orders.html`],
    ['market.html?instrument=GLD-T1', `${SCOPE}market.html?instrument=GLD-T1`],
    [undefined, `${SCOPE}index.html`],
    ['https://evil.example/app/orders.html', `${SCOPE}${NOTIFICATIONS_PAGE}`],
    ['//evil.example/x', `${SCOPE}${NOTIFICATIONS_PAGE}`],
    ['../api/wallet', `${SCOPE}${NOTIFICATIONS_PAGE}`],
    ['/admin-app/home.html', `${SCOPE}${NOTIFICATIONS_PAGE}`],
    ['javascript:alert(1)', `${SCOPE}${NOTIFICATIONS_PAGE}`],
  ])('address %s opens %s', (url, expected) => {
    expect(tapTarget(url, SCOPE)).toBe(expected);
  });

  // Makes a window client with spies. With navigable false it has no navigate method at all, which
  // the interface allows.
  const win = (url: string, navigable = true) => {
    const w: WindowClientLike & { focus: ReturnType<typeof vi.fn> } = {
      url,
      focus: vi.fn(async () => w),
    };
    // Navigation yields a new client object, but it shares the focus spy, so the assertion holds
    // whether the worker focuses the old client or the returned one.
    if (navigable) w.navigate = vi.fn(async (to: string) => ({ ...w, url: to, focus: w.focus }));
    return w;
  };

  it('moves the first window of the app to the address and brings it forward', async () => {
    // Placed first on purpose: it is on the same origin but outside the app's folder, so taking
    // simply the first window would pick the wrong one.
    const other = win('https://broker.example/admin-app/home.html');
    const app = win(`${SCOPE}home.html`);
    const second = win(`${SCOPE}wallet.html`);
    const { sw, clients } = scope(offline, [other, app, second]);
    await openFromTap(sw, { url: 'orders.html' });
    expect(app.navigate).toHaveBeenCalledWith(`${SCOPE}orders.html`);
    expect(app.focus).toHaveBeenCalledOnce();
    expect(other.focus).not.toHaveBeenCalled();
    expect(second.focus).not.toHaveBeenCalled();
    expect(clients.openWindow).not.toHaveBeenCalled();
  });

  it('a window that cannot be navigated is still brought forward; none open: a new window', async () => {
    const stuck = win(`${SCOPE}home.html`);
    // The browser rejects navigate for a window that this worker does not control; the tap must
    // still bring the window forward.
    stuck.navigate = vi.fn(async () => {
      throw new TypeError('not controlled');
    });
    const one = scope(offline, [stuck]);
    await openFromTap(one.sw, { url: 'orders.html' });
    expect(stuck.focus).toHaveBeenCalledOnce();

    // The only open window lies outside the scope and counts as none, so a new one is opened. The
    // tapped address belongs to another site and is replaced by the notifications page.
    const none = scope(offline, [win('https://broker.example/elsewhere/')]);
    await openFromTap(none.sw, { url: 'https://evil.example/' });
    expect(none.clients.openWindow).toHaveBeenCalledWith(`${SCOPE}${NOTIFICATIONS_PAGE}`);
  });
});
