/*
 * Opens each page of the app in a browser and compares its frame (header title, theme script, tab
 * bar, notification dot, library object) with tables kept by hand below. The page list comes from
 * loadPages(), and one test is generated per page, so a new page gets a test by itself but is held
 * to the tables' default until it is entered there. Further tests open pages without a seeded
 * session and follow the header's back controls.
 */
import type { Page } from '@playwright/test';
import { loadPages } from '../../scripts/pages';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { placeDemoOrders, TEN_GRAMS } from '../support/portfolio';
import { expect, test } from './fixtures';

/** The tab lit on each page that carries the bar ('none': the bar with no tab lit); other pages have none. */
const TAB_LIT: Record<string, string> = {
  home: 'home',
  market: 'market',
  orders: 'orders',
  wallet: 'wallet',
  settings: 'settings',
  alerts: 'settings',
  atm: 'settings',
  contests: 'settings',
  dca: 'settings',
  delivery: 'settings',
  paper: 'settings',
  report: 'settings',
  risk: 'settings',
  orders_pnl_report: 'none',
};
/**
 * Pages whose header carries the notification dot; for a page outside this set the test expects no
 * such element at all.
 */
const HEADER_ICONS = new Set(['home', 'market', 'orders', 'orders_pnl_report', 'settings', 'wallet']);
/**
 * Membership is compared both ways: a listed page must add the dark class in its first head
 * script, and an unlisted page must not.
 */
const DARK_FALLBACK = new Set([
  'bank_accounts',
  'bank_kyc',
  'deposit_toman',
  'filter_modal',
  'funding_settlement',
  'home',
  'kyc',
  'orders_pnl_report',
  'position_details',
  'quick_trade',
]);
/**
 * These pages must not define window.ZG, and the signed-out test below walks the same set, so a
 * name added here has to pass both checks.
 */
const STATIC = new Set(['bank_kyc', 'filter_modal', 'funding_settlement']);
/**
 * Written out by hand so that it can disagree with loadPages(). Both sides are sorted before they
 * are compared, so order is free, but a missing, extra or doubled name fails.
 */
const ALL = [
  ...['index', 'home', 'market', 'orders', 'wallet', 'settings', 'quick_trade', 'position_details', 'atm'],
  ...['orders_pnl_report', 'report', 'statement', 'login', 'kyc', 'account', 'bank_accounts'],
  ...['deposit_toman', 'delivery', 'paper', 'contests', 'alerts', 'dca', 'risk', 'referral', 'support'],
  ...['notifications', 'bank_kyc', 'filter_modal', 'funding_settlement'],
];

/** What a page needs in the demo store before it opens (the position details leave without a position). */
const PREPARE: Record<string, (page: Page) => Promise<unknown>> = {
  position_details: (page) => placeDemoOrders(page, TEN_GRAMS),
};

/**
 * Tests are registered while the module loads, so the list has to be ready here, outside any test.
 */
const pages = loadPages().filter((p) => p.name !== 'index' && p.name !== 'login');

test('every page of the app has a page file', () => {
  expect(
    loadPages()
      .map((p) => p.name)
      .sort(),
  ).toEqual([...ALL].sort());
});

for (const def of pages) {
  test(`${def.name} opens in demo mode with its frame`, async ({ page, seedDemo }) => {
    // every demo feed item already seen, so the unread dot stays hidden
    await seedDemo({ storage: { [K.notifSeen]: '2999-01-01T00:00:00.000Z' } });
    // Runs before the page opens; a page without an entry yields undefined and the optional call
    // does nothing.
    await PREPARE[def.name]?.(page);
    await page.goto(`/${def.name}.html`);
    await expect(page.locator('.zg-header h1')).toHaveText(def.title);
    expect(await page.title()).toBe(def.title);

    // The first script in the head has to hold its code inline, because textContent of a script
    // that is loaded by src would be empty.
    const fallback = await page.locator('head script').first().textContent();
    expect(fallback?.includes('zg_theme'), 'early theme script first in the head').toBe(true);
    expect(fallback?.includes('.add("dark")'), 'dark-fallback variant').toBe(DARK_FALLBACK.has(def.name));

    // undefined means no bar at all, while 'none' means a bar without a current tab, so the two
    // cases must stay apart.
    const lit = TAB_LIT[def.name];
    const bar = page.locator('#zg-tabbar');
    if (lit === undefined) await expect(bar).toHaveCount(0);
    else {
      // Waiting for the five tabs first gives the 'none' case its meaning: a count of 0 current
      // tabs would also pass on a bar that is not drawn yet.
      await expect(bar.locator('.zg-tab')).toHaveCount(5);
      const current = bar.locator('[aria-current=page]');
      if (lit === 'none') await expect(current).toHaveCount(0);
      else await expect(current).toHaveAttribute('href', `${lit}.html`);
    }
    // The count comes first because toBeHidden also passes for an element that does not exist.
    await expect(page.locator('#notif-badge-dot')).toHaveCount(HEADER_ICONS.has(def.name) ? 1 : 0);
    await expect(page.locator('#notif-badge-dot')).toBeHidden();
    expect(await page.evaluate(() => typeof window.ZG)).toBe(STATIC.has(def.name) ? 'undefined' : 'object');
    // Checked last, so a page that moved elsewhere during the earlier checks is caught.
    expect(page.url()).toMatch(new RegExp(`/${def.name}\\.html$`));
  });
}

test('the preview pages open signed out', async ({ page }) => {
  for (const name of STATIC) {
    await page.goto(`/${name}.html`);
    expect(page.url()).toMatch(new RegExp(`/${name}\\.html$`));
    await expect(page.locator('.zg-header h1')).toBeVisible();
  }
});

test('signed out, a screen sends the trader to sign-in', async ({ page, allowConsole }) => {
  // the screen goes on loading while the move starts; its background check may hit no server
  allowConsole(/^Failed to load resource/);
  // The move to sign-in happens in the page's own code after loading, so the test waits for the
  // address instead of reading it once.
  await page.goto('/wallet.html');
  await page.waitForURL(/\/login\.html$/);
});

test('header back controls lead back or to their page', async ({ page, seedDemo }) => {
  await seedDemo();
  // Settings is opened first so that alerts has a page of the app before it in the history.
  await page.goto('/settings.html');
  await page.goto('/alerts.html');
  await page.locator('.zg-back').click();
  await page.waitForURL(/\/settings\.html$/);
  // The browser stands on settings again after the first back step, so that page also comes before
  // account in the history.
  await page.goto('/account.html');
  await page.locator('.zg-back').click();
  await page.waitForURL(/\/settings\.html$/);
});
