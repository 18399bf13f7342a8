/*
 * Checks how a timestamp becomes a Persian "so long ago" text, and whether it lies within the last
 * day. Every case is measured against one fixed present, so the results depend neither on the
 * clock nor on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { relativeFa, withinADay } from '../../../src/screens/common/relative-time';
import { DAYS_AGO, HOURS_AGO, JUST_NOW, MINUTES_AGO } from '../../../src/screens/common/texts';

const NOW = Date.parse('2024-05-02T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

describe('relative time', () => {
  // Units are rounded down: 59 min 59 s is still 59 minutes, and 23 h 59 min still 23 hours. A
  // future time reads as just now, and days are the largest unit, even at 1500.
  it.each([
    [ago(59_999), JUST_NOW],
    [ago(-5 * MIN), JUST_NOW],
    [ago(MIN), `۱${MINUTES_AGO}`],
    [ago(25 * MIN), `۲۵${MINUTES_AGO}`],
    [ago(59 * MIN + 59_000), `۵۹${MINUTES_AGO}`],
    [ago(60 * MIN), `۱${HOURS_AGO}`],
    [ago(23 * 60 * MIN + 59 * MIN), `۲۳${HOURS_AGO}`],
    [ago(24 * 60 * MIN), `۱${DAYS_AGO}`],
    [ago(1500 * 24 * 60 * MIN), `۱٬۵۰۰${DAYS_AGO}`],
  ])('%s reads %s', (time, text) => {
    expect(relativeFa(time, NOW)).toBe(text);
  });

  it('reads a time without a zone as UTC', () => {
    expect(relativeFa('2024-05-02T11:35:00', NOW)).toBe(relativeFa('2024-05-02T11:35:00Z', NOW));
    expect(relativeFa('2024-05-02T11:35:00', NOW)).toBe(`۲۵${MINUTES_AGO}`);
  });

  it('keeps a zone it is given and shows a dash for an unreadable time', () => {
    // 15:00 at +03:30 is 11:30 UTC, half an hour before `NOW`.
    expect(relativeFa('2024-05-02T15:00:00+03:30', NOW)).toBe(`۳۰${MINUTES_AGO}`);
    expect(relativeFa('not a time', NOW)).toBe('—');
    expect(relativeFa(undefined, NOW)).toBe('—');
  });

  it('counts a day by elapsed time, not by the calendar', () => {
    expect(withinADay(ago(24 * 60 * MIN - MIN), NOW)).toBe(true);
    expect(withinADay(ago(24 * 60 * MIN), NOW)).toBe(false);
    expect(withinADay('garbage', NOW)).toBe(false);
  });
});
