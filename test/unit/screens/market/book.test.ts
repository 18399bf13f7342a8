/*
 * Checks how bid and ask levels become the rows, depth bars, totals and percentages of the
 * order-book ladder. A small helper builds levels from bare quantities, and every case passes bids
 * first and asks second.
 */
import { describe, expect, it } from 'vitest';
import { buildLadder } from '../../../../src/screens/market/book-rules';

/**
 * Prices fall by one from 1000 in argument order, so each level has its own price.
 */
const levels = (...qs: number[]) => qs.map((quantity, i) => ({ price_toman: 1000 - i, quantity }));

describe('order-book ladder', () => {
  it('shows five rows, asks in the first rows only, and counts every level in totals and ratio', () => {
    const ladder = buildLadder(levels(1, 2, 3, 4, 5, 6, 7), levels(4, 4))!;
    expect(ladder.rows).toHaveLength(5);
    expect(ladder.rows.map((r) => r.ask !== null)).toEqual([true, true, false, false, false]);
    // The five visible bids sum to 15; 28 shows that levels six and seven still count.
    expect(ladder.bidTotal).toBe(28);
    expect(ladder.askTotal).toBe(8);
    // 8 of 36 is 22.2 %, 28 of 36 is 77.8 %
    expect([ladder.askPct, ladder.bidPct]).toEqual([22, 78]);
  });

  it('draws depth bars of at least 8 % against the largest quantity of both sides', () => {
    const ladder = buildLadder(levels(1), levels(100))!;
    // 1 of 100 would be a 1 % bar, so the 8 % minimum applies.
    expect(ladder.rows[0]?.bid?.depth).toBe(8);
    expect(ladder.rows[0]?.ask?.depth).toBe(100);
  });

  it('has nothing to show for an empty book, or one whose levels carry no price', () => {
    expect(buildLadder([], [])).toBeNull();
    expect(buildLadder([{ price_toman: Number.NaN, quantity: 1 }], [])).toBeNull();
  });
});
