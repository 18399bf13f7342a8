// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import type { LocalNotification, LocalNotifications, PermissionState } from '../../../src/platform/shell';

/**
 * Hoisted so that it exists when the mock factory runs. Each test starts from the default answers
 * set in beforeEach and overrides what it needs.
 */
const server = vi.hoisted(() => ({ answers: new Map<string, unknown>(), asked: [] as string[] }));
vi.mock('../../../src/core/api', () => ({
  api: vi.fn(async (path: string) => {
    server.asked.push(path);
    const answer = server.answers.get(path);
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }),
}));

const FEED = '/api/notifications';
const WARNINGS = '/api/session/warnings';

/**
 * A phone with memory: the service acts on the phone object, which the test reads afterwards. The
 * pending ids are copied, so the caller's array stays unchanged.
 */
function fakeService(permission: PermissionState = 'granted', pending: number[] = []) {
  const phone = {
    permission,
    shown: [] as LocalNotification[],
    pending: [...pending],
    cancelled: [] as number[],
    channels: [] as string[],
  };
  const service: LocalNotifications = {
    permission: async () => phone.permission,
    requestPermission: async () => {
      // Only an undecided permission turns into granted on request; a denied one stays denied.
      if (phone.permission === 'prompt') phone.permission = 'granted';
      return phone.permission;
    },
    createChannel: async (c) => {
      phone.channels.push(c.id);
    },
    schedule: async (items) => {
      phone.shown.push(...items);
      // Items with a time wait as pending, while those without one count as shown at once.
      for (const n of items) if (n.at) phone.pending.push(n.id);
    },
    pending: async () => [...phone.pending],
    cancel: async (ids) => {
      phone.cancelled.push(...ids);
      phone.pending = phone.pending.filter((id) => !ids.includes(id));
    },
  };
  return { phone, service };
}

/** A fresh page: the module's started mark is per page. */
async function freshNotifier() {
  vi.resetModules();
  return import('../../../src/services/notifier/notifier');
}

/**
 * Lets promises already under way finish without moving the clock towards the next interval.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  server.answers.clear();
  server.asked.length = 0;
  localStorage.setItem(K.token, 'tok');
  server.answers.set(FEED, [{ type: 'trade_accepted', created_at: '2027-03-01T08:00:00Z', title: 'a' }]);
  server.answers.set(WARNINGS, { events: [] });
});

afterEach(() => {
  vi.useRealTimers();
  delete window.ZGNative;
});

describe('start', () => {
  it.each([
    ['demo mode', () => localStorage.setItem(K.demo, '1')],
    ['no session', () => localStorage.removeItem(K.token)],
    ['a browser without the phone service', () => delete window.ZGNative],
  ])('%s: nothing is asked', async (_, arrange) => {
    // The service is installed first because one of the rows removes it again in arrange.
    window.ZGNative = { notifications: fakeService().service };
    arrange();
    const { startNotifier } = await freshNotifier();
    await startNotifier();
    // A minute would cover three feed intervals of 20 s, so an interval started by mistake would
    // show up in the requests.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.asked).toEqual([]);
  });

  it('looks at once, then the feed every 20 s and the warnings every 5 min, and once more when seen again', async () => {
    const { phone, service } = fakeService('prompt');
    window.ZGNative = { notifications: service };
    const { startNotifier } = await freshNotifier();
    await startNotifier();
    // A repeated start on the same page must do nothing: one channel and one request for each
    // path.
    await startNotifier();
    await settle();
    expect(phone.channels).toEqual(['gold-alerts']);
    expect(server.asked).toEqual([FEED, WARNINGS]);
    // In 300 s the feed is asked 300 / 20 = 15 times more, 16 with the first look, and the
    // warnings once more, 2 in all.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(server.asked.filter((p) => p === FEED)).toHaveLength(16);
    expect(server.asked.filter((p) => p === WARNINGS)).toHaveLength(2);
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(server.asked.filter((p) => p === WARNINGS)).toHaveLength(3);
  });

  it('a refused permission keeps the notifier inert on this page', async () => {
    const { phone, service } = fakeService('denied');
    window.ZGNative = { notifications: service };
    const { startNotifier } = await freshNotifier();
    await startNotifier();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.asked).toEqual([]);
    expect(phone.channels).toEqual([]);
  });
});

describe('looks', () => {
  it('a failed feed request or an answer that is no list leaves the memory alone', async () => {
    const { service } = fakeService();
    const { notifierPollFeed } = await freshNotifier();
    server.answers.set(FEED, new Error('down'));
    await notifierPollFeed(service);
    server.answers.set(FEED, { detail: 'x' });
    await notifierPollFeed(service);
    // The memory stays unset, so the next good answer still counts as a first run. Both polls must
    // also resolve despite the bad answers, or the awaits above would fail the test.
    expect(localStorage.getItem(K.pushedKeys)).toBeNull();
  });

  it('a phone that refuses to show still leaves the items remembered', async () => {
    const { service } = fakeService();
    service.schedule = async () => {
      throw new Error('refused');
    };
    // An empty list is a memory, not a first run, so the feed item counts as new and really
    // reaches the refusing schedule call. It is remembered all the same and will not be tried
    // again.
    localStorage.setItem(K.pushedKeys, '[]');
    const { notifierPollFeed } = await freshNotifier();
    await notifierPollFeed(service);
    expect(JSON.parse(localStorage.getItem(K.pushedKeys) ?? '')).toHaveLength(1);
  });

  it('a sync replaces the warning block only; a failed request keeps what is scheduled', async () => {
    // The ids include both ends of the warning block, the one just below it and one in the feed's
    // range; a sync may cancel only the two inside.
    const { phone, service } = fakeService('granted', [799_999, 800_000, 800_999, 1_234_567]);
    const { notifierSyncWarnings } = await freshNotifier();
    server.answers.set(WARNINGS, {
      events: [{ at: '2027-03-01T12:00:00Z', title: 'تسویه', body: 'ساعتِ ۱۴' }],
    });
    await notifierSyncWarnings(service);
    expect(phone.cancelled).toEqual([800_000, 800_999]);
    // The new warning reuses id 800,000, so the old block has to be cancelled before scheduling;
    // the other order would delete the new entry too.
    expect(phone.pending).toEqual([799_999, 1_234_567, 800_000]);
    server.answers.set(WARNINGS, new Error('down'));
    // Nothing may be cancelled until an answer has arrived, otherwise a failed request would leave
    // the phone without its warnings.
    await notifierSyncWarnings(service);
    expect(phone.pending).toEqual([799_999, 1_234_567, 800_000]);
  });
});
