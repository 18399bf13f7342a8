import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as T from '../../src/services/lock/texts';
import { installShell, shellRecord } from '../support/fake-shell';
import { LOCK_1234 } from '../support/lock';
import { expect, test } from './fixtures';

const overlay = (page: Page) => page.locator('#zg-lock');
const message = (page: Page) => page.locator('#zg-lock-msg');

async function typePin(page: Page, pin: string): Promise<void> {
  for (const d of pin) await overlay(page).locator(`[data-key="${d}"]`).click();
}

/** The page as the phone hides and shows it when the trader leaves the app and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function pausedClock(page: Page): Promise<void> {
  const t0 = new Date('2027-03-01T08:00:00Z');
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(new Date(t0.getTime() + 1000));
}

test('a PIN set up here asks again only after longer than its time-out away, and on a fresh start', async ({
  page,
  context,
  seedDemo,
}) => {
  await seedDemo();
  await pausedClock(page);
  await page.goto('/notifications.html');
  await page.evaluate(() => window.ZG.lock.setup('2580', 10_000));
  await expect(overlay(page)).toHaveCount(0);

  // the next page of the same tab opens without asking
  await page.goto('/account.html');
  await expect(page.locator('.zg-title')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  await setVisibility(page, 'hidden');
  await page.clock.runFor(9_000);
  await setVisibility(page, 'visible');
  await expect(overlay(page)).toHaveCount(0);

  await setVisibility(page, 'hidden');
  await page.clock.runFor(11_000);
  await setVisibility(page, 'visible');
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toContainText(T.LOCK_TITLE);
  await expect(page.locator('.zg-title')).toBeHidden();
  await expect(page.locator('#zg-lock-dots span')).toHaveCount(4);
  await typePin(page, '2580');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('.zg-title')).toBeVisible();

  // a fresh start of the app (a new tab) always asks
  const fresh = await context.newPage();
  await fresh.goto('/account.html');
  await expect(overlay(fresh)).toBeVisible();
  await fresh.close();
});

test('five wrong PINs give the 30 s wait; the right one then unlocks', async ({ page, seedDemo }) => {
  await installShell(page);
  await seedDemo({ storage: { [K.lock]: LOCK_1234 } });
  await pausedClock(page);
  await page.goto('/account.html');
  await expect(overlay(page)).toBeVisible();
  for (const left of ['۹', '۸', '۷', '۶']) {
    await typePin(page, '0000');
    await expect(message(page)).toHaveText(
      `${T.WRONG_PIN}${T.TRIES_LEFT_PREFIX}${left}${T.TRIES_LEFT_SUFFIX}`,
    );
  }
  await typePin(page, '0000');
  await expect(message(page)).toHaveText(T.WRONG_PIN);
  // the dots are cleared and the phone buzzes at every refusal
  await expect(page.locator('#zg-lock-dots .is-on')).toHaveCount(0);
  expect((await shellRecord(page)).vibrations).toEqual([120, 120, 120, 120, 120]);

  await typePin(page, '1234');
  await expect(message(page)).toHaveText(`${T.WAIT_PREFIX}۳۰${T.WAIT_SUFFIX}`);
  await page.clock.runFor(30_000);
  await typePin(page, '1234');
  await expect(overlay(page)).toHaveCount(0);
  expect(await page.evaluate((k) => localStorage.getItem(k), K.lockFail)).toBeNull();
});

test('the tenth wrong PIN signs out and cancels what the phone had scheduled', async ({
  page,
  seedDemo,
  allowConsole,
}) => {
  // the sign-in page, out of demo mode, asks a server that is not there
  allowConsole(/^Failed to load resource/);
  await installShell(page, { pending: [800_000, 1_234_567] });
  await seedDemo({ storage: { [K.lock]: LOCK_1234 } });
  await pausedClock(page);
  await page.goto('/account.html');
  for (let i = 0; i < 5; i++) {
    await typePin(page, '9999');
    await expect(message(page)).not.toHaveText('');
  }
  await page.clock.runFor(30_000);
  for (let i = 0; i < 4; i++) {
    await typePin(page, '9999');
    await expect(message(page)).toHaveText(T.WRONG_PIN);
  }
  await typePin(page, '9999');
  await page.waitForURL(/login\.html$/);
  const left = await page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k) ?? sessionStorage.getItem(k)),
    [K.lock, K.lockFail, K.lockTs, K.unlocked, K.token],
  );
  expect(left).toEqual([null, null, null, null, null]);
  expect((await shellRecord(page)).cancelled).toEqual([800_000, 1_234_567]);
});

test('a 5-digit PIN is checked after the fifth digit; the forgot-PIN button signs out', async ({
  page,
  seedDemo,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource/);
  await seedDemo();
  await page.goto('/account.html');
  await page.evaluate(() => window.ZG.lock.setup('13579', 60_000));
  await page.evaluate((k) => sessionStorage.removeItem(k), K.unlocked);
  await page.reload();
  await expect(page.locator('#zg-lock-dots span')).toHaveCount(5);
  await typePin(page, '1357');
  await expect(page.locator('#zg-lock-dots .is-on')).toHaveCount(4);
  await overlay(page).getByRole('button', { name: T.ERASE_LABEL }).click();
  await typePin(page, '79');
  await expect(overlay(page)).toHaveCount(0);

  await page.evaluate((k) => sessionStorage.removeItem(k), K.unlocked);
  await page.reload();
  await page.getByRole('button', { name: T.FORGOT_PIN }).click();
  await page.waitForURL(/login\.html$/);
  await expect(overlay(page)).toHaveCount(0);
});
