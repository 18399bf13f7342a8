/**
 * A stand-in for the browser's push service: the page's `PushManager` subscribes and unsubscribes
 * locally, so no test reaches a real push service. The subscription lives in the tab's storage, as a real
 * one outlives the page; `pushRecord(page)` reads it.
 */
import type { Page } from '@playwright/test';

const KEY = '__fake_push';

export interface PushRecord {
  subscribed: boolean;
  /** the application-server key bytes of each subscribe */
  keys: number[][];
  unsubscribes: number;
}

export const FAKE_ENDPOINT = 'https://push.invalid/send/device-1';

export async function installFakePush(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key, endpoint }) => {
      const read = () => {
        const raw = sessionStorage.getItem(key);
        return raw ? JSON.parse(raw) : { subscribed: false, keys: [], unsubscribes: 0 };
      };
      const write = (r: unknown) => sessionStorage.setItem(key, JSON.stringify(r));
      if (!sessionStorage.getItem(key)) write(read());
      const subscription = () => ({
        endpoint,
        expirationTime: null,
        options: { userVisibleOnly: true },
        toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh: 'BPk', auth: 'au' } }),
        unsubscribe: async () => {
          const r = read();
          write({ ...r, subscribed: false, unsubscribes: r.unsubscribes + 1 });
          return true;
        },
      });
      PushManager.prototype.getSubscription = async () =>
        read().subscribed ? (subscription() as unknown as PushSubscription) : null;
      PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => {
        const r = read();
        const bytes = [...new Uint8Array(options?.applicationServerKey as ArrayBuffer)];
        write({ ...r, subscribed: true, keys: [...r.keys, bytes] });
        return subscription() as unknown as PushSubscription;
      };
    },
    { key: KEY, endpoint: FAKE_ENDPOINT },
  );
}

export function pushRecord(page: Page): Promise<PushRecord> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? 'null'), KEY);
}

/** The browser holds a subscription from an earlier visit (the worker must be registered by then). */
export function subscribeFake(page: Page): Promise<void> {
  return page.evaluate((key) => {
    const r = JSON.parse(sessionStorage.getItem(key) ?? '{}');
    sessionStorage.setItem(key, JSON.stringify({ ...r, subscribed: true }));
  }, KEY);
}
