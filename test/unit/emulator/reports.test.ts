/*
 * Checks the sample trading report and the sample profit-and-loss report against fixed figures,
 * with the clock set to a known moment. The first takes a number of days and the second a range of
 * dates, and both place their sample results relative to the current Tehran day. The totals are
 * therefore stable while the dates move along with the clock. Odd day counts are brought into
 * range, whereas bad dates and ranges are refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerReports } from '../../../src/emulator/reports';
import { pnlRange, reportDays } from '../../../src/emulator/reports/query';
import * as t from '../../../src/emulator/reports/texts';
import { shiftIsoDay } from '../../../src/shared/iso-date';
import type { PnlReport, TradingReport } from '../../../src/wire/reports';
import { ok, refusal, type TestEnv, useTestEnv } from './harness';

/** 20 Dey 1404, 11:30 in Tehran. */
const NOW = Date.parse('2026-01-10T08:00:00Z');
const TODAY = '2026-01-10';
let env: TestEnv;

beforeEach(() => {
  env = useTestEnv();
  env.now = NOW;
  registerReports();
});

const pnl = (from: string, to: string) => ok<PnlReport>(`/api/me/pnl-report?date_from=${from}&date_to=${to}`);

describe('trading report sample', () => {
  // 0 has to count as missing before the limits are applied; otherwise it would be raised to 1 as
  // the negative numbers are.
  it.each([
    // days asked, days answered: 0, missing and text give 7; negatives 1; above 90 gives 90
    ['?days=0', 7],
    ['', 7],
    ['?days=abc', 7],
    ['?days=-3', 1],
    ['?days=365', 90],
    ['?days=30', 30],
  ])('%s is a window of %i days', (query, days) => {
    expect(ok<TradingReport>(`/api/me/report${query}`).days).toBe(days);
  });

  it('7 days: the figures of the pattern, the loss-ratio insight, oldest day first', () => {
    // 7 wins averaging 2,485,714 and 5 losses averaging 3,000,000 give the total of 2,400,000. The
    // payoff ratio is 0.83, and its inverse, about 1.2, is the figure in the loss-ratio insight.
    const r = ok<TradingReport>('/api/me/report?days=7');
    expect(Object.keys(r)).toEqual([
      'days',
      'closed_trades',
      'total_pnl_toman',
      'win_rate_pct',
      'avg_win_toman',
      'avg_loss_toman',
      'payoff_ratio',
      'best_toman',
      'worst_toman',
      'orders_placed',
      'orders_within_15min_after_loss',
      'daily',
      'insights',
      'note',
    ]);
    expect(r).toMatchObject({
      closed_trades: 12,
      total_pnl_toman: 2_400_000,
      win_rate_pct: 58.3,
      avg_win_toman: 2_485_714,
      avg_loss_toman: -3_000_000,
      payoff_ratio: 0.83,
      best_toman: 5_200_000,
      worst_toman: -7_400_000,
      orders_placed: 15,
      orders_within_15min_after_loss: 2,
      note: t.REPORT_NOTE,
    });
    expect(r.insights).toEqual([t.SAMPLE_INSIGHT, t.lossRatioInsight('1.2')]);
    expect(r.daily.reduce((s, d) => s + d.pnl_toman, 0)).toBe(2_400_000);
    const days = r.daily.map((d) => d.date);
    expect(days).toEqual([...days].sort());
    // The lower bound is seven days back, so eight dates are possible: a window of seven days that
    // ends late in the morning can begin partway through a day.
    expect(days.every((d) => d >= shiftIsoDay(TODAY, -7) && d <= TODAY)).toBe(true);
  });

  it('30 days: forty trades, a tenth larger each further round of the pattern', () => {
    const r = ok<TradingReport>('/api/me/report?days=30', { method: 'POST' });
    // The best and worst results are both 1.2 times those of the 7-day report, 5,200,000 and
    // −7,400,000, so they come from the third round of the pattern. Orders placed are again the
    // closed trades plus 3.
    expect(r).toMatchObject({
      closed_trades: 40,
      total_pnl_toman: 8_180_000,
      win_rate_pct: 57.5,
      payoff_ratio: 0.85,
      best_toman: 6_240_000,
      worst_toman: -8_880_000,
      orders_placed: 43,
    });
    expect(r.insights).toHaveLength(2);
  });

  it('the same figures a day later, the days moved by one', () => {
    const before = ok<TradingReport>('/api/me/report?days=7');
    env.now += 86_400_000;
    const after = ok<TradingReport>('/api/me/report?days=7');
    // The daily list is blanked on both sides because its dates are meant to differ; the next
    // check compares those after a shift of one day.
    expect({ ...after, daily: [] }).toEqual({ ...before, daily: [] });
    expect(after.daily.map((d) => d.date)).toEqual(before.daily.map((d) => shiftIsoDay(d.date, 1)));
  });
});

describe('profit-and-loss report sample', () => {
  it('defaults to the last seven Tehran days', () => {
    const r = ok<PnlReport>('/api/me/pnl-report');
    expect([r.date_from, r.date_to]).toEqual(['2026-01-04', TODAY]);
    expect(r.daily).toHaveLength(7);
    // 21:00 UTC on the 9th is already the 10th in Tehran
    env.now = Date.parse('2026-01-09T21:00:00Z');
    expect(ok<PnlReport>('/api/me/pnl-report').date_to).toBe(TODAY);
  });

  it('the last 180 days hold all eighty events with fees of 3.5 % of the absolute results', () => {
    // Both ends count, so going back 179 days gives 180 daily entries.
    const r = pnl(shiftIsoDay(TODAY, -179), TODAY);
    expect(r).toMatchObject({
      closed_events: 80,
      trades: 160,
      orders_placed: 163,
      realized_toman: 75_920_000,
      fees_toman: 7_507_150,
      net_toman: 68_412_850,
      volume_toman: 11_796_950_000,
      wins: 46,
      losses: 34,
      win_rate_pct: 57.5,
      payoff_ratio: 1.55,
      note: t.PNL_NOTE,
    });
    // Both sides recover the sum of the absolute results, 214,490,000, once from the volume and
    // once from the fees. The precision of −1 allows a difference of less than 5 toman.
    expect(r.volume_toman / 55).toBeCloseTo(r.fees_toman / 0.035, -1);
    expect(r.daily).toHaveLength(180);
    expect(r.daily.at(-1)!.cum_toman).toBe(r.realized_toman);
    expect(r.by_instrument).toEqual([
      { instrument: 'GLD-T1', label: 'آبشده نقدی', pnl_toman: 51_700_000, events: 53 },
      { instrument: 'GLD-CASH', label: 'آبشده نقدی (پرداخت کامل)', pnl_toman: 24_220_000, events: 27 },
    ]);
    expect(r.events).toHaveLength(20);
    expect(r.events[0]).toEqual({
      instrument: 'GLD-CASH',
      pnl_toman: 2_400_000,
      created_at: '2026-01-10T08:00:00.000Z',
    });
    const times = r.events.map((e) => e.created_at);
    // The times share one ISO format in UTC, so sorting them as text sorts them by time. The copy
    // is needed because sort changes its array in place.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('today alone: one event, its day in both ends', () => {
    // The fee is 3.5 % of 2,400,000, which is 84,000, and one event counts as two trades. With no
    // loss to divide by, the payoff ratio is null.
    const r = pnl(TODAY, TODAY);
    expect(r).toMatchObject({
      date_from: TODAY,
      date_to: TODAY,
      realized_toman: 2_400_000,
      fees_toman: 84_000,
      net_toman: 2_316_000,
      trades: 2,
      win_rate_pct: 100,
      payoff_ratio: null,
      daily: [{ date: TODAY, pnl_toman: 2_400_000, cum_toman: 2_400_000 }],
    });
  });

  it('a range with no events: zeros, null ratios, one zero entry per day', () => {
    // The range lies before the sample events. Orders placed still shows 3, the fixed surplus over
    // the trades.
    const r = pnl('2025-01-01', '2025-01-03');
    expect(r).toMatchObject({
      realized_toman: 0,
      fees_toman: 0,
      net_toman: 0,
      trades: 0,
      orders_placed: 3,
      win_rate_pct: null,
      payoff_ratio: null,
      best_toman: 0,
      worst_toman: 0,
      by_instrument: [],
      events: [],
    });
    expect(r.daily).toEqual(
      ['2025-01-01', '2025-01-02', '2025-01-03'].map((date) => ({ date, pnl_toman: 0, cum_toman: 0 })),
    );
  });

  it.each([
    ['date_from=2025-01-10&date_to=2025-01-09', t.START_AFTER_END],
    ['date_from=2024-01-01&date_to=2025-02-04', t.RANGE_TOO_LONG],
    ['date_from=2025-02-30&date_to=2025-03-01', t.BAD_DATE],
    ['date_from=2025-1-5&date_to=2025-03-01', t.BAD_DATE],
    ['date_from=2025-01-05&date_to=%3Cb%3E', t.BAD_DATE],
    ['date_from=2025-01-05&date_to=2025-01-05T00:00', t.BAD_DATE],
  ])('%s is refused', (query, message) => {
    expect(refusal(`/api/me/pnl-report?${query}`)).toBe(message);
  });

  it('366 days both ends counted are answered, 367 refused', () => {
    // The same date a year later is 365 days on, and counting both ends makes 366. The refusal is
    // tested on pnlRange directly, with the clock passed in.
    expect(pnl('2025-01-10', '2026-01-10').daily).toHaveLength(366);
    expect(() => pnlRange('2025-01-09', '2026-01-10', NOW)).toThrow(t.RANGE_TOO_LONG);
    expect(reportDays('2.5')).toBe(2);
  });
});
