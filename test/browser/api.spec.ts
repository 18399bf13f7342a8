/*
 * Checks how `ZG.api` behaves inside a real page: the headers it sends, how it turns answers into
 * bodies or error messages, and when a 401 ends the session. Tests seed the server address and,
 * where needed, a token, open a page and make requests through `call`, which turns a rejection
 * into a plain value to compare. The final test confirms that demo mode answers without the
 * network.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { NETWORK_FAILED, UNKNOWN_ERROR } from '../../src/core/texts';
import { installShell, shellRecord } from '../support/fake-shell';
import { expect, test } from './fixtures';

/** Calls ZG.api in the page; resolves to the body or to { error: message }. */
function call(page: Page, path: string, options?: Record<string, unknown>) {
  return page.evaluate(
    async ({ path, options }) => {
      // Caught inside the page because an error that leaves `evaluate` arrives with Playwright's
      // own wording around the message, and the exact comparisons would fail.
      try {
        return { body: await window.ZG.api(path, options) };
      } catch (e) {
        return { error: (e as Error).message };
      }
    },
    { path, options },
  );
}

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const { createServer } = await import('node:net');
  const srv = createServer();
  // Port 0 lets the system pick a free port. The server is closed again before the number is
  // returned, so a connection to it is refused.
  await new Promise<void>((done) => srv.listen(0, '127.0.0.1', done));
  const { port } = srv.address() as import('node:net').AddressInfo;
  await new Promise<void>((done) => srv.close(() => done()));
  return port;
}

/**
 * The browser itself logs this line for a failed request or an error status; tests that provoke
 * one have to allow it.
 */
const FAILED_LOAD = /^Failed to load resource/;

test.describe('requests to the server', () => {
  test.beforeEach(async ({ page, seed, fakeServer, allowConsole }) => {
    allowConsole(FAILED_LOAD);
    await seed({ storage: { [K.base]: fakeServer.url, [K.token]: 'tok-1', [K.user]: '{"id":7}' } });
    await page.goto('/home.html');
  });

  test('every request carries the JSON header and the stored token, which wins', async ({
    page,
    fakeServer,
  }) => {
    fakeServer.on('GET', '/api/wallet', { body: { cash_toman: 5 } });
    fakeServer.on('POST', '/api/orders', { body: { ok: true } });
    expect(await call(page, '/api/wallet')).toEqual({ body: { cash_toman: 5 } });
    expect(
      await call(page, '/api/orders', {
        method: 'POST',
        body: '{"a":1}',
        headers: { Authorization: 'Bearer evil' },
      }),
    ).toEqual({ body: { ok: true } });
    // `received` gives a list; the first entry is the request made by this test.
    const [get] = fakeServer.received('GET', '/api/wallet');
    const [post] = fakeServer.received('POST', '/api/orders');
    expect(get?.headers['content-type']).toBe('application/json');
    expect(get?.headers.authorization).toBe('Bearer tok-1');
    // The caller passed an Authorization header of its own, yet the stored token is what arrives.
    expect(post?.headers.authorization).toBe('Bearer tok-1');
    expect(post?.body).toBe('{"a":1}');
  });

  test('answers and refusals', async ({ page, fakeServer }) => {
    fakeServer.on('DELETE', '/api/orders/1', { status: 204 });
    // The error text is the first non-empty one of the body's `detail`, the status reason and a
    // fixed message. Path a has a detail, b only a reason, c neither, and d an empty detail that
    // gives way to its reason.
    fakeServer.on('GET', '/api/a', { status: 400, body: { detail: 'موجودی کافی نیست' } });
    fakeServer.on('GET', '/api/b', { status: 500, raw: 'oops', reason: 'Server Broke' });
    fakeServer.on('GET', '/api/c', { status: 500, raw: '', reason: '' });
    fakeServer.on('GET', '/api/d', { status: 422, body: { detail: '' }, reason: 'Unprocessable' });
    fakeServer.on('GET', '/api/e', { status: 200, raw: 'not json' });
    expect(await call(page, '/api/orders/1', { method: 'DELETE' })).toEqual({ body: null });
    expect(await call(page, '/api/a')).toEqual({ error: 'موجودی کافی نیست' });
    expect(await call(page, '/api/b')).toEqual({ error: 'Server Broke' });
    expect(await call(page, '/api/c')).toEqual({ error: UNKNOWN_ERROR });
    expect(await call(page, '/api/d')).toEqual({ error: 'Unprocessable' });
    // A success whose body cannot be parsed resolves to null, just like the 204 without a body; it
    // is not an error.
    expect(await call(page, '/api/e')).toEqual({ body: null });
  });

  test('an unreachable server gives the network message with the address in use', async ({ page }) => {
    const base = `http://127.0.0.1:${await closedPort()}`;
    // written straight to storage: setBase would sign out and leave the page
    await page.evaluate(([k, b]) => localStorage.setItem(k!, b!), [K.base, base]);
    // The address is put between the fixed text and the closing bracket, so the message names the
    // server that was tried.
    expect(await call(page, '/api/wallet')).toEqual({ error: `${NETWORK_FAILED}${base})` });
  });

  test('a 401 under /api/auth/ changes nothing', async ({ page, fakeServer }) => {
    fakeServer.on('POST', '/api/auth/login', { status: 401, body: { detail: 'رمز اشتباه است' } });
    // Here a 401 means a wrong password, not an expired session, so the token and the page must
    // both stay as they are.
    expect(await call(page, '/api/auth/login', { method: 'POST', body: '{}' })).toEqual({
      error: 'رمز اشتباه است',
    });
    expect(await page.evaluate(() => window.ZG.getToken())).toBe('tok-1');
    expect(page.url()).toMatch(/home\.html$/);
  });
});

test('a 401 elsewhere ends the session, cancels phone notifications and opens sign-in', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  // Gives the page a phone shell with two notifications pending, put in place before the page
  // loads.
  await installShell(page, { pending: [800001, 800002] });
  await seed({
    storage: {
      [K.base]: fakeServer.url,
      [K.token]: 'tok-1',
      [K.user]: '{"id":7}',
      [K.pushedKeys]: '[]',
      [K.lock]: '{}',
      [K.launched]: '1',
    },
  });
  await page.goto('/home.html');
  // a path home itself never loads, so the page's own polls cannot meet the 401 first
  fakeServer.on('GET', '/api/referral', { status: 401, body: { detail: 'نشست منقضی شد' } });
  // The wait begins before the request, so a redirect that starts while the answer is being
  // handled is not missed.
  const navigated = page.waitForURL(/\/login\.html$/);
  // The caller still receives the server's text. The rejection has to come before the page is
  // left, since a navigation destroys the context in which `evaluate` is running.
  expect(await call(page, '/api/referral')).toEqual({ error: 'نشست منقضی شد' });
  await navigated;
  const left = await page.evaluate(
    (names) => names.map((k) => localStorage.getItem(k)),
    [K.token, K.user, K.demo, K.pushedKeys, K.lock],
  );
  expect(left).toEqual([null, null, null, null, null]);
  // The server address outlives the session, so the next sign-in goes to the same server.
  expect(await page.evaluate((k) => localStorage.getItem(k), K.base)).toBe(fakeServer.url);
  // Cancelling goes through the shell and may finish after the redirect, hence the poll.
  await expect.poll(async () => (await shellRecord(page)).cancelled).toEqual([800001, 800002]);
});

test('a 401 to a request without a token ends nothing', async ({ page, seed, fakeServer, allowConsole }) => {
  allowConsole(FAILED_LOAD);
  await seed({ storage: { [K.base]: fakeServer.url } });
  await page.goto('/login.html');
  fakeServer.on('GET', '/api/wallet', { status: 401, body: { detail: 'no' } });
  expect(await call(page, '/api/wallet')).toEqual({ error: 'no' });
  // Leaves time for a redirect or reload to happen; checked at once, the address would be
  // unchanged in either case.
  await page.waitForTimeout(200);
  expect(page.url()).toMatch(/login\.html$/);
  expect(fakeServer.asked()).toHaveLength(1);
});

test('in demo mode no request leaves the page', async ({ page, seedDemo, fakeServer }) => {
  // A reachable server address is stored as well, so a request that did slip out would arrive
  // there and be recorded.
  await seedDemo({ storage: { [K.base]: fakeServer.url } });
  await page.goto('/home.html');
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) sent.push(r.url());
  });
  // The last path is one the demo data does not know; it too must be answered inside the page.
  // `call` catches refusals, so one of them does not stop the loop.
  for (const path of ['/api/wallet', '/api/auth/login', '/api/app/version', '/api/no/such/path']) {
    await call(page, path);
  }
  expect(sent).toEqual([]);
  // The listener above only starts after the page has opened; the server's own record covers the
  // loading as well.
  expect(fakeServer.requests).toEqual([]);
});
