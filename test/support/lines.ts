/** The position-line helpers of the market's browser tests: a real position with its bracket, and its lines. */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as L from '../../src/screens/market/lines/texts';
import { toPersianDigits } from '../../src/shared/digits';
import { MESGHAL_IN_GRAMS, roundMesghal } from '../../src/units';
import { expect } from '../browser/fixtures';
import { spyOnScreen } from './market';

export const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
export const TPSL = '/api/positions/GLD-T1/tpsl';
export const shown = (native: number) => roundMesghal(native * MESGHAL_IN_GRAMS);

export interface Pos {
  avg_entry_toman: number;
  mark_price_toman: number;
  take_profit_toman: number;
  stop_loss_toman: number;
}

/**
 * A long 10 g position of GLD-T1 on a fresh page, its bracket 4 % away: the price walk does not reach it
 * while a test runs, so the trigger sweep leaves the position alone.
 */
export async function openWithPosition(
  page: Page,
  seedDemo: (s: { storage: Record<string, string> }) => Promise<void>,
  storage: Record<string, string> = {},
) {
  await seedDemo({ storage: { ...seen, ...storage } });
  const spy = await spyOnScreen(page);
  await page.clock.install();
  await page.goto('/market.html');
  const pos = await page.evaluate(async () => {
    const ZG = window.ZG;
    await ZG.api('/api/orders', {
      method: 'POST',
      body: JSON.stringify({
        instrument: 'GLD-T1',
        side: 'buy',
        order_type: 'market',
        price_toman: null,
        quantity: 10,
        leverage: 5,
        time_in_force: 'gtc',
      }),
    });
    const [p] = await ZG.api<{ mark_price_toman: number }[]>('/api/positions');
    await ZG.api('/api/positions/GLD-T1/tpsl', {
      method: 'POST',
      body: JSON.stringify({
        take_profit_toman: Math.round(p!.mark_price_toman * 1.04),
        stop_loss_toman: Math.round(p!.mark_price_toman * 0.96),
      }),
    });
    return (await ZG.api<Pos[]>('/api/positions'))[0]!;
  });
  await page.reload();
  await expect(page.locator('#line-edit-hint')).toBeVisible();
  // the chart's drawing tools have started over it
  await expect.poll(() => spy.drawInits()).toBe(1);
  // the chart in the middle of the screen, clear of the header and the tab bar
  await page.locator('#chart-card').evaluate((card) => card.scrollIntoView({ block: 'center' }));
  return { spy, pos };
}

/** Where a display price stands on screen, from the chart the screen handed to the drawing tools. */
export async function screenY(page: Page, display: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator('#chart-el').boundingBox())!;
  const y = await page.evaluate(
    (p) =>
      (
        window as unknown as { __draw: { series: { priceToY(p: number): number | null } }[] }
      ).__draw[0]!.series.priceToY(p),
    display,
  );
  return { x: box.x + box.width * 0.4, y: box.y + y! };
}

export const still = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __draw: { chart: { still?: Record<string, boolean> } }[] }).__draw[0]!.chart
        .still ?? {},
  );

/** A height on the chart at least 30 px from both draggable lines. */
export async function clearOfLines(page: Page, pos: Pos): Promise<{ x: number; y: number }> {
  const box = (await page.locator('#chart-el').boundingBox())!;
  const tp = await screenY(page, shown(pos.take_profit_toman));
  const sl = await screenY(page, shown(pos.stop_loss_toman));
  for (let y = box.y + 15; y < box.y + box.height - 30; y += 5)
    if (Math.abs(y - tp.y) > 30 && Math.abs(y - sl.y) > 30) return { x: tp.x, y };
  throw new Error('no room on the chart');
}

export async function drag(page: Page, from: { x: number; y: number }, toY: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, toY, { steps: 8 });
  await page.mouse.up();
}

export async function armByTap(page: Page, tp: { x: number; y: number }): Promise<void> {
  await page.mouse.click(tp.x, tp.y + 10);
  await expect(page.locator('.zg-sheet-title')).toHaveText(L.ARM_TITLE);
  await expect(page.locator('.zg-sheet')).toContainText(L.ARM_LINE_NAME.tp);
  await page.getByRole('button', { name: L.ARM_OK }).click();
  await expect(page.locator('#line-edit-text')).toHaveText(L.editBarText(toPersianDigits(30)));
}
