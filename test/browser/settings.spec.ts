/**
 * The settings screen as a trader meets it: folding cards that the device remembers, the theme switch,
 * the PIN lock, the server address, the version line and the web-push card.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_STORE_KEY } from '../../src/emulator/keys';
import { SERVER_CHANGE_SIGNS_OUT, SERVER_SAVED } from '../../src/screens/login/texts';
import { OPEN_KEY } from '../../src/screens/settings/folding';
import * as T from '../../src/screens/settings/texts';
import { PIN_RULE, WRONG_PIN } from '../../src/services/lock/texts';
import { APP_NAME } from '../../src/shared/texts';
import { FAKE_ENDPOINT, installFakePush } from '../support/fake-push';
import { FakeServer } from '../support/fake-server';
import { signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

/**
 * The heading is matched by its exact name, so a title that is part of a longer one cannot pick
 * the wrong card. Both helpers return lazy locators that are looked up again at each use, which is
 * why they still work after a reload.
 */
const head = (page: Page, title: string) =>
  page.locator('.st-fold-head').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * The search starts at the card because that is the element holding both the heading and the body.
 * The heading stays on screen when the card is folded, so a closed card is found too.
 */
const body = (page: Page, title: string) =>
  page
    .locator('.st-card')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .locator('.st-body');

test('first visit: only the appearance card is open; an opened card stays open on the next visit', async ({
  page,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/settings.html');
  // `:visible` leaves out cards that are in the column but not shown, such as web push here. An
  // array given to toHaveText fixes the number and the order of the titles as well as their words.
  const cards = page.locator('.st-column > .st-card:visible .st-title');
  await expect(cards).toHaveText([T.APPEARANCE_TITLE, T.TOOLS_TITLE, T.LOCK_TITLE, T.SERVER_TITLE]);
  await expect(page.locator('#theme-toggle-input')).toBeVisible();
  for (const title of [T.TOOLS_TITLE, T.LOCK_TITLE, T.SERVER_TITLE]) {
    // This check needs the head to exist, and it has to come with the next one: toBeHidden also
    // passes when a locator matches nothing, so alone it would accept a missing card.
    await expect(head(page, title)).toHaveAttribute('aria-expanded', 'false');
    await expect(body(page, title)).toBeHidden();
  }
  // the account button and the version line live in the folded server card
  await expect(page.locator('#app-version')).toBeHidden();

  await head(page, T.LOCK_TITLE).click();
  await expect(page.locator('#lock-pin')).toBeVisible();
  // Focus without a click leaves the card folded, so the two key presses alone move it: Enter
  // opens it and the space bar closes it. The second press relies on focus staying on the head
  // after the first.
  await head(page, T.SERVER_TITLE).focus();
  await page.keyboard.press('Enter');
  await expect(head(page, T.SERVER_TITLE)).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press(' ');
  await expect(head(page, T.SERVER_TITLE)).toHaveAttribute('aria-expanded', 'false');

  await page.reload();
  await expect(head(page, T.LOCK_TITLE)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#lock-pin')).toBeVisible();
  await expect(head(page, T.TOOLS_TITLE)).toHaveAttribute('aria-expanded', 'false');
  // Cards that were touched are in the map and the others are not: lock was opened (true), server
  // was opened and closed again (false), tools and appearance have no entry. toEqual fails on any
  // extra key.
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), OPEN_KEY))!)).toEqual({
    [T.LOCK_TITLE]: true,
    [T.SERVER_TITLE]: false,
  });

  // a card whose heading changed is a new key; a broken map folds every card
  for (const stored of [JSON.stringify({ 'قفلِ قدیمی': true }), 'not json']) {
    // With something stored, even an unusable value, the first-visit default no longer applies:
    // the count of 0 below includes the appearance card, which is open when the key is missing.
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [OPEN_KEY, stored]);
    await page.reload();
    await expect(page.locator('.st-fold-head[aria-expanded="true"]')).toHaveCount(0);
  }
});

test('the trader tools open their pages', async ({ page, seedDemo }) => {
  await seedDemo({ storage: { [OPEN_KEY]: JSON.stringify({ [T.TOOLS_TITLE]: true }) } });
  await page.goto('/settings.html');
  const rows = page.locator('.st-tool');
  // This waits until the rows are drawn. The evaluateAll after it does not wait and would return
  // an empty list on a page still being built.
  await expect(rows.locator('.list-title')).toHaveText(T.TOOLS.map((t) => t.title));
  // The attribute is read instead of the `href` property, because the property gives the full
  // resolved address and would not equal a bare page name with `.html`.
  expect(await rows.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(
    T.TOOLS.map((t) => `${t.page}.html`),
  );
});

test('the theme switch turns the page light and back, and is remembered', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/settings.html');
  const toggle = page.locator('#theme-toggle-input');
  // Unchecked means dark and checked means light, and dark is what a device without a stored
  // choice gets.
  await expect(toggle).not.toBeChecked();
  await expect(page.locator('#theme-row-label')).toHaveText(T.THEME_DARK);
  await toggle.check();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  // The theme is carried by two markers on the root element, the data-theme attribute and the
  // `dark` class. Both have to change, or styles that hang on one of them would keep the old look.
  await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
  await expect(page.locator('#theme-row-label')).toHaveText(T.THEME_LIGHT);
  await expect(page.locator('#theme-row-icon')).toHaveText('light_mode');
  await page.reload();
  await expect(toggle).toBeChecked();
  await toggle.uncheck();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('#theme-row-icon')).toHaveText('dark_mode');
  // Going back to dark stores the word itself; the key is not removed, so the choice stays
  // explicit.
  expect(await page.evaluate((k) => localStorage.getItem(k), K.theme)).toBe('dark');
});

test('setting up the PIN lock: each wrong pair its message and nothing stored; then on and off', async ({
  page,
  seedDemo,
}) => {
  // The card is seeded open because fill and click wait for a visible element and would time out
  // on the fields of a folded card.
  await seedDemo({ storage: { [OPEN_KEY]: JSON.stringify({ [T.LOCK_TITLE]: true }) } });
  await page.goto('/settings.html');
  const msg = page.locator('#lock-msg');
  await expect(page.locator('#lock-badge')).toHaveText(T.LOCK_OFF_BADGE);
  await expect(page.locator('#lock-hint')).toHaveText(T.LOCK_OFF_HINT);
  await expect(page.locator('#lock-timeout option:checked')).toHaveText('۱ دقیقه');

  // The first three pairs are equal, so only the PIN rule can refuse them: three digits, Persian
  // digits, a letter among digits. The last pair has two well-formed PINs that differ in order,
  // which leaves the comparison as the reason.
  for (const [pin, again, message] of [
    ['123', '123', PIN_RULE],
    ['۱۲۳۴', '۱۲۳۴', PIN_RULE],
    ['12a4', '12a4', PIN_RULE],
    ['1234', '1243', T.LOCK_PINS_DIFFER],
  ] as const) {
    await page.locator('#lock-pin').fill(pin);
    await page.locator('#lock-pin2').fill(again);
    await page.locator('#lock-enable').click();
    await expect(msg).toHaveText(message);
    // getItem gives null only for a key that does not exist, so a half-written lock entry would
    // fail here as well.
    expect(await page.evaluate((k) => localStorage.getItem(k), K.lock)).toBeNull();
  }

  // Spaces around a PIN are dropped before the two are compared and measured: ' 2580 ' matches
  // '2580', and the stored `len` is 4, not 6.
  await page.locator('#lock-pin').fill(' 2580 ');
  await page.locator('#lock-pin2').fill('2580');
  // A choice other than the one-minute default is needed to show that the select is read: the
  // stored timeout of 10,000 comes from this first entry.
  await page.locator('#lock-timeout').selectOption({ label: T.LOCK_TIMEOUTS[0]!.label });
  await page.locator('#lock-enable').click();
  await expect(msg).toHaveText(T.LOCK_ENABLED);
  await expect(page.locator('#lock-badge')).toHaveText(T.LOCK_ON_BADGE);
  await expect(page.locator('#lock-hint')).toHaveText(T.LOCK_ON_HINT);
  await expect(page.locator('#lock-setup')).toBeHidden();
  // The typed PIN must not linger in the form once it is hidden. toHaveValue works on hidden
  // fields, so this can follow the check that the setup part is gone.
  await expect(page.locator('#lock-pin')).toHaveValue('');
  const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), K.lock))!);
  // toMatchObject looks at these two fields and lets the entry hold others.
  expect(stored).toMatchObject({ len: 4, timeout: 10_000 });

  // a wrong PIN is a failed attempt of the lock itself
  await page.locator('#lock-pin-off').fill('1111');
  await page.locator('#lock-disable').click();
  // The figure is what remains after this failure: one attempt is counted in the lock's own record
  // (`n: 1` below) and nine are left. Turning the lock off therefore gives no way to guess outside
  // the limit.
  await expect(msg).toHaveText(`${WRONG_PIN} (۹ تلاشِ دیگر)`);
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), K.lockFail))!)).toMatchObject({
    n: 1,
  });
  // One failed attempt does not hold up the right PIN that follows straight after it.
  await page.locator('#lock-pin-off').fill('2580');
  await page.locator('#lock-disable').click();
  await expect(msg).toHaveText(T.LOCK_DISABLED);
  await expect(page.locator('#lock-badge')).toHaveText(T.LOCK_OFF_BADGE);
  await expect(page.locator('#lock-setup')).toBeVisible();
  expect(await page.evaluate((k) => localStorage.getItem(k), K.lock)).toBeNull();
});

test('an empty server address keeps the old one and the toast names it', async ({ page, seedDemo }) => {
  await seedDemo({
    storage: { [K.base]: 'http://192.168.1.20:8020', [OPEN_KEY]: JSON.stringify({ [T.SERVER_TITLE]: true }) },
  });
  await page.goto('/settings.html');
  const field = page.locator('#api-base-input');
  await expect(field).toHaveValue('http://192.168.1.20:8020');
  // Three spaces are empty once trimmed, so the save falls back to the stored address and the
  // toast repeats that address.
  await field.fill('   ');
  await page.locator('#save-base-btn').click();
  await expect(page.locator('#zg-toast')).toContainText(`${SERVER_SAVED}http://192.168.1.20:8020`);
  expect(await page.evaluate((k) => localStorage.getItem(k), K.base)).toBe('http://192.168.1.20:8020');

  await field.fill(' http://10.0.0.5:8020// ');
  await page.locator('#save-base-btn').click();
  await expect(page.locator('#zg-toast')).toContainText(`${SERVER_SAVED}http://10.0.0.5:8020`);
  expect(await page.evaluate((k) => localStorage.getItem(k), K.base)).toBe('http://10.0.0.5:8020');
});

/** Requests of `server` that carried a bearer token. */
const withToken = (server: FakeServer) =>
  server.requests.filter((r) => r.headers.authorization !== undefined);

test('a new server address signs out first, after a confirmation; the old token never reaches it', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource/);
  // A second server plays the new address. It records what it receives, so a leaked token would
  // show up in its requests.
  const other = new FakeServer();
  await other.start();
  try {
    await seed({
      storage: { ...signedInOn(fakeServer.url), [OPEN_KEY]: JSON.stringify({ [T.SERVER_TITLE]: true }) },
      store: { kept: 1 },
    });
    await page.goto('/settings.html');
    const field = page.locator('#api-base-input');
    const asked: string[] = [];
    // The handler has to be in place before the click, since an open dialog blocks the page until
    // it is answered. `once` makes it serve this dialog alone, leaving the next one to the
    // accepting handler further down.
    page.once('dialog', (d) => {
      asked.push(d.message());
      void d.dismiss();
    });
    // The slash at the end is added on purpose: the sign-in page and storage are later expected to
    // hold the address without it.
    await field.fill(`${other.url}/`);
    await page.locator('#save-base-btn').click();
    // The message arrives through an event on the test's side, so it is polled instead of read
    // once.
    await expect.poll(() => asked).toEqual([SERVER_CHANGE_SIGNS_OUT]);
    // turned down: nothing changes
    expect(await page.evaluate((k) => localStorage.getItem(k), K.base)).toBe(fakeServer.url);
    expect(await page.evaluate(() => window.ZG.getToken())).toBe('tok');
    expect(page.url()).toMatch(/settings\.html$/);

    page.once('dialog', (d) => void d.accept());
    // The field is not filled again: the address typed before the refusal is still in it.
    await page.locator('#save-base-btn').click();
    await page.waitForURL(/\/login\.html$/);
    await expect(page.locator('#api_base')).toHaveValue(other.url);
    const kept = await page.evaluate(
      (keys) => keys.map((k) => localStorage.getItem(k)),
      [K.token, K.user, K.base, DEMO_STORE_KEY],
    );
    // Signing out clears the token and the user but not the demo store, which must come through
    // unchanged. The order follows the key list above: token, user, base, demo store.
    expect(kept).toEqual([null, null, other.url, '{"kept":1}']);
    // Requests without a token may reach the new server, since the sign-in page already points to
    // it; only those carrying one count here.
    expect(withToken(other)).toEqual([]);
  } finally {
    // The page moves to a plain JSON document first, so no app script is left running to call a
    // server that is being stopped. Being in `finally`, this also happens when a check above
    // fails.
    await page.goto('/version.json');
    await other.stop();
  }
});

test('an address changed behind the page sends the old token nowhere and opens sign-in', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource/);
  const other = new FakeServer();
  await other.start();
  try {
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/settings.html');
    // The token must be seen in use at its own server first. Without that, finding none at the
    // other server would prove nothing.
    await expect.poll(() => withToken(fakeServer).length).toBeGreaterThan(0);
    // as another tab of an older build would write it
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [K.base, other.url]);
    // Only the address was rewritten, so token and user are still stored when the page starts
    // again. The page itself has to notice that they belong to another server.
    await page.reload();
    await page.waitForURL(/\/login\.html$/);
    // A second visit is sent to sign-in as well, so the protection does not depend on the first
    // redirect alone.
    await page.goto('/settings.html');
    await page.waitForURL(/\/login\.html$/);
    expect(withToken(other)).toEqual([]);
  } finally {
    await page.goto('/version.json');
    await other.stop();
  }
});

test('the version line reads version.json, and stays the app name without it', async ({
  page,
  seedDemo,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource: the server responded with a status of 404/);
  await seedDemo({ storage: { [OPEN_KEY]: JSON.stringify({ [T.SERVER_TITLE]: true }) } });
  // The expected numbers come from the file of the tested build, so the test holds for any build.
  // The path is relative to the directory the tests are started from.
  const shipped = JSON.parse(readFileSync('dist-test/version.json', 'utf8')) as {
    build: number;
    sha: string;
  };
  await page.goto('/settings.html');
  // The fa-IR format supplies both Persian digits and the thousands separator; 1234 becomes ۱٬۲۳۴,
  // as the fixed case below spells out.
  const build = new Intl.NumberFormat('fa-IR').format(shipped.build);
  await expect(page.locator('#app-version')).toHaveText(`${APP_NAME} · نسخهٔ ${build} (${shipped.sha})`);

  // a commit that is markup stays text
  await page.route('**/version.json', (r) => r.fulfill({ json: { build: 1234, sha: '<b>x</b>' } }));
  // The route takes effect with this reload. Had the commit been parsed as markup, the text in the
  // brackets would be a bare x and the comparison would fail.
  await page.reload();
  await expect(page.locator('#app-version')).toHaveText(`${APP_NAME} · نسخهٔ ۱٬۲۳۴ (<b>x</b>)`);

  // Playwright tries the newest matching route first, so this one replaces the earlier answer
  // without removing it.
  await page.route('**/version.json', (r) => r.fulfill({ status: 404, body: 'gone' }));
  await page.reload();
  // The bare app name is also what the line shows before any answer, so the check would pass at
  // once. The pause gives the 404 time to arrive and do its damage, if it could.
  await page.waitForTimeout(300);
  await expect(page.locator('#app-version')).toHaveText(APP_NAME);
});

test("the chart library's notice sits under the version line and opens outside the app", async ({
  page,
  seedDemo,
}) => {
  await seedDemo({ storage: { [OPEN_KEY]: JSON.stringify({ [T.SERVER_TITLE]: true }) } });
  await page.goto('/settings.html');
  const credit = page.getByRole('link', { name: T.CHART_CREDIT });
  await expect(credit).toBeVisible();
  // The `+` selector ties the link to its place: it must be the element right after the version
  // line.
  await expect(page.locator('#app-version + a')).toHaveText(T.CHART_CREDIT);
  await expect(credit).toHaveAttribute('target', '_blank');
  // `rel` is a list separated by spaces, so it is split to let noopener stand beside other words.
  // A missing attribute gives undefined and fails the check.
  expect((await credit.getAttribute('rel'))?.split(' ')).toContain('noopener');
});

test('in demo mode the web-push card never shows', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/app/settings.html');
  // A visible lock card shows that the page is there; the hidden check after it would also pass on
  // an empty page.
  await expect(page.locator('#lock-card')).toBeVisible();
  await expect(page.locator('#push-card')).toBeHidden();
  expect(await page.evaluate(() => window.ZG.pushState())).toBe('unsupported');
});

test.describe('the web-push card in the web-served app', () => {
  // Web push works through a service worker, so this group states that they may register.
  test.use({ serviceWorkers: 'allow' });

  test('off, on from a tap, off again: the server hears both', async ({
    page,
    context,
    fakeServer,
    seed,
  }) => {
    fakeServer
      .on('GET', '/api/push/key', { body: { enabled: true, public_key: 'AQID' } })
      .on('POST', '/api/push/subscribe', { body: {} })
      .on('POST', '/api/push/unsubscribe', { body: {} });
    // Permission is granted ahead, so the tap is not held up by a browser prompt. This and the
    // fake push have to be ready before the page loads.
    await context.grantPermissions(['notifications']);
    await installFakePush(page);
    await seed({
      storage: { ...signedInOn(fakeServer.url), [OPEN_KEY]: JSON.stringify({ [T.PUSH_TITLE]: true }) },
    });
    await page.goto('/app/settings.html');
    const status = page.locator('#push-status');
    const button = page.locator('#push-btn');
    await expect(status).toHaveText(T.PUSH_STATUS.off);
    await button.click();
    await expect(status).toHaveText(T.PUSH_STATUS.on);
    await expect(button).toHaveText(T.PUSH_TURN_OFF);
    // The list is read once without waiting, so it comes after the status has changed. The length
    // of 1 also rules out a subscription sent twice.
    expect(fakeServer.received('POST', '/api/push/subscribe')).toHaveLength(1);
    await button.click();
    await expect(status).toHaveText(T.PUSH_STATUS.off);
    await expect(button).toHaveText(T.PUSH_TURN_ON);
    // The endpoint tells the server which subscription to drop, so it must be the one the fake
    // push handed out. The recorded body is raw text and has to be parsed.
    const [gone] = fakeServer.received('POST', '/api/push/unsubscribe');
    expect(JSON.parse(gone!.body).endpoint).toBe(FAKE_ENDPOINT);
  });

  test('push not set up at the server: the card says so with no button', async ({
    page,
    fakeServer,
    seed,
  }) => {
    fakeServer.on('GET', '/api/push/key', { body: { enabled: false, public_key: '' } });
    await seed({
      storage: { ...signedInOn(fakeServer.url), [OPEN_KEY]: JSON.stringify({ [T.PUSH_TITLE]: true }) },
    });
    await page.goto('/app/settings.html');
    await expect(page.locator('#push-status')).toHaveText(T.PUSH_STATUS.unavailable);
    await expect(page.locator('#push-btn')).toBeHidden();
  });
});

test.describe('on an iPhone outside the home-screen app', () => {
  // The user agent is the only thing changed: the page takes the browser for Safari on an iPhone,
  // and nothing marks it as started from the home screen.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  });

  test('the web-push card shows the install text without a button', async ({ page, fakeServer, seed }) => {
    await seed({
      storage: {
        ...signedInOn(fakeServer.url),
        zg_ios_hint: '1',
        [OPEN_KEY]: JSON.stringify({ [T.PUSH_TITLE]: true }),
      },
    });
    await page.goto('/app/settings.html');
    await expect(page.locator('#push-status')).toHaveText(T.PUSH_STATUS.need_install);
    await expect(page.locator('#push-btn')).toBeHidden();
    // The card decides from the device alone, before asking the server for a key. The check is
    // placed after the status text so that this decision has been made.
    expect(fakeServer.received('GET', '/api/push/key')).toEqual([]);
  });
});
