import { describe, expect, it } from 'vitest';
import {
  asGrams,
  asShown,
  gramPrice,
  gramPriceOfTypedMesghal,
  gramsToMesghal,
  gramsToSut,
  mesghalGridSnap,
  mesghalGridStep,
  mesghalGridSteps,
  mesghalPrice,
  mesghalPriceWhole,
  nativeOfShown,
  perGramOfMesghalAmount,
  roundMesghal,
  shownPrice,
  sutToGrams,
  UNIT_GRAM,
  UNIT_MESGHAL,
  UNIT_PIECE,
} from '../../../src/units';

// GLD-T1's base price, 26,513,000 Toman per gram, is 114,849,013 Toman per mesghal
describe('each rounding of the gram ↔ mesghal rule', () => {
  it.each([
    ['roundMesghal: half up', () => roundMesghal(4_331_500), 4_332_000],
    ['roundMesghal: below the half', () => roundMesghal(4_331_499), 4_331_000],
    ['mesghalPrice: shown per mesghal, to 1000', () => mesghalPrice(26_513_000), 114_849_000],
    ['mesghalPrice of a round gram price', () => mesghalPrice(1_000_000), 4_332_000],
    ['mesghalPriceWhole: a mesghal field, whole Toman', () => mesghalPriceWhole(26_513_000), 114_849_013],
    ['mesghalPriceWhole of 1,020,000', () => mesghalPriceWhole(1_020_000), 4_418_436],
    ['gramPrice: per gram, not rounded', () => gramPrice(4_331_800), 4_331_800 / 4.3318],
    ['typed per mesghal: below a half of the grid', () => gramPriceOfTypedMesghal(114_849_400), 26_512_997],
    ['typed per mesghal: above it', () => gramPriceOfTypedMesghal(114_849_600), 26_513_228],
    ['typed per mesghal: on the grid', () => gramPriceOfTypedMesghal(114_850_000), 26_513_228],
    ['shownPrice of a gram price', () => shownPrice(UNIT_GRAM, 26_513_000), 114_849_000],
    ['shownPrice of a coin', () => shownPrice(UNIT_PIECE, 480_000_000), 480_000_000],
    ['shownPrice of a mesghal-priced instrument', () => shownPrice(UNIT_MESGHAL, 114_850_000), 114_850_000],
    ['shownPrice before the record loads', () => shownPrice(undefined, 26_513_000), 26_513_000],
    ['nativeOfShown of a gram price', () => nativeOfShown(UNIT_GRAM, asShown(114_849_000)), 26_512_997],
    ['nativeOfShown of a coin, whole', () => nativeOfShown(UNIT_PIECE, asShown(480_000_000.4)), 480_000_000],
    ['nativeOfShown without a record, half up', () => nativeOfShown(null, asShown(12.5)), 13],
    ['mesghalGridSteps', () => mesghalGridSteps(26_513_000), 114_849],
    ['mesghalGridSteps of 0.02 % (the half spread)', () => mesghalGridSteps(26_513_000 * 0.0002), 23],
    ['mesghalGridSnap', () => mesghalGridSnap(26_513_000), 26_512_997],
    ['mesghalGridSnap of a price on the grid', () => mesghalGridSnap(26_512_997), 26_512_997],
    ['mesghalGridStep up one', () => mesghalGridStep(26_512_997, 1), 26_513_228],
    ['mesghalGridStep down one', () => mesghalGridStep(26_512_997, -1), 26_512_766],
    ['perGramOfMesghalAmount: 3,000,000 per mesghal', () => perGramOfMesghalAmount(3_000_000), 692_553],
    ['perGramOfMesghalAmount: 1 is at least 1', () => perGramOfMesghalAmount(1), 1],
    ['perGramOfMesghalAmount: 0 stays 0', () => perGramOfMesghalAmount(0), 0],
    ['gramsToMesghal: a weight', () => gramsToMesghal(1000), 1000 / 4.3318],
    ['sutToGrams', () => sutToGrams(1500), 1.5],
    ['gramsToSut', () => gramsToSut(asGrams(1.5)), 1500],
  ])('%s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });
});
