/*
 * Drives the contests screen in a browser, first on the demo data and then against scripted server
 * answers. The demo tests follow a trader from joining a contest to the practice account it opens,
 * and an open leaderboard through a poll. The server tests feed in markup, a status the screen has
 * no word for and a failing leaderboard, and check what each card shows and offers. Cards are
 * found by contest id through one helper, and expected wording comes from the screens' own text
 * modules.
 */
import type { Page } from '@playwright/test';
import * as T from '../../src/screens/contests/texts';
import * as P from '../../src/screens/paper/texts';
import { recordApiCalls } from '../support/api-calls';
import type { FakeServer } from '../support/fake-server';
import { ALL_SEEN, signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

/**
 * A locator is looked up again at each use, so it still finds the card after the list has been
 * redrawn.
 */
const card = (page: Page, id: number) => page.locator(`.ct-card[data-id="${id}"]`);

test.describe('contests in demo mode', () => {
  test('the seeded contests in order; joining the running one opens the practice screen on the new account', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: ALL_SEEN });
    await page.goto('/contests.html');
    await expect(page.locator('.ct-card')).toHaveCount(3);
    // evaluateAll reads the page once without waiting, so the count above has to hold first.
    expect(
      await page.locator('.ct-card').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.id)),
    ).toEqual(['3', '2', '1']);
    await expect(card(page, 3).locator('.ct-status')).toHaveText(T.STATUS_LABEL.ended!);
    // an ended contest not joined: only the leaderboard's button
    await expect(card(page, 3).getByRole('button')).toHaveText([T.OPEN_BOARD]);
    // Given an array, toHaveText also checks the number and order of the buttons, so an extra one
    // fails the test.
    await expect(card(page, 2).getByRole('button')).toHaveText([T.JOIN, T.OPEN_BOARD]);
    await expect(card(page, 1).locator('.ct-status')).toHaveText(T.STATUS_LABEL.active!);
    await expect(card(page, 1)).toContainText(`${T.PARTICIPANTS}۱۱`);
    await expect(card(page, 1)).toContainText(T.PRIZE_MARK);

    await card(page, 1).getByRole('button', { name: T.JOIN }).click();
    // The pattern is anchored at the end, so account=20 would not pass for account 2.
    await page.waitForURL(/\/paper\.html\?account=2$/);
    await expect(page.locator('.pp-acct[aria-current=page]')).toHaveText(`${P.CONTEST_MARK}مسابقهٔ مهرماه`);
    await expect(page.locator('#pp-title')).toHaveText('مسابقهٔ مهرماه');
    await expect(page.locator('#pp-tiles')).toContainText('۱٬۰۰۰٬۰۰۰٬۰۰۰');
    await expect(page.locator('#pp-reset-card')).toBeHidden();

    await page.goto('/contests.html');
    await expect(card(page, 1).getByRole('button')).toHaveText([T.TRADE, T.OPEN_BOARD]);
    // Joining raised the count from 11 to 12 and turned the join button into the trade one.
    await expect(card(page, 1)).toContainText(`${T.PARTICIPANTS}۱۲`);
  });

  test('an open leaderboard stays open across the 30 s poll, which fetches it again', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: ALL_SEEN });
    // Both the fake clock and the call recorder go in before the page loads, so that the poll
    // timer can be driven and the first requests are counted.
    await page.clock.install();
    const asked = await recordApiCalls(page);
    await page.goto('/contests.html');
    await card(page, 1).getByRole('button', { name: T.OPEN_BOARD }).click();
    const rows = card(page, 1).locator('.ct-row');
    await expect(rows).toHaveCount(11);
    await expect(rows.first()).toContainText('+۶٫۸۲٪');
    await expect(rows.nth(9).locator('.ct-rank')).toHaveText('—');
    await expect(rows.nth(9)).toHaveClass(/is-ineligible/);
    await expect(card(page, 1).locator('.ct-me')).toHaveCount(0);
    // Compares the whole path, so a leaderboard request is not counted as a request for the
    // contest list.
    const count = async (path: string) => (await asked()).filter((p) => p === path).length;
    expect(await count('/api/contests/1/leaderboard')).toBe(1);
    expect(await count('/api/contests')).toBe(2);

    // runFor fires each timer that falls due on the way, where fastForward would fire it at most
    // once. The poll adds one request of each kind: the board goes from 1 to 2 and the list from 2
    // to 3.
    await page.clock.runFor(30_000);
    await expect.poll(() => count('/api/contests/1/leaderboard')).toBe(2);
    expect(await count('/api/contests')).toBe(3);
    await expect(rows).toHaveCount(11);
    await expect(card(page, 1).locator('.ct-toggle')).toHaveText(T.CLOSE_BOARD);

    // The button is reached by class here because its label has changed with the board's state.
    await card(page, 1).locator('.ct-toggle').click();
    await expect(card(page, 1).locator('.ct-board')).toHaveCount(0);
    await expect(card(page, 1).locator('.ct-toggle')).toHaveText(T.OPEN_BOARD);
  });
});

test.describe('contests against a server', () => {
  // If this were inserted as HTML it would create an img element, which the test counts later.
  const NAME = '<img src=x onerror=alert(1)>';
  // The title and description carry tags on purpose. The last argument is the trader's account in
  // that contest, and null means not joined.
  const contest = (id: number, status: string, mine: number | null) => ({
    id,
    title: `<b>مسابقهٔ ${id}</b>`,
    description: '<script>alert(1)</script>',
    prize_text: '',
    start_at: '2026-10-01T06:30:00Z',
    end_at: '2026-10-15T06:30:00Z',
    start_balance_toman: 1_000_000_000,
    min_trades: 5,
    status,
    participants: 3,
    my_account_id: mine,
  });

  // Pairs each status with an account state: ended with account 41, active with account 40, and an
  // unknown status with none. Board 8 fails with a 500 while board 7 answers.
  function scripted(server: FakeServer) {
    server
      .on('GET', '/api/contests', {
        body: [contest(8, 'ended', 41), contest(7, 'active', 40), contest(6, 'paused', null)],
      })
      .on('GET', '/api/contests/7/leaderboard', {
        body: {
          note: 'فقط با حداقل ۵ معامله',
          me: { rank: null, display_name: 'من', return_pct: -1.2, trades: 2, eligible: false, is_me: true },
          rows: [
            { rank: 1, display_name: NAME, return_pct: 3.5, trades: 9, eligible: true, is_me: false },
            { rank: null, display_name: 'من', return_pct: -1.2, trades: 2, eligible: false, is_me: true },
          ],
        },
      })
      .on('GET', '/api/contests/8/leaderboard', { status: 500, body: { detail: 'جدول در دسترس نیست' } });
  }

  test('server texts stay text; buttons by status and account; the trader not yet eligible; a failed board', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    // The 500 for board 8 makes the browser log this message, so the test has to allow it.
    allowConsole(/Failed to load resource/);
    scripted(fakeServer);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/contests.html');
    await expect(page.locator('.ct-card')).toHaveCount(3);
    await expect(card(page, 7).locator('.ct-title')).toHaveText('<b>مسابقهٔ 7</b>');
    await expect(card(page, 7).locator('.ct-desc')).toHaveText('<script>alert(1)</script>');
    await expect(card(page, 7).locator('.ct-prize')).toHaveCount(0);
    await expect(card(page, 8).getByRole('button')).toHaveText([T.MY_ACCOUNT, T.OPEN_BOARD]);
    await expect(card(page, 7).getByRole('button')).toHaveText([T.TRADE, T.OPEN_BOARD]);
    // a status of the server's own shows as sent, and offers no join
    await expect(card(page, 6).locator('.ct-status')).toHaveText('paused');
    await expect(card(page, 6).getByRole('button')).toHaveText([T.OPEN_BOARD]);

    await card(page, 7).getByRole('button', { name: T.OPEN_BOARD }).click();
    const rows = card(page, 7).locator('.ct-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.ct-name')).toHaveText(NAME);
    // The name matching as text is half of the proof. No img element anywhere on the page shows
    // that the tag was never parsed.
    await expect(page.locator('img')).toHaveCount(0);
    // The trader has a null rank and is not eligible, so the words for that stand where a rank
    // would, and the return of -1.2 is still shown.
    await expect(card(page, 7).locator('.ct-me')).toHaveText(
      `${T.MY_RANK}${T.NOT_ELIGIBLE}${T.MY_RETURN}‎−۱٫۲٪`,
    );
    await expect(rows.nth(1)).toHaveClass(/is-me/);
    await expect(rows.nth(1)).toHaveClass(/is-ineligible/);
    await expect(rows.nth(1).locator('.ct-return')).toHaveClass(/is-down/);
    await expect(rows.nth(1).locator('.ct-trades')).toHaveText(T.tradesText('۲'));

    await card(page, 8).getByRole('button', { name: T.OPEN_BOARD }).click();
    await expect(card(page, 8).locator('.ct-board')).toHaveText('جدول در دسترس نیست');
    // the other board is still open after the rebuild
    await expect(card(page, 7).locator('.ct-row')).toHaveCount(2);

    // The address carries my_account_id, 40, and not the contest's id, 7.
    await card(page, 7).getByRole('button', { name: T.TRADE }).click();
    await page.waitForURL(/\/paper\.html\?account=40$/);
  });

  test('no contests: the text that points to the practice account', async ({ page, seed, fakeServer }) => {
    fakeServer.on('GET', '/api/contests', { body: [] });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/contests.html');
    await expect(page.locator('#ct-list')).toHaveText(T.NO_CONTESTS);
  });
});
