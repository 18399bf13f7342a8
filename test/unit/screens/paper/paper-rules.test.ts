/*
 * Pins the rules of the paper-trading screen: reading the account from the address, turning typed
 * text into raw quantities and prices, building the order body, and choosing the texts shown
 * before and after submitting. Expected texts are mostly taken from the screen's own text
 * constants, so a rewording there does not break these cases, while a wrong choice between texts
 * does.
 */
import { describe, expect, it } from 'vitest';
import {
  accountParam,
  chipLabel,
  limitPricePerGram,
  orderBody,
  previewLines,
  rawQuantity,
  submitToast,
} from '../../../../src/screens/paper/rules';
import * as T from '../../../../src/screens/paper/texts';

describe('the address parameter', () => {
  it.each([
    ['', null],
    ['?account=0', null],
    ['?account=abc', null],
    ['?account=12abc', null],
    ['?account=1.5', null],
    ['?account=-3', null],
    ['?account=', null],
    ['?account=7', 7],
    ['?x=1&account=42', 42],
  ])('%j gives %s', (search, id) => {
    // The whole value has to be a positive integer. '12abc' is refused rather than read as 12,
    // which parseInt would do.
    expect(accountParam(search)).toBe(id);
  });
});

describe('the ticket fields', () => {
  it.each([
    ['۱۰', 'GLD-T1', 10],
    ['10٫6', 'GLD-T1', 11],
    ['۱٬۰۰۰', 'GLD-T1', 1000],
    ['2.5', 'GLD-CASH', 2500],
    ['', 'GLD-T1', 0],
    ['abc', 'GLD-T1', 0],
    ['1e3', 'GLD-T1', 0],
  ])('quantity %j of %s is %i raw units', (text, code, raw) => {
    // Persian digits and separators are accepted, and the result is rounded to whole raw units:
    // 10.6 becomes 11 for GLD-T1, while GLD-CASH counts thousandths, so 2.5 becomes 2500. '1e3'
    // gives 0 although Number would read it as 1000.
    expect(rawQuantity(text, code)).toBe(raw);
  });

  it.each([
    // mesghal mode: onto the 1000 grid, to grams, onto the 10-Toman tick
    ['114901499', 'mesghal', 26_525_000],
    ['114901500', 'mesghal', 26_525_230],
    ['26525004', 'gram', 26_525_000],
    ['26525005', 'gram', 26_525_010],
    ['', 'gram', 0],
  ] as const)('limit %s typed per %s is %i per gram', (typed, unit, perGram) => {
    // 114,901,499 snaps to 114,901,000, which at about 4.3318 grams to the mesghal is some
    // 26,525,001 per gram and lands on 26,525,000. One Toman more snaps to 114,902,000 and ends at
    // 26,525,230. Halves go up on both grids.
    expect(limitPricePerGram(typed, unit)).toBe(perGram);
  });

  it('a limit order with an empty price carries 0, a market order null', () => {
    // No instrument is given here; orderBody puts GLD-T1 in by itself.
    const fields = { accountId: 3, side: 'buy', unit: 'gram', quantityText: '10', priceText: '' } as const;
    expect(orderBody({ ...fields, orderType: 'limit' })).toEqual({
      account_id: 3,
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'limit',
      price_toman: 0,
      quantity: 10,
    });
    expect(orderBody({ ...fields, orderType: 'market' }).price_toman).toBeNull();
  });
});

describe('the submit toast', () => {
  const order = (status: string, filled: number) => ({
    order: { status, filled_quantity: filled },
    warning: null,
  });
  it.each([
    [order('filled', 10), T.FILLED, true],
    [order('open', 5), T.PART_QUEUED, true],
    [order('open', 0), T.QUEUED, true],
    [order('cancelled', 5), T.PART_CANCELLED, true],
    // nothing filled: not "partly filled"
    [order('cancelled', 0), T.NOTHING_FILLED, false],
    [order('rejected', 0), T.NOTHING_FILLED, false],
    [{ ...order('cancelled', 5), warning: 'سقف' }, 'سقف', false],
  ])('%j: %s', (result, text, ok) => {
    // A warning wins over the status: the last row would otherwise read as a partial fill with ok
    // true.
    expect(submitToast(result)).toEqual({ text, ok });
  });
});

describe('the preview lines', () => {
  it('a partial fill of a limit order that rests, then one that does not', () => {
    const p = {
      filled_quantity: 500,
      unfilled_quantity: 100,
      avg_price_toman: 26_500_000,
      notional_toman: 13_250_000_000,
      fee_toman: 13_250_000,
      cash_after_toman: 1,
      rests_on_book: true,
      problem: null,
    };
    const lines = previewLines(p, 'GLD-T1');
    expect(lines.map((l) => l.tone)).toEqual(['plain', 'plain', 'plain', 'warn']);
    // The fourth line speaks of the 100 unfilled grams, and rests_on_book decides whether they
    // wait in the book or are reported as missing depth.
    expect(lines[3]!.text).toBe(T.restsPart('۱۰۰ گرم'));
    expect(previewLines({ ...p, rests_on_book: false }, 'GLD-T1')[3]!.text).toBe(T.shortDepth('۱۰۰ گرم'));
  });

  it.each([
    [{ filled_quantity: 0, rests_on_book: true, problem: null }, [T.RESTS_WHOLE]],
    [{ filled_quantity: 0, rests_on_book: false, problem: null }, [T.NO_COUNTER]],
    [{ filled_quantity: 0, rests_on_book: false, problem: 'کافی نیست' }, ['کافی نیست']],
  ])('nothing fills: %j', (p, texts) => {
    // With nothing filled there is a single line, and a problem text takes the place of
    // NO_COUNTER. The inputs hold no prices or fees, so this branch must not depend on them.
    expect(previewLines(p, 'GLD-T1').map((l) => l.text)).toEqual(texts);
  });
});

it.each([
  [{ id: 1, kind: 'practice', status: 'active' }, T.PRACTICE],
  [{ id: 2, kind: 'contest', status: 'active', contest_title: '<b>x</b>' }, '🏆 <b>x</b>'],
  [{ id: 3, kind: 'contest', status: 'closed', contest_title: null }, `🏆 ${T.CONTEST}${T.ENDED}`],
])('chip %j reads %s', (entry, label) => {
  // A contest title passes through with its markup characters unchanged, so the label is plain
  // text and not HTML. A null title falls back to the general contest word.
  expect(chipLabel(entry)).toBe(label);
});
