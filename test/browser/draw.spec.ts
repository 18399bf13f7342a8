/**
 * The drawing tools on the market's full-screen chart in demo mode: placing, storing, undoing and
 * clearing drawings, the text tool, touch placement, drawings kept per instrument and the preferences.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { BAR, TEXT_BOX } from '../../src/draw/texts';
import type { DrawManager } from '../../src/draw/types';
import * as L from '../../src/screens/market/lines/texts';
import { CANCEL } from '../../src/ui/texts';
import { MESGHAL_IN_GRAMS, roundMesghal } from '../../src/units';
import { expect, test } from './fixtures';

const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };
/**
 * Drawings are stored under a fixed prefix followed by the instrument's code, so another
 * instrument has a key of its own.
 */
const GOLD_KEY = 'zg_draw2_GLD-T1';

/**
 * The functions given to evaluate run in the page, where the manager hangs on window; this type
 * serves only the casts and leaves nothing behind at run time.
 */
type DrawWindow = { zgDraw: DrawManager };
/**
 * Returns counts and flags rather than the drawings themselves. A two-point tool shows pending 1
 * after its first point, then pending 0 and one more drawing after the second.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as DrawWindow).zgDraw.state;
    return { tool: s.tool, pending: s.pending.length, drawings: s.drawings.length, magnet: s.magnet };
  });
/**
 * Gives null for a key that was never written and an empty array for a list that was emptied; the
 * tests rely on that difference.
 */
const stored = (page: Page, key = GOLD_KEY) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const act = (page: Page, action: string) => page.locator(`[data-act="${action}"]`);

/**
 * Loads the market afresh, waits for candles, enters full screen and waits for the sizes to
 * settle. Storage must be seeded before the call. The returned box is in viewport pixels, which
 * mouse and touch positions are built on.
 */
async function openFullscreen(
  page: Page,
  instrument = 'GLD-T1',
): Promise<{ x: number; y: number; width: number; height: number }> {
  // A full navigation on each call drops whatever the page held in memory, so drawings and
  // preferences seen afterwards were read back from storage.
  await page.goto(`/market.html?instrument=${instrument}`);
  // the chart has its candles once the last-close price shows on the axis
  await expect
    .poll(() => page.evaluate(() => (window as unknown as DrawWindow).zgDraw?.fromPixel(50, 50) ?? null))
    .not.toBeNull();
  await page.locator('#fullscreen-btn').click();
  await expect(page.locator('#draw-toolbar')).toBeVisible();
  // the chart follows the card to the screen through resize observers, the layer's and the chart's:
  // points are placed once the layer has the element's full-screen size and nothing moves for a frame
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            const el = document.getElementById('chart-el')!;
            const draw = (window as unknown as DrawWindow).zgDraw;
            const look = () => {
              const p = draw.plot();
              // Joining the six sizes into one string lets a single comparison notice a change in
              // any of them.
              return [el.clientWidth, el.clientHeight, p.w, p.h, p.W, p.H].join();
            };
            const before = look();
            const p = draw.plot();
            // The layer must match the element, and the element must be taller than 240 pixels, so
            // a layer that agrees with a still small chart doesn't pass.
            const sized = p.w === el.clientWidth && p.h === el.clientHeight && el.clientHeight > 240;
            // Resize observers run after a frame's animation callbacks, so one callback would look
            // too early. The second sees the result of a whole frame, and an unchanged string
            // means nothing moved. Otherwise the poll tries again.
            requestAnimationFrame(() => requestAnimationFrame(() => done(sized && look() === before)));
          }),
      ),
    )
    .toBe(true);
  return (await page.locator('#chart-el').boundingBox())!;
}

/** A point on the chart element, as fractions of its plot area. */
async function plotPoint(page: Page, box: { x: number; y: number }, fx: number, fy: number) {
  // Uses the plot's W and H, not the element's full size. With a plot 1000 wide and a box at x 10,
  // a fraction of 0.2 gives x 210.
  const p = await page.evaluate(() => (window as unknown as DrawWindow).zgDraw.plot());
  return { x: box.x + p.W * fx, y: box.y + p.H * fy };
}

test.describe('drawing tools', () => {
  test('a trend line from two clicks is stored in its form; undo and the two-press trash take drawings away', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const box = await openFullscreen(page);
    await act(page, 'tool:trendline').click();
    // Vertical fractions grow downwards, so 0.7 is a lower price than the 0.3 of the second point;
    // the price comparison further down depends on this.
    const a = await plotPoint(page, box, 0.2, 0.7);
    const b = await plotPoint(page, box, 0.7, 0.3);
    await page.mouse.click(a.x, a.y);
    // The pointer travels in four steps and stops 30 pixels left of and 20 below the target, so
    // the line is followed by movement before the second click fixes it.
    await page.mouse.move(b.x - 30, b.y + 20, { steps: 4 });
    await page.mouse.click(b.x, b.y);

    const [d] = (await stored(page)) as Record<string, unknown>[];
    // Comparing the key list also fixes the order and rules out extra fields, so a change to the
    // stored form fails here.
    expect(Object.keys(d!)).toEqual(['id', 'tool', 'points', 'style']);
    expect(d!.id).toMatch(/^d[0-9a-z]+$/);
    expect(d!.tool).toBe('trendline');
    expect(d!.style).toEqual({ color: '#00BFFF', width: 1.5, dash: 'solid' });
    const points = d!.points as { time: number; price: number }[];
    expect(points).toHaveLength(2);
    for (const p of points) expect(Object.keys(p)).toEqual(['time', 'price']);
    expect(points[0]!.price).toBeLessThan(points[1]!.price);
    await expect(page.locator(`#zgd-g > g[data-id="${d!.id}"] line`)).toHaveCount(1);
    // Finishing a drawing hands the tool back to the cursor, which is why the loop below picks its
    // tool again for each line.
    expect(await state(page)).toMatchObject({ tool: 'cursor', drawings: 1 });

    await act(page, 'undo').click();
    // Undo writes an empty list rather than removing the key, so the expected value is an empty
    // array and not null.
    expect(await stored(page)).toEqual([]);
    await expect(page.locator('#zgd-g > g[data-id]')).toHaveCount(0);

    for (const fy of [0.3, 0.5]) {
      await act(page, 'tool:horizontalLine').click();
      const p = await plotPoint(page, box, 0.5, fy);
      await page.mouse.click(p.x, p.y);
    }
    await expect(page.locator('#zgd-g > g[data-id]')).toHaveCount(2);
    // The first press only arms the button: its title changes while both drawings stay stored. The
    // second press clears them and puts the title back.
    await act(page, 'trash').click();
    await expect(act(page, 'trash')).toHaveAttribute('title', BAR.trashArmed);
    expect(await stored(page)).toHaveLength(2);
    await act(page, 'trash').click();
    expect(await stored(page)).toEqual([]);
    await expect(page.locator('#zgd-g > g[data-id]')).toHaveCount(0);
    await expect(act(page, 'trash')).toHaveAttribute('title', BAR.trash);
  });

  test('the text tool shows "a<b" as those three characters', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    const box = await openFullscreen(page);
    await act(page, 'panel').click();
    await act(page, 'tool:text').click();
    const p = await plotPoint(page, box, 0.4, 0.4);
    await page.mouse.click(p.x, p.y);
    const input = page.getByPlaceholder(TEXT_BOX.placeholder);
    await expect(input).toBeFocused();
    await input.fill('a<b');
    await page.getByRole('button', { name: TEXT_BOX.ok }).click();
    const text = page.locator('#zgd-g text');
    await expect(text).toHaveCount(1);
    // the placed point shows the placeholder until the confirmed text is drawn on a later frame
    await expect.poll(async () => (await text.textContent())?.replace(/[\u2066-\u2069]/g, '')).toBe('a<b');
    await expect(page.locator('#zgd-g b')).toHaveCount(0);
    // Storage keeps the raw characters, with no escaping and none of the direction marks that are
    // stripped from the displayed text above.
    expect(((await stored(page)) as { text: string }[])[0]!.text).toBe('a<b');
  });

  test('drawings of one instrument are not shown on another', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    await openFullscreen(page);
    await act(page, 'tool:verticalLine').click();
    const box = (await page.locator('#chart-el').boundingBox())!;
    await page.mouse.click(box.x + 100, box.y + 100);
    // Waits for the line to be drawn before the page is left.
    await expect(page.locator('#zgd-g > g[data-id]')).toHaveCount(1);

    await openFullscreen(page, 'COIN-EMAMI');
    // A count of zero would also pass with no drawing layer at all, so the layer's presence is
    // established first.
    await expect(page.locator('#zgd-top')).toBeAttached();
    await expect(page.locator('#zgd-g > g[data-id]')).toHaveCount(0);
    // Null shows that merely opening an instrument writes no list for it.
    expect(await stored(page, 'zg_draw2_COIN-EMAMI')).toBeNull();

    await openFullscreen(page);
    await expect(page.locator('#zgd-g > g[data-id]')).toHaveCount(1);
  });

  test('the magnet holds for every instrument and across reloads', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    await openFullscreen(page);
    await act(page, 'magnet').click();
    await expect(act(page, 'magnet')).toHaveAttribute('aria-pressed', 'true');
    // The preferences key holds no instrument code, which is what lets the setting carry over to
    // the next instrument.
    expect(await stored(page, 'zg_drawprefs2')).toEqual({ magnet: true, keep: false });

    await openFullscreen(page, 'COIN-EMAMI');
    await expect(act(page, 'magnet')).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await expect(act(page, 'magnet')).toHaveAttribute('aria-pressed', 'true');
    expect(await state(page)).toMatchObject({ magnet: true });
  });

  test('with a drawing tool, a tap by the take-profit line places a point and asks nothing', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    // The position and its two lines are made through the page's own API, which exists only once a
    // page has loaded, hence the plain visit before full screen.
    const tp = await page.evaluate(async () => {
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
      // For a bought position the take-profit lies above the mark and the stop below it: a mark of
      // 1000 gives 1040 and 960.
      const take = Math.round(p!.mark_price_toman * 1.04);
      await ZG.api('/api/positions/GLD-T1/tpsl', {
        method: 'POST',
        body: JSON.stringify({
          take_profit_toman: take,
          stop_loss_toman: Math.round(p!.mark_price_toman * 0.96),
        }),
      });
      return take;
    });
    const box = await openFullscreen(page);
    await expect(page.locator('[data-badge="tp"]')).toBeVisible();
    // Finds the height of the take-profit line. The target is multiplied by the grams in a mesghal
    // and rounded to get the chart's price. Only y is wanted, so any time on the chart will do.
    const y = await page.evaluate(
      (price) => {
        const draw = (window as unknown as DrawWindow).zgDraw;
        const time = draw.fromPixel(50, 50)!.time;
        return draw.toPixel({ time, price })!.y;
      },
      roundMesghal(tp * MESGHAL_IN_GRAMS),
    );
    // without a tool the tap asks to enable moving the lines
    await page.mouse.click(box.x + 80, box.y + y + 6);
    await expect(page.locator('.zg-sheet-title')).toHaveText(L.ARM_TITLE);
    // Cancelling leaves the lines locked and clears the sheet, so a sheet after the next tap could
    // only come from that tap.
    await page.getByRole('button', { name: CANCEL }).click();
    await expect(page.locator('.zg-sheet')).toHaveCount(0);

    await act(page, 'tool:horizontalLine').click();
    await page.mouse.click(box.x + 80, box.y + y + 6);
    // A check for no sheet passes at once, so a late one is given time to appear first.
    await page.waitForTimeout(300);
    await expect(page.locator('.zg-sheet')).toHaveCount(0);
    // Shows that the tap reached the drawing tool, not just that no sheet opened.
    expect(await state(page)).toMatchObject({ drawings: 1 });
  });
});

test.describe('drawing by touch', () => {
  // The locator's tap() needs a context with touch enabled.
  test.use({ hasTouch: true });

  test('a finger aims and the point lands where it lifts; the chart stands still meanwhile', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const box = await openFullscreen(page);
    await act(page, 'tool:trendline').tap();
    // Playwright's own touchscreen only taps, so a drag with a pause is sent through the browser's
    // debugging protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Positions are relative to the chart. The protocol wants an empty point list on touchEnd, so
    // the x and y passed there go unused and the finger lifts where it last was.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y: box.y + y }],
      });
    const anchorX = () =>
      page.evaluate(() => {
        const draw = (window as unknown as DrawWindow).zgDraw;
        return draw.toPixel(draw._drawings()[0]?.points[0] ?? draw.fromPixel(150, 150)!)!.x;
      });
    // A time and price taken before any touch. If the chart scrolled or zoomed during the drag,
    // converting them back would no longer give x 150.
    const fixed = await page.evaluate(() => (window as unknown as DrawWindow).zgDraw.fromPixel(150, 150)!);
    const xOfFixed = () =>
      page.evaluate((a) => (window as unknown as DrawWindow).zgDraw.toPixel(a)!.x, fixed);

    await touch('touchStart', 60, 200);
    // Ten moves of 6 pixels take the finger from 60 to 120.
    for (let i = 1; i <= 10; i++) await touch('touchMove', 60 + i * 6, 200);
    await expect(page.locator('#zgd-top line')).toHaveCount(2);
    // The finger rests for a second before lifting, so the aim must also survive a long press.
    await page.waitForTimeout(1000);
    await touch('touchEnd', 120, 200);
    expect(await state(page)).toMatchObject({ tool: 'trendline', pending: 1 });
    // the finger's lift point, not where it went down
    await touch('touchStart', 200, 120);
    await touch('touchEnd', 200, 120);
    expect(await state(page)).toMatchObject({ tool: 'cursor', drawings: 1 });
    // With precision 0 the difference must be under half a pixel, so the anchor is at the lift
    // point 120 and not at the starting 60.
    expect(await anchorX()).toBeCloseTo(120, 0);
    expect(await xOfFixed()).toBeCloseTo(150, 0);
  });
});
