/*
 * Pins the text and icon rules behind the notification feed and the account profile. Each table
 * row feeds one input to a pure rule and compares the result with a shared text constant or a
 * literal, so no page is needed. Times are measured from one fixed moment, which keeps the rows
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { copyableId, displayName, kycLook, shownId } from '../../../src/screens/account/rules';
import * as A from '../../../src/screens/account/texts';
import * as C from '../../../src/screens/common/texts';
import { badgeFor, relativeTime } from '../../../src/screens/notifications/rules';
import { NO_VALUE } from '../../../src/shared/fa-number';

/**
 * Passed to relativeTime as its second argument; the ISO strings below are built from it or lie
 * close to it.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('relative time of a feed item', () => {
  // Each unit is rounded before the next is chosen: 59.4 minutes stays 59 minutes, 59.6 becomes 1
  // hour, 90 minutes is 1.5 hours and reads 2, and 84 hours is 3.5 days and reads 4. A time in the
  // future reads as just now.
  it.each([
    [ago(0.4), C.JUST_NOW],
    [ago(-5), C.JUST_NOW],
    [ago(0.6), `1${C.MINUTES_AGO}`],
    [ago(59.4), `59${C.MINUTES_AGO}`],
    [ago(59.6), `1${C.HOURS_AGO}`],
    [ago(89), `1${C.HOURS_AGO}`],
    [ago(90), `2${C.HOURS_AGO}`],
    [ago(23.4 * 60), `23${C.HOURS_AGO}`],
    [ago(23.6 * 60), `1${C.DAYS_AGO}`],
    [ago(84 * 60), `4${C.DAYS_AGO}`],
    // no zone designator: UTC, not the device's zone
    ['2027-03-01T11:30:00', `30${C.MINUTES_AGO}`],
    ['2027-03-01T15:00:00+03:30', `30${C.MINUTES_AGO}`],
    ['yesterday', NO_VALUE],
    [null, NO_VALUE],
  ])('%s → %s', (createdAt, text) => {
    expect(relativeTime(createdAt, NOW)).toBe(text);
  });
});

describe('badges', () => {
  // 'toString' exists on every plain object, so a bare lookup in a table would find an inherited
  // function instead of the neutral fallback.
  it.each([
    ['announcement_urgent', 'campaign', 'error'],
    ['announcement', 'campaign', 'primary'],
    ['settlement_due', 'event_upcoming', 'tertiary'],
    ['funding_settlement', 'account_balance', 'primary'],
    ['liquidation', 'notifications', 'neutral'],
    ['toString', 'notifications', 'neutral'],
    [undefined, 'notifications', 'neutral'],
  ])('%s → %s %s', (type, icon, tone) => {
    expect(badgeFor(type)).toEqual({ icon, tone });
  });
});

describe('profile', () => {
  it.each([
    ['approved', A.KYC_APPROVED, 'verified', 'ok'],
    ['pending', A.KYC_PENDING, 'hourglass_top', 'wait'],
    ['rejected', A.KYC_REJECTED, 'error', 'bad'],
    ['none', A.KYC_NONE, 'info', 'none'],
    ['constructor', A.KYC_NONE, 'info', 'none'],
    ['', A.KYC_NONE, 'info', 'none'],
    [null, A.KYC_NONE, 'info', 'none'],
  ])('verification %s', (status, text, icon, tone) => {
    expect(kycLook(status)).toEqual({ text, icon, tone });
  });

  // Id 0 is a real id, so a truthiness test would lose it. A blank name counts as no name, and an
  // id that arrives as a string is neither shown nor copied.
  it.each([
    [null, NO_VALUE, NO_VALUE, null],
    [{ id: 0, display_name: 'کاربرِ آزمایشی' }, 'کاربرِ آزمایشی', '۰', '0'],
    [{ id: 1507, display_name: '  ' }, NO_VALUE, '۱۵۰۷', '1507'],
    [{ id: '7' as unknown as number }, NO_VALUE, NO_VALUE, null],
  ])('user %j', (user, name, id, copied) => {
    expect(displayName(user)).toBe(name);
    expect(shownId(user)).toBe(id);
    expect(copyableId(user)).toBe(copied);
  });
});
