/**
 * Device storage that is full or refuses writes, as a trader meets it: the PIN lock still counts and
 * signs out, an unreadable lock asks to sign in again, the start page says what is wrong and runs demo
 * mode for the tab, and full storage trims only old demo history, saying so once.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { STORAGE_REFUSED } from '../../src/core/texts';
import { DEMO_STORE_KEY } from '../../src/emulator/keys';
import { newDemoStore } from '../../src/emulator/store';
import type { DemoStore } from '../../src/emulator/store-types';
import { CONTINUE_IN_DEMO, DEMO_FOR_THIS_TAB } from '../../src/screens/index/texts';
import * as L from '../../src/services/lock/texts';
import { DEMO_BADGE, DEMO_HISTORY_TRIMMED, DEMO_HISTORY_TRIMMED_TEXT } from '../../src/shell/texts';
import { LOCK_1234 } from '../support/lock';
import { expect, test } from './fixtures';

// signed out, the library asks the absent server whether it runs in simulation mode
const FAILED_LOAD = /^Failed to load resource/;

/**
 * From the next page on, writes of `key` (every key when none) longer than `room` characters fail as
 * a full storage fails them, in both storage areas.
 */
async function fillStorage(page: Page, limit: { key?: string; room?: number } = {}): Promise<void> {
  await page.addInitScript(({ key, room }) => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if ((key === undefined || k === key) && String(v).length > (room ?? -1))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write.call(this, k, v);
    };
  }, limit);
}

const overlay = (page: Page) => page.locator('#zg-lock');
const lockMessage = (page: Page) => page.locator('#zg-lock-msg');

async function typePin(page: Page, pin: string): Promise<void> {
  for (const d of pin) await overlay(page).locator(`[data-key="${d}"]`).click();
}

test('storage full: wrong PINs still count, the 30 s wait comes, and the tenth signs out', async ({
  page,
  seedDemo,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await seedDemo({ storage: { [K.lock]: LOCK_1234 } });
  await fillStorage(page);
  const t0 = new Date('2027-03-01T08:00:00Z');
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(new Date(t0.getTime() + 1000));
  await page.goto('/account.html');
  await expect(overlay(page)).toBeVisible();
  for (const left of ['۹', '۸', '۷', '۶']) {
    await typePin(page, '0000');
    await expect(lockMessage(page)).toHaveText(
      `${L.WRONG_PIN}${L.TRIES_LEFT_PREFIX}${left}${L.TRIES_LEFT_SUFFIX}`,
    );
  }
  await typePin(page, '0000');
  await expect(lockMessage(page)).toHaveText(L.WRONG_PIN);
  // even the right PIN waits
  await typePin(page, '1234');
  await expect(lockMessage(page)).toHaveText(`${L.WAIT_PREFIX}۳۰${L.WAIT_SUFFIX}`);
  await page.clock.runFor(30_000);
  for (let i = 0; i < 4; i++) {
    await typePin(page, '0000');
    await expect(lockMessage(page)).toHaveText(L.WRONG_PIN);
  }
  await typePin(page, '0000');
  await page.waitForURL(/login\.html$/);
  expect(await page.evaluate((k) => localStorage.getItem(k), K.token)).toBeNull();
});

test('a lock record that cannot be read locks the app and asks to sign in again', async ({
  page,
  seedDemo,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await seedDemo({ storage: { [K.lock]: '{"salt":"00112233445566778899aabb","hash":' } });
  await page.goto('/settings.html');
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page).getByRole('heading')).toHaveText(L.LOCK_UNREADABLE_TITLE);
  await expect(lockMessage(page)).toHaveText(L.SIGN_IN_TO_CONTINUE);
  await expect(overlay(page).locator('[data-key]')).toHaveCount(0);
  await expect(page.locator('.zg-title')).toBeHidden();
  expect(await page.evaluate(() => window.ZG.lock.enabled())).toBe(true);
  await overlay(page).getByRole('button', { name: L.SIGN_IN_AGAIN }).click();
  await page.waitForURL(/login\.html$/);
  await expect(overlay(page)).toHaveCount(0);
  expect(await page.evaluate((k) => localStorage.getItem(k), K.lock)).toBeNull();
});

test('storage refusing writes: the start page says so and runs demo mode for the tab', async ({
  page,
  allowConsole,
}) => {
  allowConsole(FAILED_LOAD);
  await fillStorage(page);
  await page.goto('/index.html');
  await expect(page.getByText(STORAGE_REFUSED)).toBeVisible();
  await expect(page.getByText(DEMO_FOR_THIS_TAB)).toBeVisible();
  await page.getByRole('button', { name: CONTINUE_IN_DEMO }).click();
  await page.waitForURL(/\/home\.html$/);
  await expect(page.locator('#instrument-list .hm-row').first()).toBeVisible();
  await expect(page.getByText(DEMO_BADGE)).toBeVisible();
  // the tab stays in demo mode from page to page, nothing of it written
  await page.goto('/market.html');
  await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
  await page.goto('/index.html');
  await page.waitForURL(/\/home\.html$/);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await page.evaluate(() => window.ZG.logout());
  await page.waitForURL(/\/login\.html$/);
  expect(await page.evaluate(() => window.ZG.isDemoMode())).toBe(false);
});

test('full storage trims the oldest demo history, keeps the rest, and says so once', async ({
  page,
  seedDemo,
}) => {
  const store = newDemoStore() as DemoStore;
  const seedOrder = store.orders[2]!;
  for (let i = 0; i < 40; i++) {
    store.orders.push({
      ...seedOrder,
      id: store.nextOrderId++,
      status: i % 2 ? 'filled' : 'cancelled',
      created_at: new Date(Date.now() - (3 + i / 10) * 86_400_000).toISOString(),
    });
  }
  await seedDemo({ store });
  await fillStorage(page, { key: DEMO_STORE_KEY, room: JSON.stringify(store).length - 1 });
  await page.goto('/home.html');
  await expect(page.locator('.zg-toast-title')).toHaveText(DEMO_HISTORY_TRIMMED);
  await expect(page.locator('.zg-toast-text')).toHaveText(DEMO_HISTORY_TRIMMED_TEXT);
  const kept = () =>
    page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as DemoStore, DEMO_STORE_KEY);
  // told: the mark goes with the next write
  await expect.poll(async () => (await kept()).historyTrimmed).toBeUndefined();
  const orders = (await kept()).orders;
  expect(orders.slice(0, 3).map((o) => o.id)).toEqual([1, 2, 3]);
  expect(orders.length).toBeLessThan(43);
  expect(orders.at(-1)!.id).toBe(orders.length);

  // the next page loads the store with its first request, and has nothing to tell
  await page.goto('/orders.html');
  await expect(page.locator('#metric-active-count')).toHaveText('۲');
  await expect(page.locator('#zg-toast')).toHaveCount(0);
});
