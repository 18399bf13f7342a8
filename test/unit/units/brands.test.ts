// The unit brands are checked by the compiler: each line marked below must stay a type error.
import { describe, expect, it } from 'vitest';
import {
  asShown,
  type MesghalPrice,
  mesghalPrice,
  type NativePrice,
  nativeOfShown,
  type RawQty,
  shownPrice,
  UNIT_GRAM,
} from '../../../src/units';

const native = (p: NativePrice) => p;
const raw = (q: RawQty) => q;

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
