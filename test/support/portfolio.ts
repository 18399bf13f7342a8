/** Helpers of the portfolio screens' tests: demo orders placed as a ticket would, and seeded sessions. */
import type { Locator, Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { HOLD_MS } from '../../src/screens/orders/long-press';

/** Every notification already seen, so that the bell's dot stays hidden. */
export const ALL_SEEN = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };

/** Storage of a trader signed in on the server at `base`. */
export function signedInOn(base: string): Record<string, string> {
  return { [K.base]: base, [K.token]: 'tok', [K.user]: '{"id":1}', ...ALL_SEEN };
}

export interface DemoOrder {
  instrument: string;
  side: 'buy' | 'sell';
  quantity: number;
  leverage?: number;
  price_toman?: number | null;
}

/** A market buy of 10 g of GLD-T1 at leverage 10: the margin position most portfolio tests start from. */
export const TEN_GRAMS: DemoOrder[] = [{ instrument: 'GLD-T1', side: 'buy', quantity: 10, leverage: 10 }];

/** The fill of a placed order, as the order answer gives it. */
export interface DemoFill {
  avg_fill_price_toman: number;
  quantity: number;
}

/** Opens `on` and posts each order at market (or at its limit price); the store is written on leaving. */
export async function placeDemoOrders(page: Page, orders: DemoOrder[], on = 'market'): Promise<DemoFill[]> {
  await page.goto(`/${on}.html`);
  await page.waitForFunction(() => typeof window.ZG === 'object');
  return page.evaluate(async (list) => {
    const fills: DemoFill[] = [];
    for (const o of list) {
      const price = o.price_toman ?? null;
      const result = await window.ZG.api<{ order: DemoFill }>('/api/orders', {
        method: 'POST',
        body: JSON.stringify({
          instrument: o.instrument,
          side: o.side,
          order_type: price === null ? 'market' : 'limit',
          price_toman: price,
          quantity: o.quantity,
          leverage: o.leverage ?? 1,
          time_in_force: 'gtc',
        }),
      });
      fills.push(result.order);
    }
    return fills;
  }, orders);
}

/** Holds the demo market still (its walk draws from `Math.random`), so two pages price alike. */
export async function stillMarket(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
}

/** `n` waiting limit orders of GLD-T1 as a server lists them, newest first, a minute apart. */
export function waitingOrders(
  n: number,
  over: Record<string, unknown> = {},
  end = Date.now(),
): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    instrument: 'GLD-T1',
    side: i % 2 ? 'sell' : 'buy',
    order_type: 'limit',
    price_toman: 26_000_000 + (i % 500) * 10,
    quantity: 1 + (i % 9),
    filled_quantity: 0,
    status: 'open',
    created_at: new Date(end - i * 60_000).toISOString(),
    leverage: 1,
    ...over,
  }));
}

/** A two-leg ATM group of 20 g on GLD-T1 entered at market on the real account. */
export async function openAtmGroup(page: Page): Promise<void> {
  const errors = await page.evaluate(async () => {
    const api = window.ZG.api;
    const template = await api<{ id: number }>('/api/atm/templates', {
      method: 'POST',
      body: JSON.stringify({
        name: 'دو پله',
        instrument: 'GLD-T1',
        legs: [
          { qty: 10, stop_dist: 600_000, tp_dist: 900_000 },
          { qty: 10, stop_dist: 600_000, tp_dist: 1_500_000 },
        ],
        auto_be: { enabled: true, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 },
      }),
    });
    const group = await api<{ errors: string[] }>('/api/atm/orders', {
      method: 'POST',
      body: JSON.stringify({
        template_id: template.id,
        side: 'buy',
        order_type: 'market',
        price_toman: null,
        leverage: 10,
        account_id: null,
      }),
    });
    return group.errors;
  });
  if (errors.length) throw new Error(`ATM entry refused: ${errors.join(', ')}`);
}

/** Accepts every dialog of the page from now on and keeps its text. */
export function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** Holds the mouse on the middle of `target` past the long-press time, then lifts it. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS + 150);
  await page.mouse.up();
}
