/*
 * Checks small helpers for digits, markup, page addresses, request paths and Tehran time against
 * fixed inputs and outputs. The cases share no state and need no browser. Times are compared as
 * epoch milliseconds or named parts, so the machine's own zone must not change a result.
 */
import { describe, expect, it } from 'vitest';
import { digitsOf, toLatinDigits, toPersianDigits, wholeOfDigits } from '../../../src/shared/digits';
import { escapeHtml } from '../../../src/shared/escape';
import { currentPage, pageUrl } from '../../../src/shared/pages';
import { query, seg } from '../../../src/shared/path';
import { parseWireTime, tehranDayKey, tehranDayStart, tehranParts } from '../../../src/shared/tehran';

describe('shared helpers', () => {
  it('reads Persian and Arabic-Indic digits as Latin', () => {
    expect(toLatinDigits('۰۹۱۲٠١٢٣abc')).toBe('09120123abc');
    expect(toPersianDigits('12:05')).toBe('۱۲:۰۵');
    // Letters, the thousands mark and the minus sign are all dropped, so a sign does not survive.
    // Text without digits counts as 0, not NaN.
    expect(digitsOf('۱٬۲۰۰ تومان-')).toBe('1200');
    expect([wholeOfDigits('۰'), wholeOfDigits(''), wholeOfDigits('x5y6')]).toEqual([0, 0, 56]);
  });

  it('escapes markup', () => {
    expect(escapeHtml(`<img src=x onerror="a('b')">&`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt;&amp;',
    );
  });

  // Slashes, ? and # are percent-encoded, so the text cannot open a new segment, query or
  // fragment. In a query, undefined values are left out and a space becomes +.
  it('keeps outside text inside one path segment', () => {
    expect(seg('../auth/x?y=1#z')).toBe('..%2Fauth%2Fx%3Fy%3D1%23z');
    expect(seg('GLD-T1')).toBe('GLD-T1');
    expect(query({ instrument: 'GLD T1', side: undefined })).toBe('?instrument=GLD+T1');
    expect(query({})).toBe('');
  });

  it.each([
    ['/market.html', 'market'],
    ['/app/wallet.html', 'wallet'],
    ['/app/', 'home'],
    ['/', 'home'],
  ])('page name of %s is %s', (path, name) => {
    expect(currentPage(path)).toBe(name);
  });

  it('builds page addresses', () => {
    expect(pageUrl('quick_trade', { instrument: 'COIN-1G', side: 'sell' })).toBe(
      'quick_trade.html?instrument=COIN-1G&side=sell',
    );
  });

  it('reads Tehran time whatever the zone, never hour 24', () => {
    // 20:30 UTC plus 3:30 is 00:00 in Tehran on 1 January 2027, so day, month and year all roll
    // over. One millisecond earlier still belongs to the day before.
    const midnight = Date.parse('2026-12-31T20:30:00Z');
    expect(tehranParts(midnight)).toMatchObject({
      year: 2027,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
    });
    expect(tehranDayStart(midnight + 5000)).toBe(midnight);
    expect(tehranDayStart(midnight - 1)).toBe(midnight - 86_400_000);
    expect(tehranDayKey(midnight)).toBe('2027-01-01');
  });

  // JavaScript reads a date-time without a zone as local time, so such text has to be taken as UTC
  // explicitly. Missing or unreadable times give NaN instead of throwing.
  it('reads a wire time without a zone as UTC', () => {
    expect(parseWireTime('2026-05-01T10:00:00')).toBe(Date.parse('2026-05-01T10:00:00Z'));
    expect(parseWireTime('2026-05-01T10:00:00+03:30')).toBe(Date.parse('2026-05-01T06:30:00Z'));
    expect(parseWireTime('nonsense')).toBeNaN();
    expect(parseWireTime(null)).toBeNaN();
  });
});
