/*
 * Pins in tables how typed money text becomes a plain ASCII number string, how such a string is
 * shown with Persian digits and grouping marks, and where the caret lands after regrouping.
 * Cleaning keeps half-typed states such as a lone minus or a trailing decimal point, because the
 * formatter has to show them while the user is still typing.
 */
import { describe, expect, it } from 'vitest';
import { caretAfter, moneyClean, moneyFormat } from '../../../src/ui/money-text';

describe('money text', () => {
  it.each([
    ['۱٬۲۳۴', false, '1234'],
    ['−۵۰۰', false, '-500'],
    ['-', false, '-'],
    ['5-00', false, '500'],
    ['٠١٢', false, '012'],
    ['1,500,000 تومان', false, '1500000'],
    ['\u200E1 234\u200F', false, '1234'],
    ['1،234', false, '1234'],
    // whole-number inputs keep only what stands before the first decimal sign
    ['1,500,000.00', false, '1500000'],
    ['۱۲٫۵', false, '12'],
    ['1.5', true, '1.5'],
    ['1.2.3', true, '1.23'],
    ['۱۲٫', true, '12.'],
    ['—', false, ''],
    ['', false, ''],
    [null, false, ''],
  ])('cleans %j (decimal %s) to %j', (text, decimal, clean) => {
    expect(moneyClean(text, decimal)).toBe(clean);
  });

  it.each([
    ['', ''],
    ['-', '-'],
    ['1000', '۱٬۰۰۰'],
    ['1234567', '۱٬۲۳۴٬۵۶۷'],
    ['-1.50', '-۱٫۵۰'],
    ['12.', '۱۲٫'],
    ['007', '۷'],
    ['000', '۰'],
    ['1234.5678', '۱٬۲۳۴٫۵۶۷۸'],
  ])('formats %j as %j', (clean, shown) => {
    expect(moneyFormat(clean)).toBe(shown);
  });

  it('puts the caret after the same digit however many marks the grouping added', () => {
    // "۱۵٬۲۳۴" after typing 5 behind the first digit of 1234: two digits stand before the caret
    expect(caretAfter('۱۵٬۲۳۴', 2, false)).toBe(2);
    // Three digits, ۱۵۲, stand before the caret. The grouping mark at index 2 is passed over
    // without being counted, so the index is 4.
    expect(caretAfter('۱۵٬۲۳۴', 3, false)).toBe(4);
    expect(caretAfter('۱٬۲۳۴', 4, false)).toBe(5);
    // A leading minus counts as one of the two characters, so the caret stops after ۱ and before
    // the mark.
    expect(caretAfter('-۱٬۲۳۴', 2, false)).toBe(2);
    expect(caretAfter('۱٬۲۳۴', 0, false)).toBe(0);
    // With decimals allowed the decimal sign counts too: ۱, ۲ and the sign make three.
    expect(caretAfter('۱۲٫۵', 3, true)).toBe(3);
  });
});
