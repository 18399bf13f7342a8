/*
 * Checks how the notifications page renders its feed and when it records the visit that clears the
 * unread dot. The first two tests answer the feed from the fake server and read the stored visit
 * time straight from localStorage; the last one uses demo data and follows the effect across
 * pages. Storage is seeded before the first page opens, since the page reads its server address
 * and sign-in from there.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as C from '../../src/screens/common/texts';
import * as T from '../../src/screens/notifications/texts';
import { expect, test } from './fixtures';

const NOW = new Date('2027-03-01T12:00:00Z');
/**
 * Strips the zone letter first, since the pattern for the fraction of a second only matches at the
 * end of the string. With 89 and an empty zone the result is 2027-03-01T10:31:00; with 0.2 it is
 * 11:59:48Z, twelve seconds before NOW.
 */
const minutesBefore = (m: number, zone = 'Z') =>
  new Date(NOW.getTime() - m * 60_000)
    .toISOString()
    .replace('Z', '')
    .replace(/\.\d+$/, '') + zone;

const rows = (page: Page) => page.locator('#notif-list .notif-row');
const seenAt = (page: Page) => page.evaluate((k) => localStorage.getItem(k), K.notifSeen);

test('every type is listed in feed order as text with its line breaks, with its badge and its age', async ({
  page,
  seed,
  fakeServer,
}) => {
  fakeServer.on('GET', '/api/notifications', {
    body: [
      {
        type: 'announcement_urgent',
        created_at: minutesBefore(0.2),
        title: 'قطعیِ سامانه',
        body: 'خطِ اول\nخطِ دوم',
      },
      // a time without a zone is UTC: 89 minutes, one hour
      {
        type: 'trade_accepted',
        created_at: minutesBefore(89, ''),
        title: '<b>معامله</b>',
        body: '<img src=x onerror=alert(1)>',
      },
      { type: 'session_warning', created_at: minutesBefore(90), title: 'تسویه', body: '' },
      { type: 'liquidation', created_at: minutesBefore(23.6 * 60), title: 'لیکوییدیشن', body: 'بسته شد' },
    ],
  });
  await seed({ storage: { [K.base]: fakeServer.url, [K.token]: 'tok', [K.user]: '{"id":1}' } });
  // The clock is installed and paused before the page opens, so ages and the stored visit time
  // come out exact.
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(NOW);
  await page.goto('/notifications.html');

  await expect(rows(page)).toHaveCount(4);
  const shown = await rows(page).evaluateAll((els) =>
    els.map((r) => [
      r.querySelector('.notif-badge')?.getAttribute('data-tone'),
      r.querySelector('.notif-badge')?.textContent,
      r.querySelector('.notif-title')?.textContent,
      r.querySelector('.notif-time')?.textContent,
      r.querySelector('.notif-body')?.textContent ?? null,
    ]),
  );
  // Ages round to the nearest unit: 89 minutes is 1.48 hours and gives 1, 90 minutes gives 2, and
  // 23.6 hours rounds to 24 and so becomes 1 day. An empty body yields no body element, hence the
  // null.
  expect(shown).toEqual([
    ['error', 'campaign', 'قطعیِ سامانه', C.JUST_NOW, 'خطِ اول\nخطِ دوم'],
    ['secondary', 'check_circle', '<b>معامله</b>', `1${C.HOURS_AGO}`, '<img src=x onerror=alert(1)>'],
    ['neutral', 'notifications', 'تسویه', `2${C.HOURS_AGO}`, null],
    ['neutral', 'notifications', 'لیکوییدیشن', `1${C.DAYS_AGO}`, 'بسته شد'],
  ]);
  await expect(page.locator('#notif-list img, #notif-list b')).toHaveCount(0);
  // the line break is shown as one
  await expect(rows(page).first().locator('.notif-body')).toHaveCSS('white-space', 'pre-line');
  expect(await seenAt(page)).toBe(NOW.toISOString());
  // the feed is asked once: no polling
  await page.clock.runFor(120_000);
  expect(fakeServer.received('GET', '/api/notifications')).toHaveLength(1);
});

test('an empty feed says so and still records the visit; a failed one records nothing', async ({
  page,
  seed,
  fakeServer,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource/);
  allowConsole(/^notifications load failed/);
  let answer: { status?: number; body: unknown } = { status: 500, body: { detail: 'x' } };
  // Reads the variable at each request, so reassigning it below turns the failure into an empty
  // feed for the reload.
  fakeServer.on('GET', '/api/notifications', () => answer);
  await seed({ storage: { [K.base]: fakeServer.url, [K.token]: 'tok', [K.user]: '{"id":1}' } });
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') logged.push(m.text());
  });
  await page.goto('/notifications.html');
  await expect(page.locator('#notif-list')).toHaveText(T.LOAD_FAILED);
  expect(logged.some((l) => l.startsWith('notifications load failed'))).toBe(true);
  expect(await seenAt(page)).toBeNull();

  answer = { body: [] };
  await page.reload();
  await expect(page.locator('#notif-list')).toHaveText(T.EMPTY);
  // The clock is real in this test, so only the presence of a time can be checked.
  expect(await seenAt(page)).not.toBeNull();
});

test('in demo mode the list clears the unread dot of the tab pages', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/wallet.html');
  const dot = page.locator('#notif-badge-dot');
  // The dot has to be there at the start, or its absence at the end would prove nothing.
  await expect(dot).toBeVisible();
  await page.locator('a[href="notifications.html"]').first().click();
  // Leaving before the list has loaded could lose the visit, which is not recorded without a
  // successful load.
  await expect(rows(page).first()).toBeVisible();
  // the next badge refresh: the tab page opened again
  await page.goto('/wallet.html');
  await expect(page.locator('#notif-badge-dot')).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.ZG.unreadNotificationCount())).toBe(0);
});
