/**
 * The web-served app's service worker, on the real browser: the offline start from the cache, the fallback
 * to the start page, the activation's clean-up, and web push delivered through the DevTools protocol.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Worker } from '@playwright/test';
import { builtAsset, workerBuild } from '../../scripts/assets';
import { startServer } from '../../scripts/serve';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_USER } from '../../src/core/session';
import { DEMO_TOKEN } from '../../src/core/texts';
import { IOS_HINT_KEY } from '../../src/pwa/shell-rules';
import { CACHE_PREFIX, cacheNameOf, NOTIFICATIONS_PAGE } from '../../src/pwa/sw-rules';
import { IOS_HINT_OK } from '../../src/pwa/texts';
import { HIDDEN_KEY, TOUR_DONE_KEY } from '../../src/screens/home/onboarding/keys';
import { PUSH_BANNER_ENABLE, PUSH_BANNER_TEXT } from '../../src/services/push/texts';
import { APP_NAME } from '../../src/shared/texts';
import { CLOSE_LABEL } from '../../src/ui/texts';
import { asset, TEST_SITE } from '../support/assets';
import { FAKE_ENDPOINT, installFakePush, pushRecord, subscribeFake } from '../support/fake-push';
import { installShell } from '../support/fake-shell';
import { nextBuild } from '../support/next-build';
import { signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

// Set at the top level, this holds for each test here. Without workers allowed, the waits in
// controlled would never end.
test.use({ serviceWorkers: 'allow' });

/**
 * Waits until the app's worker controls the page and has finished activating: a worker claims the page
 * while its activation still runs, and a push delivered before it ends can be lost.
 */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // ready resolves once a worker is active for this scope, which does not yet mean that it
    // controls this page.
    await navigator.serviceWorker.ready;
    // The check and the listener run without a pause between them, so a takeover cannot slip
    // through unseen.
    if (!navigator.serviceWorker.controller)
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    const worker = navigator.serviceWorker.controller;
    // The state is looked at before listening, because a worker that has already finished sends no
    // further statechange and the wait would hang.
    if (!worker || worker.state === 'activated') return;
    await new Promise<void>((done) =>
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') done();
      }),
    );
  });
}

/** Waits until one of the app's caches holds the app's file (its copy is stored beside the answer). */
async function cached(page: Page, file: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async ({ prefix, file }) => {
          // The name is resolved against the page's address, so call this while a page under /app/
          // is open: there home.html becomes /app/home.html, the key it is stored under.
          const url = new URL(file, location.href).href;
          // Each cache with the app's prefix is searched, since two builds can have a set side by
          // side during an update. Other caches of the origin do not count.
          for (const name of await caches.keys())
            if (name.startsWith(prefix) && (await (await caches.open(name)).match(url))) return true;
          return false;
        },
        { prefix: CACHE_PREFIX, file },
      ),
    )
    .toBe(true);
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/**
 * A row in the list shows that the scripts ran and data was drawn. The bare HTML of the page would
 * not pass.
 */
const homeShown = (page: Page) => expect(page.locator('#instrument-list .hm-row').first()).toBeVisible();

test('after one online visit, home and an unvisited page open offline from the cache', async ({
  page,
  context,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/app/index.html');
  await page.waitForURL(/\/app\/home\.html$/);
  // The first load starts before any worker is in charge, so its requests can pass the worker by
  // and may not be stored. Only loads after this point are certain to go through it.
  await controlled(page);
  // the visit the worker sees: the start page, home, market
  await page.goto('/app/index.html');
  await page.waitForURL(/\/app\/home\.html$/);
  await homeShown(page);
  await page.goto('/app/market.html');
  await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
  // Storing runs beside the answer and can finish after the page is shown. Going offline before
  // these files are in would make the test depend on timing.
  for (const file of ['index.html', 'home.html', 'market.html', asset('js/index.js'), asset('shared/api.js')])
    await cached(page, file);
  await page.goto('/app/home.html');
  await homeShown(page);

  // The whole context loses the network, so what opens from here on comes from storage in the
  // browser.
  await context.setOffline(true);
  await page.reload();
  await homeShown(page);
  await expect(page.locator('.zg-title')).toHaveText('خانه');

  // never fetched: the cached start page answers, and routes to home as it does online
  await page.goto('/app/wallet.html');
  await page.waitForURL(/\/app\/home\.html$/);
  await homeShown(page);

  await context.setOffline(false);
});

/** A server of its own for one build after another on one address (the worker and caches are per origin). */
async function serve(root: string, port = 0): Promise<{ server: Server; origin: string }> {
  // Port 0 lets the system pick a free port, which is then read back from the socket. The second
  // build must be given the first one's port, since another port is another origin with its own
  // worker and caches.
  const server = await startServer(port, '127.0.0.1', root);
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

function stop(server: Server): Promise<void> {
  // Closing the server waits for open connections, and the browser keeps some alive. They are cut
  // first so that the promise settles.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

test('offline after an update, a page kept from the old build opens with that build\u2019s scripts', async ({
  page,
  context,
}) => {
  const next = mkdtempSync(join(tmpdir(), 'zg-next-build-'));
  const first = await serve(TEST_SITE);
  const { origin } = first;
  const port = Number(new URL(origin).port);
  // Stays null until the second server runs, which tells the clean-up at the end which of the two
  // to stop.
  let second: Server | null = null;
  try {
    // This origin is new and its storage empty. A plain JSON address on it lets the test write the
    // demo session before any app code runs and reads it.
    await page.goto(`${origin}/version.json`);
    await page.evaluate(
      (items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      },
      {
        [K.demo]: '1',
        [K.token]: DEMO_TOKEN,
        [K.user]: JSON.stringify(DEMO_USER),
        [K.launched]: '1',
        [HIDDEN_KEY]: '1',
        [TOUR_DONE_KEY]: '1',
      },
    );
    await page.goto(`${origin}/app/index.html`);
    await page.waitForURL(/\/app\/home\.html$/);
    await controlled(page);
    // Market is opened under the old build only. It is the page whose old copy has to survive the
    // update below.
    await page.goto(`${origin}/app/market.html`);
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await cached(page, asset('js/market.js'));
    // The cache name is derived from the build itself, so the test knows each release's set
    // without a fixed name.
    const oldCache = cacheNameOf(workerBuild(TEST_SITE));
    expect(await cacheNames(page)).toContain(oldCache);

    // the next release on the same address; one online visit, and its worker takes over
    await stop(first.server);
    // The order is fixed: the old server must free the port before the new one takes it, and the
    // next build must be on disk before its worker data is read.
    nextBuild(TEST_SITE, next);
    const newBuild = workerBuild(next);
    second = (await serve(next, port)).server;
    await page.goto(`${origin}/app/index.html`);
    await page.waitForURL(/\/app\/home\.html$/);
    await homeShown(page);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // With no registration yet, both comparisons give false and the poll goes on. It passes
          // once nothing is installing or waiting and both builds' caches exist, so activation
          // must not have dropped the old set.
          const reg = await navigator.serviceWorker.getRegistration();
          return [reg?.installing === null && reg?.waiting === null, await caches.keys()];
        }),
      )
      .toEqual([true, expect.arrayContaining([oldCache, cacheNameOf(newBuild)])]);
    // its install stored the start page and the files it loads, demo mode's emulator among them
    expect(newBuild.start).toContain(builtAsset(next, 'shared/demo.js'));
    for (const file of newBuild.start) await cached(page, file);
    // Home now comes from the new build and goes into its set. Market is left alone on purpose, so
    // the new set still lacks it.
    await page.goto(`${origin}/app/home.html`);
    await homeShown(page);
    await cached(page, builtAsset(next, 'shared/api.js'));

    // the browser's own cache may long have let go of the old build's files: only the worker's count
    const cdp = await context.newCDPSession(page);
    // This empties the HTTP cache and leaves the worker's cache storage alone.
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await context.setOffline(true);
    // The new worker is in charge but has no market page of its own, so it must answer with the
    // old page and the old scripts that page names. Mixing builds would leave the price empty.
    await page.goto(`${origin}/app/market.html`);
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    // Home is in the new set, so one offline session uses both builds, each page with its own
    // files.
    await page.goto(`${origin}/app/home.html`);
    await homeShown(page);
    // never opened: the start page answers, and routes to home
    await page.goto(`${origin}/app/wallet.html`);
    await page.waitForURL(/\/app\/home\.html$/);
    await homeShown(page);

    // once the new build holds every page the old one held, the old set goes
    await context.setOffline(false);
    // Market was the last page that only the old set held. Loading it online completes the new
    // set, and only then may the old one be deleted.
    await page.goto(`${origin}/app/market.html`);
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    await expect.poll(() => cacheNames(page)).not.toContain(oldCache);
    expect(await cacheNames(page)).toContain(cacheNameOf(newBuild));
  } finally {
    // A failed assertion can leave the context offline, so the network is restored before anything
    // else is cleaned up.
    await context.setOffline(false);
    // leave the app before its server goes
    await page.goto('about:blank');
    // If the second server never started, the first is stopped instead. Stopping one that is
    // already down still resolves, because the error given to the close callback is ignored.
    await stop(second ?? first.server);
    rmSync(next, { recursive: true, force: true });
  }
});

test('every page declares the manifest; its icons are served at the sizes it gives', async ({
  page,
  request,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/app/settings.html');
  // Links are written as rel=href and metas as name=content, so one flat list of strings can be
  // compared for both kinds of tag.
  const head = await page.evaluate(() =>
    [...document.head.querySelectorAll('link[rel], meta[name^="apple"], meta[name="theme-color"]')].map(
      (n) =>
        `${n.getAttribute('rel') ?? n.getAttribute('name')}=${n.getAttribute('href') ?? n.getAttribute('content')}`,
    ),
  );
  // Other tags and another order are accepted, but each of these must be present.
  expect(head).toEqual(
    expect.arrayContaining([
      'theme-color=#0f131d',
      'manifest=manifest.webmanifest',
      'apple-mobile-web-app-capable=yes',
      'apple-mobile-web-app-status-bar-style=black-translucent',
      `apple-mobile-web-app-title=${APP_NAME}`,
      'apple-touch-icon=img/pwa/apple-touch-icon.png',
      'icon=img/pwa/icon-192.png',
    ]),
  );
  const manifest = await (await request.get('/app/manifest.webmanifest')).json();
  // The start address and scope are relative to the manifest, so the installed app stays within
  // the directory it is served from, here /app/.
  expect(manifest).toMatchObject({ start_url: 'index.html', scope: './', display: 'standalone', dir: 'rtl' });
  // The Apple icon is named by a link tag and not by the manifest, so it is added here with the
  // size it must have.
  const icons = [...manifest.icons, { src: 'img/pwa/apple-touch-icon.png', sizes: '180x180' }];
  for (const icon of icons as { src: string; sizes: string }[]) {
    // The signature takes 8 bytes, the chunk length 4 and the tag 4, so the width starts at byte
    // 16 and the height at byte 20, both big-endian. A 192 by 192 icon gives 192x192, the form
    // used in sizes.
    const png = await (await request.get(`/app/${icon.src}`)).body();
    // the PNG header: width and height after the signature and the IHDR tag
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test('inside the phone app the shell does nothing: no frame, no worker', async ({ page, seedDemo }) => {
  await installShell(page);
  await seedDemo();
  await page.goto('/app/home.html');
  await expect(page.locator('#instrument-list .hm-row').first()).toBeVisible();
  // Something that must not happen cannot be polled for. The pause gives a late registration time
  // to appear before the checks.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => document.documentElement.classList.contains('zg-web'))).toBe(false);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});

test('activation deletes the app\u2019s old caches and keeps every other cache', async ({
  page,
  seedDemo,
}) => {
  await seedDemo();
  // Both caches are made before the app is first opened, so they already exist when its worker
  // activates. One has a name like the app's own, the other belongs to somebody else on the same
  // origin.
  await page.evaluate(async () => {
    await (await caches.open('zg-old')).put('/app/x', new Response('old'));
    await (await caches.open('other-app')).put('/x', new Response('theirs'));
  });
  await page.goto('/app/index.html');
  await page.waitForURL(/\/app\/home\.html$/);
  await controlled(page);
  // A single read is enough, because controlled returns only after activation has ended and the
  // clean-up is part of it.
  const names = await page.evaluate(() => caches.keys());
  expect(names).toContain('other-app');
  expect(names).not.toContain('zg-old');
});

async function pushTo(context: BrowserContext, page: Page, data: string): Promise<void> {
  const cdp = await context.newCDPSession(page);
  // Delivery needs the registration's id, which the page cannot read. It is found by matching the
  // scope, /app/ on the page's origin.
  const scope = new URL('/app/', page.url()).href;
  const registrations = new Map<string, string>();
  // Each event reports changes, not the full list, so the map is kept up to date: a deleted
  // registration or one with another scope is taken out, a matching one put in.
  cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => {
    for (const r of e.registrations)
      if (r.scopeURL !== scope || r.isDeleted) registrations.delete(r.registrationId);
      else registrations.set(r.registrationId, r.scopeURL);
  });
  // Enabling the domain makes the browser report the registrations it already has, so the listener
  // must be set before it.
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.size).toBe(1);
  const registrationId = [...registrations.keys()][0] ?? '';
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId,
    data,
  });
  await cdp.detach();
}

/**
 * Records, in the worker, what its push handler shows, and still shows it. Headless Chromium under load
 * now and then drops a shown notification from the registration's list, so the test reads what the
 * handler asked for; `tap` shows the recorded one again when the platform lost it.
 */
async function recordShown(context: BrowserContext): Promise<Worker> {
  // Exactly one worker is awaited. With an old and a new one running together, the recorder could
  // end up in the wrong one.
  await expect.poll(() => context.serviceWorkers().length).toBe(1);
  const worker = context.serviceWorkers()[0] as Worker;
  // The list and the wrapper live in the worker's memory and last only as long as this worker
  // runs. Call this after controlled and before the push is delivered.
  await worker.evaluate(() => {
    const g = globalThis as unknown as { __shown: [string, NotificationOptions][] };
    g.__shown = [];
    const reg = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
    // The method needs its registration as this, so it is bound before being replaced.
    const show = reg.showNotification.bind(reg);
    reg.showNotification = (title: string, options: NotificationOptions = {}) => {
      // Recorded before the call, so the request is kept even if showing the notification then
      // fails.
      g.__shown.push([title, options]);
      return show(title, options);
    };
  });
  return worker;
}

/**
 * Options the handler left out are filled with fixed defaults, so tests can compare whole objects.
 * A message without a tag, for instance, reads as an empty string and not as undefined.
 */
const shownBy = (worker: Worker) =>
  worker.evaluate(() =>
    (globalThis as unknown as { __shown: [string, NotificationOptions][] }).__shown.map(([title, o]) => ({
      title,
      body: o.body ?? '',
      tag: o.tag ?? '',
      dir: o.dir ?? 'auto',
      lang: o.lang ?? '',
      requireInteraction: o.requireInteraction ?? false,
      data: o.data ?? null,
    })),
  );

/** A tap on the shown notification, run through the worker's own click handler. */
async function tap(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    const g = globalThis as unknown as {
      __shown: [string, NotificationOptions][];
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      registration: ServiceWorkerRegistration;
    };
    // The platform's own list comes first, and the recorded message is shown again only when that
    // list is empty.
    let [n] = await g.registration.getNotifications();
    // At most 20 tries are made. If none succeeds, no event is sent, and the caller fails while
    // waiting for the new address.
    for (let tries = 0; !n && tries < 20; tries++) {
      const [title, options] = g.__shown[0] ?? ['', {}];
      await g.registration.showNotification(title, options);
      [n] = await g.registration.getNotifications();
    }
    // The event is built by hand, since a test cannot touch a system notification. It carries a
    // real Notification object, so the handler can read its data and close it.
    if (n) self.dispatchEvent(new g.NotificationEvent('notificationclick', { notification: n }));
  });
}

test.describe('web push messages', () => {
  test('a push message shows its title, body and address; a tap brings the open window there', async ({
    page,
    context,
    seedDemo,
  }) => {
    await seedDemo();
    // Without the permission the worker's showNotification is rejected, so it is granted before
    // anything is sent.
    await context.grantPermissions(['notifications']);
    await page.goto('/app/index.html');
    await page.waitForURL(/\/app\/home\.html$/);
    await controlled(page);
    const worker = await recordShown(context);

    const message = {
      title: 'اجرای سفارش',
      body: 'خرید ۲ گرم انجام شد',
      tag: 'order-7',
      url: 'orders.html',
      urgent: true,
    };
    await pushTo(context, page, JSON.stringify(message));
    // The message is mapped, not copied: url moves into data, where the tap finds it, and urgent
    // becomes requireInteraction. Direction and language are set by the worker, as the message has
    // neither.
    await expect
      .poll(() => shownBy(worker))
      .toEqual([
        {
          title: message.title,
          body: message.body,
          tag: message.tag,
          dir: 'rtl',
          lang: 'fa',
          requireInteraction: true,
          data: { url: 'orders.html' },
        },
      ]);

    // the tap runs the worker's own handler: it closes, no new window, the open one moves to the address
    await tap(worker);
    await page.waitForURL(/\/app\/orders\.html$/);
    // A count of one shows that the tap moved the existing window instead of opening a second.
    expect(context.pages()).toHaveLength(1);
    await expect
      .poll(() =>
        worker.evaluate(async () => {
          const g = globalThis as unknown as { registration: ServiceWorkerRegistration };
          return (await g.registration.getNotifications()).length;
        }),
      )
      .toBe(0);
  });

  test('a plain-text push shows under the app name and opens the notifications page', async ({
    page,
    context,
    seedDemo,
  }) => {
    await seedDemo();
    await context.grantPermissions(['notifications']);
    await page.goto('/app/index.html');
    await page.waitForURL(/\/app\/home\.html$/);
    await controlled(page);
    const worker = await recordShown(context);
    // This body is not JSON, so the handler must fall back: the raw text becomes the body, the
    // app's name the title, and the address is the notifications page. That address is checked in
    // data, without a tap.
    await pushTo(context, page, 'قیمت به هدف رسید');
    await expect
      .poll(() => shownBy(worker))
      .toEqual([
        {
          title: APP_NAME,
          body: 'قیمت به هدف رسید',
          tag: '',
          dir: 'rtl',
          lang: 'fa',
          requireInteraction: false,
          data: { url: NOTIFICATIONS_PAGE },
        },
      ]);
  });
});

test.describe('the shell on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 800 } });

  test('the app stands centred at 520 px with its tab bar, on the dark outside colour', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo();
    await page.goto('/app/home.html');
    await expect(page.locator('#instrument-list .hm-row').first()).toBeVisible();
    // The column is centred: (1024 - 520) / 2 = 252 px on each side. The tab bar must have the
    // same left edge and width, or it would spread over the whole window.
    const box = await page.locator('body').boundingBox();
    expect(box).toMatchObject({ x: 252, width: 520 });
    expect(await page.locator('#zg-tabbar').boundingBox()).toMatchObject({ x: 252, width: 520 });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      'rgb(8, 11, 17)',
    );
  });
});

test.describe('on an iPhone in the browser', () => {
  // Only the user agent changes, the engine stays the same. It is what makes the app treat this
  // browser as an iPhone.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  });

  test('the install hint shows until acknowledged; the installed app gets the status-bar strip', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo();
    await page.goto('/app/home.html');
    const hint = page.locator('#zg-ios-hint');
    await expect(hint).toContainText('Add to Home Screen');
    // The bold words are compared as a list, so their number and order count as well.
    await expect(hint.locator('b')).toHaveText(['اشتراک\u200Cگذاری', 'Add to Home Screen', 'Add']);
    await expect(page.locator('#pwa-statusbar')).toHaveCount(0);
    await hint.getByRole('button', { name: IOS_HINT_OK }).click();
    await expect(hint).toHaveCount(0);
    // The hint must stay away after a reload, so the acknowledgement has to be stored and not just
    // kept in the page.
    await page.reload();
    await expect(page.locator('#instrument-list .hm-row').first()).toBeVisible();
    await expect(hint).toHaveCount(0);

    // On iOS navigator.standalone is true when the app was opened from the home screen. The script
    // takes effect at the next load, so the page open now is not changed.
    await page.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: true }));
    // The stored acknowledgement is removed, so the hint's absence after the reload can only come
    // from the installed state.
    await page.evaluate((key) => localStorage.removeItem(key), IOS_HINT_KEY);
    await page.reload();
    await expect(page.locator('#pwa-statusbar')).toHaveCount(1);
    await expect(hint).toHaveCount(0);
  });
});

test.describe('web push with a server behind it', () => {
  const KEY = { enabled: true, public_key: 'AQID' };

  test('the home banner turns push on from a tap and goes away', async ({
    page,
    context,
    fakeServer,
    seed,
  }) => {
    fakeServer.on('GET', '/api/push/key', { body: KEY }).on('POST', '/api/push/subscribe', { body: {} });
    // With the permission already granted, a tap on the banner meets no browser prompt that would
    // need an answer.
    await context.grantPermissions(['notifications']);
    // The fake must be in place before the page loads, so that the app finds it instead of the
    // browser's push support.
    await installFakePush(page);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/app/home.html');
    const banner = page.locator('#push-banner');
    await expect(banner).toContainText(PUSH_BANNER_TEXT);
    // The banner goes above the other content of main, as its first child.
    await expect(page.locator('main > :first-child')).toHaveId('push-banner');
    await banner.getByRole('button', { name: PUSH_BANNER_ENABLE }).click();
    await expect(banner).toHaveCount(0);
    // The server sends its key as text, but the push manager must receive it as bytes: here 1, 2,
    // 3. One entry in the list means that one subscription was made.
    expect((await pushRecord(page)).keys).toEqual([[1, 2, 3]]);
    const [sent] = fakeServer.received('POST', '/api/push/subscribe');
    // The whole subscription is posted in its standard JSON form, with the user's token in the
    // header, so the server can tie the endpoint to the account.
    expect(JSON.parse(sent!.body)).toEqual({
      endpoint: FAKE_ENDPOINT,
      expirationTime: null,
      keys: { p256dh: 'BPk', auth: 'au' },
    });
    expect(sent!.headers.authorization).toBe('Bearer tok');
  });

  test('the banner\u2019s close is remembered; none shows with push on or off the server', async ({
    page,
    fakeServer,
    seed,
  }) => {
    fakeServer.on('GET', '/api/push/key', { body: KEY });
    await installFakePush(page);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/app/home.html');
    await page.locator('#push-banner').getByRole('button', { name: CLOSE_LABEL }).click();
    await expect(page.locator('#push-banner')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('#instrument-list')).toBeAttached();
    // The banner could still appear a moment after the list is attached, so the check for its
    // absence waits a little.
    await page.waitForTimeout(300);
    await expect(page.locator('#push-banner')).toHaveCount(0);

    // The remembered close is deleted first. Otherwise it alone would keep the banner away, and
    // the server's answer below would go untested.
    await page.evaluate((k) => localStorage.removeItem(k), K.pushBanner);
    fakeServer.on('GET', '/api/push/key', { body: { enabled: false } });
    // The count is taken before the reload, so the poll proves that the page asked again and got
    // the new answer before the banner is looked for.
    const asked = fakeServer.received('GET', '/api/push/key').length;
    await page.reload();
    await expect.poll(() => fakeServer.received('GET', '/api/push/key').length).toBe(asked + 1);
    await page.waitForTimeout(300);
    await expect(page.locator('#push-banner')).toHaveCount(0);
  });

  test('the subscription is sent again once per tab and user; sign-out drops it at the server', async ({
    page,
    context,
    fakeServer,
    seed,
  }) => {
    fakeServer
      .on('GET', '/api/push/key', { body: KEY })
      .on('POST', '/api/push/subscribe', { body: {} })
      .on('POST', '/api/push/unsubscribe', { body: {} });
    await context.grantPermissions(['notifications']);
    await installFakePush(page);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/app/wallet.html');
    // A subscription belongs to a worker registration, so the worker must be ready before the fake
    // one is made.
    await controlled(page);
    await subscribeFake(page);
    // The first visit had no subscription to send. This load is the first to find one, and it
    // passes it to the server without any tap.
    await page.goto('/app/wallet.html');
    await expect.poll(() => fakeServer.received('POST', '/api/push/subscribe').length).toBe(1);
    // the tab remembers the session once the server has answered
    await expect.poll(() => page.evaluate((k) => sessionStorage.getItem(k), K.pushSynced)).not.toBeNull();
    // Session storage outlives reloads and navigation within a tab, so neither of these two loads
    // may send the subscription again.
    await page.reload();
    await page.goto('/app/home.html');
    await expect(page.locator('#instrument-list')).toBeAttached();
    await page.waitForTimeout(300);
    expect(fakeServer.received('POST', '/api/push/subscribe')).toHaveLength(1);
    // The mark has to tell one session from another, but it must not contain the token itself.
    expect(await page.evaluate((k) => sessionStorage.getItem(k), K.pushSynced)).not.toContain('tok');

    // Another token stands for another user in the same tab. The stored mark no longer fits, so
    // the same subscription is sent again under the new account.
    await page.evaluate((k) => localStorage.setItem(k, 'tok-of-another'), K.token);
    await page.reload();
    await expect.poll(() => fakeServer.received('POST', '/api/push/subscribe').length).toBe(2);
    expect(fakeServer.received('POST', '/api/push/subscribe')[1]!.headers.authorization).toBe(
      'Bearer tok-of-another',
    );

    await page.evaluate(() => window.ZG.logout());
    await page.waitForURL(/\/app\/login\.html$/);
    // The request still carries the token, so it has to be prepared before sign-out clears the
    // session. Without it the server could not tell whose endpoint to drop.
    const [gone] = fakeServer.received('POST', '/api/push/unsubscribe');
    expect(gone!.headers.authorization).toBe('Bearer tok-of-another');
    expect(JSON.parse(gone!.body).endpoint).toBe(FAKE_ENDPOINT);
    expect(await pushRecord(page)).toMatchObject({ subscribed: false, unsubscribes: 1 });
    // The mark goes with the session. If it stayed, the same user signing in again in this tab
    // would not be subscribed at the server.
    expect(await page.evaluate((k) => sessionStorage.getItem(k), K.pushSynced)).toBeNull();
  });
});
