/*
 * Checks in a browser when the verification banner and the announcement dialog appear and what
 * makes them go away. Tests seed a signed-in state that points at the fake server before opening a
 * page, then assert on both the rendered page and the requests the server recorded. The expected
 * wording is imported from the app's own text modules, so a change of wording there needs no edit
 * here. Pending announcements live in a closure of the helper that registers them, so a dismissal
 * posted by the page changes what its next request gets.
 */
import type { Page } from '@playwright/test';
import * as AT from '../../src/services/announcements/texts';
import * as BT from '../../src/services/kyc-banner/texts';
import type { FakeServer } from '../support/fake-server';
import { signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

const PENDING = '/api/announcements/pending';
const banner = (page: Page) => page.locator('#kyc-banner');

/** The orders screen's own loads, answered empty. */
function emptyOrders(server: FakeServer): void {
  server.on('GET', '/api/orders', { body: [] }).on('GET', '/api/atm/groups', { body: [] });
}
const popup = (page: Page) => page.locator('#zg-announce');

/** The pending list as the server keeps it: a recorded dismissal takes the item off. */
function announcementsOn(server: FakeServer, items: { id: number; title: string; body: string }[]): void {
  // Copied because the dismiss handlers remove entries from it, while the caller's array has to
  // stay whole for the loop below.
  const pending = [...items];
  // Answered by a function, so the body is built from the list as it stands at each request.
  server.on('GET', PENDING, () => ({ body: { items: pending } }));
  for (const item of items) {
    server.on('POST', `/api/announcements/${item.id}/dismiss`, () => {
      pending.splice(pending.indexOf(item), 1);
      return { body: { ok: true } };
    });
  }
}

test.describe('identity-verification banner', () => {
  for (const [status, text] of [
    ['none', BT.BANNER_NONE],
    ['pending', BT.BANNER_PENDING],
    ['rejected', BT.BANNER_REJECTED],
  ] as const) {
    test(`home, status ${status}: the banner heads the page and opens verification`, async ({
      page,
      seed,
      fakeServer,
    }) => {
      fakeServer.on('GET', '/api/kyc/status', { body: { status } });
      await seed({ storage: signedInOn(fakeServer.url) });
      await page.goto('/home.html');
      // The icon names are part of the element's text, so they surround the message with no spaces
      // between.
      await expect(banner(page)).toHaveText(`badge${text}chevron_left`);
      expect(await page.locator('main > :first-child').getAttribute('id')).toBe('kyc-banner');
      await banner(page).click();
      await expect(page).toHaveURL(/\/kyc\.html$/);
    });
  }

  test('approved on home, and any status on orders and settings: no banner', async ({
    page,
    seed,
    fakeServer,
  }) => {
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/home.html');
    await expect(page.locator('#hm-wallet, main > *').first()).toBeVisible();
    // A missing banner proves nothing before the page has asked for the status, so the request is
    // awaited first.
    await expect.poll(() => fakeServer.received('GET', '/api/kyc/status').length).toBe(1);
    await expect(banner(page)).toHaveCount(0);

    // With a status that does bring up the banner on home, its absence below is due to the page
    // and not to the answer.
    fakeServer.on('GET', '/api/kyc/status', { body: { status: 'none' } });
    emptyOrders(fakeServer);
    for (const name of ['orders', 'settings']) {
      await page.goto(`/${name}.html`);
      // A count of zero would pass at once on a page still loading; waiting for the network to
      // settle gives a late banner or status request time to show up.
      await page.waitForLoadState('networkidle');
      await expect(banner(page)).toHaveCount(0);
    }
    // Still the single request from home: the other two pages do not even ask.
    expect(fakeServer.received('GET', '/api/kyc/status')).toHaveLength(1);
  });
});

test.describe('urgent announcements', () => {
  test('two pending: the first, then after "متوجه شدم" the second; a tap beside does nothing', async ({
    page,
    seed,
    fakeServer,
  }) => {
    announcementsOn(fakeServer, [
      { id: 11, title: 'توقفِ معاملات', body: 'خطِ اول\nخطِ دوم <b>پررنگ</b>' },
      { id: 12, title: 'قطعیِ سرور', body: 'امشب ساعتِ ۲۳' },
    ]);
    emptyOrders(fakeServer);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/orders.html');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('توقفِ معاملات');
    // The items carry no kind of their own, so the default one is expected, between the icon name
    // and the urgent suffix.
    await expect(dialog.locator('.zg-announce-kind')).toHaveText(
      `campaign${AT.DEFAULT_KIND}${AT.URGENT_SUFFIX}`,
    );
    // innerText keeps the line break, and the tags coming back as characters show that the body
    // was inserted as text and not as markup.
    expect(await dialog.locator('p').innerText()).toBe('خطِ اول\nخطِ دوم <b>پررنگ</b>');
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await page.getByRole('button', { name: AT.ACKNOWLEDGE }).click();
    await expect(dialog.getByRole('heading')).toHaveText('قطعیِ سرور');
    const [sent] = fakeServer.received('POST', '/api/announcements/11/dismiss');
    expect(JSON.parse(sent!.body)).toEqual({ client: 'web app' });
    await page.getByRole('button', { name: AT.ACKNOWLEDGE }).click();
    await expect(popup(page)).toHaveCount(0);
    expect(fakeServer.received('POST', '/api/announcements/12/dismiss')).toHaveLength(1);
  });

  test('offline, "متوجه شدم" still closes it; it is back when the page is seen again online', async ({
    page,
    context,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    announcementsOn(fakeServer, [{ id: 21, title: 'لیکوئید شدنِ گسترده', body: 'مراقب باشید' }]);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/wallet.html');
    await expect(popup(page)).toBeVisible();
    // The dismissal posted from here on cannot reach the server, so item 21 stays in its pending
    // list.
    await context.setOffline(true);
    await page.getByRole('button', { name: AT.ACKNOWLEDGE }).click();
    await expect(popup(page)).toHaveCount(0);
    await context.setOffline(false);
    // Dispatched by hand to stand for the user returning to the page; this makes it ask for
    // pending announcements again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(popup(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'لیکوئید شدنِ گسترده' })).toBeVisible();
  });
});
