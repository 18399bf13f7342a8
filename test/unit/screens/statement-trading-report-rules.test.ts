/*
 * Checks the rules behind two money reports: the monthly statement, and the daily bars of the
 * trading report. For the statement, a Jalali month becomes a Gregorian date range, the range
 * selects deposits, and deposits and report figures end up in key figures, a CSV and a short text
 * to share. One statement object feeds most of those cases, and they pass changed copies instead
 * of altering it.
 */
import { describe, expect, it } from 'vitest';
import { MONTHS } from '../../../src/jalali/texts';
import { dayBars, dayLabel, fa } from '../../../src/screens/report/rules';
import {
  kpis,
  monthDeposits,
  monthLabel,
  monthRange,
  resultDays,
  type Statement,
  statementCsv,
  statementSummary,
  tehranDay,
} from '../../../src/screens/statement/rules';
import * as S from '../../../src/screens/statement/texts';

const AZAR = { jy: 1404, jm: 9 };

describe('monthly statement rules', () => {
  it('a Jalali month is its first and last Gregorian day; Esfand of a leap year has 30', () => {
    expect(monthRange(AZAR)).toEqual({ from: '2025-11-22', to: '2025-12-21' });
    // 19 February to 20 March 2025 is 10 + 20 = 30 days, which makes 1403 a leap year.
    expect(monthRange({ jy: 1403, jm: 12 })).toEqual({ from: '2025-02-19', to: '2025-03-20' });
    // Jalali months count from 1 and the name table from 0, so month 9 is at index 8.
    expect(monthLabel(AZAR)).toBe(`${MONTHS[8]} ۱۴۰۴`);
  });

  it('dates deposits by the Asia/Tehran zone, by their creation without an update; only approved ones', () => {
    const range = monthRange(AZAR);
    const requests = [
      // 22:00 UTC on the last day of Azar is 01:30 on 1 Dey in Tehran
      { status: 'approved', amount_toman: 1_000, updated_at: '2025-12-21T22:00:00Z' },
      { status: 'approved', amount_toman: 2_000, updated_at: '2025-12-21T20:29:00Z' },
      { status: 'approved', amount_toman: 3_000, created_at: '2025-11-30T10:00:00Z' },
      { status: 'approved', updated_at: '2025-11-30T10:00:00Z' },
      ...['pending', 'rejected', 'cancelled'].map((status) => ({
        status,
        amount_toman: 9_000,
        updated_at: '2025-11-30T10:00:00Z',
      })),
      { status: 'approved', amount_toman: 9_000, updated_at: '2025-12-0x' },
      null,
    ];
    // The second request falls at 23:59 in Tehran and stays in the month. A missing amount counts
    // as 0 instead of dropping the deposit, and the input order is kept. As text, `2025-12-0x`
    // would sort inside the range, so comparing strings alone would let it in.
    expect(monthDeposits(requests, range)).toEqual([
      { day: '2025-12-21', amount: 2_000 },
      { day: '2025-11-30', amount: 3_000 },
      { day: '2025-11-30', amount: 0 },
    ]);
    expect(monthDeposits({ not: 'a list' }, range)).toEqual([]);
    expect(tehranDay('2025-12-21T22:00:00Z')).toBe('2025-12-22');
    // An unreadable time gives back its first ten characters rather than throwing, so callers
    // still have to check that the result is a real day.
    expect(tehranDay('2025-12-0x yz')).toBe('2025-12-0x');
  });

  const statement: Statement = {
    report: {
      fees_toman: 35_000,
      realized_toman: 1_000_000,
      net_toman: 965_000,
      trades: 4,
      volume_toman: 55_000_000,
      daily: [
        { date: '2025-11-23', pnl_toman: 1_500_000 },
        // trades that cancel out to exactly zero
        { date: '2025-11-24', pnl_toman: 0 },
        { date: '2025-11-25', pnl_toman: -500_000 },
        { date: '=cmd', pnl_toman: 7 },
      ],
    },
    deposits: [{ day: '2025-11-30', amount: 3_000 }],
    from: '2025-11-22',
    to: '2025-12-21',
    depositSum: 3_000,
    label: monthLabel(AZAR),
  };

  it('lists the days with a result, zero days and unreadable ones left out', () => {
    expect(resultDays(statement.report)).toEqual([
      { date: '2025-11-23', pnl: 1_500_000 },
      { date: '2025-11-25', pnl: -500_000 },
    ]);
  });

  it('writes the statement CSV with its month label untouched', () => {
    // The file starts with a byte order mark, by which spreadsheet programs recognise UTF-8 and
    // show the Persian month name correctly. Amounts use plain Latin digits without separators so
    // that they can be read as numbers.
    expect(statementCsv(statement)).toBe(
      `\uFEFF${[
        `statement_month,${MONTHS[8]} ۱۴۰۴`,
        'from,2025-11-22',
        'to,2025-12-21',
        '',
        'section,date,amount_toman',
        'deposit,2025-11-30,3000',
        'daily_pnl,2025-11-23,1500000',
        'daily_pnl,2025-11-25,-500000',
        '',
        'deposits_total,,3000',
        'fees,,35000',
        'realized,,1000000',
        'net,,965000',
        'trades,,4',
        'volume,,55000000',
      ].join('\n')}`,
    );
  });

  it('an empty month still has the header and the six summary lines; missing figures are empty fields', () => {
    const lines = statementCsv({ ...statement, report: {}, deposits: [], depositSum: 0 }).split('\n');
    // Skips the month, the two dates and the blank line. The deposit total is a known 0 and is
    // written as such, while figures absent from the report stay empty, so that unknown does not
    // look like zero.
    expect(lines.slice(4)).toEqual([
      'section,date,amount_toman',
      '',
      'deposits_total,,0',
      'fees,,',
      'realized,,',
      'net,,',
      'trades,,',
      'volume,,',
    ]);
  });

  it('key figures and the five-line summary', () => {
    // Only the realized and net results carry a plus sign; deposits, fees and volume are plain
    // amounts, and the trade count has no unit.
    expect(kpis(statement.report, 3_000).map((k) => k.figure + k.unit)).toEqual([
      `۳٬۰۰۰${S.TOMAN_SHORT}`,
      `۳۵٬۰۰۰${S.TOMAN_SHORT}`,
      `+۱٬۰۰۰٬۰۰۰${S.TOMAN_SHORT}`,
      `+۹۶۵٬۰۰۰${S.TOMAN_SHORT}`,
      '۴',
      `۵۵٬۰۰۰٬۰۰۰${S.TOMAN_SHORT}`,
    ]);
    expect(statementSummary(statement).split('\n')).toEqual([
      `${S.SHARE_TITLE}${MONTHS[8]} ۱۴۰۴`,
      `${S.SHARE_DEPOSITS}۳٬۰۰۰ تومان`,
      `${S.SHARE_FEES}۳۵٬۰۰۰ تومان`,
      `${S.SHARE_NET}+۹۶۵٬۰۰۰ تومان`,
      `${S.SHARE_TRADES}۴`,
    ]);
  });
});

describe('trading report rules', () => {
  it('bars: +2,000,000 fills the track green, −500,000 a quarter red, 0 nothing in green', () => {
    const bars = dayBars([
      { date: '2026-01-08', pnl_toman: 2_000_000 },
      { date: '2026-01-09', pnl_toman: -500_000 },
      { date: '2026-01-10', pnl_toman: 0 },
    ]);
    // Widths are percentages of the largest absolute result: 500,000 ÷ 2,000,000 = 25. The sign
    // only sets `down`, and zero is not counted as a loss.
    expect(bars.map((b) => [b.width, b.down])).toEqual([
      [100, false],
      [25, true],
      [0, false],
    ]);
    expect(dayBars(null)).toEqual([]);
  });

  it('writes days as the platform’s Persian short date, the same in every zone', () => {
    expect(dayLabel('2026-01-10')).toBe('۱۴۰۴/۱۰/۲۰');
    // JavaScript date arithmetic would roll 30 February over into March, so a day that does not
    // exist has to be caught and shown as a dash.
    expect(dayLabel('2026-02-30')).toBe('—');
    expect([fa(0.8333), fa('x'), fa(null)]).toEqual(['۰٫۸۳۳', '—', '—']);
  });
});
