/*
 * Checks conversion between ISO days and the Jalali calendar, the picker's grid and range rules,
 * and the choice of today's date in Tehran. Days travel as ISO text and become year, month and day
 * only for display or layout. The cases sit mostly at edges such as year ends, leap days, range
 * limits and midnight, where an error of one day shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fa,
  fmt,
  fmtLong,
  isLeap,
  isoToJ,
  jToIso,
  monthLength,
  shiftIso,
  todayIso,
  weekdayIndex,
} from '../../../src/jalali/calendar';
import { dayAllowed, monthGrid, rangeRefusal, stepMonth, stepYear } from '../../../src/jalali/picker-rules';
import { MONTHS, rangeTooLong, START_AFTER_END } from '../../../src/jalali/texts';
import { daysInclusive, isIsoDay, shiftIsoDay } from '../../../src/shared/iso-date';
import { tehranDayKey, tehranZoneDayKey } from '../../../src/shared/tehran';

describe('Jalali calendar', () => {
  // One test below freezes the clock, which would otherwise leak into later tests.
  afterEach(() => vi.useRealTimers());

  // each pair checked against the platform's Persian calendar as well
  it.each([
    ['2025-03-20', 1403, 12, 30],
    ['2025-03-21', 1404, 1, 1],
    ['2024-03-19', 1402, 12, 29],
    ['2024-03-20', 1403, 1, 1],
    ['2021-03-20', 1399, 12, 30],
    ['2024-12-21', 1403, 10, 1],
    ['2025-09-22', 1404, 6, 31],
    ['2025-09-23', 1404, 7, 1],
    ['1970-01-01', 1348, 10, 11],
    ['2000-01-01', 1378, 10, 11],
  ])('%s is %i/%i/%i and back', (iso, jy, jm, jd) => {
    expect(isoToJ(iso)).toEqual({ jy, jm, jd });
    expect(jToIso(jy, jm, jd)).toBe(iso);
  });

  it('knows leap years and month lengths', () => {
    // The gap from 1403 to 1408 is five years, so a plain every-fourth-year rule would fail here.
    expect([1399, 1400, 1401, 1402, 1403, 1404, 1408].map(isLeap)).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
    expect([
      monthLength(1403, 1),
      monthLength(1403, 7),
      monthLength(1403, 12),
      monthLength(1404, 12),
    ]).toEqual([31, 30, 30, 29]);
  });

  it('writes dates with Persian digits, the short form without a comma', () => {
    expect(fmt('2026-01-10')).toBe('۱۴۰۴/۱۰/۲۰');
    // The month names are indexed from 0, so the tenth month, Dey, is entry 9.
    expect(fmtLong('2026-01-10')).toBe(`۲۰ ${MONTHS[9]} ۱۴۰۴`);
    expect(fa(1403)).toBe('۱۴۰۳');
    expect(fa(366)).toBe('۳۶۶');
    // Text that is no real day gives an empty string when formatted and null when converted, not
    // an error.
    expect(fmt('2025-02-30')).toBe('');
    expect(isoToJ('1404-01-01x')).toBeNull();
  });

  it.each([
    // 1 Dey 1403 is a Saturday, 1 Farvardin 1404 a Friday
    ['2024-12-21', 0],
    ['2025-03-21', 6],
    ['2025-03-16', 1],
  ])('weekday of %s is %i (Saturday first)', (iso, index) => {
    expect(weekdayIndex(iso)).toBe(index);
  });

  it('lays out month grids and steps across years', () => {
    expect(monthGrid({ jy: 1403, jm: 10 }).blanks).toBe(0);
    const farvardin = monthGrid({ jy: 1404, jm: 1 });
    // Blanks are the empty cells before day 1, equal to its weekday index: a Friday start leaves
    // six.
    expect(farvardin.blanks).toBe(6);
    expect(farvardin.days).toHaveLength(31);
    expect(farvardin.days[0]).toEqual({ iso: '2025-03-21', day: 1 });
    expect(stepMonth({ jy: 1404, jm: 1 }, -1)).toEqual({ jy: 1403, jm: 12 });
    expect(stepMonth({ jy: 1403, jm: 12 }, 1)).toEqual({ jy: 1404, jm: 1 });
    expect(stepYear({ jy: 1404, jm: 5 }, -1)).toEqual({ jy: 1403, jm: 5 });
  });

  it('checks ranges: order, then length with both ends counted', () => {
    expect(rangeRefusal('2025-01-10', '2025-01-09', 366)).toBe(START_AFTER_END);
    expect(rangeRefusal('2025-01-10', '2025-01-10', 366)).toBeNull();
    // 2024 is a leap year, so it fills the limit of 366 exactly; one more day is refused.
    expect(daysInclusive('2024-01-01', '2024-12-31')).toBe(366);
    expect(rangeRefusal('2024-01-01', '2024-12-31', 366)).toBeNull();
    expect(rangeRefusal('2024-01-01', '2025-01-01', 366)).toBe(rangeTooLong('۳۶۶'));
    // The lower and upper bounds are inclusive, and null leaves a side open.
    expect(dayAllowed('2025-01-11', null, '2025-01-10')).toBe(false);
    expect(dayAllowed('2025-01-10', '2025-01-10', '2025-01-10')).toBe(true);
  });

  // Both shape and existence count: a month without its leading zero fails just as 29 February
  // does in a common year.
  it.each([
    ['2025-01-10', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['2025-1-10', false],
    ['2025-01-10T00:00:00Z', false],
    ['', false],
    [20250110, false],
  ])('%j is a real ISO day: %s', (text, real) => {
    expect(isIsoDay(text)).toBe(real);
  });

  it('shifts days across months and leap days', () => {
    expect(shiftIso('2024-03-01', -1)).toBe('2024-02-29');
    expect(shiftIsoDay('2025-12-31', 1)).toBe('2026-01-01');
    expect(shiftIso('2025-01-10', -364)).toBe('2024-01-12');
  });

  it("takes today as Tehran's day: 21:00 UTC is already tomorrow", () => {
    vi.useFakeTimers();
    // Tehran is 3:30 ahead, so this is 00:30 on the 10th, while 20:29:59 is the last second of the
    // 9th.
    vi.setSystemTime(new Date('2025-01-09T21:00:00Z'));
    expect(todayIso()).toBe('2025-01-10');
    vi.setSystemTime(new Date('2025-01-09T20:29:59Z'));
    expect(todayIso()).toBe('2025-01-09');
  });

  it('keeps the two Tehran day rules apart: the fixed offset and the zone', () => {
    const t = Date.parse('2025-01-09T20:30:00Z');
    expect(tehranDayKey(t)).toBe('2025-01-10');
    expect(tehranZoneDayKey(t)).toBe('2025-01-10');
    // before 2022 Tehran kept summer time: the zone moves the day boundary to 19:30 UTC, the offset does not
    const summer = Date.parse('2021-06-01T19:45:00Z');
    // With summer time 19:45 UTC is 00:15 on 2 June; with the fixed 3:30 it is 23:15 on 1 June.
    // Swapping the two functions would move such trades or records to another day.
    expect(tehranZoneDayKey(summer)).toBe('2021-06-02');
    expect(tehranDayKey(summer)).toBe('2021-06-01');
    // An invalid time gives null, so callers have to handle a missing day.
    expect(tehranZoneDayKey(Number.NaN)).toBeNull();
  });
});
