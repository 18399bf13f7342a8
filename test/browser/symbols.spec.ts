/*
 * Drives the market screen's symbol sheet in a real browser, twice on the demo store and once
 * against a scripted server. Each test seeds storage before it opens the page, waits for the
 * header to name GLD-T1, then opens the sheet through the chevron or the surrounding switch.
 * Choosing another row changes the address, and the screen's parts are then checked one by one for
 * the new symbol. Choosing the current row only closes the sheet. Favourites live in localStorage,
 * which is why their order is checked again after a reload.
 */
import type { Page } from '@playwright/test';
import { LABEL_COIN_EMAMI, LABEL_COIN_HALF } from '../../src/emulator/messages';
import { FAV_SYMBOLS_KEY } from '../../src/screens/market/symbols/keys';
import * as S from '../../src/screens/market/symbols/texts';
import { SUBTITLE_MESGHAL, SUBTITLE_PER } from '../../src/screens/market/texts';
import { UNIT_PIECE } from '../../src/units';
import { seen } from '../support/lines';
import { faNumber, GLD_LABEL, scriptMarketServer, serverSession, spyOnScreen } from '../support/market';
import { expect, test } from './fixtures';

const sheet = (page: Page) => page.locator('.zg-sheet');
/**
 * Finds a sheet row by its code. The exact match looks for an element whose whole text is the
 * code, so a longer text that merely contains it does not select the row.
 */
const row = (page: Page, code: string) =>
  page.locator('.mk-sym-row', { has: page.getByText(code, { exact: true }) });
/**
 * Centre of the band in which the coin's prices are accepted. It lies far from the figures of the
 * first symbol, so a part of the screen that failed to switch would fall outside.
 */
const COIN = 480_000_000;

test.describe('symbol sheet', () => {
  test('from GLD-T1 to a coin: the address, header, quote, ladder and chart follow', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    await expect(page.locator('#symbol-name')).toHaveText(GLD_LABEL);
    await expect(page.locator('#symbol-chevron')).toBeVisible();

    await page.locator('#symbol-chevron').click();
    await expect(page.locator('.zg-sheet-title')).toHaveText(S.SYMBOL_SHEET_TITLE);
    await expect(page.locator('.mk-sym-code')).toHaveText([
      'GLD-T1',
      'COIN-EMAMI',
      'COIN-HALF',
      'COIN-QUARTER',
      'COIN-1G',
    ]);
    await expect(row(page, 'GLD-T1')).toHaveClass(/is-current/);
    // The price has to end in three Persian zeros, which holds only for a figure on the 1000 grid,
    // followed by the mesghal unit. The coin below is priced per piece and needs no such ending.
    await expect(row(page, 'GLD-T1').locator('.mk-sym-price')).toHaveText(/^[۰-۹٬]+٬۰۰۰ \/ مثقال$/);
    await expect(row(page, 'COIN-EMAMI').locator('.mk-sym-price')).toHaveText(
      new RegExp(`^[۰-۹٬]+${S.PER}${UNIT_PIECE}$`),
    );

    await row(page, 'COIN-EMAMI').locator('.mk-sym-open').click();
    await expect(page).toHaveURL(/\/market\.html\?instrument=COIN-EMAMI$/);
    await expect(page.locator('#symbol-name')).toHaveText(LABEL_COIN_EMAMI);
    await expect(page.locator('#symbol-code')).toHaveText('COIN-EMAMI');
    await expect(page.locator('#symbol-subtitle')).toHaveText(SUBTITLE_PER + UNIT_PIECE);
    // textContent reads once and does not retry, so this waits for a digit before the price is
    // parsed below.
    await expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/);
    // Accepts 20% either way, both ends excluded: above 384,000,000 and below 576,000,000.
    const near = (n: number) => n > COIN * 0.8 && n < COIN * 1.2;
    expect(near(faNumber(await page.locator('#realtime-price').textContent()))).toBe(true);
    await expect(page.locator('#dom-rows .mk-cell-ask .mk-cell-price').first()).toHaveText(/[۰-۹]/);
    const ladder = (await page.locator('#dom-rows .mk-cell-price').allTextContents()).map(faNumber);
    // every() is true for an empty array, so the ladder must be shown to have rows before its
    // prices are judged.
    expect(ladder.length).toBeGreaterThan(0);
    expect(ladder.every(near)).toBe(true);
    // The chart may not exist yet, or may have no candles. Both cases read as an empty list and
    // the poll goes on, which also keeps the every() check on the closes from passing on nothing.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const draw = (window as unknown as { __draw: { getCandles(): { close: number }[] }[] }).__draw[0];
          return draw?.getCandles().map((c) => c.close) ?? [];
        }),
      )
      .not.toEqual([]);
    const closes = await page.evaluate(() =>
      (window as unknown as { __draw: { getCandles(): { close: number }[] }[] }).__draw[0]!.getCandles().map(
        (c) => c.close,
      ),
    );
    expect(closes.every(near)).toBe(true);
    // The coin's screen must load without asking for the first symbol: a single path that still
    // names GLD-T1 fails here.
    expect((await spy.calls()).filter((p) => p.includes('GLD-T1'))).toEqual([]);

    // the back button returns to the first screen
    await page.goBack();
    await expect(page.locator('#symbol-subtitle')).toHaveText(SUBTITLE_MESGHAL);
  });

  test('Enter and Space open it; the current row closes it without a reload; stars survive a reload', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await expect(page.locator('#symbol-name')).toHaveText(GLD_LABEL);
    // A property on window lasts only as long as the document. Finding it again after the row is
    // tapped shows that the page was not loaded anew.
    await page.evaluate(() => {
      (window as unknown as { __same: boolean }).__same = true;
    });
    await page.locator('#symbol-switch').focus();
    await page.keyboard.press('Enter');
    await expect(row(page, 'GLD-T1')).toBeVisible();
    await row(page, 'GLD-T1').locator('.mk-sym-open').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(true);
    // The pattern ends right after the file name, so choosing the current symbol must not add an
    // instrument query either.
    await expect(page).toHaveURL(/\/market\.html$/);

    await page.locator('#symbol-switch').focus();
    await page.keyboard.press(' ');
    await expect(row(page, 'COIN-HALF')).toBeVisible();
    const star = row(page, 'COIN-HALF').getByRole('button', { name: S.FAVOURITE_LABEL });
    await expect(star).toHaveText(S.STAR_OFF);
    await star.click();
    // Starring moves the row to the top while the sheet stays open. Row locators go by code, not
    // by position, so they still find it after the move.
    await expect(page.locator('.mk-sym-code').first()).toHaveText('COIN-HALF');
    await expect(row(page, 'COIN-HALF').locator('.mk-sym-star')).toHaveText(S.STAR_ON);
    expect(await page.evaluate((k) => localStorage.getItem(k), FAV_SYMBOLS_KEY)).toBe('["COIN-HALF"]');

    await page.reload();
    await page.locator('#symbol-switch').click();
    // The starred coin leads and the other four keep their earlier order among themselves.
    await expect(page.locator('.mk-sym-code')).toHaveText([
      'COIN-HALF',
      'GLD-T1',
      'COIN-EMAMI',
      'COIN-QUARTER',
      'COIN-1G',
    ]);
    await expect(row(page, 'COIN-HALF').locator('.mk-sym-label')).toHaveText(LABEL_COIN_HALF);
  });

  test('against the server: a failed quotes request shows the failure in the sheet', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    // The browser itself logs a failed resource for the 500 answer below, so this one message is
    // expected on the console.
    allowConsole(/^Failed to load resource/);
    scriptMarketServer(fakeServer);
    // Only the quotes request fails. The header must still show its label, which separates a
    // failed sheet from a failed screen.
    fakeServer.on('GET', '/api/quotes', { status: 500, body: { detail: 'x' } });
    await seed({ storage: serverSession(fakeServer.url) });
    // An empty handler leaves the socket mocked and silent, so no live message can reach the page
    // during the test.
    await page.routeWebSocket(/\/ws\/market\//, () => {});
    await page.goto('/market.html');
    await expect(page.locator('#symbol-name')).toHaveText(GLD_LABEL);
    await page.locator('#symbol-switch').click();
    await expect(page.locator('.zg-sheet-body')).toHaveText(S.LIST_FAILED);
  });
});
