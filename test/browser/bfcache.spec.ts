/**
 * Demo mode with the browser's back-forward cache on, as ordinary browsers have it (Playwright turns it
 * off by default): a page brought back from the cache must not write its old store over a newer one.
 */
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from '../../scripts/chromium';
import { ORDER_PLACED } from '../../src/screens/common/ticket-texts';
import * as T from '../../src/screens/wallet/texts';
import { ALL_SEEN, stillMarket } from '../support/portfolio';
import { expect, test } from './fixtures';

test.use({
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

/** The positions of the stored demo document. */
const storedPositions = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('zg_demo_store') ?? '{}').positions ?? {}));

test('a buy on market, a close on the wallet, back: the close and its cash stay', async ({
  page,
  seedDemo,
}) => {
  await seedDemo({ storage: ALL_SEEN });
  await stillMarket(page);
  await page.addInitScript(() => {
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) (window as unknown as { __restored: number }).__restored = Date.now();
    });
  });
  await page.goto('/market.html');
  await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
  await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۰۰');
  await page.locator('#ticket-qty-value').fill('10');
  await page.locator('#ticket-qty-value').press('Tab');
  const buy = page.locator('#ticket-buy-btn');
  await buy.click();
  await buy.click();
  await expect(page.locator('.zg-toast-title')).toHaveText(ORDER_PLACED);

  await page.goto('/wallet.html');
  const card = page.locator('.wl-position');
  await expect(card).toHaveCount(1);
  page.once('dialog', (d) => void d.accept());
  await card.locator('.wl-card-row').click();
  await card.getByRole('button', { name: T.CLOSE_POSITION }).click();
  await expect(page.locator('#holdings-list')).toHaveText(T.EMPTY_HOLDINGS);
  const cash = await page.locator('#free-cash-val').textContent();

  // a page restored from the cache fires no load event
  await page.goBack({ waitUntil: 'commit' });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __restored?: number }).__restored ?? 0))
    .toBeGreaterThan(0);
  // the restored market answers its next requests, and so writes its store
  await page.evaluate(async () => {
    await window.ZG.api('/api/market/GLD-T1/quote');
    await window.ZG.api('/api/orders/2/cancel', { method: 'POST' });
  });
  expect(await storedPositions(page)).toEqual([]);

  await page.goto('/wallet.html');
  await expect(page.locator('#holdings-list')).toHaveText(T.EMPTY_HOLDINGS);
  await expect(page.locator('#free-cash-val')).toHaveText(cash!);
});

test('another page that writes the store makes this one read it again', async ({
  page,
  context,
  seedDemo,
}) => {
  await seedDemo({ storage: ALL_SEEN });
  await page.goto('/orders.html');
  await expect(page.locator('#metric-active-count')).toHaveText('۲');
  const other = await context.newPage();
  await other.goto('/wallet.html');
  await other.evaluate(() => window.ZG.api('/api/orders/1/cancel', { method: 'POST' }));
  // the orders page's next load shows the other page's cancel, and its own writes keep it
  await page.evaluate(() => window.ZG.api('/api/orders/2/cancel', { method: 'POST' }));
  await other.close();
  await page.reload();
  await expect(page.locator('#metric-active-count')).toHaveText('۰');
});
