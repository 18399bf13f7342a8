import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { BAD_SERVER_ADDRESS, DEMO_TOKEN, NETWORK_FAILED } from '../../src/core/texts';
import { LOGIN_KEYS as L } from '../../src/screens/login/keys';
import * as T from '../../src/screens/login/texts';
import { DEMO_BADGE_ID } from '../../src/shell/demo-badge';
import { DEMO_BADGE } from '../../src/shell/texts';
import type { Answer } from '../support/fake-server';
import { expect, test } from './fixtures';

// Signed out, the library still asks the server whether it runs in simulation mode; tests without a
// server expect that request to fail.
const FAILED_LOAD = /^Failed to load resource/;

const $ = (page: Page) => ({
  subtitle: page.locator('#login-subtitle'),
  msg: page.locator('#login-msg'),
  say: page.locator('#login-msg .lg-msg-text'),
  savedBox: page.locator('#saved-box'),
  name: page.locator('#display_name'),
  phone: page.locator('#phone'),
  code: page.locator('#otp_code'),
  codeButton: page.locator('#otp-send'),
  codeHint: page.locator('#otp-hint'),
  ref: page.locator('#ref_code'),
  username: page.locator('#username'),
  password: page.locator('#password'),
  remember: page.locator('#remember'),
  submit: page.locator('#login-submit'),
  switchLink: page.locator('#mode-switch'),
  forgot: page.locator('#forgot'),
  otherUser: page.locator('#other-user'),
  serverBox: page.locator('#server-box'),
  serverField: page.locator('#api_base'),
  serverSave: page.locator('#api-save'),
  demo: page.locator('#demo-enter'),
});

const storageOf = (page: Page, keys: string[]) =>
  page.evaluate((names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])), keys);

/** Every stored value, both storage areas, to prove a secret went nowhere. */
const everythingStored = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`),
    ),
  );

/** A loopback address that Chromium refuses to reach: a network failure without a listener to race. */
const UNREACHABLE = 'http://127.0.0.1:9';

/** Answers `first` once, then `then` for ever. */
function firstThen(first: Answer, then: Answer): () => Answer {
  let calls = 0;
  return () => (calls++ === 0 ? first : then);
}

test.describe('what the page opens with', () => {
  test('empty storage in the phone app: registration with the server box open', async ({
    page,
    allowConsole,
  }) => {
    allowConsole(FAILED_LOAD);
    await page.goto('/login.html');
    const v = $(page);
    await expect(v.subtitle).toHaveText(T.SUBTITLE.register);
    await expect(v.submit).toHaveText(new RegExp(T.MAIN_BUTTON.register));
    for (const shown of [v.name, v.phone, v.code, v.ref, v.username, v.password, v.remember]) {
      await expect(shown).toBeVisible();
    }
    await expect(page.getByText(T.USERNAME_HINT)).toBeVisible();
    await expect(page.getByText(T.PASSWORD_HINT)).toBeVisible();
    await expect(v.savedBox).toBeHidden();
    await expect(v.forgot).toBeHidden();
    await expect(v.remember).not.toBeChecked();
    await expect(v.switchLink).toHaveText(T.SWITCH_LINK.register);
    await expect(v.serverBox).toHaveAttribute('open', '');
    await expect(v.serverField).toBeVisible();
    await expect(v.serverField).toHaveValue('http://127.0.0.1:8020');
    await expect(v.msg).toBeHidden();
  });

  test('a remembered account opens sign-in; a remembered username the saved box', async ({
    page,
    seed,
    allowConsole,
  }) => {
    allowConsole(FAILED_LOAD);
    await seed({ storage: { [L.hasAccount]: '1', [K.base]: 'http://127.0.0.1:9' } });
    await page.goto('/login.html');
    const v = $(page);
    await expect(v.subtitle).toHaveText(T.SUBTITLE.login);
    await expect(v.username).toBeVisible();
    await expect(v.password).toHaveAttribute('autocomplete', 'current-password');
    await expect(v.phone).toBeHidden();
    await expect(v.name).toBeHidden();
    await expect(v.forgot).toBeVisible();
    await expect(v.remember).not.toBeChecked();
    await expect(page.getByText(T.USERNAME_HINT)).toBeHidden();
    // an address is stored, so the box stays closed
    await expect(v.serverBox).not.toHaveAttribute('open', '');

    await page.evaluate((k) => localStorage.setItem(k, 'sara.k'), L.savedUsername);
    await page.reload();
    await expect(v.savedBox).toBeVisible();
    await expect(v.savedBox).toContainText(T.SAVED_AS);
    await expect(v.savedBox).toContainText('sara.k');
    await expect(v.remember).toBeChecked();
    await expect(v.username).toBeHidden();
    await expect(v.switchLink).toBeHidden();

    await v.otherUser.click();
    await expect(v.username).toBeVisible();
    await expect(v.remember).not.toBeChecked();
    expect(await storageOf(page, [L.savedUsername])).toEqual({ [L.savedUsername]: null });
  });

  test('mode links: sign-in, registration, reset and back', async ({ page, seed, allowConsole }) => {
    allowConsole(FAILED_LOAD);
    await seed({ storage: { [L.hasAccount]: '1' } });
    await page.goto('/login.html');
    const v = $(page);
    await v.switchLink.click();
    await expect(v.subtitle).toHaveText(T.SUBTITLE.register);
    await v.switchLink.click();
    await expect(v.subtitle).toHaveText(T.SUBTITLE.login);
    await v.remember.check();
    await v.forgot.click();
    await expect(v.subtitle).toHaveText(T.SUBTITLE.reset);
    await expect(page.locator('label[for=password]')).toContainText(T.NEW_PASSWORD_LABEL);
    await expect(v.password).toHaveAttribute('autocomplete', 'new-password');
    await expect(v.remember).toBeHidden();
    await expect(v.remember).not.toBeChecked();
    await expect(v.phone).toBeVisible();
    await expect(v.username).toBeHidden();
    await expect(v.submit).toHaveText(new RegExp(T.MAIN_BUTTON.reset));
    await v.switchLink.click();
    await expect(v.subtitle).toHaveText(T.SUBTITLE.login);
  });

  test('a stored session forwards to home at once', async ({ page, seed, fakeServer }) => {
    await seed({ storage: { [K.base]: fakeServer.url, [K.token]: 'tok-1', [K.user]: '{"id":1}' } });
    await page.goto('/login.html');
    await page.waitForURL(/\/home\.html$/);
  });

  test('the web-served app never shows the server box, also after a network failure', async ({
    page,
    seed,
    allowConsole,
  }) => {
    allowConsole(FAILED_LOAD);
    await page.goto('/app/login.html');
    const v = $(page);
    await expect(v.subtitle).toHaveText(T.SUBTITLE.register);
    await expect(v.serverBox).toBeHidden();

    const base = UNREACHABLE;
    await seed({ storage: { [K.base]: base, [L.hasAccount]: '1' } });
    await page.goto('/app/login.html');
    await v.username.fill('sara');
    await v.password.fill('secret1');
    await v.submit.click();
    await expect(v.say).toHaveText(`${NETWORK_FAILED}${base})`);
    await expect(v.serverBox).toBeHidden();
  });
});

test('field checks run in order with their messages, before any request', async ({
  page,
  seed,
  fakeServer,
}) => {
  await seed({ storage: { [K.base]: fakeServer.url } });
  await page.goto('/login.html');
  const v = $(page);
  const ok = { name: 'سارا', phone: '۰۹۱۲۱۲۳۴۵۶۷', code: '۱۲۳۴۵۶', password: '۱۲۳۴۵۶', username: 'sara_k' };
  const cases: [string, Partial<typeof ok>, string][] = [
    ['bad phone before an empty name', { phone: '0912', name: '' }, T.CHECK.phone],
    ['inner spaces', { phone: '0912 123 4567' }, T.CHECK.phone],
    ['Arabic-Indic phone, short code', { phone: '٠٩١٢١٢٣٤٥٦٧', code: '١٢٣٤٥' }, T.CHECK.code],
    ['short password', { password: '۱۲۳۴۵' }, T.CHECK.password],
    ['empty name', { name: ' ' }, T.CHECK.name],
    ['two-letter username', { username: 'ab' }, T.CHECK.username],
    ['username starting with a digit', { username: '9abc' }, T.CHECK.username],
    ['username starting with an underscore', { username: '_abc' }, T.CHECK.username],
    ['31-letter username', { username: `a${'b'.repeat(30)}` }, T.CHECK.username],
  ];
  for (const [what, over, message] of cases) {
    const f = { ...ok, ...over };
    await v.name.fill(f.name);
    await v.phone.fill(f.phone);
    await v.code.fill(f.code);
    await v.password.fill(f.password);
    await v.username.fill(f.username);
    await v.submit.click();
    await expect(v.say, what).toHaveText(message);
    await expect(v.msg).not.toHaveClass(/is-ok/);
  }
  await v.switchLink.click();
  await v.username.fill('');
  await v.submit.click();
  await expect(v.say).toHaveText(T.CHECK.loginUsername);
  await v.username.fill('sara');
  await v.password.fill('   ');
  await v.password.press('Enter');
  await expect(v.say).toHaveText(T.CHECK.loginPassword);
  expect(fakeServer.asked()).toEqual([]);
});

test.describe('the SMS code', () => {
  test.beforeEach(async ({ page, seed, fakeServer }) => {
    await page.clock.install();
    await seed({ storage: { [K.base]: fakeServer.url } });
    await page.goto('/login.html');
  });

  test('a sent code counts down with the clock and shows a test server code', async ({
    page,
    fakeServer,
  }) => {
    fakeServer.on('POST', '/api/auth/otp/send', { body: { dev_code: '482913', cooldown_seconds: 3 } });
    const v = $(page);
    await v.phone.fill(' ۰۹۱۲۱۲۳٤٥٦٧ ');
    await v.codeButton.click();
    await expect(v.codeHint).toHaveText(`${T.OTP_SENT_HINT}${T.DEV_CODE_BEFORE}482913${T.DEV_CODE_AFTER}`);
    await expect(v.say).toHaveText(T.OTP_SENT);
    await expect(v.msg).toHaveClass(/is-ok/);
    await expect(v.codeButton).toHaveText(`3${T.SECONDS_SUFFIX}`);
    await expect(v.codeButton).toBeDisabled();
    expect(JSON.parse(fakeServer.received('POST', '/api/auth/otp/send')[0]!.body)).toEqual({
      phone: '09121234567',
      purpose: 'register',
    });
    await page.clock.runFor(1000);
    await expect(v.codeButton).toHaveText(`2${T.SECONDS_SUFFIX}`);
    await page.clock.runFor(2000);
    await expect(v.codeButton).toHaveText(T.RESEND);
    await expect(v.codeButton).toBeEnabled();
  });

  test('without a cooldown it counts from 60; a reset asks with purpose reset', async ({
    page,
    fakeServer,
  }) => {
    fakeServer.on('POST', '/api/auth/otp/send', { body: { cooldown_seconds: 0 } });
    const v = $(page);
    await v.switchLink.click();
    await v.forgot.click();
    await v.phone.fill('09121234567');
    await v.codeButton.click();
    await expect(v.codeButton).toHaveText(`60${T.SECONDS_SUFFIX}`);
    await expect(v.codeHint).toHaveText(T.OTP_SENT_HINT);
    expect(JSON.parse(fakeServer.received('POST', '/api/auth/otp/send')[0]!.body).purpose).toBe('reset');
    await page.clock.runFor(59_000);
    await expect(v.codeButton).toHaveText(`1${T.SECONDS_SUFFIX}`);
    await page.clock.runFor(1000);
    await expect(v.codeButton).toBeEnabled();
  });

  test('a bad phone asks nothing; a refused request gives the button back', async ({
    page,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(FAILED_LOAD);
    fakeServer.on('POST', '/api/auth/otp/send', { status: 429, body: { detail: 'کمی صبر کن' } });
    const v = $(page);
    await v.phone.fill('0912123456');
    await v.codeButton.click();
    await expect(v.say).toHaveText(T.CHECK.phone);
    expect(fakeServer.asked()).toEqual([]);
    await v.phone.fill('09121234567');
    await v.codeButton.click();
    await expect(v.say).toHaveText('کمی صبر کن');
    await expect(v.codeButton).toBeEnabled();
    await expect(v.codeButton).toHaveText(T.CODE_BUTTON);
    await expect(v.codeHint).toHaveText(T.CODE_HINT);
  });
});

test('registration stores the session and opens kyc; no secret is kept anywhere', async ({
  page,
  seed,
  fakeServer,
}) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  fakeServer.on('POST', '/api/auth/register', {
    body: { token: 'tok-new', user: { id: 12, username: 'Sara_K', display_name: 'سارا' } },
  });
  await seed({ storage: { [K.base]: fakeServer.url } });
  await page.goto('/login.html?ref=K7M2QXLONGER99');
  const v = $(page);
  await expect(v.ref).toHaveValue('K7M2QXLONGER');
  await v.name.fill(' سارا ');
  await v.phone.fill('۰۹۱۲۱۲۳۴۵۶۷');
  await v.code.fill('۴۸۲۹۱۳');
  await v.ref.fill('k7m2qx');
  await v.username.fill(' Sara_K ');
  await v.password.fill('زر۱۲۳۴۵');
  await v.remember.check();
  await v.submit.click();
  await page.waitForURL(/\/kyc\.html$/);

  const [sent] = fakeServer.received('POST', '/api/auth/register');
  expect(sent!.body).toBe(
    JSON.stringify({
      phone: '09121234567',
      display_name: 'سارا',
      username: 'Sara_K',
      password: 'زر12345',
      otp_code: '482913',
      ref_code: 'k7m2qx',
    }),
  );
  expect(await storageOf(page, [K.token, L.hasAccount, L.savedUsername, L.ref])).toEqual({
    [K.token]: 'tok-new',
    [L.hasAccount]: '1',
    [L.savedUsername]: 'sara_k',
    [L.ref]: 'K7M2QXLONGER',
  });
  expect(JSON.parse((await storageOf(page, [K.user]))[K.user]!)).toEqual({
    id: 12,
    username: 'Sara_K',
    display_name: 'سارا',
  });
  const stored = (await everythingStored(page)).join('\n');
  for (const secret of ['زر12345', 'زر۱۲۳۴۵', '482913']) {
    expect(stored).not.toContain(secret);
    expect(page.url()).not.toContain(encodeURIComponent(secret));
    expect(logged.join('\n')).not.toContain(secret);
  }
});

test('the invitation code from the address stays for later visits', async ({ page, allowConsole }) => {
  allowConsole(FAILED_LOAD);
  await page.goto('/login.html?ref=ABCDEFGHIJKLMNOP');
  await page.goto('/login.html');
  await expect($(page).ref).toHaveValue('ABCDEFGHIJKL');
  await page.goto('/login.html?ref=');
  await expect($(page).ref).toHaveValue('ABCDEFGHIJKL');
});

test('a refused sign-in shows the server text and stays; the next one opens home', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  fakeServer.on(
    'POST',
    '/api/auth/login',
    firstThen(
      { status: 401, body: { detail: 'نامِ کاربری یا رمز اشتباه است' } },
      { body: { token: 'tok-2', user: { id: 3, display_name: 'علی' } } },
    ),
  );
  await seed({ storage: { [K.base]: fakeServer.url, [L.hasAccount]: '1', [L.savedUsername]: 'old' } });
  await page.goto('/login.html');
  const v = $(page);
  await v.otherUser.click();
  await v.username.fill(' Ali.R ');
  await v.password.fill('wrong1');
  await v.password.press('Enter');
  await expect(v.say).toHaveText('نامِ کاربری یا رمز اشتباه است');
  await page.waitForTimeout(200);
  expect(page.url()).toMatch(/\/login\.html$/);
  expect(await storageOf(page, [K.token, K.user])).toEqual({ [K.token]: null, [K.user]: null });

  await v.remember.check();
  await v.password.fill('right1');
  await v.submit.click();
  await page.waitForURL(/\/home\.html$/);
  const bodies = fakeServer.received('POST', '/api/auth/login').map((r) => JSON.parse(r.body));
  expect(bodies).toEqual([
    { username: 'Ali.R', password: 'wrong1' },
    { username: 'Ali.R', password: 'right1' },
  ]);
  // no username in the answer: the one sent, in lower case; the token kept with the server that issued it
  expect(await storageOf(page, [K.token, K.tokenBase, L.savedUsername])).toEqual({
    [K.token]: 'tok-2',
    [K.tokenBase]: fakeServer.url,
    [L.savedUsername]: 'ali.r',
  });
});

test('a session another tab began is ended by a new address, after a confirmation', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await seed({ storage: { [K.base]: fakeServer.url } });
  await page.goto('/login.html');
  const v = $(page);
  await page.evaluate(
    ([k, u]) => {
      localStorage.setItem(k!, 'tok-3');
      localStorage.setItem(u!, '{"id":3}');
    },
    [K.token, K.user],
  );
  const asked: string[] = [];
  page.once('dialog', (d) => {
    asked.push(d.message());
    void d.accept();
  });
  await v.serverBox.locator('summary').click();
  await v.serverField.fill(UNREACHABLE);
  await v.serverSave.click();
  await expect.poll(() => asked).toEqual([T.SERVER_CHANGE_SIGNS_OUT]);
  await expect
    .poll(() => storageOf(page, [K.token, K.base]))
    .toEqual({ [K.token]: null, [K.base]: UNREACHABLE });
  await page.waitForURL(/\/login\.html$/);
});

test('unticking remember in saved mode forgets the username; the next visit opens sign-in', async ({
  page,
  seed,
  fakeServer,
}) => {
  fakeServer.on('POST', '/api/auth/login', { body: { token: 'tok-3', user: { id: 4, username: 'sara' } } });
  await seed({ storage: { [K.base]: fakeServer.url, [L.savedUsername]: 'sara', [L.hasAccount]: '1' } });
  await page.goto('/login.html');
  const v = $(page);
  await v.remember.uncheck();
  await v.password.fill('secret1');
  await v.submit.click();
  await page.waitForURL(/\/home\.html$/);
  expect(JSON.parse(fakeServer.received('POST', '/api/auth/login')[0]!.body).username).toBe('sara');
  expect(await storageOf(page, [L.savedUsername])).toEqual({ [L.savedUsername]: null });
  await page.evaluate((k) => localStorage.removeItem(k), K.token);
  await page.goto('/login.html');
  await expect(v.subtitle).toHaveText(T.SUBTITLE.login);
  await expect(v.username).toBeVisible();
});

test.describe('password reset', () => {
  const fill = async (page: Page) => {
    const v = $(page);
    await v.forgot.click();
    await v.phone.fill('09121234567');
    await v.code.fill('123456');
    await v.password.fill('newpass1');
    await v.submit.click();
  };

  test('with a remembered username it ends in saved mode with the password emptied', async ({
    page,
    seed,
    fakeServer,
  }) => {
    fakeServer.on('POST', '/api/auth/password/reset', { body: { username: 'sara' } });
    await seed({ storage: { [K.base]: fakeServer.url, [L.savedUsername]: 'sara' } });
    await page.goto('/login.html');
    await fill(page);
    const v = $(page);
    await expect(v.say).toHaveText(T.RESET_DONE);
    await expect(v.msg).toHaveClass(/is-ok/);
    await expect(v.savedBox).toBeVisible();
    await expect(v.remember).toBeChecked();
    await expect(v.password).toHaveValue('');
    expect(fakeServer.received('POST', '/api/auth/password/reset')[0]!.body).toBe(
      JSON.stringify({ phone: '09121234567', otp_code: '123456', new_password: 'newpass1' }),
    );
  });

  test('without one it ends in sign-in with the named username; a refusal keeps reset', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(FAILED_LOAD);
    fakeServer.on(
      'POST',
      '/api/auth/password/reset',
      firstThen({ status: 400, body: { detail: 'کد نامعتبر است' } }, { body: { username: 'ali' } }),
    );
    await seed({ storage: { [K.base]: fakeServer.url, [L.hasAccount]: '1' } });
    await page.goto('/login.html');
    await fill(page);
    const v = $(page);
    await expect(v.say).toHaveText('کد نامعتبر است');
    await expect(v.subtitle).toHaveText(T.SUBTITLE.reset);
    await expect(v.password).toHaveValue('newpass1');
    await v.submit.click();
    await expect(v.say).toHaveText(T.RESET_DONE);
    await expect(v.subtitle).toHaveText(T.SUBTITLE.login);
    await expect(v.username).toHaveValue('ali');
    await expect(v.password).toHaveValue('');
  });
});

test('a network failure opens the server box with help; the address shows as text', async ({
  page,
  seed,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  const base = `${UNREACHABLE}/<img src=x onerror="window.__pwned=1">`;
  await seed({ storage: { [K.base]: base, [L.hasAccount]: '1' } });
  await page.goto('/login.html');
  const v = $(page);
  await expect(v.serverBox).not.toHaveAttribute('open', '');
  await v.username.fill('sara');
  await v.password.fill('secret1');
  await v.submit.click();
  await expect(v.say).toHaveText(`${NETWORK_FAILED}${base})`);
  await expect(v.msg).toContainText(T.NETWORK_HELP_BEFORE);
  await expect(v.msg).toContainText(`${T.EXAMPLE_LAN_BASE}${T.NETWORK_HELP_AFTER}`);
  await expect(v.serverBox).toHaveAttribute('open', '');
  await expect(v.msg.locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

  // a later field error brings no help paragraph
  await v.password.fill('');
  await v.submit.click();
  await expect(v.say).toHaveText(T.CHECK.loginPassword);
});

test('saving the server address drops trailing slashes and names the address in force', async ({
  page,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await page.goto('/login.html');
  const v = $(page);
  await v.serverField.fill('  http://192.168.1.20:8020///  ');
  await v.serverSave.click();
  await expect(v.say).toHaveText(`${T.SERVER_SAVED}http://192.168.1.20:8020`);
  await expect(v.msg).toHaveClass(/is-ok/);
  expect(await storageOf(page, [K.base])).toEqual({ [K.base]: 'http://192.168.1.20:8020' });
  await v.serverField.fill('');
  await v.serverSave.click();
  await expect(v.say).toHaveText(`${T.SERVER_SAVED}http://192.168.1.20:8020`);
});

test('an address that is not absolute http(s) gets a message and is not stored', async ({
  page,
  seed,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await seed({ storage: { [L.hasAccount]: '1' } });
  await page.goto('/login.html');
  const v = $(page);
  for (const typed of ['//evil.example', '/api', '<img src=x onerror=alert(1)>', 'gold.example.test']) {
    await v.serverField.fill(typed);
    await v.serverSave.click();
    await expect(v.say).toHaveText(BAD_SERVER_ADDRESS);
    await expect(v.msg).not.toHaveClass(/is-ok/);
    expect(await storageOf(page, [K.base])).toEqual({ [K.base]: null });
  }
  // an address stored by an earlier build counts as none: sign-in never posts to the page's own origin
  await page.evaluate((k) => localStorage.setItem(k, '//evil.example'), K.base);
  const posted = page.waitForRequest((r) => r.method() === 'POST');
  await v.username.fill('sara');
  await v.password.fill('secret-1');
  await v.submit.click();
  expect((await posted).url()).toBe('http://127.0.0.1:8020/api/auth/login');
});

test('the demo button enters demo mode and lands on home with the demo badge', async ({
  page,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await page.goto('/login.html');
  await $(page).demo.click();
  await page.waitForURL(/\/home\.html$/);
  expect(await storageOf(page, [K.demo, K.token])).toEqual({ [K.demo]: '1', [K.token]: DEMO_TOKEN });
  await expect(page.locator(`#${DEMO_BADGE_ID}`)).toHaveText(new RegExp(DEMO_BADGE));
});
