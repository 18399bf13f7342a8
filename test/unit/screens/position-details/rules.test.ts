/*
 * Pins the calculations of the position details screen: which instrument the address names, the
 * figures derived from a position record, the balance of the order book and the percentage of a
 * partial close. The position cases change one healthy base record a few fields at a time, and
 * each lists just the results it is about.
 */
import { describe, expect, it } from 'vitest';
import type { PositionRecord } from '../../../../src/screens/common/records';
import {
  bookBalance,
  codeFromSearch,
  fractionPercent,
  positionFigures,
} from '../../../../src/screens/position-details/rules';

describe('the address', () => {
  it.each([
    ['', 'GLD-T1'],
    ['?instrument=', 'GLD-T1'],
    ['?instrument=COIN-1G&side=buy', 'COIN-1G'],
    ['?instrument=a%2Fb%3Fc%26d', 'a/b?c&d'],
  ])('%j names %s', (search, code) => {
    // An empty parameter falls back to GLD-T1 just like a missing one, and escaped characters come
    // back decoded.
    expect(codeFromSearch(search)).toBe(code);
  });
});

describe('position figures', () => {
  // The expected figures follow from these numbers: 500 on a margin of 10,000 is a return of 5
  // percent, 500 over 10 units is 50 each, and 920 lies 8 percent from the mark of 1,000.
  const base: PositionRecord = {
    instrument: 'GLD-T1',
    side: 'long',
    quantity: 10,
    margin_posted_toman: 10_000,
    mark_price_toman: 1_000,
    liquidation_price_toman: 920,
    unrealized_pnl_toman: 500,
  };

  it.each<[string, Partial<PositionRecord>, Partial<ReturnType<typeof positionFigures>>]>([
    ['a long in profit', {}, { pnl: 500, roe: 5, perUnit: 50, liqDistance: 8, notional: 10_000 }],
    [
      'a short counts its size without the sign',
      { side: 'short', quantity: -4, unrealized_pnl_toman: -6 },
      {
        roe: -0.06,
        perUnit: -1,
        notional: 4_000,
      },
    ],
    [
      'no profit: no return and no per-unit figure',
      { unrealized_pnl_toman: null },
      {
        pnl: null,
        roe: null,
        perUnit: null,
      },
    ],
    ['no margin posted: no return', { margin_posted_toman: 0 }, { roe: null, perUnit: 50 }],
    [
      'a short with mark 100 and liquidation 120',
      { side: 'short', quantity: -1, mark_price_toman: 100, liquidation_price_toman: 120 },
      {
        liqDistance: 20,
      },
    ],
    [
      'no mark price: no distance, no notional',
      { mark_price_toman: 0 },
      { liqDistance: null, notional: null },
    ],
    ['no liquidation price', { liquidation_price_toman: null }, { liqDistance: null }],
    ['size 0', { quantity: 0 }, { perUnit: null, notional: 0 }],
  ])('%s', (_, change, expected) => {
    // For the short, -6 over 4 units is -1.5, which Math.round takes up to -1. Size 0 still has a
    // notional of 0, whereas a mark of 0 counts as unknown and gives null. toMatchObject leaves
    // the results a row does not list unchecked.
    expect(positionFigures({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('book balance', () => {
  const lv = (price_toman: number, quantity: number) => ({ price_toman, quantity });

  it.each([
    ['an empty book is even', [], [], { bidPct: 50, askPct: 50, bestBid: null, bestAsk: null, spread: null }],
    ['a missing book is even', null, undefined, { bidPct: 50, askPct: 50, spread: null }],
    ['bids only', [lv(100, 2)], [], { bidPct: 100, askPct: 0, bestBid: 100, bestAsk: null, spread: null }],
    ['asks only', [], [lv(101, 2)], { bidPct: 0, askPct: 100, bestAsk: 101, spread: null }],
    [
      'every level counts; the best is the first',
      [lv(100, 3), lv(99, 1)],
      [lv(103, 4)],
      { bidPct: 50, askPct: 50, bestBid: 100, bestAsk: 103, spread: 3 },
    ],
    ['the shares add up to 100', [lv(100, 1)], [lv(101, 2)], { bidPct: 33, askPct: 67 }],
    ['a half rounds up on the bid side', [lv(100, 1)], [lv(101, 3), lv(102, 4)], { bidPct: 13, askPct: 87 }],
  ])('%s', (_, bids, asks, expected) => {
    // Shares compare summed quantities, not values. The ask share is what the bid share leaves of
    // 100: 1 of 8 is 12.5, so 13 and 87, where rounding both would give 101. The best prices are
    // read from the first level, so the lists must arrive best first.
    expect(bookBalance(bids, asks)).toMatchObject(expected);
  });
});

it.each([
  [0.25, 25],
  [0.5, 50],
  [0.75, 75],
  [1, 100],
])('a close of %s names %s %%', (fraction, pct) => {
  expect(fractionPercent(fraction)).toBe(pct);
});
