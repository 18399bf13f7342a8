/*
 * Checks the settings screen's pure rules, which turn stored or fetched values of unknown shape
 * into a text, a map or a problem message.
 */
import { describe, expect, it } from 'vitest';
import { pinPairProblem, pushLook, readOpenMap, versionLine } from '../../../../src/screens/settings/rules';
import * as T from '../../../../src/screens/settings/texts';
import { PIN_RULE } from '../../../../src/services/lock/texts';
import { APP_NAME } from '../../../../src/shared/texts';

describe('settings rules', () => {
  // The build may be a number or a numeric string. Without a usable build there is no line at all,
  // whereas a missing commit only drops the brackets.
  it.each([
    [{ build: 16, sha: 'abc1234' }, `${APP_NAME} · نسخهٔ ۱۶ (abc1234)`],
    [{ build: 12345, sha: 'f00' }, `${APP_NAME} · نسخهٔ ۱۲٬۳۴۵ (f00)`],
    [{ build: '17', sha: 'abc' }, `${APP_NAME} · نسخهٔ ۱۷ (abc)`],
    // no commit named: no empty or "undefined" brackets
    [{ build: 16 }, `${APP_NAME} · نسخهٔ ۱۶`],
    [{ sha: 'abc' }, null],
    [{ build: 'x' }, null],
    [null, null],
    ['16', null],
  ])('version.json %j gives %j', (info, line) => {
    expect(versionLine(info)).toBe(line);
  });

  // An array or a string is valid JSON but no map, so it reads as empty. Within a map, entries
  // that are not booleans are dropped one by one.
  it.each([
    [null, {}],
    ['not json', {}],
    ['[true]', {}],
    ['"x"', {}],
    ['{"قفل برنامه":true,"a":false,"b":"yes"}', { 'قفل برنامه': true, a: false }],
  ])('the stored fold map %j reads as %j', (raw, map) => {
    expect(readOpenMap(raw)).toEqual(map);
  });

  // Four and six digits pass, three and seven do not, and Persian digits are refused.
  it.each([
    ['123', '123', PIN_RULE],
    ['1234567', '1234567', PIN_RULE],
    ['۱۲۳۴', '۱۲۳۴', PIN_RULE],
    ['', '', PIN_RULE],
    ['1234', '1243', T.LOCK_PINS_DIFFER],
    ['1234', '1234', null],
    ['123456', '123456', null],
  ])('PINs %s and %s → %s', (pin, again, problem) => {
    expect(pinPairProblem(pin, again)).toBe(problem);
  });

  it('offers a button only while push is on or off', () => {
    expect(pushLook('on')).toEqual({ status: T.PUSH_STATUS.on, button: T.PUSH_TURN_OFF });
    expect(pushLook('off')).toEqual({ status: T.PUSH_STATUS.off, button: T.PUSH_TURN_ON });
    for (const state of ['need_install', 'denied', 'unsupported', 'unavailable'] as const)
      expect(pushLook(state).button).toBeNull();
  });
});
