import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import * as L from '../../src/screens/market/lines/texts';
import { toPersianDigits } from '../../src/shared/digits';
import { CANCEL } from '../../src/ui/texts';
import { MESGHAL_IN_GRAMS, roundMesghal } from '../../src/units';
import { spyOnScreen } from '../support/market';
import { expect, test } from './fixtures';

const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
const TPSL = '/api/positions/GLD-T1/tpsl';
const shown = (native: number) => roundMesghal(native * MESGHAL_IN_GRAMS);

interface Pos {
  avg_entry_toman: number;
  mark_price_toman: number;
  take_profit_toman: number;
  stop_loss_toman: number;
}

/**
 * A long 10 g position of GLD-T1 on a fresh page, its bracket 4 % away: the price walk does not reach it
 * while a test runs, so the trigger sweep leaves the position alone.
 */
async function openWithPosition(
  page: Page,
  seedDemo: (s: { storage: Record<string, string> }) => Promise<void>,
) {
  await seedDemo({ storage: seen });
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
  // the chart in the middle of the screen, clear of the header and the tab bar
  await page.locator('#chart-card').evaluate((card) => card.scrollIntoView({ block: 'center' }));
  return { spy, pos };
}

/** Where a display price stands on screen, from the chart the screen handed to the drawing tools. */
async function screenY(page: Page, display: number): Promise<{ x: number; y: number }> {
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

const still = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __draw: { chart: { still?: Record<string, boolean> } }[] }).__draw[0]!.chart
        .still ?? {},
  );

/** A height on the chart at least 30 px from both draggable lines. */
async function clearOfLines(page: Page, pos: Pos): Promise<{ x: number; y: number }> {
  const box = (await page.locator('#chart-el').boundingBox())!;
  const tp = await screenY(page, shown(pos.take_profit_toman));
  const sl = await screenY(page, shown(pos.stop_loss_toman));
  for (let y = box.y + 15; y < box.y + box.height - 30; y += 5)
    if (Math.abs(y - tp.y) > 30 && Math.abs(y - sl.y) > 30) return { x: tp.x, y };
  throw new Error('no room on the chart');
}

async function drag(page: Page, from: { x: number; y: number }, toY: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, toY, { steps: 8 });
  await page.mouse.up();
}

async function armByTap(page: Page, tp: { x: number; y: number }): Promise<void> {
  await page.mouse.click(tp.x, tp.y + 10);
  await expect(page.locator('.zg-sheet-title')).toHaveText(L.ARM_TITLE);
  await expect(page.locator('.zg-sheet')).toContainText(L.ARM_LINE_NAME.tp);
  await page.getByRole('button', { name: L.ARM_OK }).click();
  await expect(page.locator('#line-edit-text')).toHaveText(L.editBarText(toPersianDigits(30)));
}

test.describe('position lines on the chart', () => {
  test('a short tap within 22 px of the take-profit line asks to enable moving; 23 px away nothing', async ({
    page,
    seedDemo,
  }) => {
    const { pos } = await openWithPosition(page, seedDemo);
    const tp = await screenY(page, shown(pos.take_profit_toman));
    await page.mouse.click(tp.x, tp.y - 23);
    await page.waitForTimeout(300);
    await expect(page.locator('.zg-sheet')).toHaveCount(0);
    await page.mouse.click(tp.x, tp.y + 20);
    await expect(page.locator('.zg-sheet-title')).toHaveText(L.ARM_TITLE);
    await expect(page.locator('.zg-sheet')).toContainText(L.ARM_QUESTION);
    await page.getByRole('button', { name: CANCEL }).click();
    await expect(page.locator('.zg-sheet')).toHaveCount(0);
    await expect(page.locator('#line-edit-bar')).toBeHidden();
  });

  test('in drag mode the chart holds still; a wrong drop snaps back, a good one is confirmed and saves both', async ({
    page,
    seedDemo,
  }) => {
    const { spy, pos } = await openWithPosition(page, seedDemo);
    const tp = await screenY(page, shown(pos.take_profit_toman));
    await armByTap(page, tp);
    expect(await still(page)).toMatchObject({ 'line-drag': true });
    await expect(page.locator('#line-edit-hint')).toBeHidden();

    // a drag away from the lines does not move the chart
    const xOf = () =>
      page.evaluate(() =>
        (
          window as unknown as { __draw: { chart: { xOfIndex(i: number): number | null } }[] }
        ).__draw[0]!.chart.xOfIndex(0),
      );
    const before = await xOf();
    const away = await clearOfLines(page, pos);
    await page.mouse.move(away.x + 60, away.y);
    await page.mouse.down();
    await page.mouse.move(away.x - 60, away.y, { steps: 10 });
    await page.mouse.up();
    expect(await xOf()).toBe(before);

    // under the stop, so below the mark: refused here, nothing sent, the line goes back
    const badge = page.locator('[data-badge="tp"]');
    await expect(badge).toBeVisible();
    const badgeTop = await badge.evaluate((b) => b.style.top);
    const sl = await screenY(page, shown(pos.stop_loss_toman));
    await drag(page, await screenY(page, shown(pos.take_profit_toman)), sl.y + 10);
    await expect(page.locator('.zg-toast-title')).toHaveText(L.DROP_REFUSED);
    await expect(page.locator('.zg-toast-text')).toHaveText(L.WRONG_SIDE.longTp);
    await expect.poll(() => badge.evaluate((b) => b.style.top)).toBe(badgeTop);
    expect(await spy.sent('POST', TPSL)).toEqual([]);

    // higher up: confirmed, then both values are sent, the stop as the position holds it
    const from = await screenY(page, shown(pos.take_profit_toman));
    await drag(page, from, from.y - 20);
    await expect(page.locator('.zg-sheet-title')).toHaveText(L.confirmTitle(L.LINE_NAME.tp));
    await page.getByRole('button', { name: L.SAVE, exact: true }).click();
    await expect.poll(async () => (await spy.sent('POST', TPSL)).length).toBe(1);
    const body = JSON.parse((await spy.sent('POST', TPSL))[0]!);
    expect(body.stop_loss_toman).toBe(pos.stop_loss_toman);
    expect(body.take_profit_toman).toBeGreaterThan(pos.take_profit_toman);
    await expect(page.locator('.zg-toast-title')).toHaveText(L.SAVED_TITLE);
    await expect(page.locator('.zg-toast-text')).toHaveText(L.savedText(L.LINE_NAME.tp));
  });

  test('the countdown ends the drag mode and lets the chart move again', async ({ page, seedDemo }) => {
    const { pos } = await openWithPosition(page, seedDemo);
    await armByTap(page, await screenY(page, shown(pos.take_profit_toman)));
    await page.clock.runFor(10_000);
    await expect(page.locator('#line-edit-text')).toHaveText(L.editBarText(toPersianDigits(20)));
    await page.clock.runFor(20_000);
    await expect(page.locator('#line-edit-bar')).toBeHidden();
    expect(await still(page)).toMatchObject({ 'line-drag': false });
    await expect(page.locator('#line-edit-hint')).toBeVisible();
  });

  test('polls with unchanged positions leave the lines as they are', async ({ page, seedDemo }) => {
    const { spy } = await openWithPosition(page, seedDemo);
    await page.evaluate(() => {
      const w = window as unknown as {
        __draw: { series: { createLine(look: { axisLabel: boolean }): unknown } }[];
        __made: number;
      };
      const series = w.__draw[0]!.series;
      const create = series.createLine.bind(series);
      w.__made = 0;
      series.createLine = (look) => {
        if (!look.axisLabel) w.__made++;
        return create(look);
      };
    });
    const loads = await spy.count('/api/positions');
    await page.clock.fastForward(8_000);
    await page.clock.fastForward(8_000);
    await expect.poll(() => spy.count('/api/positions')).toBeGreaterThanOrEqual(loads + 2);
    expect(await page.evaluate(() => (window as unknown as { __made: number }).__made)).toBe(0);
  });
});
