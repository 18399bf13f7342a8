/*
 * Checks the home screen's checklist card and its short tour in a real browser. Storage is seeded
 * before /home.html loads, because stored flags decide which of the two may appear. Setting one
 * flag keeps that half away while the other is tested. The tests then check both what shows and
 * what is written back, and two of them reload to prove that a dismissal lasts.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { HIDDEN_KEY, TOUR_DONE_KEY } from '../../src/screens/home/onboarding/keys';
import * as O from '../../src/screens/home/onboarding/texts';
import { toPersianDigits } from '../../src/shared/digits';
import { LOCK_1234 } from '../support/lock';
import { expect, test } from './fixtures';

/**
 * Later than the real clock and the faked 2027 one; every test here spreads it into its seeded
 * storage.
 */
const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
/**
 * The key goes in as an argument because the callback runs inside the browser and cannot see the
 * test's variables. An unset key reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const card = (page: Page) => page.locator('#ob-card');
const tour = (page: Page) => page.locator('#ob-tour');

test('a fresh demo store shows two of five steps done; "later" hides the card for good', async ({
  page,
  seedDemo,
}) => {
  await seedDemo({ storage: { ...seen, [TOUR_DONE_KEY]: '1' }, onboarding: true });
  await page.goto('/home.html');
  await expect(card(page)).toBeVisible();
  // it heads the main area, above the portfolio card
  await expect(page.locator('#main > :first-child')).toHaveId('ob-card');
  await expect(page.locator('#ob-count')).toHaveText(toPersianDigits(`2${O.OF}5`));
  // 2 of 5 steps is 40 percent, given here in plain digits although the visible count uses Persian
  // ones.
  await expect(page.locator('.ob-bar')).toHaveAttribute('aria-valuenow', '40');
  const rows = page.locator('.ob-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toHaveText(new RegExp(`${O.STEP_TITLES.kyc}.*${O.DONE}`));
  await expect(rows.nth(1)).toHaveClass(/is-done/);
  await expect(rows.nth(3)).toContainText(O.START_ARROW);
  await expect(rows.nth(3)).toHaveAttribute('href', /risk\.html$/);

  await page.locator('#ob-close').click();
  await expect(card(page)).toHaveCount(0);
  expect(await stored(page, HIDDEN_KEY)).toBe('1');
  await page.reload();
  // Waits for real content after the reload; on a page still empty, the count of zero below would
  // pass without proving anything.
  await expect(page.locator('#instrument-list .hm-row').first()).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test('the tour shows 900 ms after start, runs its three cards to "start", and is remembered', async ({
  page,
  seedDemo,
}) => {
  await seedDemo({ storage: { ...seen, [HIDDEN_KEY]: '1' }, onboarding: true });
  const t0 = new Date('2027-03-01T08:00:00Z');
  await page.clock.install({ time: t0 });
  // From here faked time stands still, so the tour's delay advances only through runFor and a slow
  // page load cannot use it up.
  await page.clock.pauseAt(new Date(t0.getTime() + 1000));
  await page.goto('/home.html');
  await page.clock.runFor(850);
  await expect(tour(page)).toHaveCount(0);
  // 850 ms falls short of the 900 ms delay; 850 + 100 = 950 ms is past it.
  await page.clock.runFor(100);
  await expect(tour(page)).toBeVisible();
  const next = page.locator('#tour-next');
  for (const [i, c] of O.TOUR.entries()) {
    await expect(tour(page).locator('.ob-tour-title')).toHaveText(c.title);
    await expect(tour(page).locator('.ob-dot.is-on')).toHaveCount(1);
    await expect(tour(page).locator('.ob-dot').nth(i)).toHaveClass(/is-on/);
    await expect(next).toHaveText(i === O.TOUR.length - 1 ? O.TOUR_START : O.TOUR_NEXT);
    await next.click();
  }
  await expect(tour(page)).toHaveCount(0);
  expect(await stored(page, TOUR_DONE_KEY)).toBe('1');
  await page.reload();
  // Well past the 900 ms delay, so the tour's absence comes from the stored flag and not from a
  // timer still waiting.
  await page.clock.runFor(2000);
  await expect(tour(page)).toHaveCount(0);
});

test('"skip" on the first card ends the tour for good', async ({ page, seedDemo }) => {
  await seedDemo({ storage: { ...seen, [HIDDEN_KEY]: '1' }, onboarding: true });
  await page.goto('/home.html');
  // This test leaves the clock real: the click itself waits until the delayed tour has put its
  // button on the page.
  await page.locator('#tour-skip').click();
  await expect(tour(page)).toHaveCount(0);
  expect(await stored(page, TOUR_DONE_KEY)).toBe('1');
});

test('with the PIN lock showing at start there is no tour; the checklist still mounts', async ({
  page,
  seedDemo,
}) => {
  await seedDemo({ storage: { ...seen, [K.lock]: LOCK_1234 }, onboarding: true });
  await page.clock.install();
  await page.goto('/home.html');
  await expect(page.locator('#zg-lock')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(tour(page)).toHaveCount(0);
  // Neither onboarding flag was seeded. The count asks only that the card is in the DOM, since the
  // lock is showing.
  await expect(card(page)).toHaveCount(1);
});

test('against a server that answers nothing: no card, and the tour still shows', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(/Failed to load resource/);
  for (const path of [
    '/api/kyc/status',
    '/api/bank/accounts',
    '/api/deposit/requests',
    '/api/me/risk',
    '/api/orders',
  ])
    fakeServer.on('GET', path, { status: 500, body: { detail: 'x' } });
  await seed({
    storage: { [K.base]: fakeServer.url, [K.token]: 't', [K.user]: '{"id":1}', ...seen },
    onboarding: true,
  });
  await page.goto('/home.html');
  await expect(tour(page)).toBeVisible();
  // The card's absence means something only once the checklist's requests have gone out, so wait
  // for one of them first.
  await expect.poll(() => fakeServer.received('GET', '/api/orders').length).toBe(1);
  await expect(card(page)).toHaveCount(0);
  // A card left out because of failed requests must not be recorded as hidden by the user.
  expect(await stored(page, HIDDEN_KEY)).toBeNull();
});
