// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';

/**
 * vi.mock is lifted above the imports, so what its factory uses has to be hoisted too. Tests
 * change the fields of this one object, and the mocked api reads them at each call.
 */
const answer = vi.hoisted(() => ({ value: null as unknown, fail: null as Error | null }));
vi.mock('../../../src/core/api', () => ({
  api: vi.fn(async (path: string) => {
    if (path !== '/api/notifications') throw new Error(`unexpected ${path}`);
    if (answer.fail) throw answer.fail;
    return answer.value;
  }),
}));

const { unreadNotificationCount, markNotificationsSeen, getNotifications } = await import(
  '../../../src/shell/notifications'
);

const item = (created_at: string) => ({ type: 'price_alert', created_at, title: 't', body: 'b' });

describe('notification operations', () => {
  beforeEach(() => {
    localStorage.clear();
    answer.value = null;
    answer.fail = null;
  });

  // With no stored visit, or one that cannot be parsed, there is nothing to compare with, so both
  // items count.
  it('counts every item as unread before the first visit to the list', async () => {
    answer.value = [item('2025-01-02T10:00:00Z'), item('2025-01-01T10:00:00Z')];
    expect(await unreadNotificationCount()).toBe(2);
    localStorage.setItem(K.notifSeen, 'not a time');
    expect(await unreadNotificationCount()).toBe(2);
  });

  // The two counted are 2 January 10:00 and 1 January 12:30. An item from exactly the time of the
  // visit is already read.
  it('counts only items later than the last visit; unreadable times do not count', async () => {
    localStorage.setItem(K.notifSeen, '2025-01-01T12:00:00.000Z');
    answer.value = [
      item('2025-01-02T10:00:00Z'),
      // a time without a zone is read as UTC
      item('2025-01-01T12:30:00'),
      item('2025-01-01T12:00:00Z'),
      item('2025-01-01T11:00:00Z'),
      item('yesterday'),
      { type: 'x', title: 'no time' },
    ];
    expect(await unreadNotificationCount()).toBe(2);
  });

  // A list wrapped in an object is not unwrapped; only a bare array counts as items.
  it('takes an answer that is not a list as no items', async () => {
    for (const value of [null, {}, { items: [item('2025-01-02T10:00:00Z')] }, 'x']) {
      answer.value = value;
      expect(await unreadNotificationCount()).toBe(0);
      expect(await getNotifications()).toEqual([]);
    }
  });

  // A failed request rejects with its own message instead of passing for zero unread.
  it('fails when the feed request fails', async () => {
    answer.fail = new Error('اتصال به سرور برقرار نشد');
    await expect(unreadNotificationCount()).rejects.toThrow('اتصال به سرور برقرار نشد');
  });

  it('records the visit as an ISO-8601 UTC time, after which older items are read', async () => {
    // Faking the clock fixes the recorded time. Real timers return before the awaited count, which
    // then finds one item a second after the visit and one from the day before.
    vi.useFakeTimers({ now: Date.parse('2025-03-01T08:00:00Z') });
    markNotificationsSeen();
    vi.useRealTimers();
    expect(localStorage.getItem(K.notifSeen)).toBe('2025-03-01T08:00:00.000Z');
    answer.value = [item('2025-03-01T08:00:01Z'), item('2025-02-28T08:00:00Z')];
    expect(await unreadNotificationCount()).toBe(1);
  });
});
