/*
 * Takes the bar delivery screen through quoting, filing and cancelling. In demo mode a gold
 * holding is bought first, then spent on a request and given back by the cancel, with the wallet
 * read through the page's own API to confirm it. The remaining demo test watches which quote
 * requests typing causes. Against the fake server, a delayed answer forces two quotes to arrive in
 * the wrong order, so the test can check that the newer one stays on screen.
 */
import type { Page } from '@playwright/test';
import * as E from '../../src/emulator/delivery/texts';
import * as T from '../../src/screens/delivery/texts';
import type { FakeServer } from '../support/fake-server';
import { ALL_SEEN, placeDemoOrders, signedInOn, stillMarket } from '../support/portfolio';
import { expect, test } from './fixtures';

const notice = (page: Page) => page.locator('#toast-text');

/** Counts the quote requests the page makes from now on, and which counts they asked for. */
async function watchQuotes(page: Page): Promise<() => Promise<string[]>> {
  // The wrapper lives on the loaded document, so it has to be installed after goto and is lost on
  // the next navigation.
  await page.evaluate(() => {
    const w = window as unknown as { __quotes: string[] };
    w.__quotes = [];
    // Keeps the real function so that each call is recorded and then passed on unchanged, and the
    // page gets its usual answer.
    const api = window.ZG.api;
    window.ZG.api = ((path: string, options?: unknown) => {
      if (path.startsWith('/api/delivery/quote')) w.__quotes.push(path);
      return api(path, options as never);
    }) as typeof api;
  });
  // Hands back a reader and not the list, because the list lives in the page and has to be fetched
  // anew at each look.
  return () => page.evaluate(() => (window as unknown as { __quotes: string[] }).__quotes);
}

test.describe('bar delivery in demo mode', () => {
  test('3 bars from a 3,000-sut holding: quoted, filed, listed and cancelled with the gold back', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: ALL_SEEN });
    await stillMarket(page);
    // The 3,000 sut bought here show up as 3 grams and cover exactly 3 bars, so the request uses
    // up the whole holding.
    await placeDemoOrders(page, [{ instrument: 'GLD-CASH', side: 'buy', quantity: 3000 }], 'wallet');
    await page.goto('/delivery.html');
    // The available amount comes with a quote, so before a count is typed the screen has no figure
    // to show.
    await expect(page.locator('#dl-available')).toHaveText(T.AVAILABLE_AT_FIRST);
    await expect(page.locator('#dl-quote')).toHaveText(T.ENTER_COUNT);
    await expect(page.locator('#dl-list')).toHaveText(T.NO_REQUESTS);

    // Typed as a Persian digit. The confirmation below is built from the number 3, which shows
    // that the digit was converted.
    await page.locator('#dl-bars').pressSequentially('۳');
    await expect(page.locator('#dl-available')).toHaveText(`${T.AVAILABLE}۳${T.GRAM}`);
    await expect(page.locator('#dl-quote')).toContainText(T.GOLD_VALUE);
    await expect(page.locator('#dl-quote')).toContainText(T.feeLabel('۲'));

    const asked: string[] = [];
    // Has to be registered before the click, since Playwright dismisses dialogs when nobody
    // listens. It stays on for the whole test, so asked[0] is the filing question and asked[1] the
    // cancel one.
    page.on('dialog', (d) => {
      asked.push(d.message());
      void d.accept();
    });
    await page.locator('#dl-submit').click();
    await expect(notice(page)).toHaveText(T.FILED);
    expect(asked).toEqual([T.confirmRequest(3)]);
    await expect(page.locator('#dl-bars')).toHaveValue('');
    await expect(page.locator('#dl-quote')).toHaveText(T.ENTER_COUNT);
    const row = page.locator('.dl-row');
    await expect(row).toHaveCount(1);
    await expect(row.locator('.dl-row-title')).toHaveText(`۳${T.BARS_SUFFIX}`);
    await expect(row.locator('.dl-row-sub')).toContainText(T.STATUS_WORD.pending!);

    // the holding is at 0 and the wallet no longer lists it
    const wallet = await page.evaluate(() => window.ZG.api<{ holdings: unknown[] }>('/api/wallet'));
    expect(wallet.holdings).toEqual([]);

    await row.getByRole('button', { name: T.CANCEL }).click();
    await expect(notice(page)).toHaveText(T.CANCELLED);
    expect(asked[1]).toBe(T.CONFIRM_CANCEL);
    await expect(row.locator('.dl-row-sub')).toContainText(T.STATUS_WORD.cancelled!);
    await expect(row.getByRole('button')).toHaveCount(0);
    const back = await page.evaluate(() =>
      window.ZG.api<{ holdings: { instrument: string; quantity: number }[] }>('/api/wallet'),
    );
    // toMatchObject also compares array length, so the wallet must list this one holding and
    // nothing else.
    expect(back.holdings).toMatchObject([{ instrument: 'GLD-CASH', quantity: 3000 }]);

    // a count beyond the holding quotes, and filing it is refused with the server's text
    await page.locator('#dl-bars').fill('4');
    await expect(page.locator('#dl-quote')).toContainText(T.GOLD_VALUE);
    await page.locator('#dl-submit').click();
    await expect(notice(page)).toHaveText(E.NO_FREE_GOLD);
    // The one row is the cancelled request. The refused filing added none.
    await expect(page.locator('.dl-row')).toHaveCount(1);
  });

  test('typing quickly asks one quote, 250 ms after the last key; a refusal shows in the box; clearing prompts', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: ALL_SEEN });
    await page.goto('/delivery.html');
    const quotes = await watchQuotes(page);
    // The keys come 60 ms apart, well inside the 250 ms wait, so the second restarts it. A quote
    // for bars=1 in the list below would mean that the wait no longer works.
    await page.locator('#dl-bars').pressSequentially('12', { delay: 60 });
    await expect(page.locator('#dl-quote')).toContainText(T.GOLD_VALUE);
    expect(await quotes()).toEqual(['/api/delivery/quote?bars=12']);

    // The refusal text is imported from the emulator, so this checks that its message reaches the
    // quote box unchanged.
    await page.locator('#dl-bars').fill('101');
    await expect(page.locator('#dl-quote')).toHaveText(E.TOO_MANY_BARS);
    await expect(page.locator('#dl-quote')).toHaveClass(/is-error/);

    await page.locator('#dl-bars').fill('');
    await expect(page.locator('#dl-quote')).toHaveText(T.ENTER_COUNT);
    // the availability keeps its last value
    await expect(page.locator('#dl-available')).toHaveText(`${T.AVAILABLE}۰${T.GRAM}`);

    await page.locator('#dl-submit').click();
    await expect(notice(page)).toHaveText(T.NEED_COUNT);
  });
});

test.describe('bar delivery against a server', () => {
  /** A server whose quote for 1 bar answers late and for 2 bars at once. */
  function deliveryDesk(server: FakeServer) {
    // Answers are scripted per query string. Their available amounts differ, 1.5 against 2.25, so
    // the screen reveals which one it used.
    server
      .on('GET', '/api/delivery/requests', {
        body: {
          requests: [
            { id: 7, bars: 2, status: 'fulfilled', fee_toman: 1_000_000, admin_note: '<b>تحویل در شعبه</b>' },
            { id: 6, bars: 1, status: 'on_hold', fee_toman: 500_000, admin_note: null },
          ],
        },
      })
      .on('GET', '/api/delivery/quote?bars=1', {
        delay: 900,
        body: {
          available_grams: 1.5,
          gold_value_toman: 1,
          fee_percent: 2,
          fee_toman: 1,
          price_toman_per_gram: 1,
        },
      })
      .on('GET', '/api/delivery/quote?bars=2', {
        body: {
          available_grams: 2.25,
          gold_value_toman: 53_000_000,
          fee_percent: 2,
          fee_toman: 1_060_000,
          price_toman_per_gram: 26_500_000,
        },
      });
  }

  test('an older quote answer never replaces a newer one; server texts stay text; unknown statuses show as sent', async ({
    page,
    seed,
    fakeServer,
  }) => {
    deliveryDesk(fakeServer);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/delivery.html');
    const rows = page.locator('.dl-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('.dl-row-note')).toHaveText('<b>تحویل در شعبه</b>');
    await expect(rows.nth(0).locator('b')).toHaveCount(0);
    await expect(rows.nth(0).locator('.dl-row-sub')).toContainText(T.STATUS_WORD.fulfilled!);
    await expect(rows.nth(1).locator('.dl-row-sub')).toContainText('on_hold');
    // Neither fulfilled nor on_hold may be cancelled, so no row has the button.
    await expect(page.getByRole('button', { name: T.CANCEL })).toHaveCount(0);

    // Both waits start before the typing, otherwise a quick request or answer could pass
    // unnoticed.
    const lateAsked = page.waitForRequest((r) => r.url().endsWith('bars=1'));
    const lateAnswered = page.waitForResponse((r) => r.url().endsWith('bars=1'));
    await page.locator('#dl-bars').fill('1');
    // Without this pause the second count would replace the first within the typing delay, a
    // single quote would go out, and there would be no race to test.
    await lateAsked;
    await page.locator('#dl-bars').fill('2');
    await expect(page.locator('#dl-available')).toHaveText(`${T.AVAILABLE}۲٫۲۵${T.GRAM}`);
    await expect(page.locator('#dl-quote')).toContainText('۵۳٬۰۰۰٬۰۰۰');
    // the late answer for 1 bar comes after, and is dropped
    await lateAnswered;
    // Lets the page handle the late answer. Checked at once, the figures could be right merely
    // because that answer had not been processed yet.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    await expect(page.locator('#dl-available')).toHaveText(`${T.AVAILABLE}۲٫۲۵${T.GRAM}`);
    await expect(page.locator('#dl-quote')).toContainText('۵۳٬۰۰۰٬۰۰۰');
    // Confirms that both quotes really went out, and in this order.
    expect(fakeServer.received('GET', '/api/delivery/quote').map((r) => r.path)).toEqual([
      '/api/delivery/quote?bars=1',
      '/api/delivery/quote?bars=2',
    ]);
  });
});
