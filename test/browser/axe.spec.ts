/**
 * Accessibility of every built screen, in both themes: axe-core finds no serious or critical violation
 * (contrast under 4.5:1, controls without a name, nested controls, attributes a role forbids, …), and
 * every icon shown is in the icon font's cut (src/shared/icons.ts).
 *
 * A new page joins by one row of SCREENS; a row may open a state of the screen first (a panel, a view,
 * a sheet) with `open`. The first test fails while a built page has no row.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { loadPages } from '../../scripts/pages';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { HIDDEN_KEY, TOUR_DONE_KEY } from '../../src/screens/home/onboarding/keys';
import { isIconName } from '../../src/shared/icons';
import { longPress, openAtmGroup, placeDemoOrders, TEN_GRAMS } from '../support/portfolio';
import { expect, test } from './fixtures';

interface Screen {
  /** the page's name (its file under dist-test/) */
  page: string;
  /** what the row looks at, when it is a state of the page */
  state?: string;
  /** signed out, against the loopback fake server (the sign-in page); else demo mode */
  signedOut?: true;
  /** prepares the demo store before the page opens */
  prepare?: (page: Page) => Promise<unknown>;
  /** brings the screen into the state to check, once it has loaded */
  open?: (page: Page) => Promise<void>;
  /** home's onboarding as on a new device, with these keys on top */
  onboarding?: Record<string, string>;
}

/** A 10 g margin position, with a running two-leg ATM group on it when `atm`. */
async function withPosition(page: Page, atm = false): Promise<void> {
  await placeDemoOrders(page, TEN_GRAMS);
  if (atm) await openAtmGroup(page);
}

const SCREENS: Screen[] = [
  { page: 'home' },
  { page: 'home', state: 'quick-start card', onboarding: { [TOUR_DONE_KEY]: '1' } },
  {
    page: 'home',
    state: 'first-run tour',
    onboarding: { [HIDDEN_KEY]: '1' },
    open: (page) => page.locator('#ob-tour').waitFor(),
  },
  { page: 'market' },
  {
    page: 'market',
    state: 'pending panel and armed confirm',
    open: async (page) => {
      await page.locator('#pending-buy-btn').click();
      await page.locator('#pending-confirm-btn').click();
      await page.locator('#ticket-buy-btn').click();
    },
  },
  {
    page: 'market',
    state: 'book and trades view',
    open: (page) => page.locator('#dom-fullscreen-btn').click(),
  },
  { page: 'market', state: 'chart full screen', open: (page) => page.locator('#fullscreen-btn').click() },
  { page: 'market', state: 'account sheet', open: (page) => page.locator('#acct-pill').click() },
  {
    page: 'market',
    state: 'bracket editor',
    open: async (page) => {
      await page.locator('#pending-buy-btn').click();
      await page.locator('#pending-bracket-row').click();
      await page.locator('.zg-sheet').waitFor();
    },
  },
  {
    page: 'market',
    state: 'symbol sheet',
    open: async (page) => {
      await page.locator('#symbol-switch').click();
      await page.locator('.mk-sym-row').first().waitFor();
    },
  },
  {
    page: 'market',
    state: 'overnight sheet',
    open: async (page) => {
      await page.locator('#overnight-row').click();
      await page.locator('.mk-on-btn').waitFor();
    },
  },
  {
    page: 'market',
    state: 'ATM template chosen, and its sheet',
    open: async (page) => {
      await page.evaluate(() =>
        window.ZG.api('/api/atm/templates', {
          method: 'POST',
          body: JSON.stringify({
            name: 'سه پله',
            instrument: 'GLD-T1',
            legs: [10, 10, 10].map((qty) => ({ qty, stop_dist: 200_000, tp_dist: null })),
            auto_be: { enabled: false },
          }),
        }),
      );
      await page.reload();
      await page.locator('#atm-row').click();
      await page.locator('.mk-atm-choice').nth(1).click();
      await page.locator('#atm-row').click();
      await page.locator('.mk-atm-choice').first().waitFor();
    },
  },
  {
    page: 'market',
    state: 'a coin, ATM spot only',
    open: async (page) => {
      await page.goto('/market.html?instrument=COIN-EMAMI');
      await page.locator('#atm-row').waitFor();
    },
  },
  { page: 'orders' },
  {
    page: 'orders',
    state: 'card actions sheet',
    prepare: (page) => withPosition(page),
    open: async (page) => {
      await longPress(page, page.locator('[data-lp=position] .ord-pos-head'));
      await page.locator('.zg-sheet').waitFor();
    },
  },
  { page: 'wallet' },
  { page: 'settings' },
  {
    page: 'settings',
    state: 'every card open',
    open: async (page) => {
      const folded = page.locator('.st-fold-head[aria-expanded="false"]:visible');
      while ((await folded.count()) > 0) await folded.first().click();
    },
  },
  { page: 'login', signedOut: true },
  { page: 'account' },
  { page: 'notifications' },
  { page: 'kyc' },
  { page: 'bank_accounts' },
  { page: 'deposit_toman' },
  { page: 'support' },
  { page: 'referral' },
  { page: 'quick_trade' },
  {
    page: 'quick_trade',
    state: 'a coin to sell',
    open: async (page) => {
      await page.goto('/quick_trade.html?instrument=COIN-EMAMI&side=sell');
      await page.locator('#mesghal-quick-chips').waitFor();
    },
  },
  { page: 'position_details', state: 'with its ATM panel', prepare: (page) => withPosition(page, true) },
  { page: 'atm' },
  { page: 'orders_pnl_report' },
  { page: 'report' },
  { page: 'statement' },
  { page: 'delivery' },
  {
    page: 'delivery',
    state: 'a quote',
    open: async (page) => {
      await page.locator('#dl-bars').fill('3');
      await page.locator('.dl-quote-row').first().waitFor();
    },
  },
  { page: 'paper' },
  {
    page: 'paper',
    state: 'a position and its fill',
    open: async (page) => {
      await page.locator('.pp-chip').first().click();
      await page.locator('#pp-submit').click();
      await page.locator('#pp-positions .pp-row').waitFor();
      await page.locator('#pp-fills .pp-fill').waitFor();
    },
  },
  { page: 'contests' },
  {
    page: 'contests',
    state: 'a leaderboard open',
    open: async (page) => {
      await page.locator('.ct-card[data-id="1"] .ct-toggle').click();
      await page.locator('.ct-card[data-id="1"] .ct-row').first().waitFor();
    },
  },
  { page: 'alerts' },
  {
    page: 'alerts',
    state: 'an alert',
    open: async (page) => {
      await page.locator('#al-price').fill('200000000');
      await page.locator('#al-add').click();
      await page.locator('.al-row').waitFor();
    },
  },
  { page: 'dca' },
  {
    page: 'dca',
    state: 'a plan',
    open: async (page) => {
      await page.locator('.tt-chips .chip').nth(2).click();
      await page.locator('#dca-start').click();
      await page.locator('.tt-plan').waitFor();
    },
  },
  { page: 'risk' },
  { page: 'bank_kyc' },
  { page: 'filter_modal' },
  { page: 'funding_settlement' },
];

/** The start page only forwards (to sign-in or home), so it has nothing of its own to check. */
const FORWARDS_ONLY = new Set(['index']);

test('every built page has a row in the accessibility table', () => {
  const rows = new Set(SCREENS.map((s) => s.page));
  const missing = loadPages()
    .map((p) => p.name)
    .filter((name) => !FORWARDS_ONLY.has(name) && !rows.has(name));
  expect(missing).toEqual([]);
});

for (const screen of SCREENS) {
  for (const theme of ['light', 'dark'] as const) {
    const name = `${screen.page}${screen.state ? ` (${screen.state})` : ''}, ${theme} theme`;
    test(`${name}: no serious or critical accessibility violation`, async ({
      page,
      seed,
      seedDemo,
      fakeServer,
    }) => {
      const storage = { [K.theme]: theme, [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
      if (screen.signedOut) await seed({ storage: { ...storage, [K.base]: fakeServer.url } });
      else if (screen.onboarding)
        await seedDemo({ storage: { ...storage, ...screen.onboarding }, onboarding: true });
      else await seedDemo({ storage });
      await screen.prepare?.(page);
      await page.goto(`/${screen.page}.html`);
      await page.waitForLoadState('networkidle');
      await screen.open?.(page);
      // a colour flash or a fade would be measured half way
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.waitForTimeout(400);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim()}`),
        }));
      expect(serious).toEqual([]);
      // every icon on screen is one the icon font was cut to
      const icons = await page.locator('.material-symbols-outlined').allTextContents();
      expect(icons.map((t) => t.trim()).filter((n) => n && !isIconName(n))).toEqual([]);
    });
  }
}
