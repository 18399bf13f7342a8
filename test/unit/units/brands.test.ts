// The unit brands are checked by the compiler: each line marked below must stay a type error.
import { describe, expect, it } from 'vitest';
import {
  asGrams,
  asShown,
  type Grams,
  gramPrice,
  gramsToMesghal,
  type MesghalPrice,
  mesghalPrice,
  mesghalPriceWhole,
  type NativePrice,
  nativeOfShown,
  type RawQty,
  shownPrice,
  sutToGrams,
  UNIT_GRAM,
} from '../../../src/units';

const native = (p: NativePrice) => p;
const raw = (q: RawQty) => q;
const grams = (g: Grams) => g;

describe('unit brands', () => {
  it('keep a mesghal or shown price out of a native field, and a wire number out of a shown one', () => {
    const perMesghal: MesghalPrice = mesghalPrice(26_513_000);
    const shown = shownPrice(UNIT_GRAM, 26_513_000);
    // @ts-expect-error a mesghal price is not native
    native(perMesghal);
    // @ts-expect-error a shown price is not native
    native(shown);
    // @ts-expect-error a price is not a quantity
    raw(native(26_513_000));
    // @ts-expect-error a plain number is not known to be a shown price
    nativeOfShown(UNIT_GRAM, 114_849_000);
    // a plain wire number is native, and the conversions lead back to it
    expect(native(nativeOfShown(UNIT_GRAM, asShown(shown)))).toBe(26_512_997);
  });
});

describe('unit brands of the conversions', () => {
  it('keep a per-gram price out of a per-mesghal one, and weights apart from raw quantities', () => {
    // @ts-expect-error a whole mesghal figure is not native either
    native(mesghalPriceWhole(26_513_000));
    // @ts-expect-error dividing a native per-gram price again by 4.3318
    gramPrice(26_513_000);
    // @ts-expect-error a plain number is not known to be in grams
    gramsToMesghal(1000);
    // @ts-expect-error a mesghal weight is not grams
    grams(gramsToMesghal(asGrams(1000)));
    // @ts-expect-error grams of sut are not the raw quantity
    raw(sutToGrams(1500));
    // the mesghal figure went onto the grid: 4,332,000 / 4.3318 = 1,000,000 + 200 / 4.3318
    expect(gramPrice(mesghalPrice(1_000_000))).toBeCloseTo(1_000_046.17, 2);
  });
});
