/*
 * Fixes the exact figures of the conversions between gram and mesghal prices, weights and raw
 * quantities, at 4.3318 grams to the mesghal. Prices shown per mesghal go onto a grid of 1000
 * Toman, while native prices are whole Toman, so a price sent to the screen and back can shift by
 * a few Toman. The first tables separate the functions that round from those that don't, and the
 * last covers quantity scales and the value of an amount.
 */
import { describe, expect, it } from 'vitest';
import {
  asGrams,
  asMesghal,
  asShown,
  gramPrice,
  gramPriceOfTypedMesghal,
  gramsToMesghal,
  gramsToSut,
  mesghalGridSnap,
  mesghalGridStep,
  mesghalGridSteps,
  mesghalOnGrid,
  mesghalPrice,
  mesghalPriceWhole,
  mesghalsToGrams,
  nativeOfShown,
  nativeOfTypedPrice,
  perGramOfMesghalAmount,
  quantityScaleOf,
  rawOfNativeUnits,
  roundMesghal,
  shownPrice,
  sutOfToman,
  sutToGrams,
  UNIT_GRAM,
  UNIT_MESGHAL,
  UNIT_PIECE,
  valueToman,
  wholeGramPriceOfMesghal,
  wholeMesghalsOfGrams,
} from '../../../src/units';

// GLD-T1's base price, 26,513,000 Toman per gram, is 114,849,013 Toman per mesghal
describe('each rounding of the gram ↔ mesghal rule', () => {
  // The base price traces the rule: 26,513,000 × 4.3318 is about 114,849,013, which the grid makes
  // 114,849,000, and dividing back gives 26,512,997, not the starting price. One grid step is 1000
  // / 4.3318, about 230.85 Toman per gram, so neighbouring steps differ by 231 here after
  // rounding. A typed mesghal figure meets the grid before the division: 114,849,400 falls to
  // 114,849,000 and gives 26,512,997, whereas dividing it directly gives 26,513,089. Per-gram
  // amounts have a floor: 1 / 4.3318 would round to 0 but is held at 1, and only 0 stays 0.
  it.each([
    ['roundMesghal: half up', () => roundMesghal(4_331_500), 4_332_000],
    ['roundMesghal: below the half', () => roundMesghal(4_331_499), 4_331_000],
    ['mesghalPrice: shown per mesghal, to 1000', () => mesghalPrice(26_513_000), 114_849_000],
    ['mesghalPrice of a round gram price', () => mesghalPrice(1_000_000), 4_332_000],
    ['mesghalPriceWhole: a mesghal field, whole Toman', () => mesghalPriceWhole(26_513_000), 114_849_013],
    ['mesghalPriceWhole of 1,020,000', () => mesghalPriceWhole(1_020_000), 4_418_436],
    ['typed per mesghal: below a half of the grid', () => gramPriceOfTypedMesghal(114_849_400), 26_512_997],
    ['typed per mesghal: above it', () => gramPriceOfTypedMesghal(114_849_600), 26_513_228],
    ['typed per mesghal: on the grid', () => gramPriceOfTypedMesghal(114_850_000), 26_513_228],
    ['mesghalOnGrid: below a half', () => mesghalOnGrid(114_849_400), 114_849_000],
    ['mesghalOnGrid: a half up', () => mesghalOnGrid(114_849_500), 114_850_000],
    ['typed per mesghal, whole without the grid', () => wholeGramPriceOfMesghal(114_849_400), 26_513_089],
    [
      'ticket: gram figure of a gram price',
      () => nativeOfTypedPrice(UNIT_GRAM, 26_513_123, 'gram'),
      26_513_123,
    ],
    [
      'ticket: mesghal figure, on the grid first',
      () => nativeOfTypedPrice(UNIT_GRAM, 114_849_400, 'mesghal'),
      26_512_997,
    ],
    [
      'ticket: mesghal figure of a mesghal price',
      () => nativeOfTypedPrice(UNIT_MESGHAL, 114_850_000, 'mesghal'),
      114_850_000,
    ],
    [
      'ticket: gram figure of a mesghal price',
      () => nativeOfTypedPrice(UNIT_MESGHAL, 26_000_000, 'gram'),
      112_626_800,
    ],
    [
      'ticket: a coin takes the figure',
      () => nativeOfTypedPrice(UNIT_PIECE, 480_000_000, 'mesghal'),
      480_000_000,
    ],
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
    ['wholeMesghalsOfGrams: 13 g', () => wholeMesghalsOfGrams(asGrams(13)), 3],
    ['wholeMesghalsOfGrams: 10.83 g is 2.5001 mesghal', () => wholeMesghalsOfGrams(asGrams(10.83)), 3],
    ['wholeMesghalsOfGrams: 10.82 g is 2.4978 mesghal', () => wholeMesghalsOfGrams(asGrams(10.82)), 2],
    ['sutToGrams', () => sutToGrams(1500), 1.5],
    ['gramsToSut', () => gramsToSut(asGrams(1.5)), 1500],
  ])('%s', (_, value, expected) => {
    // The conversions sit in functions so that they run inside their own test, and one that throws
    // fails its row instead of stopping the file from loading. Comparison is exact because these
    // results are already rounded or come out exactly.
    expect(value()).toBe(expected);
  });

  // the unrounded conversions, to a millionth
  it.each([
    ['gramPrice: per gram, not rounded', () => gramPrice(asMesghal(4_331_800)), 1_000_000],
    ['gramPrice of 1000 per mesghal', () => gramPrice(asMesghal(1000)), 230.8509165],
    ['gramsToMesghal: a weight', () => gramsToMesghal(asGrams(1000)), 230.8509165],
    ['mesghalsToGrams: a weight', () => mesghalsToGrams(3), 12.9954],
  ])('%s', (_, value, expected) => {
    // These results keep their fractions, so floating-point noise is tolerated: six digits means a
    // difference below 0.0000005. Rounding inside gramPrice would turn 230.8509165 into 231 and
    // fail here.
    expect(value()).toBeCloseTo(expected, 6);
  });
});

describe('raw quantities and their scale', () => {
  // The scale is the number of raw units in one native unit: at 1000, 2.5 g is 2500 sut. The first
  // usable scale wins, a 0 is passed over, and 1 is the last resort. Value divides by the scale
  // before the final rounding: 3,000,001 × 1500 / 1000 = 4,500,001.5, which becomes 4,500,002. In
  // the other direction, 2,651,300 / 26,513,000 is 0.1 g, or 100 sut.
  it.each([
    ['the record gives it', () => quantityScaleOf({ quantity_scale: 1000 }), 1000],
    ['no record: the built-in one', () => quantityScaleOf(null, { quantity_scale: 1000 }), 1000],
    [
      'a scale of 0 counts as none',
      () => quantityScaleOf({ quantity_scale: 0 }, { quantity_scale: 1000 }),
      1000,
    ],
    ['a record without one', () => quantityScaleOf({}), 1],
    ['no record at all', () => quantityScaleOf(), 1],
    ['2.5 g as sut', () => rawOfNativeUnits(2.5, 1000), 2500],
    ['value of sut: 4,500,001.5 a half up', () => valueToman(3_000_001, 1500, 1000), 4_500_002],
    ['value at scale 1', () => valueToman(26_513_000, 10, 1), 265_130_000],
    ['the sut 2,651,300 Toman buys at 26,513,000 a gram', () => sutOfToman(2_651_300, 26_513_000), 100],
  ])('%s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });
});
