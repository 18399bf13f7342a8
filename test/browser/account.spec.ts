/*
 * Opens the account page in a browser, first on demo data and then against a scripted server, and
 * checks what it shows, copies and stores. Storage is seeded before the page is opened, so the
 * page finds its session when it loads. The server tests go through `open`, which takes the user
 * record as raw text, and they change the server's answer between reloads to walk through the
 * cases.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as T from '../../src/screens/account/texts';
import { NO_VALUE } from '../../src/shared/fa-number';
import type { FakeServer } from '../support/fake-server';
import { expect, test } from './fixtures';

/**
 * Locators look the element up again at every use, so one result of this function stays good
 * across page reloads.
 */
const $ = (page: Page) => ({
  name: page.locator('#profile-name'),
  id: page.locator('#profile-id'),
  copy: page.locator('#btn-copy-id'),
  kycIcon: page.locator('#kyc-ico'),
  kycText: page.locator('#kyc-text'),
  limit: page.getByText(T.LIMIT_TEXT),
  toast: page.locator('#zg-toast'),
});

test.describe('profile in demo mode', () => {
  test('the demo user, its verification, the links; a copy says so only when it worked', async ({
    page,
    context,
    seedDemo,
  }) => {
    // Reading the clipboard back with `readText` needs this permission; without it the check of
    // the copied id could not run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedDemo();
    await page.goto('/account.html');
    const v = $(page);
    await expect(v.name).toHaveText('کاربرِ آزمایشی');
    await expect(v.id).toHaveText('۰');
    await expect(v.kycText).toHaveText(T.KYC_APPROVED);
    await expect(v.kycIcon).toHaveText('verified');
    await expect(v.limit).toBeHidden();
    await expect(page.getByRole('link', { name: T.WALLET_LINK })).toHaveAttribute('href', 'wallet.html');
    await expect(page.getByRole('link', { name: T.NOTIFICATIONS_LINK })).toHaveAttribute(
      'href',
      'notifications.html',
    );

    await v.copy.click();
    await expect(v.toast).toContainText(T.COPIED);
    // The page shows the id in Persian digits (۰), but the copied text has Latin ones (0).
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0');

    // a clipboard that refuses, and no copy command to fall back on
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await v.copy.click();
    await expect(v.toast).toContainText(T.COPY_FAILED);
  });

  test('sign-out asks first; a no stays, a yes ends the session', async ({
    page,
    seedDemo,
    allowConsole,
  }) => {
    // the sign-in page, out of demo mode, asks a server that is not there
    allowConsole(/^Failed to load resource/);
    await seedDemo();
    await page.goto('/account.html');
    const asked: string[] = [];
    // The dialog handler reads this variable when a dialog opens, so setting it to true later
    // changes the reply to the second question without a second handler.
    let answer = false;
    page.on('dialog', (d) => {
      asked.push(d.message());
      // With a listener registered, Playwright no longer dismisses dialogs by itself. Each one
      // must be answered here, or the page stays blocked and the click hangs.
      void (answer ? d.accept() : d.dismiss());
    });
    await page.locator('#btn-signout').click();
    expect(asked).toEqual([T.SIGN_OUT_CONFIRM]);
    await expect(page).toHaveURL(/account\.html$/);
    answer = true;
    await page.locator('#btn-signout').click();
    await page.waitForURL(/login\.html$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), K.token)).toBeNull();
  });
});

test.describe('profile against a server', () => {
  const open = async (
    page: Page,
    server: FakeServer,
    seed: (s: { storage: Record<string, string> }) => Promise<void>,
    user: string,
  ) => {
    // `user` is stored as given, not serialised here, so a test can also store text that is not
    // JSON.
    await seed({ storage: { [K.base]: server.url, [K.token]: 'tok', [K.user]: user } });
    await page.goto('/account.html');
  };

  test('each verification status has its text and icon; a failed request shows a dash', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    let answer: { status?: number; body: unknown } = { body: {} };
    // A function rather than a fixed answer: it is called per request and returns the current
    // `answer`, so assigning a new one is enough before a reload.
    fakeServer.on('GET', '/api/kyc/status', () => answer);
    await open(page, fakeServer, seed, '{"id":4021}');
    const v = $(page);
    await expect(v.name).toHaveText(NO_VALUE);
    await expect(v.id).toHaveText('۴۰۲۱');
    // The last row is a status the page has no text for; it must fall back to the text and icon of
    // "none".
    for (const [status, text, glyph] of [
      ['approved', T.KYC_APPROVED, 'verified'],
      ['pending', T.KYC_PENDING, 'hourglass_top'],
      ['rejected', T.KYC_REJECTED, 'error'],
      ['none', T.KYC_NONE, 'info'],
      ['frozen', T.KYC_NONE, 'info'],
    ]) {
      answer = { body: { status } };
      await page.reload();
      await expect(v.kycText).toHaveText(text as string);
      await expect(v.kycIcon).toHaveText(glyph as string);
    }
    answer = { status: 500, body: { detail: 'x' } };
    await page.reload();
    // One request from `open`, five from the reloads in the loop and one from the failing reload
    // make 7. Waiting for the seventh keeps the dash from being checked before the failing request
    // has gone out.
    await expect.poll(() => fakeServer.received('GET', '/api/kyc/status').length).toBe(7);
    await expect(v.kycText).toHaveText(NO_VALUE);
  });

  test('the account limit shows while its flag is on; a name with markup is text', async ({
    page,
    seed,
    fakeServer,
  }) => {
    fakeServer.on('GET', '/api/kyc/status', { body: { status: 'pending' } });
    fakeServer.on('GET', '/api/features', { body: { ui_flags: { account_limit: true } } });
    await open(page, fakeServer, seed, JSON.stringify({ id: 9, display_name: '<i>سارا</i>' }));
    await expect($(page).name).toHaveText('<i>سارا</i>');
    await expect($(page).limit).toBeVisible();
  });

  test('without a user the id button copies nothing', async ({ page, seed, fakeServer }) => {
    fakeServer.on('GET', '/api/kyc/status', { body: { status: 'none' } });
    // Text that does not parse as JSON must count as no user at all: the id becomes a dash and
    // there is nothing to copy.
    await open(page, fakeServer, seed, 'not json');
    await expect($(page).id).toHaveText(NO_VALUE);
    await $(page).copy.click();
    await expect($(page).toast).toHaveCount(0);
  });
});
