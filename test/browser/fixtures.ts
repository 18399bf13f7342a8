/**
 * Shared browser-test fixtures: every test fails on an unexpected console error or page error, and on any
 * request that leaves loopback. Seeding helpers put a profile into demo or signed-in state.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_USER } from '../../src/core/session';
import { DEMO_TOKEN } from '../../src/core/texts';
import { DEMO_STORE_KEY } from '../../src/emulator/keys';
import { HIDDEN_KEY, TOUR_DONE_KEY } from '../../src/screens/home/onboarding/keys';
import { FakeServer } from '../support/fake-server';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export interface Seed {
  /** storage keys to set before the first page */
  storage?: Record<string, string>;
  /** a prepared demo store document */
  store?: unknown;
  /** home's quick-start card and tour as on a new device; otherwise both count as seen */
  onboarding?: boolean;
}

interface Fixtures {
  /** console errors matching one of these are expected */
  allowConsole: (pattern: RegExp) => void;
  /** demo mode: flag, token, user, launched; optionally a prepared store */
  seedDemo: (seed?: Seed) => Promise<void>;
  /** any storage keys, on the app's origin, before the first page */
  seed: (seed: Seed) => Promise<void>;
  fakeServer: FakeServer;
}

/** What a device that has seen home's onboarding keeps, so that other tests meet home without it. */
const ONBOARDING_SEEN = { [HIDDEN_KEY]: '1', [TOUR_DONE_KEY]: '1' };

async function writeStorage(page: Page, seed: Seed): Promise<void> {
  await page.goto('/version.json');
  const storage = seed.onboarding ? seed.storage : { ...ONBOARDING_SEEN, ...seed.storage };
  await page.evaluate(
    ({ storage, store, storeKey }) => {
      for (const [k, v] of Object.entries(storage ?? {})) localStorage.setItem(k, v);
      if (store !== undefined) localStorage.setItem(storeKey, JSON.stringify(store));
    },
    { storage, store: seed.store, storeKey: DEMO_STORE_KEY },
  );
}

export const test = base.extend<Fixtures>({
  allowConsole: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      const offMachine: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (/^https?:$/.test(url.protocol) && !LOOPBACK.has(url.hostname)) {
          offMachine.push(url.href);
          return route.abort();
        }
        return route.fallback();
      });
      await use((p) => {
        allowed.push(p);
      });
      expect(offMachine, 'requests that left this machine').toEqual([]);
      expect(
        errors.filter((e) => !allowed.some((p) => p.test(e))),
        'unexpected console errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  seed: async ({ page }, use) => {
    await use((seed) => writeStorage(page, seed));
  },
  seedDemo: async ({ page }, use) => {
    await use((seed = {}) =>
      writeStorage(page, {
        ...seed,
        storage: {
          [K.demo]: '1',
          [K.token]: DEMO_TOKEN,
          [K.user]: JSON.stringify(DEMO_USER),
          [K.launched]: '1',
          ...seed.storage,
        },
      }),
    );
  },
  fakeServer: async ({ page }, use) => {
    const server = new FakeServer();
    await server.start();
    await use(server);
    // leave the app first (for a static file of its origin): a poll that found the server gone would
    // fail the test at its very end
    if (page.url().startsWith('http')) await page.goto('/version.json').catch(() => {});
    await server.stop();
  },
});

export { expect };
