/*
 * Pins the pure text rules of the market screen's account area: labels, the choice of a stored
 * account, return and position texts, leg counts and the practice order toast. Plain objects go
 * straight into each rule, and the result is compared with the exported wording, so rewording a
 * text constant keeps most cases valid. Persian digits and signs are spelled out literally,
 * because number formatting is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { returnText } from '../../../../src/screens/common/percent';
import {
  acctLabel,
  activeAccount,
  atmCounts,
  atmText,
  positionLine,
  practiceToast,
} from '../../../../src/screens/market/accounts/rules';
import * as A from '../../../../src/screens/market/accounts/texts';
import { REAL_ACCOUNT } from '../../../../src/screens/market/texts';
import { SIDE_WORD } from '../../../../src/ui/texts';
import { UNIT_GRAM, UNIT_PIECE } from '../../../../src/units';

describe('account labels', () => {
  // An absent account gets the real-account label. An empty contest title falls back to the
  // generic contest word behind the same mark.
  it.each([
    ['no account', null, REAL_ACCOUNT],
    ['a practice account', { id: 1, kind: 'practice' }, A.PRACTICE_ACCOUNT],
    ['a contest account', { id: 2, kind: 'contest', contest_title: 'مسابقهٔ مهرماه' }, '🏆 مسابقهٔ مهرماه'],
    [
      'a contest account without a title',
      { id: 3, kind: 'contest', contest_title: '' },
      A.CONTEST_MARK + A.CONTEST,
    ],
  ])('%s', (_name, account, label) => {
    expect(acctLabel(account)).toBe(label);
  });

  it('a stored choice is the listed account of that id, compared as text, while it is active', () => {
    const accounts = [
      { id: 4, kind: 'contest', status: 'closed' },
      { id: 1, kind: 'practice', status: 'active' },
    ];
    // Identity, not equality: the caller gets the listed object itself. The stored id is the
    // string '1' while the listed id is the number 1.
    expect(activeAccount(accounts, '1')).toBe(accounts[1]);
    expect(activeAccount(accounts, '4')).toBeNull();
    // '01' equals 1 as a number but not as text, so a numeric comparison would wrongly match here.
    expect(activeAccount(accounts, '01')).toBeNull();
  });
});

describe('the strip', () => {
  // Values are cut to two decimals, and the tone follows the rounded value: 0.004 becomes 0 and is
  // flat, not up. Negative text starts with a left-to-right mark so the minus sign keeps its place
  // in right-to-left text.
  it.each([
    [1.5, '+۱٫۵٪', 'up'],
    [-1.234, '\u200E−۱٫۲۳٪', 'down'],
    [0, '۰٪', 'flat'],
    [0.004, '۰٪', 'flat'],
    [null, '—٪', 'flat'],
  ])('a return of %s shows %s', (pct, text, tone) => {
    expect(returnText(pct)).toEqual({ text, tone });
  });

  it.each([
    [
      'a long of GLD-T1',
      { side: 'long', quantity: 10, unrealized_pnl_toman: -2500 },
      'GLD-T1',
      UNIT_GRAM,
      `${SIDE_WORD.buy} ۱۰ ${UNIT_GRAM}`,
      '-۲٬۵۰۰',
      'down',
    ],
    [
      'a short of 1.5 kg',
      { side: 'short', quantity: -1500, unrealized_pnl_toman: 0 },
      'GLD-T1',
      UNIT_GRAM,
      `${SIDE_WORD.sell} ۱٫۵ kg`,
      '۰',
      'up',
    ],
    [
      'sut of GLD-CASH',
      { side: 'long', quantity: 2500, unrealized_pnl_toman: 9 },
      'GLD-CASH',
      UNIT_GRAM,
      `${SIDE_WORD.buy} ۲٫۵ ${UNIT_GRAM}`,
      '+۹',
      'up',
    ],
    [
      'pieces in their own unit',
      { side: 'long', quantity: 3, unrealized_pnl_toman: 1 },
      'COIN-EMAMI',
      UNIT_PIECE,
      `${SIDE_WORD.buy} ۳ ${UNIT_PIECE}`,
      '+۱',
      'up',
    ],
  ])('%s', (_name, position, code, unit, what, pnl, tone) => {
    // The side word carries the direction, so a quantity of -1500 reads 1.5 without a sign.
    // GLD-CASH quantities are divided by 1000, so 2500 shows as 2.5 in the unit. A profit of zero
    // has no sign but takes the 'up' tone.
    expect(positionLine(position, code, unit)).toEqual({ text: A.POSITION + what + A.PNL, pnl, tone });
  });

  it('counts the open legs of every group and those moved to break-even', () => {
    const counts = atmCounts({
      items: [
        {
          legs: [
            { status: 'open', be_applied: true },
            { status: 'open' },
            { status: 'closed', be_applied: true },
          ],
        },
        { legs: [{ status: 'pending' }] },
      ],
    });
    // The closed leg has be_applied set but adds to neither count, and the pending leg is not
    // open.
    expect(counts).toEqual({ open: 2, riskFree: 1 });
    expect(atmText(counts!)).toBe(`${A.DOT}۲${A.OPEN_LEGS}${A.DOT}۱${A.RISK_FREE_LEGS}${A.LEGS_ACTIVE}`);
    // A zero break-even count drops its whole part from the text instead of showing a zero.
    expect(atmText({ open: 1, riskFree: 0 })).toBe(`${A.DOT}۱${A.OPEN_LEGS}${A.LEGS_ACTIVE}`);
    expect(atmCounts({ items: [] })).toBeNull();
    expect(atmCounts(null)).toBeNull();
  });
});

describe('the practice route toast', () => {
  // Status alone does not pick the text: an open order with 500 filled is partly queued, while one
  // with 0 filled is queued whole. A warning is appended after the dash when it is not null.
  it.each([
    [{ order: { status: 'filled', filled_quantity: 10 }, warning: null }, A.FILLED],
    [{ order: { status: 'open', filled_quantity: 500 }, warning: null }, A.PART_QUEUED],
    [{ order: { status: 'open', filled_quantity: 0 }, warning: null }, A.QUEUED_WHOLE],
    [
      { order: { status: 'cancelled', filled_quantity: 500 }, warning: 'سقف' },
      `${A.PART_CANCELLED}${A.WARNING_DASH}سقف`,
    ],
  ])('%j', (result, text) => {
    expect(practiceToast(A.PRACTICE_ACCOUNT, 'buy', result)).toEqual({
      title: `[${A.PRACTICE_ACCOUNT}] ${SIDE_WORD.buy}`,
      text,
    });
  });
});
