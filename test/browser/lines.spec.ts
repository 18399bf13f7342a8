/*
 * Checks how a position's lines on the market chart are armed, dragged, confirmed and timed out.
 * Each test opens the chart with a position through the shared helper, turns the position's prices
 * into screen points, and acts there with the mouse. A spy on the page's requests shows what was
 * sent, and the page clock is moved by hand for the countdown and the polls. Screen points are
 * read again before each drag, since an earlier step may have moved the line.
 */
import * as L from '../../src/screens/market/lines/texts';
import { toPersianDigits } from '../../src/shared/digits';
import { CANCEL } from '../../src/ui/texts';
import {
  armByTap,
  clearOfLines,
  drag,
  openWithPosition,
  screenY,
  shown,
  still,
  TPSL,
} from '../support/lines';
import { expect, test } from './fixtures';

test.describe('position lines on the chart', () => {
  test('a short tap within 22 px of the take-profit line asks to enable moving; 23 px away nothing', async ({
    page,
    seedDemo,
  }) => {
    const { pos } = await openWithPosition(page, seedDemo);
    const tp = await screenY(page, shown(pos.take_profit_toman));
    // 23 px above the line is just outside the 22 px reach, while the later tap 20 px below is
    // inside it, so both sides of the line are tried.
    await page.mouse.click(tp.x, tp.y - 23);
    // A count of zero passes at once, so this pause gives a wrongly opened sheet time to appear
    // first.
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
    // The x position of bar 0 stands for the chart's scroll: had the 120 px sweep below panned the
    // chart, this value would change.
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
    // The badge's top stands for the line's height on screen, so getting the same value back after
    // the refused drop proves the snap back.
    const badgeTop = await badge.evaluate((b) => b.style.top);
    // Screen y grows downward, so 10 px more than the stop's y is a price below the stop, which is
    // the wrong side for a long position's take-profit.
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
    // The stop was not dragged but must still be sent unchanged, as one request carries both
    // values.
    expect(body.stop_loss_toman).toBe(pos.stop_loss_toman);
    expect(body.take_profit_toman).toBeGreaterThan(pos.take_profit_toman);
    await expect(page.locator('.zg-toast-title')).toHaveText(L.SAVED_TITLE);
    await expect(page.locator('.zg-toast-text')).toHaveText(L.savedText(L.LINE_NAME.tp));
  });

  test('the countdown ends the drag mode and lets the chart move again', async ({ page, seedDemo }) => {
    const { pos } = await openWithPosition(page, seedDemo);
    await armByTap(page, await screenY(page, shown(pos.take_profit_toman)));
    // Ten seconds leave 20 on the bar, so the countdown starts from 30; the next 20 seconds use up
    // the rest and end the drag mode.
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
      // Counting starts only after the position is open, so the lines drawn at first are left out;
      // calls that ask for an axis label are passed on uncounted.
      w.__made = 0;
      series.createLine = (look) => {
        if (!look.axisLabel) w.__made++;
        return create(look);
      };
    });
    // Counted as a baseline because opening the page has already loaded positions; each round must
    // then add at least one more.
    const loads = await spy.count('/api/positions');
    // each poll's answer (after the emulator's wait) comes before the next tick, which would skip otherwise
    for (let i = 1; i <= 2; i++) {
      // The jump of 8 s makes the poll due, and the 500 ms after it let the emulator's delayed
      // answer arrive before the next round.
      await page.clock.fastForward(8_000);
      await page.clock.runFor(500);
      await expect.poll(() => spy.count('/api/positions')).toBeGreaterThanOrEqual(loads + i);
    }
    expect(await page.evaluate(() => (window as unknown as { __made: number }).__made)).toBe(0);
  });
});
