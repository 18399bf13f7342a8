import { describe, expect, it } from 'vitest';
import { typedPriceRefused } from '../../../../src/screens/common/price-entry';

describe('a typed price box', () => {
  it.each([
    ['0.0001', true],
    ['0', true],
    ['۰٫۵', true],
    ['-5000', true],
    ['-', true],
    ['', false],
    ['   ', false],
    ['114852000', false],
    ['۱۱۴٬۸۵۲٬۰۰۰', false],
    // a pasted figure with its decimals reads as the whole part
    ['26,513,689.00', false],
  ])('%j refused: %s', (text, refused) => {
    expect(typedPriceRefused(text)).toBe(refused);
  });
});
