/*
 * Checks three report pages, profit and loss, monthly statement and trading report, both on demo
 * data and against a fake server. The clock is fixed at NOW before each page opens, because the
 * default ranges, the month shown and the selectable days follow from today's date. Tests that
 * care about requests call recordAsked before opening the page and read the list back later, which
 * ties the range on screen to the range asked for. Exported CSV and shared text are checked
 * through the clipboard.
 */
import type { Page } from '@playwright/test';
import * as E from '../../src/emulator/reports/texts';
import { fmt, fmtLong } from '../../src/jalali/calendar';
import * as J from '../../src/jalali/texts';
import * as P from '../../src/screens/orders-pnl-report/texts';
import * as R from '../../src/screens/report/texts';
import * as S from '../../src/screens/statement/texts';
import { NO_VALUE } from '../../src/shared/fa-number';
import { SHARE_SUMMARY, SUMMARY_COPIED, TOMAN } from '../../src/ui/texts';
import { ALL_SEEN, signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

/** 20 Dey 1404, 11:30 in Tehran. */
const NOW = new Date('2026-01-10T08:00:00Z');

/** Records every path the page's script asks through `ZG.api`, from the first request on. */
async function recordAsked(page: Page): Promise<() => Promise<string[]>> {
  // Call this before page.goto: init scripts run only in documents loaded afterwards, ahead of the
  // page's own scripts. A navigation or reload runs it again, so the list starts empty in each new
  // document.
  await page.addInitScript(() => {
    const w = window as unknown as { __asked: string[]; ZG?: { api: (p: string, o?: unknown) => unknown } };
    w.__asked = [];
    let zg: typeof w.ZG;
    // An accessor stands where the page will assign its global, so api can be wrapped at the
    // moment of assignment, before any caller gets hold of it. The getter hands back the same
    // object, so the rest of its members work as usual.
    Object.defineProperty(window, 'ZG', {
      configurable: true,
      get: () => zg,
      set(value: NonNullable<typeof w.ZG>) {
        const api = value.api;
        // The path is noted before the call is passed on, so requests that later fail are recorded
        // too. The page's api is called as a plain function, without its object as `this`.
        value.api = (path, options) => {
          w.__asked.push(path);
          return api(path, options);
        };
        zg = value;
      },
    });
  });
  // Returns a reader, not a snapshot: each call fetches the list as it stands then, including
  // requests made after the previous call.
  return () => page.evaluate(() => (window as unknown as { __asked: string[] }).__asked);
}

test.describe('profit-and-loss report in demo mode', () => {
  test.beforeEach(async ({ page, context, seedDemo }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Only the date is frozen; timers go on running, so delayed work on the page still finishes.
    await page.clock.setFixedTime(NOW);
    await seedDemo({ storage: ALL_SEEN });
  });

  test('starts on the last seven days; "today" shows the day’s one trade after fees', async ({ page }) => {
    const asked = await recordAsked(page);
    await page.goto('/orders_pnl_report.html');
    await expect(page.locator('#today-fa')).toHaveText(fmtLong('2026-01-10'));
    // Both ends count: 4 January to 10 January is seven days, which is also why the curve has
    // seven dots.
    await expect(page.locator('#range-label')).toHaveText(
      P.RANGE_PREFIX + fmtLong('2026-01-04') + P.RANGE_TO + fmtLong('2026-01-10'),
    );
    await expect(page.locator('#net-pnl-value')).toHaveText('+ ۲٬۶۸۷٬۹۵۰');
    // arrayContaining ignores order and extra entries, so the page may load these in parallel and
    // ask for other things as well.
    expect(await asked()).toEqual(
      expect.arrayContaining([
        '/api/me/pnl-report?date_from=2026-01-04&date_to=2026-01-10',
        '/api/wallet',
        '/api/positions',
      ]),
    );
    await expect(page.locator('#net-worth-value')).toHaveText(`۵۰۰٬۰۰۰٬۰۰۰ ${TOMAN}`);
    await expect(page.locator('#curve circle')).toHaveCount(7);
    await expect(page.locator('#note')).toHaveText(E.PNL_NOTE);

    // An exact name is needed because a button name otherwise matches on any part of its text.
    await page.getByRole('button', { name: P.PRESET_LABELS.today, exact: true }).click();
    await expect(page.locator('#range-label')).toHaveText(P.RANGE_PREFIX + fmtLong('2026-01-10'));
    // Net is realized minus fees: 2,400,000 - 84,000 = 2,316,000, the three figures checked here
    // and in the next lines.
    await expect(page.locator('#net-pnl-value')).toHaveText('+ ۲٬۳۱۶٬۰۰۰');
    await expect(page.locator('#realized-pnl-value')).toHaveText('+۲٬۴۰۰٬۰۰۰');
    await expect(page.locator('#fees-value')).toHaveText('۸۴٬۰۰۰');
    await expect(page.locator('#unrealized-pnl-value')).toHaveText('۰');
    await expect(page.locator('#pnl-pct-badge')).toHaveClass(/is-up/);
    // The tiles are compared by position, so this list also fixes their order. With a single
    // winning trade the rate is 100%, and a figure that cannot be given shows NO_VALUE instead of
    // a zero.
    await expect(page.locator('#kpis .stat-value')).toHaveText([
      '۱۰۰٪',
      NO_VALUE,
      '+۲٬۴۰۰٬۰۰۰',
      '۰',
      '۲',
      '۱۳۲٬۰۰۰٬۰۰۰',
    ]);
    await expect(page.locator('#by-inst')).toContainText(P.NAMES['GLD-CASH']!);
    // Element text joins the children without a gap, so the date and the amount run together here.
    await expect(page.locator('#events')).toHaveText(
      `${P.NAMES['GLD-CASH']}${P.EVENT_SEPARATOR}${fmt('2026-01-10')}+۲٬۴۰۰٬۰۰۰`,
    );
    // at(-1) takes the latest report request. A one-day range sends the same date at both ends.
    expect((await asked()).filter((p) => p.startsWith('/api/me/pnl-report')).at(-1)).toBe(
      '/api/me/pnl-report?date_from=2026-01-10&date_to=2026-01-10',
    );
    // the wallet was asked once, on the first load
    expect((await asked()).filter((p) => p === '/api/wallet')).toHaveLength(1);
  });

  test('a custom range through the range picker, then the CSV of that range', async ({ page }) => {
    const asked = await recordAsked(page);
    await page.goto('/orders_pnl_report.html');
    // Waits until the first load has filled in the figures, so that the picker is opened on a page
    // that has settled.
    await expect(page.locator('#net-pnl-value')).not.toHaveText(NO_VALUE);
    await page.locator('#calendar-btn').click();
    // Sheets stack, and last() is the top one. Locators are looked up again at each use, so while
    // the day calendar is open this one points at the calendar too; use it for the range sheet
    // only when that sheet is on top.
    const sheet = page.locator('.jd-sheet').last();
    await expect(sheet.locator('.zg-sheet-title')).toHaveText(P.PICKER_TITLE);
    // the start: 1 Dey 1404
    await sheet.locator('.jd-field').first().click();
    const days = page.locator('.jd-sheet').last();
    await expect(days.locator('.zg-sheet-title')).toHaveText(J.FROM_DATE);
    // 11 January is tomorrow by the fixed clock, and days after today cannot be chosen.
    await expect(days.locator('[data-iso="2026-01-11"]')).toBeDisabled();
    await days.locator('[data-iso="2025-12-22"]').click();
    await days.locator('.jd-confirm').click();
    // Confirming a day closes the calendar alone. The range sheet stays open, and nothing is
    // applied until its own button is pressed.
    await expect(page.locator('.jd-sheet')).toHaveCount(1);
    await page.getByRole('button', { name: J.APPLY }).click();
    await expect(page.locator('.jd-sheet')).toHaveCount(0);

    // Only the start was picked, so the end is still today.
    await expect(page.locator('#range-label')).toHaveText(
      P.RANGE_PREFIX + fmtLong('2025-12-22') + P.RANGE_TO + fmtLong('2026-01-10'),
    );
    await expect(page.getByRole('button', { name: P.CUSTOM, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.locator('#calendar-btn')).toHaveClass(/is-custom/);
    // Polled because the label can change before the new request has been recorded.
    await expect
      .poll(async () => (await asked()).filter((p) => p.startsWith('/api/me/pnl-report')).at(-1))
      .toBe('/api/me/pnl-report?date_from=2025-12-22&date_to=2026-01-10');
    // The axis has just the first and the last day, read as one run of text.
    await expect(page.locator('#curve-axis')).toHaveText(fmt('2025-12-22') + fmt('2026-01-10'));
    // 20 days: a dot on each
    await expect(page.locator('#curve circle')).toHaveCount(20);

    await page.locator('#csv-btn').click();
    await expect(page.locator('#toast-text')).toHaveText(P.CSV_COPIED);
    await expect(page.locator('#toast-icon')).toHaveText('verified');
    const csv = await page.evaluate(() => navigator.clipboard.readText());
    const lines = csv.split('\n');
    // The text starts with a byte order mark, which spreadsheet programs use to recognise UTF-8.
    // The last column is a running total: 0 on the first day, then 0 + 3,960,000 on the second.
    expect(lines.slice(0, 3)).toEqual([
      '\uFEFFdate_jalali,date,pnl_toman,cumulative_toman',
      '1404/10/01,2025-12-22,0,0',
      '1404/10/02,2025-12-23,3960000,3960000',
    ]);
    // 27 lines: the header, one for each of the 20 days, one in between and five closing figures.
    // Days without a result are written as zeros, so the count depends on the range and not on the
    // trades.
    expect(lines).toHaveLength(1 + 20 + 1 + 5);
    // The fifth line from the end opens the closing figures.
    expect(lines.at(-5)).toMatch(/^realized,\d+$/);
    // A final newline would add an empty 28th entry to the split above and shift the positions
    // counted from the end.
    expect(csv.endsWith('\n')).toBe(false);
  });

  test('share without a share sheet copies the three-line summary', async ({ page }) => {
    await page.addInitScript(() => {
      // Setting the property to undefined makes the page see a browser that has no share function,
      // which is a different path from a share that is refused.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/orders_pnl_report.html');
    await expect(page.locator('#net-pnl-value')).not.toHaveText(NO_VALUE);
    await page.getByRole('button', { name: SHARE_SUMMARY }).click();
    await expect(page.locator('#toast-text')).toHaveText(SUMMARY_COPIED);
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Exactly three lines, for the default seven days; the net is the same 2,687,950 that the
    // first test sees on screen.
    expect(text.split('\n')).toEqual([
      P.shareTitle(fmt('2026-01-04'), fmt('2026-01-10')),
      `${P.SHARE_NET}+۲٬۶۸۷٬۹۵۰ ${TOMAN}`,
      P.shareCounts('۸', '۵۰٪'),
    ]);
  });
});

test.describe('monthly statement in demo mode', () => {
  test('today’s month with the next button dimmed; stepping back and forth; the CSV', async ({
    page,
    context,
    seedDemo,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.setFixedTime(NOW);
    await seedDemo({ storage: ALL_SEEN });
    const asked = await recordAsked(page);
    await page.goto('/statement.html');
    const label = page.locator('#m-label');
    // MONTHS counts from zero, so index 9 is the tenth month, Dey.
    await expect(label).toHaveText(`${J.MONTHS[9]} ۱۴۰۴`);
    await expect(page.locator('#m-next')).toHaveClass(/is-dim/);
    await expect(page.locator('#s-deps')).toHaveText(S.NO_DEPOSITS);
    // The first row is 2 Dey: the first of the month has a zero result, as the CSV of the other
    // report shows, and gets no row here.
    await expect(page.locator('#s-days .rp-row').first()).toHaveText(`${fmt('2025-12-23')}+۳٬۹۶۰٬۰۰۰`);
    // The whole Jalali month is requested, 22 December to 20 January, although the clock stands at
    // 10 January.
    expect(await asked()).toContain('/api/me/pnl-report?date_from=2025-12-22&date_to=2026-01-20');

    // the next button does nothing on today's month
    await page.locator('#m-next').click({ force: true });
    await expect(label).toHaveText(`${J.MONTHS[9]} ۱۴۰۴`);
    await page.getByRole('button', { name: S.PREV_MONTH }).click();
    await expect(label).toHaveText(`${J.MONTHS[8]} ۱۴۰۴`);
    await expect(page.locator('#m-next')).not.toHaveClass(/is-dim/);
    // Azar 1404 runs from 22 November to 21 December. The label alone would not prove that the new
    // month's dates reached the request.
    await expect
      .poll(async () => (await asked()).filter((p) => p.startsWith('/api/me/pnl-report')).at(-1))
      .toBe('/api/me/pnl-report?date_from=2025-11-22&date_to=2025-12-21');
    // the days of Azar are on screen: the statement of that month is the last one loaded
    await expect(page.locator('#s-days .st-row-day').first()).toHaveText(/^۱۴۰۴\/۰۹\//);

    await page.locator('#s-csv').click();
    await expect(page.locator('#toast-text')).toHaveText(S.CSV_COPIED);
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // The heading block names the month and gives its limits as ISO dates; an empty line separates
    // it from the table.
    expect(lines.slice(0, 5)).toEqual([
      `\uFEFFstatement_month,${J.MONTHS[8]} ۱۴۰۴`,
      'from,2025-11-22',
      'to,2025-12-21',
      '',
      'section,date,amount_toman',
    ]);
    // Only the first two columns are compared: the name and an empty date, since totals belong to
    // no single day. The amounts are left out, so this fixes the order of the totals and not their
    // values.
    expect(lines.slice(-6).map((l) => l.split(',').slice(0, 2).join(','))).toEqual([
      'deposits_total,',
      'fees,',
      'realized,',
      'net,',
      'trades,',
      'volume,',
    ]);
    expect(lines.filter((l) => l.startsWith('daily_pnl,')).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: S.NEXT_MONTH }).click();
    await expect(label).toHaveText(`${J.MONTHS[9]} ۱۴۰۴`);
    await expect(page.locator('#m-next')).toHaveClass(/is-dim/);
  });
});

test.describe('monthly statement against a server', () => {
  test('approved deposits of the month by the Tehran day; a failed deposit list counts as none', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    // The browser logs the 500 answer set up later in this test as a console error, so the message
    // is allowed in advance.
    allowConsole(/status of 500/);
    await page.clock.setFixedTime(NOW);
    // An all-zero report with no days leaves the deposits as the only thing on the statement that
    // can vary. The same answer serves both months.
    const report = { fees_toman: 0, realized_toman: 0, net_toman: 0, trades: 0, volume_toman: 0, daily: [] };
    fakeServer.on('GET', '/api/me/pnl-report', { body: report });
    // Only approved requests count, dated by updated_at, or by created_at when that is absent. The
    // first shows why the zone matters: 22:00 UTC plus 3:30 is 01:30 on 22 December in Tehran,
    // which moves it from Azar into Dey.
    fakeServer.on('GET', '/api/deposit/requests', {
      body: {
        requests: [
          // 22:00 UTC on the last day of Azar is 1 Dey in Tehran
          { status: 'approved', amount_toman: 5_000_000, updated_at: '2025-12-21T22:00:00Z' },
          { status: 'approved', amount_toman: 2_000_000, created_at: '2026-01-05T08:00:00Z' },
          { status: 'pending', amount_toman: 9_000_000, updated_at: '2026-01-05T08:00:00Z' },
          { status: 'rejected', amount_toman: 9_000_000, updated_at: '2026-01-06T08:00:00Z' },
        ],
      },
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/statement.html');
    await expect(page.locator('#s-deps .rp-row')).toHaveText([
      `${fmt('2025-12-22')}۵٬۰۰۰٬۰۰۰ ${TOMAN}`,
      `${fmt('2026-01-05')}۲٬۰۰۰٬۰۰۰ ${TOMAN}`,
    ]);
    // 5,000,000 + 2,000,000; the pending and the rejected 9,000,000 must not enter the sum.
    await expect(page.locator('#s-kpis .stat-value').first()).toHaveText(`۷٬۰۰۰٬۰۰۰${S.TOMAN_SHORT}`);
    await expect(page.locator('#s-days')).toHaveText(S.NO_DAYS);

    // Registering the same route again replaces its answer for requests from here on. Stepping
    // back a month is what makes the page ask again.
    fakeServer.on('GET', '/api/deposit/requests', { status: 500, body: { detail: 'x' } });
    await page.locator('#m-prev').click();
    await expect(page.locator('#m-label')).toHaveText(`${J.MONTHS[8]} ۱۴۰۴`);
    // A failed list reads like an empty one and its total is 0, while the rest of the statement is
    // still drawn.
    await expect(page.locator('#s-deps')).toHaveText(S.NO_DEPOSITS);
    await expect(page.locator('#s-kpis .stat-value').first()).toHaveText(`۰${S.TOMAN_SHORT}`);
  });
});

test.describe('trading report', () => {
  test('in demo mode: the 7-day figures, bars and remarks; 30 days on a tap', async ({ page, seedDemo }) => {
    await page.clock.setFixedTime(NOW);
    await seedDemo({ storage: ALL_SEEN });
    await page.goto('/report.html');
    await expect(page.locator('#k-total')).toHaveText(`+۲٬۴۰۰٬۰۰۰ ${TOMAN}`);
    await expect(page.locator('#k-total')).toHaveClass(/pf-up/);
    await expect(page.locator('#k-n')).toHaveText('۱۲');
    // 58.3% of 12 trades corresponds to 7 winners: 7 / 12 = 0.583.
    await expect(page.locator('#k-win')).toHaveText('۵۸٫۳٪');
    await expect(page.locator('#k-payoff')).toHaveText('۰٫۸۳');
    await expect(page.locator('#k-best')).toHaveText('+۵٬۲۰۰٬۰۰۰');
    await expect(page.locator('#k-worst')).toHaveText('-۷٬۴۰۰٬۰۰۰');
    await expect(page.locator('#k-worst')).toHaveClass(/pf-down/);
    await expect(page.locator('#p-7')).toHaveClass(/is-on/);
    // The 1.2 in the second remark agrees with the payoff above: 1 / 0.83 is about 1.2.
    await expect(page.locator('#k-insights .tr-insight p')).toHaveText([
      E.SAMPLE_INSIGHT,
      E.lossRatioInsight('1.2'),
    ]);
    await expect(page.locator('#k-note')).toHaveText(E.REPORT_NOTE);
    // Six rows for a seven-day period, so the list need not hold a row for each calendar day.
    await expect(page.locator('#k-daily .tr-day')).toHaveCount(6);
    // the largest day fills its track
    await expect(page.locator('#k-daily .tr-bar[style="width: 100%;"]')).toHaveCount(1);

    // The button switches the figures in place, without opening a new page, and the highlight must
    // leave the 7-day button.
    await page.getByRole('button', { name: R.PERIOD_30 }).click();
    await expect(page.locator('#k-n')).toHaveText('۴۰');
    await expect(page.locator('#k-total')).toHaveText(`+۸٬۱۸۰٬۰۰۰ ${TOMAN}`);
    await expect(page.locator('#p-30')).toHaveClass(/is-on/);
    await expect(page.locator('#p-7')).not.toHaveClass(/is-on/);
  });

  test('against a server: an empty period, then a refusal keeps it; remarks are text', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/status of 400/);
    // An empty period: ratios that have no meaning without trades arrive as null and show
    // NO_VALUE, while sums arrive as 0 and show a zero without a sign. The remark and the note
    // contain markup to prove that they are inserted as text.
    fakeServer.on('GET', '/api/me/report', {
      body: {
        total_pnl_toman: 0,
        closed_trades: 0,
        win_rate_pct: null,
        payoff_ratio: null,
        best_toman: 0,
        worst_toman: 0,
        daily: [],
        insights: ['<img src=x onerror=alert(1)>'],
        note: '<b>n</b>',
      },
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/report.html');
    await expect(page.locator('#k-win')).toHaveText(NO_VALUE);
    await expect(page.locator('#k-payoff')).toHaveText(NO_VALUE);
    await expect(page.locator('#k-total')).toHaveText(`۰ ${TOMAN}`);
    await expect(page.locator('#k-daily')).toHaveText(R.NO_DAYS);
    await expect(page.locator('#k-insights p')).toHaveText('<img src=x onerror=alert(1)>');
    // Matching text is not enough by itself; no img element may have been created from the remark
    // either.
    await expect(page.locator('#k-insights img')).toHaveCount(0);
    await expect(page.locator('#k-note')).toHaveText('<b>n</b>');

    fakeServer.on('GET', '/api/me/report', { status: 400, body: { detail: 'گزارش در دسترس نیست' } });
    // The chosen period stays highlighted even though its load is refused. The server's detail
    // becomes the toast, and the earlier contents remain, here the empty-days text.
    await page.locator('#p-30').click();
    await expect(page.locator('#toast-text')).toHaveText('گزارش در دسترس نیست');
    await expect(page.locator('#toast-icon')).toHaveText('error');
    await expect(page.locator('#p-30')).toHaveClass(/is-on/);
    await expect(page.locator('#k-daily')).toHaveText(R.NO_DAYS);
  });
});
