/*
 * Checks which device notifications a signed-in page hands to the shell, with a fake shell
 * recording what is shown, scheduled and cancelled. The shell and the storage must be in place
 * before the page opens, and the installed clock lets a test jump to the next look at the server.
 * Feed items are told apart by keys remembered in localStorage, while settlement warnings are
 * scheduled under a reserved block of ids.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { CHANNEL_ID, hashId, noteKey } from '../../src/services/notifier/notifier-rules';
import type { FakeServer } from '../support/fake-server';
import { installShell, shellRecord } from '../support/fake-shell';
import { expect, test } from './fixtures';

/**
 * The number sets both type and minute: 3 gives trade_accepted at 08:03, 12 gives price_alert at
 * 08:12. Higher numbers are later, and n has to stay below 60 for a valid time.
 */
const item = (n: number) => ({
  type: n % 2 ? 'trade_accepted' : 'price_alert',
  created_at: `2027-03-01T08:${String(n).padStart(2, '0')}:00Z`,
  title: `رویداد ${n}`,
  body: `خطِ اول\nخطِ دوم <b>${n}</b>`,
});

const signedIn = (server: FakeServer) => ({
  storage: { [K.base]: server.url, [K.token]: 'tok-1', [K.user]: '{"id":7,"display_name":"مریم"}' },
});

/** A plain page of a signed-in trader, with the clock in the test's hands. */
async function open(page: Page, server: FakeServer): Promise<void> {
  server.on('GET', '/api/kyc/status', { body: { status: 'approved' } });
  await page.clock.install({ time: new Date('2027-03-01T09:00:00Z') });
  await page.goto('/account.html');
}

const memory = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as string[] | null, K.pushedKeys);

test('a first run shows nothing; then the newest five new items in feed order, each once', async ({
  page,
  seed,
  fakeServer,
}) => {
  const old = [3, 2, 1].map(item);
  let feed = old;
  fakeServer.on('GET', '/api/notifications', () => ({ body: feed }));
  fakeServer.on('GET', '/api/session/warnings', { body: { events: [] } });
  await installShell(page);
  await seed(signedIn(fakeServer));
  await open(page, fakeServer);

  // The first look stores the keys of the existing items without showing them, which makes them
  // the baseline for what counts as new.
  await expect.poll(() => memory(page)).toEqual(old.map(noteKey));
  const first = await shellRecord(page);
  expect(first.channels).toEqual([CHANNEL_ID]);
  expect(first.shown).toEqual([]);

  // Newest first, as in the feed, so the five expected below are 18 down to 14.
  const fresh = [18, 17, 16, 15, 14, 13, 12, 11].map(item);
  feed = [...fresh, ...old];
  await page.clock.fastForward(20_000);
  await expect.poll(async () => (await shellRecord(page)).shown.length).toBe(5);
  expect((await shellRecord(page)).shown).toEqual(
    fresh
      .slice(0, 5)
      .map((n) => ({ id: hashId(noteKey(n)), title: n.title, body: n.body, channel: CHANNEL_ID })),
  );
  // Eight new keys plus the three old ones: items 13, 12 and 11 are remembered although they were
  // never shown.
  await expect.poll(async () => (await memory(page))?.length).toBe(11);

  // all eight were remembered: the next look shows nothing more
  await page.clock.fastForward(20_000);
  // One look at load and one after each jump make three; waiting for the third gives the check
  // below its meaning.
  await expect.poll(() => fakeServer.received('GET', '/api/notifications').length).toBe(3);
  expect((await shellRecord(page)).shown).toHaveLength(5);
});

test('settlement warnings replace the pending warning block and nothing else', async ({
  page,
  seed,
  fakeServer,
}) => {
  let events = [
    { at: '2027-03-01T11:00:00Z', title: 'تسویهٔ امروز', body: 'ساعتِ ۱۴:۳۰' },
    { at: '2027-03-01T12:00:00Z', title: 'یادآوری', body: '' },
  ];
  fakeServer.on('GET', '/api/notifications', { body: [] });
  fakeServer.on('GET', '/api/session/warnings', () => ({ body: { events } }));
  // The first two ids lie in the warning block and must be cancelled; the last lies outside it and
  // must survive.
  await installShell(page, { pending: [800_003, 800_999, 1_234_567] });
  await seed(signedIn(fakeServer));
  await open(page, fakeServer);

  await expect.poll(async () => (await shellRecord(page)).shown.length).toBe(2);
  let rec = await shellRecord(page);
  expect(rec.cancelled).toEqual([800_003, 800_999]);
  expect(rec.shown).toEqual([
    {
      id: 800_000,
      title: 'تسویهٔ امروز',
      body: 'ساعتِ ۱۴:۳۰',
      channel: CHANNEL_ID,
      at: '2027-03-01T11:00:00.000Z',
      allowWhileIdle: true,
    },
    {
      id: 800_001,
      title: 'یادآوری',
      body: '',
      channel: CHANNEL_ID,
      at: '2027-03-01T12:00:00.000Z',
      allowWhileIdle: true,
    },
  ]);

  events = [{ at: '2027-03-01T13:00:00Z', title: 'تغییر', body: 'x' }];
  await page.clock.fastForward(300_000);
  // The record accumulates: two warnings from the first round plus the one that replaces them.
  await expect.poll(async () => (await shellRecord(page)).shown.length).toBe(3);
  rec = await shellRecord(page);
  expect(rec.cancelled).toEqual([800_003, 800_999, 800_000, 800_001]);
  // Numbering restarts at 800_000 in each round, so the new warning takes the id just cancelled.
  expect(rec.pending).toEqual([1_234_567, 800_000]);
});
