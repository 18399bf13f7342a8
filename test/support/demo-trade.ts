/** Places demo orders through the library on a page, as a ticket would, before a screen is opened. */
import type { Page } from '@playwright/test';

export interface DemoOrder {
  instrument: string;
  side: 'buy' | 'sell';
  quantity: number;
  leverage?: number;
  price_toman?: number | null;
}

/** Opens `on` and posts each order at market (or at its limit price); the store is written on leaving. */
export async function placeDemoOrders(page: Page, orders: DemoOrder[], on = 'market'): Promise<void> {
  await page.goto(`/${on}.html`);
  await page.waitForFunction(() => typeof window.ZG === 'object');
  await page.evaluate(async (list) => {
    for (const o of list) {
      const price = o.price_toman ?? null;
      await window.ZG.api('/api/orders', {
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
    }
  }, orders);
}
