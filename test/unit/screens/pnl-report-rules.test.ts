/*
 * Pins the rules of the profit-and-loss report: date ranges, key figures, the CSV export, the
 * share text and the geometry of the cumulative curve. One report fixture feeds the key figures,
 * the export and the share text, and single fields are overridden to reach the empty and malformed
 * cases. The curve cases check exact coordinates, because the path strings are built straight from
 * them.
 */
import { describe, expect, it } from 'vitest';
import { fmtLong } from '../../../src/jalali/calendar';
import { areaPath, curveGeometry, linePath } from '../../../src/screens/orders-pnl-report/curve-rules';
import {
  eventDay,
  instrumentName,
  kpis,
  netText,
  pnlCsv,
  rangeDates,
  rangeLabel,
  returnPct,
  returnText,
  shareSummary,
} from '../../../src/screens/orders-pnl-report/rules';
import * as T from '../../../src/screens/orders-pnl-report/texts';

/**
 * The figures agree with one another: 1,500,000 realized less 52,500 in fees is the net, the two
 * daily results add up to the realized sum, and 2,400,000 over 900,000 gives the payoff of 2.67.
 * Keep them in step when changing one.
 */
const report = {
  date_from: '2026-01-09',
  date_to: '2026-01-10',
  realized_toman: 1_500_000,
  fees_toman: 52_500,
  net_toman: 1_447_500,
  trades: 4,
  volume_toman: 82_500_000,
  orders_placed: 7,
  closed_events: 2,
  wins: 1,
  losses: 1,
  win_rate_pct: 50,
  payoff_ratio: 2.67,
  best_toman: 2_400_000,
  worst_toman: -900_000,
  daily: [
    { date: '2026-01-09', pnl_toman: -900_000, cum_toman: -900_000 },
    { date: '2026-01-10', pnl_toman: 2_400_000, cum_toman: 1_500_000 },
  ],
};

describe('profit-and-loss report rules', () => {
  it.each([
    [{ key: 'today' as const }, '2026-01-10', '2026-01-10'],
    [{ key: '7' as const }, '2026-01-04', '2026-01-10'],
    [{ key: '90' as const }, '2025-10-13', '2026-01-10'],
    [{ key: '365' as const }, '2025-01-11', '2026-01-10'],
    [{ key: 'custom' as const, from: '2025-05-01', to: '2025-05-31' }, '2025-05-01', '2025-05-31'],
  ])('range %j is %s to %s', (range, from, to) => {
    // Both ends are included, so '7' goes back six days and '90' goes back 89. A custom range is
    // returned as given, whatever today is.
    expect(rangeDates(range, '2026-01-10')).toEqual({ from, to });
  });

  it('labels one day without " تا ", two with it', () => {
    expect(rangeLabel({ from: '2026-01-10', to: '2026-01-10' })).toBe(T.RANGE_PREFIX + fmtLong('2026-01-10'));
    expect(rangeLabel({ from: '2026-01-04', to: '2026-01-10' })).toBe(
      T.RANGE_PREFIX + fmtLong('2026-01-04') + T.RANGE_TO + fmtLong('2026-01-10'),
    );
  });

  it.each([
    // net, net worth, return, text
    [0, 1_000_000, 0, '+۰٪'],
    [100_000, 1_100_000, 10, '+۱۰٪'],
    [-50_000, 950_000, -5, '-۵٪'],
    // the worth equals the result: no base, no return
    [500_000, 500_000, 0, '+۰٪'],
  ])('net %i on a worth of %i returns %d', (net, worth, pct, text) => {
    // The base is the worth before the result, net worth minus net: 100,000 on 1,100,000 is
    // measured against 1,000,000 and gives 10. When that base is zero the return is 0 instead of
    // infinity.
    const r = returnPct(net, worth);
    expect(r).toBeCloseTo(pct, 10);
    // Drops the left-to-right marks and turns the typographic minus into a hyphen, so the expected
    // strings can be typed plainly.
    expect(returnText(r).replace(/[\u200e\u2212]/g, (c) => (c === '\u2212' ? '-' : ''))).toBe(text);
  });

  it('writes the net result with a spaced sign, "+ " at zero', () => {
    expect(netText(0)).toBe('+ ۰');
    expect(netText(-2_500)).toBe('- ۲٬۵۰۰');
    expect(netText(undefined)).toBe('+ ۰');
  });

  it('key figures: dashes without ratios, the count line only with closed trades', () => {
    // The figures are picked by position, so reordering what kpis returns breaks this test even if
    // the values are right.
    const [win, payoff, best, worst, trades, volume] = kpis(report);
    expect(win).toEqual({ title: T.KPI.winRate, value: '۵۰٪', sub: T.winsLine('۱', '۱', '۲'), tone: null });
    expect(payoff!.value).toBe('۲٫۶۷');
    expect([best!.value, best!.tone, worst!.value, worst!.tone]).toEqual([
      '+۲٬۴۰۰٬۰۰۰',
      'up',
      '-۹۰۰٬۰۰۰',
      'down',
    ]);
    expect(trades!.sub).toBe(T.ordersLine('۷'));
    expect(volume!.value).toBe('۸۲٬۵۰۰٬۰۰۰');
    const empty = kpis({ ...report, closed_events: 0, win_rate_pct: null, payoff_ratio: null });
    expect([empty[0]!.value, empty[0]!.sub, empty[1]!.value]).toEqual(['—', T.NO_CLOSED, '—']);
  });

  it('names instruments by the report first, then the row label, then the code', () => {
    // GLD-TMRW has a name among the report's texts, which beats the label 'x'; COIN-1G falls
    // through to its label, and an empty label counts as none.
    expect(instrumentName('GLD-TMRW', 'x')).toBe(T.NAMES['GLD-TMRW']);
    expect(instrumentName('COIN-1G', 'سکه')).toBe('سکه');
    expect(instrumentName('COIN-1G', '')).toBe('COIN-1G');
  });

  it('an event at 21:00 UTC falls on the next Tehran day; a time without a zone is UTC', () => {
    // Tehran is three and a half hours ahead of UTC: 21:00 becomes 00:30 the next day, while 20:29
    // becomes 23:59 and keeps its date. Reading a time without a zone as local would make the day
    // depend on the machine.
    expect(eventDay('2026-01-09T21:00:00Z')).toBe('2026-01-10');
    expect(eventDay('2026-01-09T20:29:00')).toBe('2026-01-09');
    expect(eventDay('soon')).toBeNull();
  });

  it('exports the daily rows with Latin Jalali dates and the five summary lines', () => {
    const header = 'date_jalali,date,pnl_toman,cumulative_toman';
    // The leading empty string is the blank line that separates the daily rows from the summary.
    const summary = ['', 'realized,1500000', 'fees,52500', 'net,1447500', 'trades,4', 'volume,82500000'];
    expect(pnlCsv(report)).toBe(
      [
        header,
        '1404/10/19,2026-01-09,-900000,-900000',
        '1404/10/20,2026-01-10,2400000,1500000',
        ...summary,
      ].join('\n'),
    );
    // a range without daily rows: the header, the empty line and the summary
    expect(pnlCsv({ ...report, daily: [] }).split('\n')).toEqual([header, ...summary]);
  });

  it('no server text reaches the export: a formula or a comma in a field is left out', () => {
    const hostile = {
      ...report,
      realized_toman: '=cmd|" /C calc"!A0',
      fees_toman: '1,2',
      daily: [{ date: '=HYPERLINK("x")', pnl_toman: '+SUM(A1)', cum_toman: Number.NaN }],
    };
    const lines = pnlCsv(hostile).split('\n');
    // An unreadable date empties both date columns, and the text and NaN amounts empty the other
    // two. The commas stay, so the row keeps its four columns.
    expect(lines[1]).toBe(',,,');
    expect(lines.slice(3, 5)).toEqual(['realized,', 'fees,']);
    // A field may be a number, a lower-case label, a date or empty, and nothing else.
    expect(
      lines.every((l) =>
        l.split(',').every((f) => /^(-?\d+(\.\d+)?|[a-z_]+|\d{4}[-/]\d\d[-/]\d\d)?$/.test(f)),
      ),
    ).toBe(true);
  });

  it('sums up in three lines with the report’s own dates', () => {
    // The sign sits directly before the amount here, unlike the spaced form of netText.
    expect(shareSummary(report)).toBe(
      [
        T.shareTitle('۱۴۰۴/۱۰/۱۹', '۱۴۰۴/۱۰/۲۰'),
        `${T.SHARE_NET}+۱٬۴۴۷٬۵۰۰ تومان`,
        T.shareCounts('۴', '۵۰٪'),
      ].join('\n'),
    );
    expect(shareSummary({ ...report, win_rate_pct: null }).split('\n')[2]).toBe(T.shareCounts('۴', '—'));
  });
});

describe('cumulative curve', () => {
  it('one day: its point in the middle, the area from the left edge', () => {
    // The drawing is 400 wide, so a lone point sits at 200. With values from 0 to 1,000 the
    // maximum lies at y 14 and zero at y 146.
    const g = curveGeometry([1_000])!;
    expect(g.points).toEqual([{ x: 200, y: 14 }]);
    expect(g.zeroY).toBe(146);
    expect(areaPath(g)).toBe('M0 146.0 L200.0 14.0 L200.0 146.0 Z');
  });

  it('all negative: the zero line at the top margin and the curve down', () => {
    const g = curveGeometry([-100, -300, -200])!;
    expect(g.zeroY).toBe(14);
    expect(g.up).toBe(false);
    // Zero belongs to the range even when no value reaches it, so 300 spans the 132 units between
    // the margins: -100 lies 44 below the top at 58, and -300 at 146.
    expect(linePath(g.points)).toBe('M0.0 58.0 L200.0 146.0 L400.0 102.0');
  });

  it.each([
    [40, true],
    [41, false],
  ])('%i days draw dots: %s', (n, dots) => {
    expect(curveGeometry(Array.from({ length: n }, (_, i) => i))!.dots).toBe(dots);
  });

  it('a flat zero range keeps a span of 1; no days draw nothing', () => {
    // Without the minimum span, equal values would divide by zero.
    expect(curveGeometry([0, 0])!.zeroY).toBe(146);
    expect(curveGeometry([])).toBeNull();
  });
});
