/*
 * Drives the risk, alerts and recurring purchase screens in a real browser and checks what the
 * user reads there. Apart from the last test, the scenarios run in demo mode: seedDemo fills the
 * browser's storage and the emulator answers the API calls inside the page. Expected texts come
 * from the app's own text modules, so a reworded message needs no edit here, while amounts are
 * written out to pin the arithmetic. State set on one page is read back on another through the
 * stored demo data, so the order of steps within a test matters. The last test swaps the emulator
 * for a fake server that sends markup in its answers.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_STORE_KEY } from '../../src/emulator/keys';
import * as E from '../../src/emulator/tools/texts';
import * as A from '../../src/screens/alerts/texts';
import * as T from '../../src/screens/common/ticket-texts';
import * as D from '../../src/screens/dca/texts';
import * as R from '../../src/screens/risk/texts';
import * as TT from '../../src/screens/tools/texts';
import { fmtToman } from '../../src/shared/fa-number';
import { TOMAN } from '../../src/ui/texts';
import { fmtPriceBoth, UNIT_PIECE } from '../../src/units';
import { faNumber } from '../support/market';
import { expect, test } from './fixtures';

/**
 * A seen mark in the year 2999 is later than any notification a run can create.
 */
const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
const toast = (page: Page) => page.locator('#toast-text');
/**
 * The order ticket has a toast of its own, apart from #toast-text. These are locators, looked up
 * again at each assertion, so they can be taken before the toast exists.
 */
const ticketToast = (page: Page) => ({
  title: page.locator('.zg-toast-title'),
  text: page.locator('.zg-toast-text'),
});

/** Every `ZG.api` call of the page from now on, with its body. */
async function recordCalls(
  page: Page,
): Promise<() => Promise<{ path: string; method: string; body?: string }[]>> {
  // Call this once the page has loaded, because window.ZG must already exist. The wrapper and its
  // list live in the page, so the next navigation or reload drops both.
  await page.evaluate(() => {
    const w = window as unknown as {
      ZG: { api: (p: string, o?: object) => Promise<unknown> };
      __calls: unknown[];
    };
    // The original function is kept and called at the end, so recording does not change what the
    // page receives.
    const api = w.ZG.api;
    w.__calls = [];
    w.ZG.api = (path, options) => {
      const o = (options ?? {}) as { method?: string; body?: string };
      w.__calls.push({ path, method: o.method ?? 'GET', body: o.body });
      return api(path, options);
    };
  });
  // The returned function reads the list at the moment it is called, so one recorder can be asked
  // again after further steps.
  return () => page.evaluate(() => (window as unknown as { __calls: never[] }).__calls.slice());
}

/**
 * One order takes two clicks on the same button. The outcome is not awaited here: the caller reads
 * the ticket toast, which tells a placed order from a refused one.
 */
async function marketOrder(page: Page, side: 'buy' | 'sell'): Promise<void> {
  await page.locator(`#ticket-${side}-btn`).click();
  await page.locator(`#ticket-${side}-btn`).click();
}

test.describe('loss limits', () => {
  test('a daily cap set on risk refuses opening GLD-T1 once the day lost past it; closing still fills', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/risk.html');
    await expect(page.locator('#risk-cap')).toHaveText(R.NO_CAP);
    await expect(page.locator('#risk-state')).toHaveText(R.STATE_NO_CAP);
    await expect(page.locator('#risk-week-state')).toHaveText(R.WEEKLY_NO_CAP);
    // The amount is typed in Latin digits without separators. After the save the field shows the
    // cap in Persian digits with separators, as the value check further down expects.
    await page.locator('#risk-input').fill('1000000');
    await page.locator('#risk-save').click();
    await expect(toast(page)).toHaveText(R.SAVED);
    await expect(page.locator('#risk-cap')).toHaveText(`${fmtToman(1_000_000)} ${TOMAN}`);
    await expect(page.locator('#risk-input')).toHaveValue('۱٬۰۰۰٬۰۰۰');

    // a limit buy of 10 g far above the market fills at its own price: a floating loss of millions
    await page.goto('/market.html');
    // The price arrives after the page does. Waiting for a Persian digit keeps the later read from
    // picking up a placeholder that is no number.
    await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
    await page.locator('#ticket-qty-value').fill('10');
    // Tab takes the focus out of the field, so a handler that waits for change or blur has run
    // before the order is built.
    await page.locator('#ticket-qty-value').press('Tab');
    const mesghal = faNumber(await page.locator('#realtime-price').textContent());
    await page.locator('#pending-buy-btn').click();
    // With about 4.33 grams to the mesghal (the alert test below pairs 116,000,400 with
    // 26,778,799), 5,000,000 above the market is some 1,154,000 per gram. On 10 g that is a loss
    // of about 11.5 million, far past the 1,000,000 cap, so small price moves cannot undo it.
    await page.locator('#pending-price-input').fill(String(mesghal + 5_000_000));
    await page.locator('#pending-price-input').press('Tab');
    await page.locator('#pending-confirm-btn').click();
    await page.locator('#pending-confirm-btn').click();
    await expect(ticketToast(page).title).toHaveText(T.ORDER_PLACED);

    // The position is long, so another buy would add to it and must be refused. The message names
    // the cap, not the loss.
    await marketOrder(page, 'buy');
    await expect(ticketToast(page).title).toHaveText(T.ORDER_FAILED);
    await expect(ticketToast(page).text).toHaveText(E.dailyLimitReached(fmtToman(1_000_000)));
    // A sell against the long position reduces it. The cap must leave this way out open, or a user
    // past the limit would be locked into a losing position.
    await marketOrder(page, 'sell');
    await expect(ticketToast(page).title).toHaveText(T.ORDER_PLACED);

    await page.goto('/risk.html');
    await expect(page.locator('#risk-state')).toHaveText(R.STATE_BLOCKED);
    await expect(page.locator('#risk-bar')).toHaveAttribute('data-tone', 'red');
    // The loss is many times the cap, yet the bar stops at its full width.
    await expect(page.locator('#risk-bar')).toHaveAttribute('style', /width: 100%/);
    await expect(page.locator('#risk-net')).toHaveClass(/is-loss/);
  });

  test('a looser cap waits for midnight; an unsaved entry survives the poll; the weekly cap is stored', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    // The clock is installed before the page loads, so the page's poll timer belongs to it and can
    // be run forward later.
    await page.clock.install();
    await page.goto('/risk.html');
    // Going from no cap to 10,000,000 is a tightening, so it is in force at once and nothing is
    // pending.
    await page.locator('#risk-input').fill('10000000');
    await page.locator('#risk-save').click();
    await expect(page.locator('#risk-cap')).toHaveText(`${fmtToman(10_000_000)} ${TOMAN}`);
    await expect(page.locator('#risk-pending')).toBeHidden();

    await page.locator('.tt-chips .chip', { hasText: R.CHIPS[2]![1] }).click();
    await expect(page.locator('#risk-input')).toHaveValue('۲۰٬۰۰۰٬۰۰۰');
    // Raising the cap from 10,000,000 to 20,000,000 loosens it, so the save is accepted but only
    // queued.
    await page.locator('#risk-save').click();
    await expect(page.locator('#risk-pending')).toBeVisible();
    await expect(page.locator('#risk-pending')).toContainText(
      R.PENDING_PREFIX + R.pendingCap(fmtToman(20_000_000)),
    );
    // the cap in force stays, and the field shows it again
    await expect(page.locator('#risk-cap')).toHaveText(`${fmtToman(10_000_000)} ${TOMAN}`);
    await expect(page.locator('#risk-input')).toHaveValue('۱۰٬۰۰۰٬۰۰۰');

    // An empty field asks for no cap at all, the loosest change there is. It waits too, and takes
    // the place of the queued 20,000,000.
    await page.locator('#risk-input').fill('');
    await page.locator('#risk-save').click();
    await expect(page.locator('#risk-pending')).toContainText(
      R.PENDING_PREFIX + R.PENDING_REMOVAL + R.PENDING_FROM,
    );

    // typed, not saved: the 15 s poll leaves it, focused or not
    await page.locator('#risk-input').fill('3000000');
    await page.locator('#risk-week-input').fill('7000000');
    await page.locator('#risk-week-input').blur();
    // Sixteen simulated seconds carry the page past one 15 s poll without a real wait.
    await page.clock.runFor(16_000);
    await expect(page.locator('#risk-input')).toHaveValue('۳٬۰۰۰٬۰۰۰');
    await expect(page.locator('#risk-week-input')).toHaveValue('۷٬۰۰۰٬۰۰۰');

    // 500,000 is positive but under the weekly minimum, while -5 further down has a message of its
    // own. Neither refused entry may become the cap, which the state text at the end confirms.
    await page.locator('#risk-week-input').fill('500000');
    await page.locator('#risk-week-save').click();
    await expect(toast(page)).toHaveText(E.WEEKLY_LIMIT_MIN);
    await page.locator('#risk-week-input').fill('-5');
    await page.locator('#risk-week-save').click();
    await expect(toast(page)).toHaveText(E.LIMIT_NEGATIVE);
    // No weekly cap was in force before, so this one applies at once. The used part reads zero
    // because the fresh store has no loss this week.
    await page.locator('#risk-week-input').fill('5000000');
    await page.locator('#risk-week-save').click();
    await expect(page.locator('#risk-week-state')).toHaveText(R.weeklyUsed('۰', fmtToman(5_000_000)));
    await expect(page.locator('#risk-week-input')).toHaveValue('۵٬۰۰۰٬۰۰۰');
  });
});

test.describe('price alerts', () => {
  test('an above alert typed per mesghal goes out at the gram price and fires once in the feed', async ({
    page,
    seedDemo,
  }) => {
    // the walk stands still, so the price stays where the store puts it
    await page.addInitScript(() => {
      // An init script runs again before the page's own scripts on each later load, so the price
      // stays fixed across all the navigations of this test.
      Math.random = () => 0.5;
    });
    await seedDemo({ storage: seen });
    await page.goto('/alerts.html');
    await expect(page.locator('#al-list')).toHaveText(A.EMPTY);
    await expect(page.locator('#al-current')).toContainText(A.PRICE_NOW);
    await expect(page.locator('.tt-choice', { hasText: A.PER_MESGHAL })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('#al-hint')).toHaveText(A.HINT_PER_MESGHAL);
    // Recording starts before the first attempt with an empty field. The single POST found later
    // therefore also proves that the refused attempt sent nothing.
    const calls = await recordCalls(page);

    await page.locator('#al-add').click();
    await expect(toast(page)).toHaveText(A.ENTER_PRICE);
    await page.locator('#al-price').fill('116000400');
    // 116,000,400 per mesghal is 26,778,799 per gram (not first put on the 1000 grid, which gives 26,778,706)
    await expect(page.locator('#al-hint')).toHaveText(A.HINT_MEANS + fmtPriceBoth(26_778_799));
    await page.locator('#al-add').click();
    await expect(toast(page)).toHaveText(A.ADDED);
    await expect(page.locator('#al-price')).toHaveValue('');
    // Only the POSTs are compared, so reads the screen makes around them do not disturb the
    // result.
    const posts = (await calls()).filter((c) => c.method === 'POST');
    expect(posts.map((c) => JSON.parse(c.body!))).toEqual([
      { instrument: 'GLD-T1', direction: 'above', price_toman: 26_778_799 },
    ]);
    // This locator is used again after the page has been left and reopened. It is resolved at each
    // use, so it then finds the new page's row.
    const row = page.locator('.al-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(fmtPriceBoth(26_778_799));
    await expect(row).toContainText(TT.ACTIVE);

    // past the level: the store's price is moved while no page holds it
    await page.goto('/version.json');
    await page.evaluate((key) => {
      const doc = JSON.parse(localStorage.getItem(key)!);
      // 27,000,000 is above the alert's 26,778,799, so the condition holds on the next load.
      doc.prices['GLD-T1'] = 27_000_000;
      localStorage.setItem(key, JSON.stringify(doc));
    }, DEMO_STORE_KEY);
    await page.goto('/notifications.html');
    await expect(page.locator('#notif-list')).toContainText(E.ALERT_TITLE);
    // The price is still past the level after the reload. An alert that stayed active would fire
    // again here, and the exact-title count would be two.
    await page.reload();
    await expect(page.locator('#notif-list')).toContainText(E.ALERT_TITLE);
    await expect(page.locator('#notif-list').getByText(E.ALERT_TITLE, { exact: true })).toHaveCount(1);

    await page.goto('/alerts.html');
    await expect(row).toContainText(A.FIRED);
    await expect(row.locator('.tt-icon-done')).toBeVisible();
    // A fired alert leaves nothing to act on, so its row carries no button, unlike the active one
    // deleted in the next test.
    await expect(row.locator('button')).toHaveCount(0);
  });

  test('a coin has no unit buttons and its price is per piece; an alert is deleted at a tap', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/alerts.html');
    await expect(page.locator('#al-current')).toContainText(A.PRICE_NOW);
    // The mesghal and gram choice makes no sense for a coin, so it disappears and the typed amount
    // is taken as the price of one piece.
    await page.locator('#al-instrument').selectOption('COIN-1G');
    await expect(page.locator('.tt-choice', { hasText: A.PER_GRAM })).toBeHidden();
    await expect(page.locator('#al-hint')).toHaveText(A.hintPerUnit(UNIT_PIECE));
    await page.locator('.tt-choice', { hasText: A.BELOW }).click();
    await page.locator('#al-price').fill('20000000');
    await page.locator('#al-add').click();
    await expect(page.locator('.al-row')).toContainText(`۲۰٬۰۰۰٬۰۰۰ ${TOMAN}`);
    await expect(page.locator('.al-row')).toContainText(A.BELOW);
    // The coin trades somewhere between the two amounts: 20,000,000 is under the market and
    // accepted, 40,000,000 is over it and refused, since a "below" alert there would already be
    // met.
    await page.locator('#al-price').fill('40000000');
    await page.locator('#al-add').click();
    await expect(toast(page)).toHaveText(E.BELOW_NOT_BELOW);
    // No dialog listener is set, and Playwright then dismisses any confirm. The row can only go if
    // the tap alone deletes it.
    await page.locator('.al-row').getByRole('button', { name: TT.DELETE }).click();
    await expect(page.locator('#al-list')).toHaveText(A.EMPTY);
  });
});

test.describe('recurring purchase plans', () => {
  test('a plan is started from a chip, buys at once, and is paused, resumed and deleted', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/dca.html');
    await expect(page.locator('#dca-list')).toHaveText(D.EMPTY);
    // Starting with an empty amount gives the same message as an amount under the minimum.
    await page.locator('#dca-start').click();
    await expect(toast(page)).toHaveText(E.PLAN_AMOUNT_MIN);

    await page.locator('.tt-chips .chip', { hasText: D.CHIPS[2]![1] }).click();
    await expect(page.locator('#dca-amount')).toHaveValue('۵٬۰۰۰٬۰۰۰');
    // The interval defaults to a week. INTERVAL_WORD is keyed by the number of days, 7 or 30,
    // while INTERVALS and CHIPS are read by position.
    await expect(page.locator('#dca-summary')).toHaveText(
      D.summary(D.INTERVAL_WORD[7]!, fmtToman(5_000_000)),
    );
    await page.locator('.tt-choice', { hasText: D.INTERVALS[2]![1] }).click();
    await expect(page.locator('#dca-summary')).toHaveText(
      D.summary(D.INTERVAL_WORD[30]!, fmtToman(5_000_000)),
    );
    await page.locator('#dca-start').click();
    await expect(toast(page)).toHaveText(D.CREATED);

    const plan = page.locator('.tt-plan');
    await expect(plan).toHaveCount(1);
    await expect(plan).toContainText(D.planHead(fmtToman(5_000_000), D.INTERVAL_WORD[30]!));
    await expect(plan).toContainText(TT.ACTIVE);
    // 5,000,000 buys 100 sut at about 26.5 million per gram
    await expect(plan).toContainText(D.totals('۱', '۰٫۱', '|').split('|')[0]!);
    // Just above, the totals are matched only up to the average, because that price depends on the
    // market. The amount is certain: 5,000,000 at 26.5 million per gram is about 0.188 g, which in
    // whole steps of 0.1 g buys 0.1 g.
    await expect(plan).toContainText(D.AVERAGE);
    await expect(plan).toContainText(D.NEXT_RUN);

    // The buttons are found by data-act, since the pause button gives way to a resume button once
    // the plan is paused.
    await plan.locator('[data-act="pause"]').click();
    await expect(plan).toContainText(D.PAUSED);
    await expect(plan.locator('[data-act="resume"]')).toHaveText(D.RESUME);
    await plan.locator('[data-act="resume"]').click();
    await expect(plan).toContainText(TT.ACTIVE);
    // The plan vanishes from the list instead of staying as a cancelled entry, so the empty text
    // returns.
    await plan.locator('[data-act="cancel"]').click();
    await expect(page.locator('#dca-list')).toHaveText(D.EMPTY);
  });
});

test('server texts reach the trader-tool screens as text; a code goes into the quote path as one segment', async ({
  page,
  seed,
  fakeServer,
}) => {
  // If a screen inserted this as HTML, the broken image would run its handler and set the title to
  // 1. As text it is merely shown.
  const markup = '<img src=x onerror="document.title=1">';
  // The slashes, dots and question mark would change the path if the code were inserted raw.
  // Encoded it is the single segment X%2F..%2FY%3Fz%3D1.
  const code = 'X/../Y?z=1';
  fakeServer
    .on('GET', '/api/me/risk', { body: { applies_to: `${markup}GLD`, limit_toman: 0 } })
    .on('GET', '/api/me/dca', {
      body: [{ id: 1, amount_toman: 1e6, interval_days: 7, status: 'paused', last_error: `${markup}خطا` }],
    })
    .on('GET', '/api/instruments', { body: [{ code, label_fa: `${markup}سکه`, unit_label_fa: 'قطعه' }] })
    .on('GET', `/api/market/${encodeURIComponent(code)}/quote`, { body: { available: false } })
    .on('GET', '/api/me/alerts', {
      body: [{ id: 2, instrument: code, direction: 'above', price_toman: 5, status: 'active' }],
    });
  // A base address, a token and a user make the screens talk to the fake server instead of the
  // emulator.
  await seed({ storage: { [K.base]: fakeServer.url, [K.token]: 't', [K.user]: '{"id":1}', ...seen } });

  await page.goto('/risk.html');
  await expect(page.locator('#risk-applies')).toHaveText(`${markup}GLD`);
  await page.goto('/dca.html');
  await expect(page.locator('.tt-plan-error')).toHaveText(`${D.LAST_ERROR}${markup}خطا`);
  await page.goto('/alerts.html');
  // The alert holds only the code. Its title comes from joining that code with the instrument
  // list, whose label carries the markup.
  await expect(page.locator('.al-row .tt-row-title')).toHaveText(`${markup}سکه ${A.ABOVE}`);
  await expect(page.locator('#al-current')).toHaveText(A.NO_PRICE_YET);
  // These two checks look at the alerts page, the one open at the end. On the other two the exact
  // text matches do the work, because parsed markup would be missing from the text.
  await expect(page.locator('img')).toHaveCount(0);
  expect(await page.title()).not.toBe('1');
});
