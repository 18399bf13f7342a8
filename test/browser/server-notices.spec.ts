/*
 * Checks how the home page reacts to what its server announces: a newer build, feature flags,
 * simulation mode, and instrument and market texts. Each test scripts the answers on the fake
 * server, seeds storage so that the page talks to it, and only then opens home, since the page
 * asks while it loads. Results are judged on both sides, by what appears on screen and by which
 * requests the server received. Notices that wait on a timer are driven by a paused clock.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as H from '../../src/screens/home/texts';
import { SIM_PILL, STAR_ON } from '../../src/services/sim/texts';
import { UPDATE_DOWNLOAD, UPDATE_LATER, UPDATE_READY } from '../../src/services/version/texts';
import type { FakeServer } from '../support/fake-server';
import { expect, test } from './fixtures';

/**
 * Storage for a signed-in user whose base address is the fake server; without that address the
 * page's requests would not reach the scripted answers.
 */
const signedIn = (server: FakeServer) => ({
  storage: { [K.base]: server.url, [K.token]: 'tok-1', [K.user]: '{"id":7}' },
});

/**
 * Home with one flagged element, as a screen ships an unreleased feature: it is in the page before the
 * library's ready steps run (an init script's listener runs first).
 */
async function homeWithFlaggedElement(page: Page): Promise<void> {
  // Init scripts run on every load, so the element is also put back after a reload.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const node = document.createElement('div');
      node.id = 'flagged';
      node.dataset.feature = 'trade_shield';
      node.textContent = 'سپرِ معامله';
      document.getElementById('main')?.prepend(node);
    });
  });
}

/** Time stands still until the test moves it. */
async function pausedClock(page: Page): Promise<void> {
  const t0 = new Date('2027-03-01T08:00:00Z');
  await page.clock.install({ time: t0 });
  // The clock must be installed and paused before the page opens, otherwise its timers would start
  // on real time. The target lies one second ahead because pausing works by jumping forward.
  await page.clock.pauseAt(new Date(t0.getTime() + 1000));
}

const bar = (page: Page) => page.locator('#zg-upd');
/**
 * Gives null while no check time is stored, which later polls rely on.
 */
const checkedAt = (page: Page) => page.evaluate((k) => localStorage.getItem(k), K.updChecked);

test.describe('new-version notice', () => {
  test('a newer build shows the bar 1.5 s after load, the note as text; ✕ puts off that build only', async ({
    page,
    seed,
    fakeServer,
  }) => {
    const note = '<img src=x onerror="document.title=1">رفعِ اشکال & بهبود';
    fakeServer.on('GET', '/api/app/version', {
      body: { latest_build: 17, download_url: 'https://dl.example.test/v17.apk', note },
    });
    await seed(signedIn(fakeServer));
    await pausedClock(page);
    await page.goto('/home.html');
    // 1400 ms is just short of the delay and the next 100 ms complete the 1500, so the pair pins
    // the moment from both sides.
    await page.clock.runFor(1400);
    await expect(bar(page)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(bar(page)).toBeVisible();
    await expect(bar(page)).toContainText(UPDATE_READY);
    // The characters <, > and & are dropped from the note and not shown, leaving the two spaces
    // that stood around the ampersand.
    await expect(bar(page)).toContainText('img src=x onerror="document.title=1"رفعِ اشکال  بهبود');
    await expect(bar(page).locator('img')).toHaveCount(0);
    await expect(page.locator('#zg-upd-go')).toHaveText(UPDATE_DOWNLOAD);
    await expect(page.locator('#zg-upd-go')).toHaveAttribute('href', 'https://dl.example.test/v17.apk');
    expect(Number(await checkedAt(page))).toBeGreaterThan(0);

    // within six hours a new page asks the server nothing
    await page.reload();
    // Runs past the 1.5 s mark, so a second check would have had its chance to go out.
    await page.clock.runFor(2000);
    expect(fakeServer.received('GET', '/api/app/version')).toHaveLength(1);
    await expect(bar(page)).toHaveCount(0);

    // Forgets the time of the last check, so the six-hour pause does not apply, then reloads and
    // runs up to the moment of the check. The record of the dismissed build is left alone.
    const again = async () => {
      await page.evaluate((k) => localStorage.removeItem(k), K.updChecked);
      await page.reload();
      await page.clock.runFor(1500);
    };
    await again();
    await page.getByRole('button', { name: UPDATE_LATER }).click();
    await expect(bar(page)).toHaveCount(0);
    // The build number itself is stored, which is how a later build can still be announced.
    expect(await page.evaluate((k) => localStorage.getItem(k), K.updDismiss)).toBe('17');

    await again();
    // Three requests: the first load and two calls of again; the plain reload sent none. Waiting
    // for the request and the stored time matters, because a missing bar would otherwise prove
    // nothing more than that the check had not happened yet.
    await expect.poll(() => fakeServer.received('GET', '/api/app/version').length).toBe(3);
    await expect.poll(() => checkedAt(page)).not.toBeNull();
    await expect(bar(page)).toHaveCount(0);

    // 18 differs from the dismissed 17, so the bar returns. This answer has no note.
    fakeServer.on('GET', '/api/app/version', {
      body: { latest_build: 18, download_url: 'https://dl.example.test/18' },
    });
    await again();
    await expect(bar(page)).toBeVisible();
    // Anchored at the start only, since the labels of the bar's controls follow the message.
    await expect(bar(page)).toHaveText(new RegExp(`^${UPDATE_READY}`));
  });

  test('a download address that is not http or https gives the bar without a link', async ({
    page,
    seed,
    fakeServer,
  }) => {
    fakeServer.on('GET', '/api/app/version', {
      body: { latest_build: 99, download_url: 'javascript:alert(1)' },
    });
    await seed(signedIn(fakeServer));
    await page.goto('/home.html');
    // The clock is not paused in this test, so the assertion simply waits out the real delay.
    await expect(bar(page)).toBeVisible();
    await expect(page.locator('#zg-upd-go')).toHaveCount(0);
  });
});

test.describe('feature flags', () => {
  test('a flag the server turns on shows its element, and off again hides it; one features request a page', async ({
    page,
    seed,
    fakeServer,
  }) => {
    fakeServer.on('GET', '/api/features', { body: { ui_flags: { trade_shield: true } } });
    await seed(signedIn(fakeServer));
    await homeWithFlaggedElement(page);
    await page.goto('/home.html');
    await expect(page.locator('#flagged')).toBeVisible();
    expect(await page.evaluate(() => window.ZG.feature('trade_shield'))).toBe(true);
    // Waits for home's own data to arrive before counting, so a second features request made
    // during loading would be included.
    await expect(page.locator('#net-worth')).not.toHaveText('—');
    expect(fakeServer.received('GET', '/api/features')).toHaveLength(1);

    // A flag missing from the answer counts as off. The stored copy is replaced by the new set and
    // not merged with it, hence the empty object below.
    fakeServer.on('GET', '/api/features', { body: { ui_flags: {} } });
    await page.reload();
    await expect(page.locator('#flagged')).toBeHidden();
    expect(await page.evaluate(() => window.ZG.feature('trade_shield'))).toBe(false);
    expect(await page.evaluate((k) => localStorage.getItem(k), K.uiFlags)).toBe('{}');
    expect(fakeServer.received('GET', '/api/features')).toHaveLength(2);
  });

  test('in demo mode no features request leaves the page and the stored flags still apply', async ({
    page,
    seedDemo,
    fakeServer,
  }) => {
    // The stored address points at the fake server, so a request that slipped out of demo mode
    // would be recorded there. The stored flag has to work with no answer from a server.
    await seedDemo({ storage: { [K.base]: fakeServer.url, [K.uiFlags]: '{"trade_shield":true}' } });
    const sent: string[] = [];
    page.on('request', (r) => sent.push(r.url()));
    await homeWithFlaggedElement(page);
    await page.goto('/home.html');
    await expect(page.locator('#flagged')).toBeVisible();
    await expect(page.locator('#instant-deposit-btn')).toBeHidden();
    // Real time, a little longer than the 1.5 s after which the version check would run, so that
    // late requests are caught too.
    await page.waitForTimeout(1800);
    expect(sent.filter((u) => u.includes('/api/'))).toEqual([]);
    expect(fakeServer.requests).toEqual([]);
  });

  test('the server enabling instant deposit shows its button beside the report button', async ({
    page,
    seed,
    fakeServer,
  }) => {
    fakeServer.on('GET', '/api/features', { body: { instant_deposit_enabled: true } });
    await seed(signedIn(fakeServer));
    await page.goto('/home.html');
    await expect(page.locator('#instant-deposit-btn')).toBeVisible();
    await expect(page.locator('#instant-deposit-btn')).toHaveAttribute('href', 'deposit_toman.html');
    // The report button gives up its two-column width to make room for the second button.
    await expect(page.locator('#report-btn')).not.toHaveClass(/col-span-2/);
  });
});

test('a simulation server shows the pill once and asks an invited tester for the day’s rating', async ({
  page,
  seed,
  fakeServer,
}) => {
  fakeServer.on('GET', '/api/features', { body: { mode: 'simulation', sim: { banner: true } } });
  fakeServer.on('GET', '/api/sim/status', { body: { feedback_due: true, kind: 'friend' } });
  fakeServer.on('POST', '/api/sim/feedback', { body: { ok: true } });
  await seed(signedIn(fakeServer));
  await pausedClock(page);
  await page.goto('/home.html');
  const pill = page.locator('#zg-sim-pill');
  await expect(pill).toHaveText(SIM_PILL);
  await expect(pill).toHaveCount(1);
  expect(await page.evaluate(() => window.ZG.simMode())).toBe(true);
  // The status request must have gone out before the clock is moved, because the rating sheet
  // depends on its answer.
  await expect.poll(() => fakeServer.received('GET', '/api/sim/status').length).toBe(1);

  // The clock is paused, so the sheet cannot open until these 4 seconds are run.
  await page.clock.runFor(4000);
  const sheet = page.locator('.zg-sheet');
  await expect(sheet).toBeVisible();
  // nth counts from zero: index 4 is the fifth star, sent as rating 5.
  await sheet.locator('.zg-fb-star').nth(4).click();
  await expect(sheet.locator('.zg-fb-star').nth(4)).toHaveText(STAR_ON);
  await sheet.locator('textarea').fill('<b>عالی</b>');
  await sheet.locator('.zg-sheet-actions button').nth(1).click();
  await expect(sheet).toHaveCount(0);
  // The comment goes to the server exactly as typed, tags included; making it harmless is a matter
  // for whoever displays it.
  const [sent] = fakeServer.received('POST', '/api/sim/feedback');
  expect(JSON.parse(sent!.body)).toEqual({ rating: 5, text: '<b>عالی</b>' });
  await expect(pill).toHaveCount(1);
});

test('server texts reach home as text; the instrument code is encoded in the link', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  // If the label were inserted as markup, the failing image would set the page title to 1, which
  // is checked further down.
  const label = '<img src=x onerror="document.title=1">سکه';
  // Contains characters that would otherwise split a link's query or path, so it survives only
  // when it is encoded as a whole.
  const code = 'X&Y/../Z?a=1';
  fakeServer.on('GET', '/api/instruments', {
    body: [
      { code, label_fa: label, unit_label_fa: 'قطعه' },
      { code: 'GLD-T1', label_fa: 'آبشده', unit_label_fa: 'گرم' },
    ],
  });
  // Only the first instrument gets a quote, so the second row has to show the no-quote text.
  fakeServer.on('GET', '/api/quotes', {
    body: [{ instrument: code, available: true, last_trade_price_toman: 1_250_000 }],
  });
  // Three reference states: halted and stale each produce a warning line, normal produces none.
  // The code in angle brackets has no known name, so it is displayed as it came, as text.
  fakeServer.on('GET', '/api/market-status', {
    body: {
      is_open: false,
      open_time: '<b>10:00</b>',
      close_time: '22:00',
      reference: {
        'GLD-T1': { state: 'halted' },
        '<i>N</i>': { state: 'stale' },
        'GLD-CASH': { state: 'normal' },
      },
    },
  });
  await seed(signedIn(fakeServer));
  await page.goto('/home.html');
  const rows = page.locator('#instrument-list .hm-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('.list-title')).toHaveText(label);
  await expect(rows.nth(0).locator('.hm-price-main')).toHaveText(`۱٬۲۵۰٬۰۰۰${H.perUnit('قطعه')}`);
  await expect(rows.nth(1).locator('.hm-price')).toHaveText(H.NO_QUOTE);
  await expect(page.locator('main img, main b, main i')).toHaveCount(0);
  // The separators &, /, ? and = are percent-encoded; the dots need no encoding.
  await expect(rows.nth(0)).toHaveAttribute('href', 'market.html?instrument=X%26Y%2F..%2FZ%3Fa%3D1');

  await expect(page.locator('#market-status-text')).toHaveText(H.marketClosed('<b>10:00</b>', '22:00'));
  await expect(page.locator('#market-ping')).toBeHidden();
  await expect(page.locator('#ref-banner .hm-ref-line')).toHaveText([
    `${H.REF_WARNING_SIGN} ${H.REF_NAMES.get('GLD-T1')}: ${H.REF_HALTED}`,
    `${H.REF_WARNING_SIGN} <i>N</i>: ${H.REF_UNAVAILABLE}`,
  ]);
  expect(await page.title()).not.toBe('1');

  // the market screen opens against a server that scripts none of its loads: it logs them as failed
  allowConsole(/ load failed |^WebSocket connection to |^Failed to load resource/);
  await rows.nth(0).click();
  await page.waitForURL(/\/market\.html\?/);
  // searchParams decodes the value, so equality shows that the code made the round trip unchanged.
  expect(new URL(page.url()).searchParams.get('instrument')).toBe(code);
});
