/*
 * Fixes how typed text and button presses become an order quantity. quantityRules turns an
 * instrument's code and record into a minimum, step, start and unit label, and parsing, adjusting
 * and display all work from that result. GLD-CASH is the special case: the trader types and reads
 * grams, but the quantity is kept in sut, 1000 to the gram. Leverage is tested separately, as it
 * needs just the record and the kind of account.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustQuantity,
  parseTypedQuantity,
  quantityDisplay,
  quantityRules,
  ticketLeverage,
} from '../../../../src/screens/common/quantity-model';

const GLD = { unit_label_fa: 'گرم', quantity_step: 10, min_quantity: 10 };
const CASH = { unit_label_fa: 'گرم', quantity_step: 1, min_quantity: 1 };
const COIN = { unit_label_fa: 'قطعه', quantity_step: 1, min_quantity: 1 };
const rulesOf = { 'GLD-T1': quantityRules('GLD-T1', GLD), 'GLD-CASH': quantityRules('GLD-CASH', CASH) };

describe('typed quantities', () => {
  // Text is rounded to the nearest step, halves upward, then lifted to the minimum: 25 gives 30,
  // and 4 gives 10. For GLD-CASH 1.25 g is 1250 sut and becomes 1300, so its step is 100 sut
  // whatever the record says. Zero, negative and unreadable text give null rather than the
  // minimum.
  it.each([
    ['GLD-T1', '25', 30],
    ['GLD-T1', '24', 20],
    ['GLD-T1', '۴', 10],
    ['GLD-T1', '1٬200', 1200],
    ['GLD-T1', '۱,۲۰۰', 1200],
    ['GLD-T1', ' 35 g', 40],
    ['GLD-CASH', '۱٫۲۵', 1300],
    ['GLD-CASH', '1.25', 1300],
    ['GLD-CASH', '0.04', 100],
    ['GLD-CASH', '1.15', 1200],
    ['GLD-CASH', '2.4', 2400],
    ['GLD-T1', 'abc', null],
    ['GLD-T1', '0', null],
    ['GLD-T1', '-5', null],
    ['GLD-T1', '', null],
  ] as const)('%s reads %s as %s', (code, text, qty) => {
    expect(parseTypedQuantity(rulesOf[code], text)).toBe(qty);
  });

  it('rounds to the general class step and keeps its minimum; a maximum caps when one is given', () => {
    const lot = quantityRules('COIN-X', { unit_label_fa: 'قطعه', quantity_step: 5, min_quantity: 10 });
    expect([
      parseTypedQuantity(lot, '12'),
      parseTypedQuantity(lot, '13'),
      parseTypedQuantity(lot, '2'),
    ]).toEqual([10, 15, 10]);
    // 200,000 g would be 200,000,000 sut, so typing is capped at the maximum, and so is a button
    // press that would reach 100,500,000.
    const capped = quantityRules('GLD-CASH', CASH, { max: { sut: 100_000_000 } });
    expect(parseTypedQuantity(capped, '200000')).toBe(100_000_000);
    expect(adjustQuantity(capped, 99_500_000, 1_000_000)).toBe(100_000_000);
    // generalByOne overrides the record's minimum of 10 and step of 5; otherwise a typed 3 would
    // become 10.
    const byOne = quantityRules(
      'COIN-X',
      { unit_label_fa: 'قطعه', quantity_step: 5, min_quantity: 10 },
      { generalByOne: true },
    );
    expect([byOne.min, byOne.step, parseTypedQuantity(byOne, '3')]).toEqual([1, 1, 3]);
  });
});

describe('buttons and display', () => {
  it('GLD-T1 starts at 100 g, steps by 10, stops at 10, and a kilogram adds 1000', () => {
    const r = rulesOf['GLD-T1'];
    expect(r.start).toBe(100);
    expect(adjustQuantity(r, 100, -r.step)).toBe(90);
    // A subtraction that would fall below the minimum stops there instead of reaching 0.
    expect(adjustQuantity(r, 10, -r.step)).toBe(10);
    expect(adjustQuantity(r, 100, 1000)).toBe(1100);
    expect(r.extraSteps.map((s) => s.delta)).toEqual([10, 100, 1000]);
  });

  // Deltas are in sut too, so −1,000,000 stands for 1000 g.
  it('GLD-CASH starts at 1 g in sut, shows grams, and a 1000 g subtraction stops at 0.1 g', () => {
    const r = rulesOf['GLD-CASH'];
    expect([r.start, quantityDisplay(r, r.start)]).toEqual([1000, '۱']);
    expect(quantityDisplay(r, 1300)).toBe('۱٫۳');
    expect(quantityDisplay(r, 100)).toBe('۰٫۱');
    expect(adjustQuantity(r, 1000, -1_000_000)).toBe(100);
    expect(r.unitLabel).toBe('گرم');
  });

  it('a coin starts at its minimum, steps by its step and has no extra buttons', () => {
    const r = quantityRules('COIN-EMAMI', COIN);
    expect([r.start, r.step, r.extraSteps.length, r.unitLabel]).toEqual([1, 1, 0, 'قطعه']);
  });

  // The label for GLD-T1 is known from its code, while a coin's comes from the record and is empty
  // until that arrives.
  it('before the record loads the field shows 1: in grams for GLD-T1, without a unit for a coin', () => {
    expect([
      quantityDisplay(quantityRules('GLD-T1', null), 1),
      quantityRules('GLD-T1', null).unitLabel,
    ]).toEqual(['۱', 'گرم']);
    expect(quantityRules('COIN-EMAMI', null).unitLabel).toBe('');
  });
});

describe('leverage', () => {
  // A margin instrument on the real account gets the smaller of 5 and its own maximum; the other
  // cases fall back to 1.
  it.each([
    ['margin with max 10 on the real account', { settlement_type: 'margin', max_leverage: 10 }, true, 5],
    ['margin with max 3', { settlement_type: 'margin', max_leverage: 3 }, true, 3],
    ['margin on a practice account', { settlement_type: 'margin', max_leverage: 10 }, false, 1],
    ['a spot instrument', { settlement_type: 'spot', max_leverage: 1 }, true, 1],
    ['no record', null, true, 1],
  ])('%s', (_, meta, real, lev) => {
    expect(ticketLeverage(meta, real)).toBe(lev);
  });
});
