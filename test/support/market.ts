/** Helpers of the market screen's browser tests. */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_INSTRUMENT_BY_CODE, instrumentWire } from '../../src/emulator/instruments';
import { toLatinDigits } from '../../src/shared/digits';
import { asset } from './assets';
import type { FakeServer } from './fake-server';

/** A number shown in Persian digits with grouping ("۱۱۴٬۸۴۹٬۰۰۰" → 114849000); NaN when none. */
export function faNumber(text: string | null): number {
  const clean = toLatinDigits(text ?? '')
    .replace(/[٬,\s]/g, '')
    .replace('٫', '.')
    .replace('−', '-');
  const m = /-?\d+(\.\d+)?/.exec(clean);
  return m ? Number(m[0]) : Number.NaN;
}

export interface ApiCall {
  path: string;
  method: string;
  body: string | undefined;
}

export interface PageSpy {
  /** paths of every `ZG.api` call, in order */
  calls(): Promise<string[]>;
  /** the bodies sent with `method` to `path`, in order */
  sent(method: string, path: string): Promise<string[]>;
  /** how many calls went to `path` (with its query, or without it to match any query) */
  count(path: string): Promise<number>;
  /** the configurations the drawing tools were started with */
  drawInits(): Promise<number>;
}

/**
 * Records every `ZG.api` call from the library's start, and replaces the drawing-tools module with a
 * stand-in that records `ZGDraw.init`, so demo-mode tests can count requests and reach the chart
 * configuration the screen hands over.
 */
export async function spyOnScreen(page: Page): Promise<PageSpy> {
  await page.addInitScript(() => {
    const w = window as unknown as { __calls: ApiCall[]; __zg?: Window['ZG'] };
    w.__calls = [];
    Object.defineProperty(window, 'ZG', {
      configurable: true,
      get: () => w.__zg,
      set(zg: Window['ZG']) {
        const api = zg.api;
        zg.api = ((path: string, options?: { method?: string; body?: string }) => {
          w.__calls.push({ path, method: options?.method || 'GET', body: options?.body });
          return api(path, options);
        }) as typeof api;
        w.__zg = zg;
      },
    });
  });
  await page.route(`**/${asset('shared/chart-draw.js')}`, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `(() => {
        const w = window;
        w.__draw = [];
        w.ZGDraw = { init(config) { w.__draw.push(config); return { state: {} }; } };
      })();`,
    }),
  );
  const all = () => page.evaluate(() => (window as unknown as { __calls: ApiCall[] }).__calls.slice());
  const calls = async () => (await all()).map((c) => c.path);
  return {
    calls,
    sent: async (method, path) =>
      (await all()).filter((c) => c.method === method && c.path === path).map((c) => c.body ?? ''),
    count: async (path) =>
      (await calls()).filter((p) => (path.includes('?') ? p === path : p.split('?')[0] === path)).length,
    drawInits: () => page.evaluate(() => (window as unknown as { __draw?: unknown[] }).__draw?.length ?? 0),
  };
}

export const GLD = instrumentWire(DEMO_INSTRUMENT_BY_CODE.get('GLD-T1')!);
export const GLD_BASE = DEMO_INSTRUMENT_BY_CODE.get('GLD-T1')!.basePrice;
export const GLD_LABEL = GLD.label_fa;

export const QUOTE = {
  instrument: 'GLD-T1',
  available: true,
  last_trade_price_toman: 26_513_000,
  day_high_toman: 26_831_000,
  day_low_toman: 26_195_000,
  best_bid_toman: 26_508_000,
  best_ask_toman: 26_518_000,
};

export const BOOK = {
  instrument: 'GLD-T1',
  bids: [0, 1, 2, 3, 4].map((i) => ({ price_toman: 26_508_000 - i * 231, quantity: i + 1 })),
  asks: [0, 1, 2, 3, 4].map((i) => ({ price_toman: 26_518_000 + i * 231, quantity: 5 - i })),
};

export function tape(
  n: number,
  end = Date.now(),
): { price_toman: number; quantity: number; created_at: string }[] {
  return Array.from({ length: n }, (_, i) => ({
    price_toman: 26_500_000 + ((i * 37) % 50) * 231,
    quantity: 1 + (i % 6),
    created_at: new Date(end - (n - i) * 60_000).toISOString(),
  }));
}

/** A trading server that answers every request of the market screen. */
export function scriptMarketServer(server: FakeServer): void {
  server
    .on('GET', '/api/instruments', { body: [GLD] })
    .on('GET', '/api/market/GLD-T1/quote', { body: QUOTE })
    .on('GET', '/api/market/GLD-T1/orderbook', { body: BOOK })
    .on('GET', '/api/market/GLD-T1/trades', (req) => ({
      body: tape(req.path.includes('limit=500') ? 120 : 15),
    }))
    .on('GET', '/api/market-status', { body: { is_open: true, real_is_open: true } })
    .on('GET', '/api/positions', { body: [] })
    .on('GET', '/api/orders', { body: [] })
    .on('GET', '/api/overnight/GLD-T1', { body: OVERNIGHT })
    .on('GET', '/api/atm/templates', { body: { items: [], max_legs: 6 } });
}

/** The overnight state of GLD-T1 with 500,000,000 Toman available, switched off. */
export const OVERNIGHT = {
  instrument: 'GLD-T1',
  supported: true,
  enabled: false,
  can_toggle: true,
  reason: null,
  schedule: {
    warn_start: '18:00',
    warn_every_minutes: 30,
    closing_start: '19:45',
    mm_end: '20:00',
    enabled: true,
  },
  capacity_normal: 150,
  capacity_overnight: 100,
};

/** Scripts the server and signs in against it (no demo mode). */
export async function useMarketServer(
  seed: (s: { storage: Record<string, string> }) => Promise<void>,
  server: FakeServer,
): Promise<void> {
  scriptMarketServer(server);
  await seed({ storage: serverSession(server.url) });
}

/** A signed-in session against `base` (no demo mode). */
export function serverSession(base: string): Record<string, string> {
  return {
    [K.base]: base,
    [K.token]: 'token-1',
    [K.user]: JSON.stringify({ id: 7, username: 'trader' }),
    [K.launched]: '1',
    [K.notifSeen]: '2999-01-01T00:00:00.000Z',
  };
}
