/*
 * Opens the home page in demo mode and checks its clock, balances, instrument rows and balance
 * hiding as a trader sees them. Each test seeds the demo state before it opens home, so storage is
 * filled when the page first loads, and then reads the screen through one shared set of locators.
 * Expected amounts come from the fresh store's known balance or from the app's own API, called
 * inside the page, so the screen is compared with the data behind it.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as T from '../../src/screens/home/texts';
import { HIDE_CLASS, ICON_HIDDEN } from '../../src/services/balance/balance-hiding';
import { PER_GRAM_18 } from '../../src/ui/texts';
import { expect, test } from './fixtures';

/**
 * Locators look their elements up anew at each use, so one result stays valid across a reload, and
 * calling this again covers a second page.
 */
const $ = (page: Page) => ({
  netWorth: page.locator('#net-worth'),
  free: page.locator('#free-balance'),
  gramsEq: page.locator('#gold-eq-g'),
  mesghalEq: page.locator('#gold-eq-m'),
  eye: page.locator('#toggle-balance'),
  status: page.locator('#market-status-text'),
  rows: page.locator('#instrument-list .hm-row'),
  ref: page.locator('#ref-banner'),
  deposit: page.locator('#instant-deposit-btn'),
  report: page.locator('#report-btn'),
  clock: page.locator('#live-clock'),
});

const FIVE_HUNDRED_MILLION = '۵۰۰٬۰۰۰٬۰۰۰';

test.describe('the Tehran clock', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('reads Tehran time whatever the device zone, 00 at midnight, ticking each second', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo();
    // Midnight in Tehran is 20:30 UTC on 31 December and 12:30 in Los Angeles, so a clock that
    // followed the device zone would show 12 here, not 00.
    const midnight = new Date('2027-01-01T00:00:00+03:30');
    // pauseAt can only move time forward, so the clock is installed one second early and then
    // stopped exactly on midnight; after that it advances only through runFor.
    await page.clock.install({ time: new Date(midnight.getTime() - 1000) });
    await page.clock.pauseAt(midnight);
    await page.goto('/home.html');
    await expect($(page).clock).toHaveText('۰۰:۰۰:۰۰');
    await page.clock.runFor(1000);
    await expect($(page).clock).toHaveText('۰۰:۰۰:۰۱');
    await page.clock.runFor(3600_000);
    await expect($(page).clock).toHaveText('۰۱:۰۰:۰۱');
  });
});

test('a fresh demo store: balances, status and the five instruments; a row opens the market', async ({
  page,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/home.html');
  const v = $(page);
  await expect(v.netWorth).toHaveText(FIVE_HUNDRED_MILLION);
  await expect(v.free).toHaveText(FIVE_HUNDRED_MILLION);
  await expect(v.gramsEq).toHaveText(/^[۰-۹]+(٫[۰-۹])?$/);
  // The @ holds the number's place while the label's parentheses are escaped; putting the digit
  // pattern in earlier would escape its own group as well.
  await expect(v.mesghalEq).toHaveText(
    new RegExp(`^${T.goldMesghalLine('@').replace(/[()]/g, '\\$&').replace('@', '[۰-۹]+(٫[۰-۹])?')}$`),
  );
  await expect(v.status).toHaveText(T.MARKET_OPEN);
  await expect(v.ref).toBeHidden();
  await expect(v.deposit).toBeHidden();
  await expect(v.report).toHaveClass(/col-span-2/);

  await expect(v.rows).toHaveCount(5);
  // Order matters: row 0 is read below as the one priced per mesghal, and row 1 is clicked as
  // COIN-EMAMI.
  const codes = await v.rows.locator('.list-sub').allTextContents();
  expect(codes).toEqual(['GLD-T1', 'COIN-EMAMI', 'COIN-HALF', 'COIN-QUARTER', 'COIN-1G']);
  const gold = v.rows.nth(0);
  await expect(gold.locator('.hm-price-main')).toHaveText(new RegExp(`^[۰-۹٬]+${T.PER_MESGHAL}$`));
  await expect(gold.locator('.hm-price-sub')).toHaveText(
    new RegExp(`^${PER_GRAM_18.replace(/[()]/g, '\\$&')}[۰-۹٬]+$`),
  );
  for (const i of [1, 2, 3, 4]) {
    await expect(v.rows.nth(i).locator('.hm-price-main')).toHaveText(
      new RegExp(`^[۰-۹٬]+${T.perUnit('قطعه')}$`),
    );
    await expect(v.rows.nth(i).locator('.hm-price-sub')).toHaveCount(0);
  }

  await v.rows.nth(1).click();
  await page.waitForURL(/\/market\.html\?instrument=COIN-EMAMI$/);
});

test('opening a margin position leaves net worth short by the fee only, not by the margin', async ({
  page,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/home.html');
  await expect($(page).netWorth).toHaveText(FIVE_HUNDRED_MILLION);
  const after = await page.evaluate(async () => {
    const ZG = window.ZG;
    await ZG.api('/api/orders', {
      method: 'POST',
      body: JSON.stringify({
        instrument: 'GLD-T1',
        side: 'buy',
        order_type: 'market',
        quantity: 10,
        leverage: 10,
        time_in_force: 'GTC',
      }),
    });
    const wallet = await ZG.api<{ rial_balance_toman: number }>('/api/wallet');
    const positions = await ZG.api<{ margin_posted_toman: number }[]>('/api/positions');
    return {
      cash: wallet.rial_balance_toman,
      margin: positions.reduce((s, p) => s + p.margin_posted_toman, 0),
    };
  });
  // With no margin posted, the net worth check below would pass even if the page left margin out
  // of the sum.
  expect(after.margin).toBeGreaterThan(0);
  await page.reload();
  const fmt = (n: number) => new Intl.NumberFormat('fa-IR').format(n);
  await expect($(page).free).toHaveText(fmt(after.cash));
  await expect($(page).netWorth).toHaveText(fmt(after.cash + after.margin));
  // what is gone is the fee, a small share of the margin
  const drop = 500_000_000 - (after.cash + after.margin);
  // The loss must be above zero yet under a tenth of the margin, so a drop as large as the margin
  // itself fails.
  expect(drop).toBeGreaterThan(0);
  expect(drop).toBeLessThan(after.margin / 10);
});

test('the balance eye blurs every amount, is remembered, and a second page follows without a reload', async ({
  page,
  context,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/home.html');
  // A page in the same context shares local storage with the first one, so the switch made there
  // can reach it while it stays open.
  const other = await context.newPage();
  await other.goto('/home.html');
  const v = $(page);
  await expect(v.netWorth).toHaveText(FIVE_HUNDRED_MILLION);

  await v.eye.click();
  await expect(page.locator('html')).toHaveClass(new RegExp(HIDE_CLASS));
  await expect(v.eye).toHaveText(ICON_HIDDEN);
  for (const amount of [v.netWorth, v.free, v.gramsEq, v.mesghalEq]) {
    await expect(amount).toHaveCSS('filter', 'blur(9px)');
  }
  expect(await page.evaluate((k) => localStorage.getItem(k), K.hideBalances)).toBe('1');

  await expect(other.locator('html')).toHaveClass(new RegExp(HIDE_CLASS));
  await expect($(other).eye).toHaveText(ICON_HIDDEN);
  await expect($(other).netWorth).toHaveCSS('filter', 'blur(9px)');

  await page.reload();
  await expect(v.netWorth).toHaveCSS('filter', 'blur(9px)');
  await v.eye.click();
  await expect($(other).netWorth).toHaveCSS('filter', 'none');
  await other.close();
});
