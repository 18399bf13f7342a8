/*
 * Checks the wallet's arithmetic and choices on plain records: the balance totals, the amount of a
 * history line, which orders are listed, and the icon of a holding. Order cases are partial
 * records completed by one helper, so each row states only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { netWorthToman } from '../../../src/screens/common/portfolio-totals';
import type { OrderRecord } from '../../../src/screens/common/records';
import {
  balanceFigures,
  HISTORY_SIZE,
  historyOf,
  holdingIcon,
  txValue,
} from '../../../src/screens/wallet/rules';

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null stays null.
 */
const order = (o: Partial<OrderRecord>): OrderRecord => ({ id: 1, instrument: 'GLD-T1', side: 'buy', ...o });

describe('wallet rules', () => {
  // 1,000,000 cash + 2,000,000 holdings + 500,000 margin = 3,500,000; the position's loss enters
  // only the floating sum, 50,000 - 100,000. The holding without a value adds nothing to the
  // totals but is still counted.
  it('counts margin back into the net worth and sums the floating profit of holdings and positions', () => {
    const wallet = {
      rial_balance_toman: 1_000_000,
      holdings: [
        { current_value_toman: 2_000_000, unrealized_pnl_toman: 50_000 },
        { current_value_toman: null },
      ],
    };
    const positions = [{ margin_posted_toman: 500_000, unrealized_pnl_toman: -100_000 }];
    expect(balanceFigures(wallet, positions)).toEqual({
      netWorth: 3_500_000,
      cash: 1_000_000,
      goldValue: 2_000_000,
      floating: -50_000,
      count: 3,
    });
    expect(netWorthToman(wallet, positions)).toBe(3_500_000);
    expect(balanceFigures({}, []).count).toBe(0);
  });

  // GLD-CASH quantities are in thousandths of a gram, so 1500 is 1.5 × 2,000,000, while the
  // default GLD-T1 multiplies the filled quantity as it is. With no price or nothing filled the
  // amount is null, not 0.
  it.each([
    [{ price_toman: 1_000_000, quantity: 2, filled_quantity: 1 }, 1_000_000],
    [{ instrument: 'GLD-CASH', price_toman: 2_000_000, filled_quantity: 1500 }, 3_000_000],
    [{ price_toman: null, filled_quantity: 10 }, null],
    [{ price_toman: 1_000_000, filled_quantity: 0 }, null],
  ])('the history amount of %o is %s', (o, value) => {
    expect(txValue(order(o))).toBe(value);
  });

  // Ids rise with time, one minute apart, and the input runs oldest first, so the list must be
  // reversed as well as cut: 19 down to 5.
  it('lists the 15 newest orders, newest first', () => {
    const orders = Array.from({ length: 20 }, (_, i) =>
      order({ id: i, created_at: new Date(Date.UTC(2024, 0, 1, 0, i)).toISOString() }),
    );
    const listed = historyOf(orders);
    expect(listed).toHaveLength(HISTORY_SIZE);
    expect(listed[0]!.id).toBe(19);
    expect(listed.at(-1)!.id).toBe(5);
  });

  // Every plain object inherits a member called constructor, so a bare lookup by code would return
  // a function here instead of falling back to the default icon.
  it.each([
    ['GLD-CASH', 'local_fire_department'],
    ['GLD-TMRW', 'schedule'],
    ['COIN-EMAMI', 'toll'],
    ['COIN-HALF', 'diamond'],
    ['constructor', 'diamond'],
  ])('%s has the icon %s', (code, glyph) => {
    expect(holdingIcon(code)).toBe(glyph);
  });
});
