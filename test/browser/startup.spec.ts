/*
 * Opens the app's pages in a browser and checks where each start lands: on home in demo mode, or
 * on the sign-in page. What decides is the state in localStorage, so the tests prepare it before
 * the first navigation or read it back afterwards. The redirects run in page script after goto,
 * which is why a waitForURL comes before the state is checked. Calls on window.ZG then show the
 * mode and the server address the page settled on.
 */
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_USER } from '../../src/core/session';
import { DEMO_TOKEN, STORAGE_REFUSED } from '../../src/core/texts';
import { expect, test } from './fixtures';

/**
 * The callback runs inside the browser and cannot see K, so the key names go in as an argument. A
 * key that is not stored comes back as null, which is how the tests tell a removed entry.
 */
const keys = (page: import('@playwright/test').Page) =>
  page.evaluate(
    (names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])),
    [K.demo, K.token, K.user, K.launched],
  );

// Signed out, the library still asks the server whether it runs in simulation mode; with no server there,
// that request fails.
const FAILED_LOAD = /^Failed to load resource/;

test('a first phone launch enters demo mode and replaces itself with home', async ({
  page,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await page.goto('/index.html');
  await page.waitForURL(/\/home\.html$/);
  // the tab's first entry (about:blank) and home, which replaced the start page
  expect(await page.evaluate(() => history.length)).toBe(2);
  expect(await keys(page)).toEqual({
    [K.demo]: '1',
    [K.token]: DEMO_TOKEN,
    [K.user]: JSON.stringify(DEMO_USER),
    [K.launched]: '1',
  });

  await page.evaluate(() => window.ZG.logout());
  await page.waitForURL(/\/login\.html$/);
  // toMatchObject leaves the launched key out of this check. The next visit to the start page
  // shows that demo mode is not entered a second time.
  expect(await keys(page)).toMatchObject({ [K.demo]: null, [K.token]: null, [K.user]: null });

  await page.goto('/index.html');
  await page.waitForURL(/\/login\.html$/);
  expect(await page.evaluate(() => window.ZG.isDemoMode())).toBe(false);
});

test('the web-served app opens sign-in with demo mode off and the page origin as server', async ({
  page,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await page.goto('/app/index.html');
  await page.waitForURL(/\/app\/login\.html$/);
  expect(await page.evaluate(() => window.ZG.isDemoMode())).toBe(false);
  expect(await page.evaluate(() => window.ZG.getBase())).toBe(new URL(page.url()).origin);
  expect(await page.evaluate(() => window.ZG.IS_WEB_SERVED)).toBe(true);
});

test('a stored server address keeps a first launch out of demo mode', async ({
  page,
  seed,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await seed({ storage: { [K.base]: 'http://127.0.0.1:9' } });
  await page.goto('/index.html');
  await page.waitForURL(/\/login\.html$/);
  expect(await page.evaluate(() => window.ZG.isDemoMode())).toBe(false);
});

test('address helpers', async ({ page, seed, allowConsole }) => {
  allowConsole(FAILED_LOAD);
  await seed({ storage: {} });
  await page.goto('/login.html');
  const r = await page.evaluate(() => {
    const ZG = window.ZG;
    const before = ZG.getBase();
    // All three trailing slashes are dropped before storing. wsUrl follows the base set last:
    // https gives wss, and after the second setBase http gives ws.
    ZG.setBase('https://gold.example.test///');
    const stored = localStorage.getItem('zg_api_base');
    const wss = ZG.wsUrl('/ws/market/GLD-T1');
    ZG.setBase('http://127.0.0.1:8020/');
    return { before, stored, wss, ws: ZG.wsUrl('/ws/market/GLD-T1'), user: ZG.getUser() };
  });
  expect(r.before).toBe('http://127.0.0.1:8020');
  expect(r.stored).toBe('https://gold.example.test');
  expect(r.wss).toBe('wss://gold.example.test/ws/market/GLD-T1');
  expect(r.ws).toBe('ws://127.0.0.1:8020/ws/market/GLD-T1');
  expect(r.user).toBeNull();
  // Text that is not valid JSON must read as no user instead of throwing, and requireAuth then
  // answers false.
  await page.evaluate(() => localStorage.setItem('zg_user', '{broken'));
  expect(await page.evaluate(() => window.ZG.getUser())).toBeNull();
  expect(await page.evaluate(() => window.ZG.requireAuth())).toBe(false);
  await page.waitForURL(/\/login\.html$/);
});

test('storage that refuses every read opens sign-in; a write it refuses is said in Persian', async ({
  page,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  // An init script runs before the page's own scripts on every navigation, so all the pages below
  // meet the refusal. The getter throws on touching window.localStorage itself, before any getItem
  // call.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The document is sandboxed', 'SecurityError');
        },
      });
    }
  });
  for (const name of ['index', 'home', 'orders', 'wallet', 'market']) {
    await page.goto(`/${name}.html`);
    await page.waitForURL(/\/login\.html$/);
  }
  await expect(page.locator('#login-submit')).toBeVisible();
  // Entering demo mode has to write to storage, so this click meets the refusal and the message
  // appears on the form.
  await page.locator('#demo-enter').click();
  await expect(page.locator('#login-msg .lg-msg-text')).toHaveText(STORAGE_REFUSED);
});
